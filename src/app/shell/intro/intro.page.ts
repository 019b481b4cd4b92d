/*
 * Shows a splash that counts down on its skip button and asks its modal to close when the count
 * runs out. Ionic's lifecycle calls drive it: entering resets the count and starts a one-second
 * interval, leaving stops the interval and resets the count again. The interval and the skip
 * button share one way of closing. The count is a signal, so each tick refreshes the label
 * although the component uses OnPush.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/**
 * With one tick per second this is also the time until closing is requested: ten ticks of 1000 ms,
 * about 10 seconds after entering.
 */
const COUNTDOWN_SECONDS = 10;

/** A full-screen splash whose skip button counts down and closes it at 0. */
@Component({
  selector: 'app-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  template: `
    <ion-content [fullscreen]="true">
      <div class="page">
        <section class="top">
          <h1>EFSANE VIP</h1>
          <div class="frame">
            <img src="assets/images/other.png" alt="Günün üyesi" />
          </div>
          <p>Günün en çok yükleme yapan üyesi</p>
        </section>
        <section class="bottom">
          <img class="logo" src="assets/header-logo.png" alt="Ravlo" />
          <ion-button class="skip" fill="outline" size="small" (click)="dismiss()">
            Geç ({{ theSeconds() }})
          </ion-button>
        </section>
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: var(--ravlo-dark-background);
      --color: var(--ravlo-on-dark);
    }
    .page {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      color: var(--ravlo-on-dark);
    }
    .top {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      padding: calc(var(--ion-safe-area-top, 0px) + 24px) 16px 24px;
      text-align: center;
      background: url('/assets/images/intro-bg.jpg') center / 100% 100% no-repeat;
      border-bottom: 1px solid rgba(255, 255, 255, 0.4);
    }
    h1 {
      margin: 0 0 20px;
      font-size: 30px;
      font-weight: 800;
      letter-spacing: 2px;
    }
    .frame {
      width: 60%;
      overflow: hidden;
      border-radius: 18px;
    }
    .frame img {
      display: block;
      width: 100%;
    }
    .top p {
      margin: 16px 0 0;
      font-size: 17px;
    }
    .bottom {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 96px;
      padding: 16px 16px calc(var(--ion-safe-area-bottom, 0px) + 16px);
    }
    .logo {
      height: 40px;
    }
    .skip {
      position: absolute;
      right: 12px;
      --color: var(--ravlo-on-dark);
      --border-color: var(--ravlo-on-dark);
    }
  `,
})
export class IntroPage {
  /** The modal showing this screen; none when it was reached by its route. */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  /**
   * The type follows whatever setInterval returns, which is a number in browser typings and an
   * object in Node's. It is unset while no countdown runs.
   */
  private timer?: ReturnType<typeof setInterval>;

  /**
   * Starts at the full count, so the label already reads 10 if it is drawn before the entering
   * call.
   */
  protected readonly theSeconds = signal(COUNTDOWN_SECONDS);

  /** Each showing counts down from the start again. */
  ionViewWillEnter(): void {
    this.theSeconds.set(COUNTDOWN_SECONDS);
    // Clears an interval that may still be running, since two at once would take off two per
    // second. On the first showing there is none, and clearing undefined does nothing.
    clearInterval(this.timer);
    this.timer = setInterval(() => {
      this.theSeconds.update((s) => s - 1);
      // The count is read after the update: the tick that turns 1 into 0 asks for closing at once.
      // The interval is not stopped here, so while the modal is still closing a later tick asks
      // again; "<=" covers those counts below 0.
      if (this.theSeconds() <= 0) this.dismiss();
    }, 1000);
  }

  /** Stopped only once the modal has closed, however it was closed. */
  ionViewDidLeave(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    // Puts the full count back, so an instance that is shown again does not open on the old
    // number.
    this.theSeconds.set(COUNTDOWN_SECONDS);
  }

  /** Closes the own modal; a second request while it is closing changes nothing. */
  protected dismiss(): void {
    // The promise is dropped on purpose, as nothing here waits for the closing; the cleanup hangs
    // on the leaving call instead.
    void this.ownModal?.dismiss({ dismissed: true });
  }
}
