import {
  CdkVirtualForOf,
  CdkVirtualScrollableElement,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronDown, happyOutline, send } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { mediaUrl } from '../../core/api';
import { LanguageService } from '../../core/i18n/language.service';
import { SessionStore } from '../../core/session/session.store';
import { NotificationService } from '../../core/shared-services/notification.service';
import { SocketService } from '../../core/socket.service';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { ScreenData, screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { ShowimagePage } from '../../shell/showimage/showimage.page';
import { CommunityApi, isChatMessage } from '../community.api';
import { BlockState, ChatMessage } from '../community.models';
import { ChatBubbleComponent, isPlainFileName } from './chat-bubble.component';
import {
  heldCount,
  HeldRows,
  NO_ROWS,
  shownRows,
  withCaughtUp,
  withLive,
  withOlderPage,
} from './chat-rows';
import { withoutLastGrapheme } from './emoji-keyboard/graphemes';
import { MeasuredSizesDirective } from './measured-size-scroll';
import { EmojiCategory, EmojiKeyboardComponent } from './emoji-keyboard/emoji-keyboard.component';

export const FAILURE = 'Hata oluştu lütfen tekrar deneyin';
export const CONVERSATION_DELETED = 'This Conversation Has Been Deleted by a User';
export const PHOTO_ADDED = 'Photo Added Successfully';

/** A text is sent with a `mesTime` fifteen days after the moment of sending. */
export const MES_TIME_OFFSET_MS = 15 * 86_400_000;

/** From this distance to the end of the list on, the view counts as scrolled up. */
const SCROLLED_UP_PX = 500;

/** Scrolls longer than this many views jump instead of gliding through unmeasured rows. */
const GLIDE_VIEWS = 2;

/** Pages fetched at most to catch up after a reconnection. */
const CATCH_UP_PAGES = 10;

/** The footer notice while a block exists, by who set it and the language. */
export function blockNotice(state: BlockState, lang: string): string {
  const texts: Record<string, [byMe: string, byOther: string]> = {
    tr: ['Bu kişiyi daha önce engellediniz', 'Bu kişi sizi engelledi'],
    en: ['You have blocked this user before', 'This user has blocked you'],
  };
  const pair = texts[lang];
  return pair ? pair[state.byMe ? 0 : 1] : '';
}

interface PairEvent {
  user1?: unknown;
  user2?: unknown;
}

const NOT_BLOCKED: BlockState = { blocked: false, byMe: false };

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * A one-to-one conversation: the history page by page over HTTP, live messages through the
 * conversation's room on the app's socket, the composer with its emoji keyboard and pictures,
 * and the block state, which swaps the composer for a notice.
 */
@Component({
  selector: 'app-chat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    PageHeaderComponent,
    LoadFailedComponent,
    ChatBubbleComponent,
    EmojiKeyboardComponent,
    CdkVirtualScrollableElement,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    MeasuredSizesDirective,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonTextarea,
  ],
  providers: [ModalController],
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
})
export default class ChatPage {
  private readonly api = inject(CommunityApi);
  private readonly socket = inject(SocketService);
  private readonly session = inject(SessionStore);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly ui = inject(RequestUi);
  private readonly photoSheet = inject(PhotoSheet);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly sizes = viewChild.required(MeasuredSizesDirective);
  private readonly composer = viewChild(IonTextarea);
  private readonly injector = inject(Injector);

  /** The other user's id, from the path. */
  readonly id: string;
  readonly convId: string;
  readonly name: string;
  readonly profileimg: string | null;

  /** The stored token and the member's own id, read when the screen is built. */
  private readonly token: Promise<string | null>;
  private readonly myIdRead: Promise<string | null>;
  readonly myId = signal<string | null>(null);

  private readonly rows = signal<HeldRows>(NO_ROWS);
  private firstPageLoaded = false;
  /** The newest page, read when the screen is built; a failure stands in for the empty list. */
  protected readonly history: ScreenData<readonly ChatMessage[]> = screenData(
    () => this.readFirstPage(),
    { what: 'the conversation', initial: [], failure: FAILURE, start: false },
  );
  /** While the connection is down nothing can be sent, and the screen says so. */
  protected readonly offline = this.socket.lost;
  protected readonly turkish = TURKISH_LOAD_FAILED;
  protected readonly shown = computed(() => shownRows(this.rows()));
  protected readonly keys = computed(() => this.shown().map((row) => row.message._id));
  protected readonly trackRow = (_: number, row: { message: ChatMessage }) => row.message._id;
  readonly isScrolled = signal(false);
  /** Read on every entry; unknown (a failed check) counts as not blocked, so the composer stays. */
  private readonly block = screenData(() => this.readBlockState(), {
    what: 'the block state',
    initial: NOT_BLOCKED,
    quiet: true,
    start: false,
  });
  readonly blockState = computed(() => (this.block.failed() ? NOT_BLOCKED : this.block.value()));
  readonly isBlocked = computed(() => this.blockState().blocked);
  readonly getLang = signal('');
  protected readonly notice = computed(() => blockNotice(this.blockState(), this.getLang()));
  protected readonly pagingDone = signal(false);
  private readonly pagingReady = signal(false);
  protected readonly pagingOff = computed(() => this.pagingDone() || !this.pagingReady());
  protected readonly rtl = signal(false);
  protected readonly openDates = signal<ReadonlySet<string>>(new Set());
  protected readonly uploading = signal(false);

