import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AuthenticationService } from '../../core/session/authentication.service';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { AccountsApi, SmsCodeRequest } from '../accounts.api';
import { drawSignInCode } from '../shared-signin/sign-in-code';

/** Said when the server could not be asked to text a code. */
export const CODE_NOT_SENT = 'Kod gönderilemedi. Lütfen tekrar deneyin.';

/** Sign-in with the mobile number and the six-digit code the server texts to it. */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonInput,
    IonButton,
    IonModal,
    TranslatePipe,
  ],
  templateUrl: './login.page.html',
  styles: `
    .logo {
      display: flex;
      justify-content: center;
      margin: 12vh 0 24px;
    }
    .logo img {
      width: 45%;
      max-width: 200px;
    }
    ion-card-title {
      font-size: 1.8rem;
    }
    .fields {
      padding: 0 16px 16px;
    }
    .session-ended {
      margin: 0 16px 12px;
      color: var(--ion-text-color);
    }
    .phone {
      margin-bottom: 12px;
    }
    .link {
      display: block;
      margin: 8px auto 0;
      text-transform: none;
    }
    .sheet p {
      margin-top: 24px;
    }
    .code {
      font-size: 2rem;
      letter-spacing: 0.6em;
      text-align: center;
      margin-bottom: 16px;
    }
  `,
})
export class LoginPage {
  private readonly api = inject(AccountsApi);
  private readonly auth = inject(AuthenticationService);
  private readonly ui = inject(RequestUi);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  /**
   * A signal query by component type, matching the one modal in the template. It gives undefined
   * until the view exists, hence the optional call in dismiss().
   */
  private readonly sheet = viewChild(IonModal);

  /** The server refused the session's token: the member is told why they are here. */
  protected readonly sessionEnded = this.auth.sessionEnded.asReadonly();
  protected readonly ngMobile = signal('');
  /** Unset until the member types in the code field. */
  protected readonly ngPass = signal<string | undefined>(undefined);
  protected readonly sheetOpen = signal(false);
  /** A code request is on its way. */
  protected readonly sending = signal(false);
  /** A sign-in with the typed code is running. */
  protected readonly signingIn = signal(false);

  /** "Kod Gönder": asks for a code and opens the code sheet at the same tap. */
  protected sendCode(): void {
    // post() has the same guard but returns silently, so without this check a tap during a running
    // request would still open the sheet.
    if (this.sending()) return;
    // Returns as soon as the request is started. The sheet therefore opens whether the request
    // later succeeds or fails.
    this.post();
    this.sheetOpen.set(true);
  }

  /**
   * One code request with a freshly drawn code; the app keeps no copy of it. It runs behind
   * the open sheet, so only a failure is said, in a toast.
   */
  protected post(): void {
    // Needed here as well, because the resend button in the sheet calls this method directly.
    if (this.sending()) return;
    const body: SmsCodeRequest = { code: drawSignInCode(), phone: this.ngMobile() };
    // Set before subscribing, so an answer that arrives synchronously cannot be overwritten by a
    // late true. Both the card's button and the resend button are disabled from here on.
    this.sending.set(true);
    this.api.requestSignInCode(body).subscribe({
      // Success and failure must each clear the flag, or neither button could ask for a code
      // again.
      next: () => this.sending.set(false),
      error: (e) => {
        this.sending.set(false);
        console.warn('The code request failed', describeError(e));
        void this.ui.toast(CODE_NOT_SENT, { color: 'danger' });
      },
    });
  }

  /**
   * Passes only the busy signal and no result texts, unlike the other account pages shown here,
   * because the failure message depends on the error and is chosen in showFailure().
   */
  protected async login(): Promise<void> {
    if (this.signingIn()) return;
    // A code field never typed in sends no password at all.
    const outcome = await this.ui.run(this.auth.login(this.ngMobile(), this.ngPass() as string), {
      busy: this.signingIn,
    });
    if (outcome.ok) {
      // The modal lies above the page, so its closing is awaited before the page beneath it is
      // replaced.
      await this.dismiss();
      // Makes the tabs the root of the navigation stack and replaces the history entry, so going
      // back does not return to the sign-in.
      await this.nav.navigateRoot('/tabs/tab1', { replaceUrl: true });
      return;
    }
    // Reached with the sheet still open and the typed code still in its field, so the member can
    // correct it once the alert is closed.
    await this.showFailure(outcome.error);
  }

  async dismiss(): Promise<void> {
    // Resolves at once when the query holds no modal.
    await this.sheet()?.dismiss();
  }

  protected openSignup(): void {
    // A plain forward step without replaceUrl, so the sign-in page stays reachable by going back.
    void this.nav.navigateForward('/signup');
  }

  /**
   * Accepts an error of any shape, because the cast checks nothing at run time; the tests below do
   * the narrowing.
   */
  private async showFailure(error: unknown): Promise<void> {
    const body = (error as { error?: { code?: unknown } } | null)?.error;
    // The null test is needed because typeof null is also 'object'. String() lets the code be a
    // number or a text: a body of { code: 1 } or { code: '1' } counts as wrong data, while { code:
    // 2 }, a plain text body or a missing one does not.
    const wrongCode = body !== null && typeof body === 'object' && String(body.code) === '1';
    const alert = await this.alerts.create({
      header: this.translate.instant('ALERTS.LOGIN.loginFailed'),
      // Any other failure (no connection, a server fault) gets the translated failure text.
      message: this.translate.instant(wrongCode ? 'ALERTS.LOGIN.wrongData' : 'ALERT.fail'),
      buttons: ['OK'],
    });
    // Waits until the alert is shown, not until it is closed, so login() finishes while the
    // message is still on screen.
    await alert.present();
  }
}
