import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PeopleApi } from '../people.api';
import { coinBalance } from '../shared/coin-balance';
import { sendQuietly } from '../../core/ui/send-quietly';

/** A profile boost the screen offers: its label, the amount sent and the minutes it adds. */
export interface BoostOption {
  label: string;
  amount: number;
  seconds: number;
}

export const BOOST_OPTIONS: readonly BoostOption[] = [
  { label: '30 Dakika 4000 Jeton', amount: 4, seconds: 1800 },
  { label: '60 Dakika 6000 Jeton', amount: 8, seconds: 3600 },
];

/** The coins a tap on the balance puts on the weekly list. */
const WEEKLY_AMOUNT = 50;

/** Seconds since 1970 with the milliseconds as a fraction: 1700000000123 → 1700000000.123. */
export function epochSeconds(ms: number, addSeconds = 0): number {
  // Whole milliseconds divided once, so the number prints as its decimal digits.
  return (ms + addSeconds * 1000) / 1000;
}

/**
 * The profile boost: the balance (a tap puts 50 coins on the weekly list) and two boosts that
 * pin the member's profile to the top for 30 or 60 minutes.
 */
@Component({
  selector: 'app-boost',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadFailedComponent, IonContent, IonButton, IonIcon, IonSpinner],
  templateUrl: './boost.page.html',
  styleUrl: './boost.page.scss',
})
export class BoostPage {
  private readonly api = inject(PeopleApi);
  private readonly ui = inject(RequestUi);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly nav = inject(NavController);

  protected readonly coins = coinBalance();
  protected readonly options = BOOST_OPTIONS;
  protected readonly turkish = TURKISH_LOAD_FAILED;
  protected readonly boostBusy = signal(false);
  protected readonly weeklyBusy = signal(false);

  constructor() {
    addIcons({ close });
    sendQuietly(this.api.listBoosts(epochSeconds(Date.now())), 'Listing the boosts');
  }

  async boostNow(amount: number, seconds: number): Promise<void> {
    if (this.boostBusy()) return;
    const boost = this.api.boostProfile(amount, epochSeconds(Date.now(), seconds));
    const outcome = await this.ui.run(boost, {
      busy: this.boostBusy,
      failure: RESULT_TEXTS.failure,
    });
    if (outcome.ok) this.dismiss();
  }

  async addToWeekly(amount: number): Promise<void> {
    if (this.weeklyBusy()) return;
    const outcome = await this.ui.run(this.api.addWeekly(amount), {
      busy: this.weeklyBusy,
      failure: RESULT_TEXTS.failure,
    });
    if (outcome.ok) sendQuietly(this.api.weekly(), 'Reading the weekly list');
  }

  protected addFifty(): void {
    void this.addToWeekly(WEEKLY_AMOUNT);
  }

  /** Back to the screen beneath; opened first, to the member tab. */
  dismiss(): void {
    if (this.outlet?.canGoBack()) void this.outlet.pop();
    else void this.nav.navigateBack('/tabs/tab5');
  }
}