  readonly toggled = signal(false);
  readonly selectedCategory = signal<EmojiCategory>('tab1');
  readonly form = new FormGroup({
    message: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  protected readonly headerPicture: string;
  private destroyed = false;

  constructor() {
    addIcons({ addCircleOutline, chevronDown, happyOutline, send });
    const route = inject(ActivatedRoute).snapshot;
    const query = route.queryParamMap;
    this.convId = query.get('convId') ?? '';
    this.name = query.get('name') ?? '';
    const picture = query.get('profileimg');
    this.profileimg = picture && isPlainFileName(picture) ? picture : null;
    this.headerPicture = this.profileimg
      ? mediaUrl('images', this.profileimg)
      : 'assets/images/other.png';
    inject(NotificationService).decrease(this.convId);

    this.token = this.session.token();
    this.myIdRead = this.session.myId().then((id) => {
      this.myId.set(id);
      return id;
    });

    this.id = route.paramMap.get('id') ?? '';
    this.listen();
    void this.history.reload();
    this.socket.emit('joinChat', { roomId: this.convId });

    // Read on every scroll without running change detection; the signal changes seldom.
    const onScroll = () => this.onScroll();
    afterNextRender(() =>
      this.scroller().nativeElement.addEventListener('scroll', onScroll, { passive: true }),
    );
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.scroller().nativeElement.removeEventListener('scroll', onScroll);
      this.socket.emit('leaveChat', { roomId: this.convId });
    });
  }

