/*
 * Loads the weekly list once the session has answered with the own id, and turns taps on its rows
 * into navigation. The constructor keeps that id, starts the read and announces the member, in
 * that order. A tap on a row's text or coins asks the API for a conversation id and opens the chat
 * with it; a tap on the picture goes straight to the profile. One busy signal, handed to the
 * request runner, is shared by all rows.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SessionStore } from '../../core/session/session.store';
import { MemberRoom } from '../../core/member-room.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PeopleApi } from '../people.api';
import { DEFAULT_PICTURE } from '../shared/pictures';

/** The weekly leaderboard: members with the coins they put on the list, as the server orders them. */
@Component({
  selector: 'app-best-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, LoadFailedComponent, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-page-header title="Haftanın Enleri" defaultHref="/tabs/tab5" />
    <ion-content>
      <ion-list lines="full">
        @for (entry of weekly.value(); track $index) {
          <ion-item class="entry">
            <button
              type="button"
              slot="start"
              class="avatar"
              [attr.aria-label]="(entry.userId.name ?? '') + ' profili'"
              (click)="goP(entry.userId._id)"
            >
              <img [src]="entry.userId.profilePicture?.publicPath || placeholder" alt="" />
              @if (entry.userId.isOnline === 'online') {
                <span class="online" role="img" aria-label="Çevrimiçi"></span>
              }
            </button>
            <ion-label class="texts" (click)="onSendMessage(entry.userId._id, entry.userId.name)">
              <h2 class="name">{{ entry.userId.name }}</h2>
              <p class="bio">{{ entry.userId.bio }}</p>
            </ion-label>
            <button
              type="button"
              slot="end"
              class="coins"
              [attr.aria-label]="entry.token + ' jeton, mesaj gönder'"
              [disabled]="busy()"
              (click)="onSendMessage(entry.userId._id, entry.userId.name)"
            >
              {{ entry.token }}
            </button>
          </ion-item>
        }
      </ion-list>
      <app-load-failed [data]="weekly" [texts]="turkish" />
    </ion-content>
  `,
  styles: `
    .avatar {
      position: relative;
      width: 70px;
      height: 70px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      margin: 8px 12px 8px 0;
    }
    .avatar img {
      width: 70px;
      height: 70px;
      border-radius: 50%;
      object-fit: cover;
    }
    .online {
      position: absolute;
      right: 4px;
      bottom: 4px;
      width: 14px;
      height: 14px;
      border: 2px solid var(--ion-background-color, var(--ravlo-surface));
      border-radius: 50%;
      background: var(--ion-color-success);
    }
    .name {
      font-size: 20px;
      font-weight: 700;
    }
    .bio {
      font-size: small;
    }
    .coins {
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      font-weight: 600;
      padding: 8px;
    }
  `,
})
export class BestListPage {
  private readonly api = inject(PeopleApi);
  private readonly ui = inject(RequestUi);
  private readonly router = inject(Router);
  private readonly room = inject(MemberRoom);

  /** Read once the own id is known: without a token nothing is asked. */
  protected readonly weekly = screenData(() => this.api.weekly(), {
    what: 'the weekly list',
    initial: [],
    start: false,
  });
  /**
   * Disables the coin button of every row at once. The label beside it has no disabled state, so
   * onSendMessage checks the signal again.
   */
  protected readonly busy = signal(false);
  protected readonly placeholder = DEFAULT_PICTURE;
  protected readonly turkish = TURKISH_LOAD_FAILED;
  /**
   * Null until the session answers. It is set before the list is read, so the rows that read
   * brings are compared with a known id.
   */
  private myId: string | null = null;

  constructor() {
    // inject has to run synchronously in the constructor. The callback runs later, outside the
    // injection context, and so works through the fields.
    void inject(SessionStore)
      .myId()
      .then((id) => {
        if (!id) return;
        this.myId = id;
        void this.weekly.reload();
        // Does not wait for the list: the reload above is started without await, so a slow read
        // does not delay the announcement.
        this.room.announceAs(id);
      });
  }

  /** Opens the chat with the member, named in its header. */
  async onSendMessage(memberId: string, name?: string | null): Promise<void> {
    if (this.busy()) return;
    // The own row ends in a toast before any request: with myId 'a1', a tap on the row of 'a1'
    // asks for no conversation.
    if (memberId === this.myId) {
      void this.ui.toast('Kendinize mesaj atamazsınız');
      return;
    }
    const outcome = await this.ui.run(this.api.conversationId(memberId), {
      failure: 'Hata oluştu',
      busy: this.busy,
    });
    // A successful answer can still hold an empty id. The chat route gets its convId from it, so
    // without one the member stays on the list.
    if (outcome.ok && outcome.value) {
      void this.router.navigate(['/chat', memberId], {
        queryParams: { convId: outcome.value, name: name ?? '' },
      });
    }
  }

  /**
   * Checks neither busy nor the own id, so the own row opens its profile too, even while a
   * conversation id is being fetched.
   */
  goP(memberId: string): void {
    void this.router.navigate(['/profile', memberId]);
  }
}
