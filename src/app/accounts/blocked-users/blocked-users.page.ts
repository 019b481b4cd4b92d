import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { defer, map, of, switchMap } from 'rxjs';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { SessionStore } from '../../core/session/session.store';
import { RequestUi } from '../../core/ui/request-ui.service';
import { translatedResults } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { AvatarComponent } from '../../shared/profile/avatar.component';
import { pictureOf } from '../../shared/profile/avatar';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AccountsApi, BlockEntry, BlockSide } from '../accounts.api';

/** What a row draws: the sides that are not the member, and whether the member may lift it. */
export interface BlockRow {
  entry: BlockEntry;
  /**
   * Holds one side when the member is part of the block, and none when both sides are the same
   * user.
   */
  shown: BlockSide[];
  /** The block was placed by the member, so lifting it is theirs to do. */
  canUnblock: boolean;
}

/** The sides of a block other than the member; a block of a user on themself shows neither. */
export function blockRow(entry: BlockEntry, myId: string | null): BlockRow {
  const { user1, user2 } = entry;
  const shown: BlockSide[] = [];
  // For member 'a', a block a→b shows b and a block c→a shows c. A block a→a skips this step and
  // leaves `shown` empty, though the row itself is still drawn.
  if (user1._id !== user2._id) {
    if (user1._id !== myId) shown.push(user1);
    if (user2._id !== myId) shown.push(user2);
  }
  // Only the placing side counts: for member 'a', a→b gives true and c→a gives false. A null
  // `myId` gives false, so no row can be tapped without a known member.
  return { entry, shown, canUnblock: !!myId && user1._id === myId };
}

/** The member's blocks; only a block the member placed can be lifted here. */
@Component({
  selector: 'app-blocked-users',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonText,
    AvatarComponent,
    PageHeaderComponent,
    LoadFailedComponent,
  ],
  template: `
    <app-page-header defaultHref="/tabs/tab5" [noBorder]="true" />
    <ion-content>
      <ion-list lines="full">
        @for (row of rows.value(); track $index) {
          <ion-item
            class="block-row"
            [button]="row.canUnblock"
            [detail]="false"
            [disabled]="busy()"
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
      <app-load-failed [data]="rows" />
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
export class BlockedUsersPage {
  private readonly api = inject(AccountsApi);
  private readonly session = inject(SessionStore);
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly ui = inject(RequestUi);

  /**
   * The blocks, drawn against the member's id from the stored token; without a token nothing
   * is asked for and the list stays empty. A failed read keeps the rows shown.
   */
  protected readonly rows = screenData(
    () =>
      defer(() => this.session.myId()).pipe(
        switchMap((myId) =>
          myId
            ? this.api.blockedUsers().pipe(map((entries) => entries.map((e) => blockRow(e, myId))))
            : of([]),
        ),
      ),
    {
      what: 'the blocked users',
      initial: [],
      failure: () => translatedResults(this.translate).failure,
    },
  );
  /** An unblock is running: the rows take no tap until it ends. */
  protected readonly busy = signal(false);
  protected readonly picture = pictureOf;

  constructor() {
    // The action sheet refers to this icon by the name 'checkmark', which works only once it is
    // registered.
    addIcons({ checkmark });
  }

  protected async presentActionSheet(entry: BlockEntry): Promise<void> {
    if (this.busy()) return;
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
    // Waits until the sheet closes. `data` is 'unblock' only if the button was tapped; closing the
    // sheet in another way gives a different value or none, and nothing is sent.
    const { data } = await sheet.onDidDismiss<string>();
    if (data === 'unblock') await this.unblock(entry);
  }

  private async unblock(entry: BlockEntry): Promise<void> {
    if (this.busy()) return;
    const outcome = await this.ui.run(this.api.unblock(entry.user2._id), {
      ...translatedResults(this.translate),
      busy: this.busy,
    });
    if (outcome.ok) void this.rows.reload();
  }
}
