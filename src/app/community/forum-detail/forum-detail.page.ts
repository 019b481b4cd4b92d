import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, bookmark, bookmarkOutline } from 'ionicons/icons';
import { MemberRoom } from '../../core/member-room.service';
import { SessionStore } from '../../core/session/session.store';
import { map } from 'rxjs';
import { RequestUi } from '../../core/ui/request-ui.service';
import { sendQuietly } from '../../core/ui/send-quietly';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { ScreenData, screenData } from '../../core/ui/screen-data';
import { ago } from '../../shared/dates/ago';
import { TURKISH_LOAD_FAILED } from '../../shared/load-failed/load-failed.component';
import { CommunityApi } from '../community.api';
import { ForumReply, ForumTitle } from '../community.models';
import { FORUM_IMPORTS } from '../forum/forum.imports';

/** Shown where an author has no picture. */
export const PLACEHOLDER_PICTURE = 'assets/profile.webp';

/** The replies to show: the server's last first; an answer without replies keeps those shown. */
export function repliesShown(
  topic: ForumTitle,
  shown: readonly ForumReply[] | undefined,
): readonly ForumReply[] | undefined {
  return topic.replies?.length ? [...topic.replies].reverse() : shown;
}

/** What the topic screen draws: the topic of the last answer and the replies shown. */
export interface TopicShown {
  topic: ForumTitle | null;
  replies: readonly ForumReply[] | undefined;
}

const NOTHING_SHOWN: TopicShown = { topic: null, replies: undefined };

/** The screen after a topic read: an answer without a topic changes nothing. */
export function afterTopicRead(shown: TopicShown, topic: ForumTitle | null): TopicShown {
  return topic ? { topic, replies: repliesShown(topic, shown.replies) } : shown;
}

/**
 * One forum topic with its replies. Each opening reports a view; the member replies through the
 * text sheet and sets or removes their bookmark from the header.
 */
@Component({
  selector: 'app-forum-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FORUM_IMPORTS,
  templateUrl: './forum-detail.page.html',
  styleUrl: './forum-detail.page.scss',
})
export class ForumDetailPage {
  private readonly api = inject(CommunityApi);
  private readonly session = inject(SessionStore);
  private readonly room = inject(MemberRoom);
  private readonly ui = inject(RequestUi);
  private readonly nav = inject(NavController);
  private readonly routeId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  /** The topic's id, known once a stored token has been read; nothing is sent before. */
  readonly titleId = signal<string | null>(null);
  protected readonly topic: ScreenData<TopicShown> = screenData(
    () => this.api.topic(this.routeId).pipe(map((t) => afterTopicRead(this.topic.value(), t))),
    { what: 'the forum topic', initial: NOTHING_SHOWN, start: false },
  );
  /** The bookmark check; the topic's own read tells the member when the server is out. */
  private readonly bookmark = screenData(() => this.api.isBookmarked(this.routeId), {
    what: 'the bookmark check',
    initial: undefined as boolean | undefined,
    quiet: true,
    start: false,
  });
  /** Unset until the bookmark check answers; a failed check counts as not bookmarked. */
  readonly isFav = computed(() =>
    this.bookmark.failed() ? (this.bookmark.value() ?? false) : this.bookmark.value(),
  );
  readonly newTitle = signal('');
  protected readonly sheetOpen = signal(false);
  protected readonly sending = signal(false);
  protected readonly marking = signal(false);
  protected readonly ago = ago;
  protected readonly turkish = TURKISH_LOAD_FAILED;
  protected readonly placeholder = PLACEHOLDER_PICTURE;

  constructor() {
    addIcons({ add, bookmark, bookmarkOutline });
    void this.start();
  }

  ionViewWillEnter(): void {
    void this.room.announceOnce();
  }

  private async start(): Promise<void> {
    if (!(await this.session.token())) return;
    const id = this.routeId;
    this.titleId.set(id);
    void this.bookmark.reload();
    void this.topic.reload();
    // A view the member does not see counted: a failure is only logged.
    sendQuietly(this.api.countView(id), 'Counting the view');
  }

  /** Sets or removes the bookmark; the icon follows only a successful answer. */
  protected createFav(f: 'add' | 'remove'): void {
    const id = this.titleId();
    if (!id || this.marking()) return;
    this.marking.set(true);
    this.api.setBookmark(id, f).subscribe({
      next: () => this.bookmark.set(f === 'add'),
      error: (error: unknown) => {
        this.marking.set(false);
        void this.ui.toastFailure(error, RESULT_TEXTS.failure);
      },
      complete: () => this.marking.set(false),
    });
  }

  /** Sends the reply; on success the topic is read again and the sheet stays as it is. */
  async saveForum(): Promise<void> {
    const id = this.titleId();
    if (!id || this.sending()) return;
    const outcome = await this.ui.run(this.api.createReply(this.newTitle(), id), {
      failure: RESULT_TEXTS.failure,
      busy: this.sending,
    });
    if (outcome.ok) void this.topic.reload();
  }

  protected openProfile(id: string | null | undefined): void {
    if (id) void this.nav.navigateForward(['/profile', id]);
  }
}