  /** The four events, and the room again after every reconnection; each removed on close. */
  private listen(): void {
    this.socket
      .fromEvent<unknown>('newPrivateMessage')
      .pipe(takeUntilDestroyed())
      .subscribe((m) => {
        if (!isChatMessage(m)) return;
        this.rows.update((rows) => withLive(rows, m));
        this.followEnd(100);
      });
    this.socket
      .fromEvent<PairEvent | undefined>('newBlockedUser')
      .pipe(takeUntilDestroyed())
      .subscribe((e) => {
        if (!present(e?.user1) || !present(e?.user2)) return;
        const pair = [e!.user1, e!.user2];
        const mine = this.myId();
        if (mine && pair.includes(mine) && pair.includes(this.id) && mine !== this.id)
          void this.checkBlock();
      });
    this.socket
      .fromEvent<PairEvent | undefined>('removedBlockedUser')
      .pipe(takeUntilDestroyed())
      .subscribe((e) => {
        if (present(e?.user1) && present(e?.user2)) void this.checkBlock();
      });
    this.socket
      .fromEvent<{ convId?: unknown } | undefined>('convDeleted')
      .pipe(takeUntilDestroyed())
      .subscribe((e) => {
        if (!e?.convId || e.convId !== this.convId) return;
        void this.nav.navigateRoot('/tabs/tab1');
        void this.presentToast(CONVERSATION_DELETED);
      });
    this.socket
      .reconnections()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // The server forgot this socket's rooms when it dropped.
        this.socket.emit('joinChat', { roomId: this.convId });
        void this.catchUp();
      });
  }

  /** The newest page, with the live rows that came first kept below it. */
  private async readFirstPage(): Promise<readonly ChatMessage[]> {
    let page: ChatMessage[];
    try {
      page = await firstValueFrom(this.api.messages(this.convId, 0));
    } catch (error) {
      // Paging stays on: its next trigger asks again.
      this.firstPageLoaded = true;
      this.pagingReady.set(true);
      throw error;
    }
    // Live rows that came first stay; the page holds the rest.
    this.rows.update((rows) => withOlderPage({ history: [], live: rows.live }, page));
    this.firstPageLoaded = true;
    void this.showFirstPage();
    return page;
  }

  /**
   * Paging waits until the view has reached the end: on the way down from the top, the upward
   * trigger would otherwise ask for an older page nobody scrolled to. The end is known once the
   * page is drawn; scrolling before that stops short of it.
   */
  private async showFirstPage(): Promise<void> {
    await this.rendered();
    await this.scrollToEnd(500);
    this.pagingReady.set(true);
  }

  /** Adds what arrived while the connection was down, newest page first until a held row. */
  private async catchUp(): Promise<void> {
    if (!this.firstPageLoaded) return;
    const pages: ChatMessage[] = [];
    try {
      for (let i = 0; i < CATCH_UP_PAGES; i++) {
        const page = await firstValueFrom(this.api.messages(this.convId, pages.length));
        pages.push(...page);
        if (!page.length || withCaughtUp(this.rows(), pages).complete) break;
        if (!heldCount(this.rows())) break;
      }
    } catch (error) {
      // The next reconnection or a new message brings the conversation up again.
      console.warn('Catching up the conversation failed', describeError(error));
      return;
    }
    if (this.destroyed) return;
    this.rows.update((rows) => withCaughtUp(rows, pages).rows);
    this.followEnd(100);
  }

  ionViewWillEnter(): void {
    void this.checkBlock();
  }

  ionViewDidEnter(): void {
    this.getLang.set(this.language.getLanguage());
    this.rtl.set(document.documentElement.dir === 'rtl');
    void this.scrollToEnd(300);
    this.focusComposer();
  }

  async checkBlock(): Promise<void> {
    await this.block.reload();
    if (!this.isBlocked()) this.focusComposer();
    else this.toggled.set(false);
  }

  /** The block state between the member and the other user; none without a member id. */
  private async readBlockState(): Promise<BlockState> {
    const me = await this.myIdRead;
    return me ? firstValueFrom(this.api.blockState(me, this.id)) : NOT_BLOCKED;
  }

  /** The upward infinite scroll: the next older page, passing over every row held. */
  async loadData(event: CustomEvent): Promise<void> {
    const infinite = event.target as HTMLIonInfiniteScrollElement;
    await new Promise((r) => setTimeout(r, 500));
    try {
      const page = await firstValueFrom(this.api.messages(this.convId, heldCount(this.rows())));
      if (!page.length) this.pagingDone.set(true);
      else this.rows.update((rows) => withOlderPage(rows, page));
    } catch (error) {
      console.warn('Reading an older page failed', describeError(error));
      void this.presentToast(FAILURE);
    }
    // The list keeps the rows in view where they were as the page is drawn; the trigger's own
    // adjustment, measured after that, then changes nothing.
    await this.rendered();
    await infinite.complete();
  }

  /** Sends the composer's text; while the connection is down the text stays and nothing goes. */
  onSendMessage(): void {
    const text = this.form.controls.message.value;
    const me = this.myId();
    if (!text.trim()) return;
    if (!me) {
      void this.presentToast(FAILURE);
      return;
    }
    const sent = this.socket.emitNow('newMessagewithimg', {
      roomId: this.convId,
      senderId: me,
      message: text,
      mesType: 'text',
      mesTime: new Date(Date.now() + MES_TIME_OFFSET_MS).toISOString(),
    });
    if (!sent) {
      this.tellNotSent();
      return;
    }
    this.form.controls.message.setValue('');
    this.focusComposer();
  }

  /** Tells the member that what they sent has not gone, as the connection is down. */
  private tellNotSent(): void {
    void this.presentToast(this.translate.instant('CHAT.notSent'));
  }

  /** Every scroll event. */
  onScroll(): void {
    this.isScrolled.set(this.scrolledUp());
  }

  /** Whether the visible area's bottom is far enough from the list's end to count as scrolled up. */
  private scrolledUp(): boolean {
    const el = this.scroller().nativeElement;
    return el.scrollHeight - (el.scrollTop + el.clientHeight) >= SCROLLED_UP_PX;
  }

  /**
   * Glides to the newest message after `ms`, unless the member is scrolled up by then. That is
   * read from the list itself: the event of a scroll just made may not have come yet.
   */
  private followEnd(ms: number): void {
    if (!this.isScrolled()) this.later(ms, () => !this.scrolledUp() && this.scrollToEnd(300));
  }

  onScrollToBottom(): void {
    void this.scrollToEnd(300);
  }

  /** The composer got the focus or the emoji key was pressed. */
  onFocus(): void {
    // Asked again when the time comes: a member who scrolled up meanwhile stays where they are.
    this.followEnd(1000);
  }

  protected composerFocused(): void {
    this.toggled.set(false);
    this.onFocus();
  }

  protected toggleEmoji(): void {
    this.toggled.update((open) => !open);
    this.onFocus();
  }

  /** Emoji always go to the end of the text, never at the cursor. */
  addEmoji(emoji: string): void {
    const control = this.form.controls.message;
    control.setValue(control.value + emoji);
  }

  /** Removes the last character as the reader sees it (a whole emoji, or one letter). */
  handleCharDelete(): void {
    const control = this.form.controls.message;
    if (control.value) control.setValue(withoutLastGrapheme(control.value));
  }

  gotorpfie(): void {
    void this.router.navigate(['/profile', this.id]);
  }

  async presentUploadActionSheet(): Promise<void> {
    // The picture would show only through the connection; while it is down nothing is sent.
    if (!this.socket.connected()) {
      this.tellNotSent();
      return;
    }
    const action = await this.photoSheet.choose({
      header: null,
      takeText: 'Yeni fotoğraf çek',
      chooseText: 'Galeriden fotoğraf gönder',
    });
    if (action === 'camera') await this.onCameraSelect();
    else if (action === 'photos') await this.onImageSelect();
  }

  onCameraSelect(): Promise<void> {
    return this.pickAndUpload('camera');
  }

  onImageSelect(): Promise<void> {
    return this.pickAndUpload('photos');
  }

  private async pickAndUpload(source: 'camera' | 'photos'): Promise<void> {
    let path: string;
    try {
      path = (await this.photoSheet.take(source, 50)).uploadPath;
    } catch (e) {
      // A cancelled pick is the member's choice, not a failure.
      if (!/cancel/i.test((e as Error)?.message ?? '')) void this.presentToast(FAILURE);
      return;
    }
    await this.uploadImage(path);
  }

  /** The picture goes up with the fixed name; it shows once the server relays it. */
  async uploadImage(path: string): Promise<void> {
    if (this.uploading()) return;
    this.uploading.set(true);
    const work = (async () => {
      const [token, me] = await Promise.all([this.token, this.myIdRead]);
      if (!me) throw new Error('No member id');
      await this.api.sendPicture(path, token, { roomId: this.convId, senderId: me });
    })();
    await this.ui.run(work, { success: PHOTO_ADDED, failure: FAILURE });
    this.uploading.set(false);
  }

  async openIpmagemodal(imagename: string): Promise<void> {
    const modal = await this.modals.create({
      component: ShowimagePage,
      componentProps: { imagename },
      htmlAttributes: { 'aria-label': 'Resim' },
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  showDate(id: string): void {
    this.openDates.update((open) => {
      const next = new Set(open);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }

  presentToast(text: string): Promise<void> {
    return this.ui.toast(text);
  }

  private focusComposer(): void {
    // The composer may only now be drawn (after a block is lifted).
    setTimeout(() => void this.composer()?.setFocus());
  }

  /**
   * Glides to the newest message over a short way; a long one (through rows not yet measured)
   * jumps, and the list then stays at its end while the rows drawn there are measured. A glide
   * ends in that jump too (rows may have grown on the way), unless the member scrolled away
   * meanwhile: they stay where they went.
   */
  private async scrollToEnd(duration: number): Promise<void> {
    if (this.destroyed) return;
    const el = this.scroller().nativeElement;
    const distance = el.scrollHeight - el.clientHeight - el.scrollTop;
    if (duration > 0 && distance > 0 && distance < GLIDE_VIEWS * el.clientHeight) {
      if (!(await this.glideToEnd(el, duration + 100))) return;
    }
    if (!this.destroyed) this.sizes().strategy.scrollToEnd();
  }

  /**
   * Glides towards the end for `ms`; resolves with whether the view kept on its way. A scroll
   * upwards by more than the rows above it shrank (the list moves the view with them) is not
   * the glide's: the member took the list over.
   */
  private glideToEnd(el: HTMLElement, ms: number): Promise<boolean> {
    let top = el.scrollTop;
    let height = el.scrollHeight;
    let kept = true;
    const follow = () => {
      if (el.scrollTop - top < Math.min(0, el.scrollHeight - height) - 1) kept = false;
      top = el.scrollTop;
      height = el.scrollHeight;
    };
    el.addEventListener('scroll', follow, { passive: true });
    el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    return new Promise((resolve) =>
      setTimeout(() => {
        el.removeEventListener('scroll', follow);
        // A scroll made just now has not told its event yet.
        follow();
        resolve(kept);
      }, ms),
    );
  }

  /** Resolves once the next change has been drawn. */
  private rendered(): Promise<void> {
    return new Promise((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
  }

  private later(ms: number, work: () => unknown): void {
    setTimeout(() => {
      if (!this.destroyed) work();
    }, ms);
  }
}
