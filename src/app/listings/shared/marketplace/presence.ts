import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SessionStore } from '../../../core/session/session.store';
import { MemberRoom } from '../../../core/member-room.service';
import { sendQuietly } from '../../../core/ui/send-quietly';
import { PeopleApi } from '../../../people/people.api';

/**
 * The marketplace screens' presence steps. On creation a screen sends its request that needs a
 * session, then announces the member (`joinChat`); on every entry it asks the server for its
 * pick of users (`/listrandom`, kept unread) and announces the member again. Without a stored
 * token, or with one that cannot be decoded, neither step sends anything.
 */
@Injectable({ providedIn: 'root' })
export class MarketplacePresence {
  private readonly session = inject(SessionStore);
  private readonly room = inject(MemberRoom);
  private readonly people = inject(PeopleApi);
  private readonly nav = inject(NavController);

  /** Creation: `signedRequest` (the screen's request that needs a token), then `joinChat`. */
  async created(signedRequest: () => void): Promise<string | null> {
    const id = await this.session.myId();
    if (!id) return null;
    signedRequest();
    this.room.announceAs(id);
    return id;
  }

  /** Each entry, the first included: `/listrandom`, then `joinChat`. */
  async entered(): Promise<void> {
    const id = await this.session.myId();
    if (!id) return;
    sendQuietly(this.people.listRandom(), 'Asking for users');
    this.room.announceAs(id);
  }

  /** The member's own screens, on every entry: without a stored token, the sign-in screen. */
  async requireToken(): Promise<boolean> {
    if (await this.session.token()) return true;
    void this.nav.navigateRoot('/login');
    return false;
  }
}
