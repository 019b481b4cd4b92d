/*
 * Shows one member and runs the actions offered on the page. Building it starts the reads of the
 * profile, the listings and the viewer's id; the block check waits for that id, and the contact
 * requests wait for both the id and the profile's answer. The answers land in signals, and the
 * computed values derive from them what is shown and whether a number may be dialled. Blocking and
 * opening a chat run through RequestUi with a busy signal, which also turns away a second tap.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  apps,
  call,
  chatbubbleOutline,
  chatbubbles,
  ellipsisVertical,
  globeOutline,
  handLeftOutline,
  heartOutline,
} from 'ionicons/icons';
import { delay, map, tap } from 'rxjs';
import { BrowserPlatform } from '../../core/platform/browser';
import { SessionStore } from '../../core/session/session.store';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { ScreenData, screenData } from '../../core/ui/screen-data';
import { slidesReady } from '../../core/ui/slides';
import { socialIcon, socialTypeName } from '../../accounts/social-accounts/social-types';
import { ListingsApi } from '../../listings/listings.api';
import { CLASSIFIEDS_CATEGORY_ID, Listing } from '../../listings/listings.models';
import { ListingDatePipe } from '../../listings/shared/listing-date.pipe';
import { DateTimePipe } from '../../shared/dates/date-time';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PeopleApi } from '../people.api';
import { UserProfile } from '../people.models';
import { DEFAULT_PICTURE } from '../shared/pictures';
import { viewerHasBlocked } from './block-rule';
import { appOpening, browserOpening, Opening, telAddress } from './social-links';

/** How long the content waits after the profile's answer before it shows. */
const SHOW_DELAY_MS = 500;

const ALREADY_BLOCKED = 'Daha önce engellenmiş ve şikayet dilmiş';

/**
 * Another member's profile (or the viewer's own): pictures, name, city and bio, social links,
 * listings, and the chat, call, report and block controls. Everything loads once, when built.
 */
