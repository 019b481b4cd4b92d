import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { apiUrl } from '../../core/api';
import { PreferencesService, TOKEN_KEY } from '../../core/platform/preferences.service';
import { decodeClaims } from '../../core/session/user-claims';
import { RequestUi } from '../../core/ui/request-ui.service';
import { AvatarComponent } from '../../shared/profile/avatar.component';
import { pictureOf } from '../../shared/profile/avatar';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';

/** One side of a block, as the server describes a user. */
export interface BlockSide {
  _id: string;
  name: string;
  accountType: string;
  gender?: string | null;
  businessCategory?: string | null;
  profilePicture?: { publicPath?: string | null } | null;
}

/** A block: `user1` placed it, `user2` is the blocked user. */
export interface BlockEntry {
  user1: BlockSide;
  user2: BlockSide;
}

/** What a row draws: the sides that are not the member, and whether the member may lift it. */
export interface BlockRow {
  entry: BlockEntry;
  shown: BlockSide[];
  /** The block was placed by the member, so lifting it is theirs to do. */
  canUnblock: boolean;
}

/** The sides of a block other than the member; a block of a user on themself shows neither. */
export function blockRow(entry: BlockEntry, myId: string | null): BlockRow {
  const { user1, user2 } = entry;
  const shown: BlockSide[] = [];
  if (user1._id !== user2._id) {
    if (user1._id !== myId) shown.push(user1);
    if (user2._id !== myId) shown.push(user2);
  }
  return { entry, shown, canUnblock: !!myId && user1._id === myId };
}

/** The member's blocks; only a block the member placed can be lifted here. */
@Component({
  selector: 'app-blocked-users',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonText, AvatarComponent, PageHeaderComponent],
  template: `
    <app-page-header defaultHref="/tabs/tab5" [noBorder]="true" />
    <ion-content>
      <ion-list lines="full">
        @for (row of rows(); track $index) {
          <ion-item
            class="block-row"
            [button]="row.canUnblock"
            [detail]="false"
            (click)="row.canUnblock && presentActionSheet(row.entry)"
          >
            <div class="sides">
              @for (side of row.shown; track side._id) {
                <div class="side">
                  <app-avatar
                    [subject]="side"
                    [picture]="picture(side)"
                    [size]="56"
                    [ring]="2"
                    [iconSize]="30"
                    variant="record"
                  />
                  <ion-text class="name" color="dark">{{ side.name }}</ion-text>
                </div>
              }
            </div>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .sides {
      display: flex;
      flex-wrap: wrap;
      gap: 8px 24px;
      min-height: 72px;
      align-items: center;
    }
    .side {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .name {
      font-size: small;
    }
  `,
})
export class BlockedUsersPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly prefs = inject(PreferencesService);
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly ui = inject(RequestUi);

  private myId: string | null = null;
  readonly rows = signal<BlockRow[]>([]);
  readonly picture = pictureOf;

  constructor() {
    addIcons({ checkmark });
  }

  async ngOnInit(): Promise<void> {
    const token = await this.prefs.get(TOKEN_KEY);
    if (!token) return;
    try {
      this.myId = decodeClaims(token).id ?? null;
    } catch {
      return;
    }
    await this.syncBlockedUsers();
  }

  async syncBlockedUsers(): Promise<void> {
    try {
      const answer = await firstValueFrom(
        this.http.get<{ blockedUsers?: BlockEntry[] }>(apiUrl('/my-blocked-users')),
      );
      this.rows.set((answer?.blockedUsers ?? []).map((e) => blockRow(e, this.myId)));
    } catch (error) {
      // The list keeps what it showed; the member learns why it did not refresh.
      void this.ui.toast((error as HttpErrorResponse).message ?? String(error));
    }
  }

  async presentActionSheet(entry: BlockEntry): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        {
          text: this.translate.instant('BLOCKED_USERS.unblock'),
          icon: 'checkmark',
          data: 'unblock',
        },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<string>();
    if (data === 'unblock') await this.unblock(entry);
  }

  private async unblock(entry: BlockEntry): Promise<void> {
    try {
      await firstValueFrom(
        this.http.post(apiUrl('/remove-blocked-user'), { user2: entry.user2._id }),
      );
    } catch {
      void this.ui.toast(this.translate.instant('ALERT.fail'));
      return;
    }
    void this.syncBlockedUsers();
    void this.ui.toast(this.translate.instant('ALERT.success'));
  }
}
