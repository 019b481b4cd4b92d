import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { defer, firstValueFrom, Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import {
  call,
  informationCircle,
  location,
  maleFemale,
  person,
  pricetag,
  pricetags,
} from 'ionicons/icons';
import { cities } from '../../../environments/cities';
import { apiUrl } from '../../core/api';
import { PreferencesService, TOKEN_KEY } from '../../core/platform/preferences.service';
import { AuthenticationService } from '../../core/session/authentication.service';
import { IconsService } from '../../core/session/icons.service';
import { decodeClaims, TokenResponse, UserClaims } from '../../core/session/user-claims';
import { RequestUi } from '../../core/ui/request-ui.service';
import { UploadService } from '../../core/upload/upload.service';
import { formChanges, showsError } from '../../shared/forms/form-changes';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ChosenPhoto, PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { AvatarComponent } from '../../shared/profile/avatar.component';
import { pictureOf } from '../../shared/profile/avatar';
import {
  CATEGORY_SELECT_OPTIONS,
  categoryLabelKey,
} from '../../shared/profile/business-categories';

/** The body of `/edit-profile`, in the order sent; claims the token lacks are left out. */
export interface ProfileEditRequest {
  name?: string;
  bio?: string;
  city?: string;
  mobile?: string;
  birthday?: string;
  businessCategory: string | null;
  gender?: string;
  horoscop?: string;
}

/** The profile values the screen shows, from the session token's claims. */
export type ProfileUser = Partial<UserClaims>;

const SUCCESS = 'Başarılı bir şekilde yapıldı...';
const FAILURE = 'Hata oluştu lütfen tekrar deneyin';
const TOAST_MS = 3000;

type Text = string | null;

/** Builds the update's body from the form's values, by account type. */
export function profileEditRequest(
  v: {
    name: Text;
    bio: Text;
    city: Text;
    mobile: Text;
    birthday: Text;
    businessCategory1: Text;
    businessCategory2: Text;
    gender: Text;
    horoscop: Text;
  },
  accountType: 'personal' | 'business',
): ProfileEditRequest {
  const present = (value: Text) => value ?? undefined;
  const category =
    accountType === 'business'
      ? v.businessCategory1 === 'other'
        ? v.businessCategory2
        : v.businessCategory1
      : null;
  return {
    name: present(v.name),
    bio: present(v.bio),
    city: present(v.city),
    mobile: present(v.mobile),
    birthday: present(v.birthday),
    businessCategory: category ?? null,
    gender: present(v.gender),
    horoscop: present(v.horoscop),
  };
}

/**
 * The member's profile: filled from the session token's claims, saved to the server, which
 * answers a new token; the photo goes up with the token this screen read when it was created.
 */
@Component({
  selector: 'app-edit-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    PageHeaderComponent,
    AvatarComponent,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonNote,
    IonButton,
  ],
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
})
export class EditProfilePage implements OnInit {
  private readonly prefs = inject(PreferencesService);
  private readonly auth = inject(AuthenticationService);
  private readonly icons = inject(IconsService);
  private readonly ui = inject(RequestUi);
  private readonly upload = inject(UploadService);
  private readonly photoSheet = inject(PhotoSheet);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  /** The token as read at creation: the photo upload's header carries this copy. */
  private token: string | null = null;
  /** The latest claims; the category pre-set on each entry reads them. */
  readonly user = signal<ProfileUser>({});
  readonly croppedImage = signal<string | null>(null);
  readonly isBusiness = computed(() => this.user().accountType === 'business');
  readonly hasClaims = computed(() => !!this.user().accountType);

  readonly categories = CATEGORY_SELECT_OPTIONS;
  readonly categoryLabel = categoryLabelKey;
  readonly provinces = cities.iller;

  readonly form = new FormGroup({
    name: new FormControl<Text>(null, Validators.required),
    bio: new FormControl<Text>(null),
    mobile: new FormControl<Text>(null, Validators.pattern('[0-9+]{7,17}')),
    businessCategory1: new FormControl<Text>(null, Validators.required),
    businessCategory2: new FormControl<Text>(null),
    gender: new FormControl<Text>(null),
    city: new FormControl<Text>(null, Validators.required),
    birthday: new FormControl<Text>(null, Validators.required),
    horoscop: new FormControl<Text>(null),
  });
  private readonly changes = formChanges(this.form);
  readonly otherCategory = computed(() => {
    this.changes();
    return this.form.controls.businessCategory1.value === 'other';
  });