@Component({
  selector: 'app-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    IonContent,
    IonBackButton,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    DateTimePipe,
    ListingDatePipe,
    LoadFailedComponent,
  ],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  private readonly api = inject(PeopleApi);
  private readonly listings = inject(ListingsApi);
  private readonly ui = inject(RequestUi);
  private readonly sheets = inject(ActionSheetController);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(BrowserPlatform);
  /**
   * Set when the page is destroyed, so that a conversation id arriving afterwards does not
   * navigate the member away from wherever they are by then.
   */
  private gone = false;
  /**
   * One promise shared by the constructor and `afterProfile`. Awaiting it gives the same id
   * whichever comes first, the token or the profile's answer.
   */
  private readonly myIdRead = inject(SessionStore).myId();

  /** The shown member's id, read once. */
  protected readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** The viewer's own id: undefined until the token is read, null without one. */
  protected readonly myId = signal<string | null | undefined>(undefined);
  /**
   * The profile, shown half a second after its answer; the contact requests are asked at the
   * answer itself.
   */
  protected readonly userInfo = screenData<UserProfile | null>(
    () =>
      this.api.profile(this.id).pipe(
        tap((info) => void this.afterProfile(info)),
        delay(SHOW_DELAY_MS),
      ),
    { what: 'the profile', initial: null },
  );
  protected readonly slidesOn = signal(false);
  /** True once a block check showed that the viewer has blocked the member; never false again. */
  private readonly blockedBefore: ScreenData<boolean> = screenData(
    () => {
      // The id is taken when the check starts, so `myId` must be set before `reload` is called.
      // Both callers make sure of a non-empty id first.
      const myId = this.myId() ?? '';
      // The earlier value is or-ed in, so a later check can turn the flag on but not off: after
      // true, an answer without rows still gives true.
      return this.api
        .blockCheck(myId, this.id)
        .pipe(
          map((result) => this.blockedBefore.value() || viewerHasBlocked(result, myId, this.id)),
        );
    },
    { what: 'the block check', initial: false, quiet: true, start: false },
  );
  protected readonly allList = screenData(() => this.listings.byCategory(CLASSIFIEDS_CATEGORY_ID), {
    what: 'the classified listings',
    initial: [],
  });
  protected readonly userlist = screenData(() => this.api.memberListings(this.id), {
    what: "the member's listings",
    initial: [],
    failure: 'Tekrar deneyiniz',
  });
  /** The contact-request statuses by type; a type not listed is "notSent". */
  protected readonly requests = screenData(
    () =>
      this.api
        .contactRequests(this.id)
        .pipe(map((rows) => Object.fromEntries(rows.map((row) => [row.type, row.status])))),
    { what: 'the contact requests', initial: {} as Record<string, string>, start: false },
  );
  protected readonly chatBusy = signal(false);
  protected readonly blockBusy = signal(false);

  /**
   * An unread or missing viewer id gives false. Without the first test, null and a route id would
   * merely differ, but an empty id on both sides would count as the viewer's own profile.
   */
  protected readonly isOwn = computed(() => !!this.myId() && this.myId() === this.id);
  /** The more sheet is for someone else's profile, seen by a signed-in viewer. */
  protected readonly showMore = computed(() => !!this.myId() && !this.isOwn());
  /**
   * The profile picture comes first, or the default one in its place, then the photos in the order
   * given. A member with no picture and two photos gets three entries; before the profile shows
   * there are none.
   */
  protected readonly pictures = computed(() => {
    const info = this.userInfo.value();
    if (!info) return [];
    return [
      info.profilePicture?.publicPath || DEFAULT_PICTURE,
      ...info.photos.map((p) => p.publicPath),
    ];
  });
  /** The call button shows for any number the profile gives, dialled or not. */
  protected readonly hasMobile = computed(() => !!this.userInfo.value()?.mobile);
  /**
   * The dialler's address, only when a tap may dial: a business, the viewer's own profile, or a
   * personal one whose number request was accepted, and a number that reads as one.
   */
  private readonly telAddress = computed(() => {
    // Until the contact requests are answered, the 'mobile' entry is undefined and a personal
    // profile of someone else gives null. Once it reads 'accepted', the value is computed again,
    // and "0532 111 22 33" becomes "tel:05321112233".
    const info = this.userInfo.value();
    if (!info) return null;
    const mayDial =
      info.accountType === 'business' ||
      this.isOwn() ||
      (info.accountType === 'personal' && this.requests.value()['mobile'] === 'accepted');
    return mayDial ? telAddress(info.mobile) : null;
  });
  protected readonly icon = socialIcon;
  protected readonly typeName = socialTypeName;
  protected readonly turkish = TURKISH_LOAD_FAILED;

  constructor() {
    addIcons({
      alertCircleOutline,
      apps,
      call,
      chatbubbleOutline,
      chatbubbles,
      ellipsisVertical,
      globeOutline,
      handLeftOutline,
      heartOutline,
    });
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    // The slides are switched on only after `slidesReady` resolves; until then `slidesOn` stays
    // false.
    void slidesReady().then(() => this.slidesOn.set(true));
    void this.myIdRead.then((myId) => {
      // Set before the block check starts, because that check reads the id from this signal.
      // Without an id there is nobody to check for, and the flag keeps its initial false.
      this.myId.set(myId);
      if (myId) void this.blockedBefore.reload();
    });
  }

  private async afterProfile(info: UserProfile): Promise<void> {
    // Waits for the promise instead of reading the signal, which may still be undefined when the
    // profile answers first; the viewer's own profile would then pass for someone else's.
    const myId = await this.myIdRead;
    // A business number and the viewer's own may be dialled without an accepted request, so the
    // statuses are read just for another person's personal profile.
    if (info.accountType === 'personal' && this.id !== myId) void this.requests.reload();
  }

  protected async presentActionSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        { text: 'Uygunsuz içerik bildir', icon: 'alert-circle-outline', data: 'report' },
        { text: 'Kullanıcıyı Engelle', icon: 'hand-left-outline', data: 'block' },
      ],
    });
    await sheet.present();
    // Closing the sheet without choosing a button leaves `data` undefined, and nothing is sent.
    const { data } = await sheet.onDidDismiss<string>();
    if (data) await this.reportOrBlock();
  }

  /** Reporting and blocking send the same request. */
  private async reportOrBlock(): Promise<void> {
    const myId = this.myId();
    // The busy test stops a second request while one runs, and the id test also narrows the type
    // for the call below.
    if (this.blockBusy() || !myId) return;
    if (this.blockedBefore.value()) {
      void this.ui.toast(ALREADY_BLOCKED);
      return;
    }
    const outcome = await this.ui.run(this.api.block(myId, this.id), {
      success: RESULT_TEXTS.success,
      failure: RESULT_TEXTS.failure,
      busy: this.blockBusy,
    });
    // A successful block does not set the flag by itself: the check is read again, and its answer
    // is what makes the next attempt end at the toast.
    if (outcome.ok) await this.blockedBefore.reload();
  }

  protected async onSendMessage(): Promise<void> {
    if (this.chatBusy()) return;
    // Tested before the request, so no conversation is asked for between the viewer and
    // themselves.
    if (this.isOwn()) {
      void this.ui.toast(this.translate.instant('PROFILE.noMyProfileSend'));
      return;
    }
    const outcome = await this.ui.run(this.api.conversationId(this.id), {
      failure: RESULT_TEXTS.failure,
      busy: this.chatBusy,
    });
    // Three ways to stop: the request failed, it succeeded with an empty id, or the page was left
    // while waiting.
    if (!outcome.ok || !outcome.value || this.gone) return;
    // The chat gets the name and picture file in its query. Both fall back to an empty string,
    // since the profile may not have arrived when the button is tapped.
    void this.router.navigate(['/chat', this.id], {
      queryParams: {
        convId: outcome.value,
        name: this.userInfo.value()?.name ?? '',
        profileimg: this.userInfo.value()?.profilePicture?.fileName ?? '',
      },
    });
  }

  /**
   * A tap can do nothing: the button shows for any number given, while the address stays null when
   * dialling is not allowed or the text is not a number.
   */
  protected onTel(): void {
    const address = this.telAddress();
    if (address) void this.browser.openExternal(address);
  }

  protected async onSocial(link: string, type: string): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        {
          text: this.translate.instant('PROFILE.openInBrowser'),
          icon: 'globe-outline',
          data: 'browser',
        },
        { text: this.translate.instant('PROFILE.openInApp'), icon: 'apps', data: 'app' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<string>();
    // The choice decides how the link is turned into an address. Dismissing the sheet matches
    // neither value, so nothing opens and no message is shown.
    if (data === 'browser') this.openWith(browserOpening(type, link));
    if (data === 'app') this.openWith(appOpening(type, link));
  }

  /**
   * Carries out what the link functions decided. Null means that the link gave no address to open,
   * which the member is told.
   */
  private openWith(opening: Opening | null): void {
    if (!opening) {
      void this.ui.toast(this.translate.instant('PROFILE.cannotOpen'));
      return;
    }
    void (opening.where === 'in-app'
      ? this.browser.openInApp(opening.url)
      : this.browser.openExternal(opening.url));
  }

  protected openListing(listing: Listing): void {
    void this.router.navigate(['/advert-detail', listing._id]);
  }
}
