import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnDestroy,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { defer, Subscription } from 'rxjs';
import { apiUrl } from '../../core/api';
import { PhotoSource } from '../../core/platform/camera';
import { PreferencesService, TOKEN_KEY } from '../../core/platform/preferences.service';
import { IconsService } from '../../core/session/icons.service';
import { decodeClaims, TokenResponse, UserClaims } from '../../core/session/user-claims';
import { RequestUi } from '../../core/ui/request-ui.service';
import { UploadService } from '../../core/upload/upload.service';
import { ChosenPhoto, PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { AvatarComponent } from '../../shared/profile/avatar.component';
import { promptAvatar } from './prompt-avatar';

const SUCCESS = 'Başarılı bir şekilde yapıldı...';
const FAILURE = 'Hata oluştu lütfen tekrar deneyin';
const TOAST_MS = 3000;

/** The claim fields the avatar needs. */
interface PromptUser {
  accountType: string;
  gender: string;
  businessCategory: string;
  profilePicture: UserClaims['profilePicture'] | null;
}

/**
 * The prompt for a first profile photo after the e-mail is verified. It holds the phone's back
 * button: a successful upload is the way on.
 */
@Component({
  selector: 'app-setopt',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, AvatarComponent],
  template: `
    <ion-content class="ion-padding">
      <div class="prompt">
        <button type="button" class="heading" (click)="onEditPhoto()">
          Profil Resmini Güncelle
        </button>
        <button
          type="button"
          class="avatar"
          [class]="avatar().styleClass"
          aria-label="Profil resmi"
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
      margin-top: 15vh;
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
  private readonly prefs = inject(PreferencesService);
  private readonly icons = inject(IconsService);
  private readonly ui = inject(RequestUi);
  private readonly upload = inject(UploadService);
  private readonly photoSheet = inject(PhotoSheet);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private backButton?: Subscription;

  /** The session token read at creation; the upload sends it as its Bearer token. */
  readonly token = signal<string | null>(null);
  readonly user = signal<PromptUser>({
    accountType: '',
    gender: '',
    businessCategory: '',
    profilePicture: null,
  });
  readonly croppedImage = signal('');
  /** The avatar kind follows the claims; there is nothing to wait for. */
  readonly avatar = computed(() => promptAvatar(this.user()));

  constructor() {
    void this.loadToken();
  }

  ionViewWillEnter(): void {
    // Outranks the framework's own back handling, also for open sheets and spinners.
    this.backButton = this.platform.backButton.subscribeWithPriority(10000, () => this.onBack());
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  ngOnDestroy(): void {
    this.releaseBackButton();
  }

  async loadToken(): Promise<void> {
    const token = await this.prefs.get(TOKEN_KEY);
    if (!token) return;
    this.token.set(token);
    try {
      const claims = decodeClaims(token);
      this.user.set({
        accountType: claims.accountType ?? '',
        gender: claims.gender ?? '',
        businessCategory: claims.businessCategory ?? '',
        profilePicture: claims.profilePicture ?? null,
      });
      if (!claims.profilePicture) throw new Error('Profil resmi bilgisi okunamadı');
      this.croppedImage.set(claims.profilePicture.publicPath ?? '');
    } catch (e) {
      void this.toast(messageOf(e));
    }
  }

  onEditPhoto(): void {
    void this.presentActionSheet();
  }

  /** Take or choose only: the prompt offers no removal. */
  async presentActionSheet(): Promise<void> {
    const action = await this.photoSheet.choose();
    if (action === 'camera') this.onCameraSelect();
    if (action === 'photos') this.onImageSelect();
  }

  onCameraSelect(): void {
    void this.pick('camera');
  }

  onImageSelect(): void {
    void this.pick('photos');
  }

  async uploadImage(photo: ChosenPhoto): Promise<void> {
    // Deferred, so the upload starts under the spinner and its failure is caught there.
    const outcome = await this.ui.run(defer(() => this.sendPhoto(photo)));
    if (!outcome.ok) {
      void this.toast(FAILURE);
      return;
    }
    await this.nav.navigateRoot('/tabs/tab1', { replaceUrl: true });
    void this.toast(SUCCESS);
  }

  onBack(): void {
    // The back button does nothing while the prompt is shown.
  }

  private async pick(source: PhotoSource): Promise<void> {
    let photo: ChosenPhoto;
    try {
      photo = await this.photoSheet.take(source);
    } catch (e) {
      void this.toast(messageOf(e));
      return;
    }
    await this.uploadImage(photo);
  }

  /** Uploads the picture, then stores the answered token and republishes the claims. */
  private async sendPhoto(photo: ChosenPhoto): Promise<void> {
    const answer = await this.upload.uploadForJson<Partial<TokenResponse> | null>(
      apiUrl('/edit-profile-photo'),
      photo.uploadPath,
      this.token(),
      { fileName: photo.fileName },
    );
    const token = answer?.token;
    if (typeof token !== 'string' || !token) throw new Error('The upload answered no token');
    decodeClaims(token); // an unreadable token is not stored
    await this.prefs.set(TOKEN_KEY, token);
    this.icons.syncToken();
    this.croppedImage.set(photo.previewUrl);
  }

  private toast(message: string): Promise<void> {
    return this.ui.toast(message, { duration: TOAST_MS });
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : String(error);
}