  private filled: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ person, informationCircle, call, pricetag, pricetags, maleFemale, location });
  }

  ngOnInit(): void {
    this.filled = this.loadToken();
  }

  /** Every entry, the first included, selects the category of the latest claims. */
  async ionViewWillEnter(): Promise<void> {
    await this.filled;
    this.presetCategory();
  }

  error(name: string, error: string): boolean {
    this.changes();
    return showsError(this.form, name, error);
  }

  /** Fills the form and the avatar once, from the stored token. */
  async loadToken(): Promise<void> {
    const token = await this.prefs.get(TOKEN_KEY);
    if (!token) return;
    this.token = token;
    let claims: ProfileUser;
    try {
      claims = decodeClaims(token);
    } catch (e) {
      void this.ui.toast((e as Error).message, { duration: TOAST_MS });
      return;
    }
    const c = this.form.controls;
    const has = (key: keyof ProfileUser) => claims[key] !== undefined;
    if (has('city')) c.city.setValue(claims.city ?? null);
    if (has('name')) c.name.setValue(claims.name ?? null);
    if (has('horoscop')) c.horoscop.setValue(claims.horoscop ?? null);
    if (has('gender')) c.gender.setValue(claims.gender ?? null);
    if (has('birthday')) c.birthday.setValue(claims.birthday ?? null);
    if (has('bio')) c.bio.setValue(claims.bio ?? null);
    if (has('mobile')) c.mobile.setValue(claims.mobile ?? null);
    this.user.set(claims);
    // A member without a photo record simply has no picture yet.
    this.croppedImage.set(pictureOf(claims));
  }

  /** Business accounts: a known category is selected; a text of one's own shows under "other". */
  private presetCategory(): void {
    const user = this.user();
    if (user.accountType !== 'business') return;
    const stored = user.businessCategory ?? null;
    if (stored !== null && this.categories.includes(stored)) {
      this.form.controls.businessCategory1.setValue(stored);
    } else {
      this.form.controls.businessCategory1.setValue('other');
      this.form.controls.businessCategory2.setValue(stored);
    }
  }

  /** Saves whatever the form holds: its error lines only inform. */
  async changeProfile(): Promise<void> {
    const accountType = this.user().accountType;
    if (accountType !== 'personal' && accountType !== 'business') return;
    const body = profileEditRequest(this.form.getRawValue(), accountType);
    const outcome = await this.ui.run(this.afterTokenChange(this.auth.editProfile(body)));
    if (!outcome.ok) {
      void this.ui.toast(FAILURE, { duration: TOAST_MS });
    } else if (accountType === 'personal') {
      void this.ui.toast('Profiliniz güncellendi', { duration: TOAST_MS });
    } else {
      void this.nav.navigateForward('/edit-account');
    }
  }

  async onEditPhoto(): Promise<void> {
    const action = await this.photoSheet.choose({ remove: true });
    if (action === 'camera') await this.onCameraSelect();
    if (action === 'photos') await this.onImageSelect();
    if (action === 'remove') await this.onRemoveImage();
  }

  async onCameraSelect(): Promise<void> {
    let photo: ChosenPhoto;
    try {
      photo = await this.photoSheet.take('camera');
    } catch (e) {
      void this.ui.toast((e as Error)?.message ?? String(e), { duration: TOAST_MS });
      return;
    }
    await this.uploadImage(photo);
  }

  async onImageSelect(): Promise<void> {
    let photo: ChosenPhoto;
    try {
      photo = await this.photoSheet.take('photos');
    } catch {
      void this.ui.toast('Resim Seçmediniz', { duration: TOAST_MS });
      return;
    }
    await this.uploadImage(photo);
  }

  async uploadImage(photo: ChosenPhoto): Promise<void> {
    let transferFailed: unknown = null;
    // Deferred, so the upload starts once the spinner covers the screen.
    const outcome = await this.ui.run(
      defer(async () => {
        let body: string;
        try {
          const answer = await this.upload.upload(
            apiUrl('/edit-profile-photo'),
            photo.uploadPath,
            this.token,
            { fileName: photo.fileName },
          );
          body = answer.body;
        } catch (e) {
          transferFailed = e;
          throw e;
        }
        // Only an answer carrying a readable token replaces the stored one.
        const token = (JSON.parse(body) as Partial<TokenResponse>)?.token;
        if (typeof token !== 'string') throw new Error('The upload answered no token');
        decodeClaims(token);
        await this.prefs.set(TOKEN_KEY, token);
        this.icons.syncToken();
        await this.refreshUser();
        this.croppedImage.set(photo.previewUrl);
      }),
    );
    if (outcome.ok) {
      void this.nav.navigateForward('/edit-account');
      void this.ui.toast(SUCCESS, { duration: TOAST_MS });
    } else if (transferFailed) {
      void this.presentAlert('2' + JSON.stringify(transferError(transferFailed)));
    } else {
      void this.ui.toast(FAILURE, { duration: TOAST_MS });
    }
  }

  async onRemoveImage(): Promise<void> {
    const outcome = await this.ui.run(this.afterTokenChange(this.auth.removeProfileImage()));
    if (!outcome.ok) {
      void this.ui.toast(FAILURE, { duration: TOAST_MS });
      return;
    }
    this.croppedImage.set(pictureOf(this.user()));
    void this.nav.navigateForward('/edit-account');
    void this.ui.toast(SUCCESS, { duration: TOAST_MS });
  }

  async presentAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Alert',
      subHeader: 'Important message',
      message,
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** A call that stores a new token, then republishes the claims and keeps them here. */
  private afterTokenChange(call: Observable<void>): Observable<void> {
    return defer(async () => {
      await firstValueFrom(call, { defaultValue: undefined });
      this.icons.syncToken();
      await this.refreshUser();
    });
  }

  private async refreshUser(): Promise<void> {
    const token = await this.prefs.get(TOKEN_KEY);
    if (!token) return;
    try {
      this.user.set(decodeClaims(token));
    } catch {
      // The stored token was checked when it was stored; keep what the screen knows.
    }
  }
}

/** What an upload failure says about itself, without request headers. */
function transferError(e: unknown): Record<string, unknown> {
  const err = (e ?? {}) as { code?: unknown; status?: unknown; message?: unknown };
  return { code: err.code, http_status: err.status, exception: err.message };
}
