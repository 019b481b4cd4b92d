import {
  CdkVirtualForOf,
  CdkVirtualScrollableElement,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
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
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronDown, happyOutline, send } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { mediaUrl } from '../../core/api';
import { LanguageService } from '../../core/i18n/language.service';
import { SessionStore } from '../../core/session/session.store';
import { NotificationService } from '../../core/shared-services/notification.service';
import { SocketService } from '../../core/socket.service';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { ScreenData, screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ShowimagePage } from '../../shared/showimage/showimage.page';
import { CommunityApi } from '../community.api';
import { ChatMessage } from '../community.models';
import { blockNotice, ChatBlock } from './chat-block';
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
import { ChatRoom } from './chat-room';
import { ChatScroll } from './chat-scroll';
import { ChatSender } from './chat-send';
import { CONVERSATION_DELETED } from './chat-texts';
import { withoutLastGrapheme } from './emoji-keyboard/graphemes';
import { MeasuredSizesDirective } from './measured-size-scroll';
import { EmojiCategory, EmojiKeyboardComponent } from './emoji-keyboard/emoji-keyboard.component';

/** Pages fetched at most to catch up after a reconnection. */
const CATCH_UP_PAGES = 10;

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
export class ChatPage {
  private readonly api = inject(CommunityApi);
  private readonly socket = inject(SocketService);
  private readonly session = inject(SessionStore);
  private readonly language = inject(LanguageService);
  private readonly ui = inject(RequestUi);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly sizes = viewChild.required(MeasuredSizesDirective);
  private readonly composer = viewChild(IonTextarea);
  protected readonly scroll = new ChatScroll(
    () => this.scroller().nativeElement,
    () => this.sizes().strategy,
  );

  /** The other user's id, from the path. */
  readonly id: string;
  readonly convId: string;
  readonly name: string;
  readonly profileimg: string | null;

  /** The member's own id, read when the screen is built. */
  private readonly myIdRead: Promise<string | null>;
  readonly myId = signal<string | null>(null);

  private readonly rows = signal<HeldRows>(NO_ROWS);
  private firstPageLoaded = false;
  /** The newest page, read when the screen is built; a failure stands in for the empty list. */
  protected readonly history: ScreenData<readonly ChatMessage[]> = screenData(
    () => this.readFirstPage(),
    { what: 'the conversation', initial: [], failure: RESULT_TEXTS.failure, start: false },
  );
  /** While the connection is down nothing can be sent, and the screen says so. */
  protected readonly offline = this.socket.lost;
  protected readonly turkish = TURKISH_LOAD_FAILED;
  protected readonly shown = computed(() => shownRows(this.rows()));
  protected readonly keys = computed(() => this.shown().map((row) => row.message._id));
  protected readonly trackRow = (_: number, row: { message: ChatMessage }) => row.message._id;
  /** Read on every entry; while a block exists a notice stands in for the composer. */
  protected readonly block: ChatBlock;
  readonly getLang = signal('');
  protected readonly notice = computed(() => blockNotice(this.block.state(), this.getLang()));
  protected readonly pagingDone = signal(false);
  private readonly pagingReady = signal(false);
  protected readonly pagingOff = computed(() => this.pagingDone() || !this.pagingReady());
  protected readonly rtl = signal(false);
  protected readonly openDates = signal<ReadonlySet<string>>(new Set());
  protected readonly sender: ChatSender;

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

    this.myIdRead = this.session.myId().then((id) => {
      this.myId.set(id);
      return id;
    });

    this.id = route.paramMap.get('id') ?? '';
    const me = { id: this.myId, read: this.myIdRead };
    this.block = new ChatBlock(this.id, me, (blocked) => {
      if (!blocked) this.focusComposer();
      else this.toggled.set(false);
    });
    this.sender = new ChatSender(this.convId, me);
    void this.history.reload();
    new ChatRoom(this.convId, {
      message: (m) => {
        this.rows.update((rows) => withLive(rows, m));
        this.scroll.followEnd(100);
      },
      deleted: () => {
        void this.nav.navigateRoot('/tabs/tab1');
        void this.presentToast(CONVERSATION_DELETED);
      },
      reconnected: () => void this.catchUp(),
    });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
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
    await this.scroll.rendered();
    await this.scroll.scrollToEnd(500);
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
    this.scroll.followEnd(100);
  }

  ionViewWillEnter(): void {
    void this.block.check();
  }

  ionViewDidEnter(): void {
    this.getLang.set(this.language.getLanguage());
    this.rtl.set(document.documentElement.dir === 'rtl');
    void this.scroll.scrollToEnd(300);
    this.focusComposer();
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
      void this.presentToast(RESULT_TEXTS.failure);
    }
    // The list keeps the rows in view where they were as the page is drawn; the trigger's own
    // adjustment, measured after that, then changes nothing.
    await this.scroll.rendered();
    await infinite.complete();
  }

  /** Sends the composer's text; while the connection is down the text stays and nothing goes. */
  onSendMessage(): void {
    const text = this.form.controls.message.value;
    if (!text.trim() || !this.sender.text(text)) return;
    this.form.controls.message.setValue('');
    this.focusComposer();
  }

  onScrollToBottom(): void {
    void this.scroll.scrollToEnd(300);
  }

  /** The composer got the focus or the emoji key was pressed. */
  onFocus(): void {
    // Asked again when the time comes: a member who scrolled up meanwhile stays where they are.
    this.scroll.followEnd(1000);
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
}
