import { Directive, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, bookmarkOutline, filter, personOutline, search } from 'ionicons/icons';
import { MemberRoom } from '../../core/member-room.service';
import { SessionStore } from '../../core/session/session.store';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { ago } from '../../shared/dates/ago';
import { TURKISH_LOAD_FAILED } from '../../shared/load-failed/load-failed.component';
import { CommunityApi } from '../community.api';
import { ForumList, ForumTitle } from '../community.models';

/** What sets one topic list apart from the other two. */
export interface ForumListSettings {
  list: ForumList;
  title: string;
  /** The topics of every member: author lines, the new-topic sheet, no search bar, no back. */
  everyone: boolean;
}

/**
 * The three topic lists share this: on every entry the list is requested anew (so reply and
 * view counts follow what happened on a topic screen) and the member is announced.
 */
@Directive()
export abstract class ForumListPage {
  protected readonly api = inject(CommunityApi);
  private readonly session = inject(SessionStore);
  private readonly room = inject(MemberRoom);
  private readonly modals = inject(ModalController);
  private readonly ui = inject(RequestUi);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  protected readonly nav = inject(NavController);

  abstract readonly settings: ForumListSettings;

  /**
   * The cards, in the order received; requested on every entry. A failed request leaves the
   * cards shown and says so, and the first time it stands where the cards would be.
   */
  protected readonly topics = screenData(() => this.api.forumTitles(this.settings.list), {
    what: 'the forum topics',
    initial: [] as readonly ForumTitle[],
    start: false,
  });
  protected readonly ago = ago;
  protected readonly turkish = TURKISH_LOAD_FAILED;

  /** The new-topic sheet of the everyone list: its text outlives the sheet. */
  protected readonly sheetOpen = signal(false);
  readonly newTitle = signal('');
  protected readonly busy = signal(false);

  constructor() {
    addIcons({ add, bookmarkOutline, filter, personOutline, search });
  }

  ionViewWillEnter(): void {
    void this.topics.reload();
    void this.announce();
  }

  /**
   * Opens the typed topic; on success the list is requested again behind the sheet, which stays
   * open with its text.
   */
  async saveForum(): Promise<void> {
    if (this.busy()) return;
    const outcome = await this.ui.run(this.api.createTopic(this.newTitle()), {
      failure: RESULT_TEXTS.failure,
      busy: this.busy,
    });
    if (outcome.ok) void this.topics.reload();
  }

  protected async announce(): Promise<void> {
    if (!(await this.session.token())) return;
    this.onSignedInEntry();
    await this.room.announceOnce();
  }

  /** What a screen does on an entry with a stored token, before the announcement. */
  protected onSignedInEntry(): void {
    // Nothing for the member's own and bookmarked lists.
  }

  protected openTopic(topic: ForumTitle): void {
    void this.nav.navigateForward(['/forum-detail', topic._id]);
  }

  protected openAuthor(topic: ForumTitle): void {
    const id = topic.userId?._id;
    if (id) void this.nav.navigateForward(['/profile', id]);
  }

  /** The user search sheet; what is chosen there leads to the results, not to this list. */
  protected async goFilter(): Promise<void> {
    const { FilterPage } = await import('../../shared/filter/filter.page');
    const modal = await this.modals.create({
      component: FilterPage,
      canDismiss: true,
      presentingElement: this.outlet?.nativeEl,
    });
    await modal.present();
  }
}
