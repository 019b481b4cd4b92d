/*
 * Shows the coin balance and collects two rewards. Stored times are read when the page is built
 * and set each badge's state. A tap reads them again, asks the server for the credit, and after a
 * success stores a time, marks the badge and reloads the balance. The busy flags keep a badge from
 * being collected twice at once, while the two badges work independently.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, flame, images, logoBitcoin, play } from 'ionicons/icons';
import { PreferencesService } from '../../core/platform/preferences.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PeopleApi } from '../people.api';
import { coinBalance } from '../shared/coin-balance';
import { insideWindow, REWARD_KEYS } from '../shared/reward-window';

/**
 * 'unread' stands until the stored time has been read, so the badge is not shown as open too
 * early.
 */
type DailyState = 'unread' | 'open' | 'collected';
/**
 * 'none' means no share inside the window, 'open' a share whose reward is still to be collected.
 */
type ShareState = 'unread' | 'none' | 'open' | 'collected';

/** The amount each reward badge collects. */
const REWARD = 2;

/**
 * The daily coins: the balance, the daily gift and the story-share reward, each at most once
 * per 24 hours as the phone's stored times tell, and an advertisement block without action.
 */
@Component({
  selector: 'app-watch-ads',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, LoadFailedComponent, IonContent, IonIcon, IonSpinner],
  templateUrl: './watch-ads.page.html',
  styleUrl: './watch-ads.page.scss',
})
export class WatchAdsPage {
  private readonly api = inject(PeopleApi);
  private readonly prefs = inject(PreferencesService);
  private readonly ui = inject(RequestUi);

  protected readonly coins = coinBalance();
  protected readonly daily = signal<DailyState>('unread');
  protected readonly share = signal<ShareState>('unread');
  /** A credit is pending: its badge takes no tap until it ends. */
  protected readonly dailyBusy = signal(false);
  protected readonly shareBusy = signal(false);
  protected readonly reward = REWARD;
  protected readonly turkish = TURKISH_LOAD_FAILED;

  constructor() {
    addIcons({ checkmarkCircle, closeCircle, flame, images, logoBitcoin, play });
    void this.checkWithin();
    void this.checkShare();
  }

  async checkWithin(): Promise<void> {
    const daily = await this.prefs.get(REWARD_KEYS.daily);
    // A gift taken 23 hours ago gives 'collected'; one taken exactly 24 hours ago is already
    // outside the window and gives 'open'.
    this.daily.set(insideWindow(daily, Date.now()) ? 'collected' : 'open');
  }

  async checkShare(): Promise<void> {
    // One moment is used for both comparisons, so the wait between the two reads cannot move the
    // window.
    const now = Date.now();
    const shared = await this.prefs.get(REWARD_KEYS.share);
    if (!insideWindow(shared, now)) {
      this.share.set('none');
      return;
    }
    const collected = await this.prefs.get(REWARD_KEYS.shareCollected);
    this.share.set(insideWindow(collected, now) ? 'collected' : 'open');
  }

  async dailyCoins(amount: number): Promise<void> {
    if (this.dailyBusy()) return;
    // Set before the first await; otherwise a second tap could pass the test above while the
    // preference is being read.
    this.dailyBusy.set(true);
    try {
      // Taken before the credit is asked, so the next 24 hours count from the tap and not from the
      // server's answer.
      const tapped = String(Date.now());
      // Read again because the badge's state dates from an earlier check.
      if (insideWindow(await this.prefs.get(REWARD_KEYS.daily), Date.now())) {
        void this.ui.toast('Günlük coin daha önce yüklenmiş');
        this.daily.set('collected');
        return;
      }
      // A refused or failed credit stores no time and leaves the badge as it was, so the member
      // can try again.
      if (!(await this.credit(amount))) return;
      void this.prefs.set(REWARD_KEYS.daily, tapped);
      this.daily.set('collected');
      void this.ui.toast(`+${amount} Günlük coin yüklendi`);
      void this.coins.reload();
    } finally {
      this.dailyBusy.set(false);
    }
  }

  async shareCoins(amount: number): Promise<void> {
    if (this.shareBusy()) return;
    this.shareBusy.set(true);
    try {
      const shared = await this.prefs.get(REWARD_KEYS.share);
      // Nothing stored and a share that is too old get different texts, hence two tests although
      // `insideWindow` is false for both.
      if (!shared) {
        void this.ui.toast('Daha önce hiç hikaye paylaşılmamışş');
        return;
      }
      if (!insideWindow(shared, Date.now())) {
        void this.ui.toast('24 saat içinde  hikaye paylaşılmamış');
        return;
      }
      const collected = await this.prefs.get(REWARD_KEYS.shareCollected);
      if (insideWindow(collected, Date.now())) {
        void this.ui.toast('Paylaşım jetonu daha önce yüklenmiş');
        this.share.set('collected');
        return;
      }
      // The credit comes before the state and the stored time, so a failure does not use up the
      // reward.
      if (!(await this.credit(amount))) return;
      this.share.set('collected');
      void this.prefs.set(REWARD_KEYS.shareCollected, String(Date.now()));
      // The two texts tell a first collection on this phone from a later one.
      const text = collected ? ' paylaşım  jetonu yüklendi' : ' paylaşım jetonu yüklendi';
      void this.ui.toast(`+${amount}${text}`);
      void this.coins.reload();
    } finally {
      this.shareBusy.set(false);
    }
  }

  /** Asks the server to credit the coins; true once it has. */
  private async credit(amount: number): Promise<boolean> {
    // No busy signal is passed, because both callers hold their own flag around the call.
    const outcome = await this.ui.run(this.api.buyCoins(amount), {
      failure: RESULT_TEXTS.failure,
    });
    return outcome.ok;
  }
}
