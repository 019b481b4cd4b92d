import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnDestroy,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { PhotoSource } from '../../core/platform/camera';
import { SessionStore } from '../../core/session/session.store';
import { UserClaims } from '../../core/session/user-claims';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS, RESULT_TOAST_MS } from '../../core/ui/result-texts';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ChosenPhoto, NO_PICTURE, PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { AvatarComponent } from '../../shared/profile/avatar.component';
import { AccountsApi } from '../accounts.api';
import { promptAvatar } from './prompt-avatar';

/** Where the prompt leads on: the start screen, with or without a photo. */
const START = '/tabs/tab1';
/** Below the open sheets and alerts (100), so the phone's back closes those first. */
const BACK_PRIORITY = 10;

/** The claim fields the avatar needs. */
interface PromptUser {
  accountType: string;
  gender: string;
  businessCategory: string;
  profilePicture: UserClaims['profilePicture'] | null;
}

/**
 * The prompt for a first profile photo after the e-mail is verified. A successful upload leads
 * on to the start screen; so do "Geç" and the phone's back button, also after a failed upload.
 */
@Component({
  selector: 'app-setopt',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonButtons, IonButton, IonContent, AvatarComponent],
  template: `
    <app-page-header [back]="false" [noBorder]="true">
      <ion-buttons slot="end">
        <ion-button class="skip" [disabled]="busy()" (click)="skip()">Geç</ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content class="ion-padding">
      <div class="prompt">
        <button type="button" class="heading" [disabled]="busy()" (click)="onEditPhoto()">
          Profil Resmini Güncelle
        </button>
        <button
          type="button"
          class="avatar"
          [class]="avatar().styleClass"
          aria-label="Profil resmi"
          [disabled]="busy()"
          (click)="onEditPhoto()"
        >
          @if (croppedImage()) {
            <app-avatar [subject]="user()" [picture]="croppedImage()" [size]="140" />
          } @else if (avatar().icon) {
            <app-avatar [subject]="user()" [size]="140" />
          }
        </button>
        <p>Güzel bir profil resmi daha fazla kullanıcı almanızı sağlar</p>
      </div>
    </ion-content>
  `,
  styles: `
    .prompt {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin-top: 10vh;
      text-align: center;
    }
    button {
      background: none;
      border: none;
      padding: 0;
      color: inherit;
      font: inherit;
    }
    .heading {
      font-size: 1.5rem;
      font-weight: bold;
      margin-bottom: 24px;
    }
    .avatar {
      min-width: 140px;
      min-height: 140px;
      border-radius: 50%;
    }
    p {
      margin-top: 24px;
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class SetoptPage implements OnDestroy {
  private readonly session = inject(SessionStore);
  private readonly api = inject(AccountsApi);
  private readonly ui = inject(RequestUi);
  private readonly photoSheet = inject(PhotoSheet);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private backButton?: Subscription;

  /**
   * Until the claims arrive, the blank account type makes `promptAvatar` return two nulls, so the
   * avatar button shows no icon.
   */
  protected readonly user = signal<PromptUser>({
    accountType: '',
    gender: '',
    businessCategory: '',
    profilePicture: null,
  });
  /**
   * The picture to show: first the path from the claims, later the preview of an uploaded photo. A
   * blank string counts as none, and the template then falls back to the icon.
   */
  protected readonly croppedImage = signal('');
  /** The avatar kind follows the claims; there is nothing to wait for. */
  protected readonly avatar = computed(() => promptAvatar(this.user()));
  /** A photo is being picked or uploaded: nothing else starts meanwhile. */
  protected readonly busy = signal(false);

  constructor() {
    // A constructor cannot await, so the load runs on its own and the signals update the page when
    // it finishes.
    void this.loadClaims();
  }

  /**
   * Ionic can keep a page alive in its stack after another one covers it, so the handler is tied
   * to entering and leaving. Registered in the constructor, it would go on catching back presses
   * meant for other pages.
   */
  ionViewWillEnter(): void {
    // While registered, this handler takes the press before handlers of lower priority. During an
    // upload the press has no effect, because `skip` returns at once.
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () =>
      this.skip(),
    );
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  /**
   * Covers a page that is destroyed without a leave event; after a normal leave there is nothing
   * left to release.
   */
  ngOnDestroy(): void {
    this.releaseBackButton();
  }

  private async loadClaims(): Promise<void> {
    const claims = await this.session.claims();
    // Without claims the blank user stays, and the page can still be used or skipped.
    if (!claims) return;
    this.user.set({
      accountType: claims.accountType ?? '',
      gender: claims.gender ?? '',
      businessCategory: claims.businessCategory ?? '',
      profilePicture: claims.profilePicture ?? null,
    });
    this.croppedImage.set(claims.profilePicture?.publicPath ?? '');
  }

  /** Take or choose only: the prompt offers no removal. */
  protected async onEditPhoto(): Promise<void> {
    if (this.busy()) return;
    const action = await this.photoSheet.choose();
    // Any other answer from the sheet ends the action with nothing changed.
    if (action === 'camera' || action === 'photos') await this.pick(action);
  }

  /** "Geç": on to the start screen without a photo. */
  protected skip(): void {
    // The back button calls this method too, and no disabled attribute stops it, so the check has
    // to stand here.
    if (this.busy()) return;
    // `replaceUrl` replaces the prompt's entry in the history, so going back from the start screen
    // does not return to it.
    void this.nav.navigateRoot(START, { replaceUrl: true });
  }

  private async pick(source: PhotoSource): Promise<void> {
    // Set before the first await, so that skipping is already blocked while the camera or the
    // photo picker is open.
    this.busy.set(true);
    try {
      let photo: ChosenPhoto;
      try {
        photo = await this.photoSheet.take(source);
      } catch (e) {
        console.warn('No picture came back', describeError(e));
        void this.toast(NO_PICTURE);
        // This return still passes through the outer `finally`, so the buttons become usable again
        // and another try is possible.
        return;
      }
      // Awaited inside the `try`; otherwise `finally` would clear `busy` while the upload was
      // still running.
      await this.uploadImage(photo);
    } finally {
      this.busy.set(false);
    }
  }

  private async uploadImage(photo: ChosenPhoto): Promise<void> {
    const outcome = await this.ui.run(this.api.uploadProfilePhoto(photo));
    if (!outcome.ok) {
      void this.ui.toastFailure(outcome.error, RESULT_TEXTS.failure, { duration: RESULT_TOAST_MS });
      return;
    }
    this.croppedImage.set(photo.previewUrl);
    await this.nav.navigateRoot(START, { replaceUrl: true });
    void this.toast(RESULT_TEXTS.success);
  }

  private toast(message: string): Promise<void> {
    return this.ui.toast(message, { duration: RESULT_TOAST_MS });
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    // Clearing the field makes a repeated call do nothing, which matters because leaving and
    // destroying both come here.
    this.backButton = undefined;
  }
}
