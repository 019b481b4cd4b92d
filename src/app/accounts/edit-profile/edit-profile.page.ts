import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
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
import { AuthenticationService } from '../../core/session/authentication.service';
import { SessionStore } from '../../core/session/session.store';
import { UserClaims } from '../../core/session/user-claims';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TEXTS, RESULT_TOAST_MS } from '../../core/ui/result-texts';
import { formState } from '../../shared/forms/form-changes';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ChosenPhoto, NO_PICTURE, PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { AvatarComponent } from '../../shared/profile/avatar.component';
import { pictureOf } from '../../shared/profile/avatar';
import {
  CATEGORY_SELECT_OPTIONS,
  categoryLabelKey,
} from '../../shared/profile/business-categories';
import { AccountsApi } from '../accounts.api';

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

const { success: SUCCESS, failure: FAILURE } = RESULT_TEXTS;
const TOAST_MS = RESULT_TOAST_MS;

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
  private readonly session = inject(SessionStore);
  private readonly auth = inject(AuthenticationService);
  private readonly api = inject(AccountsApi);
  private readonly ui = inject(RequestUi);
  private readonly photoSheet = inject(PhotoSheet);
  private readonly nav = inject(NavController);

  /** The token as read at creation: the photo upload's header carries this copy. */
  private token: string | null = null;
  /** The latest claims; the category pre-set on each entry reads them. */
  protected readonly user = signal<ProfileUser>({});
  protected readonly croppedImage = signal<string | null>(null);
  protected readonly isBusiness = computed(() => this.user().accountType === 'business');
  protected readonly hasClaims = computed(() => !!this.user().accountType);
  /** A save, an upload or a removal is running: no second one starts meanwhile. */
  protected readonly busy = signal(false);

  protected readonly categories = CATEGORY_SELECT_OPTIONS;
  protected readonly categoryLabel = categoryLabelKey;
  protected readonly provinces = cities.iller;

  protected readonly form = new FormGroup({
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
  protected readonly state = formState(this.form);
  protected readonly otherCategory = this.state.watch(
    () => this.form.controls.businessCategory1.value === 'other',
  );
  /** "Other" chosen with nothing written in its place would erase the category. */
  protected readonly ownCategoryMissing = this.state.watch(() => {
    const own = this.form.controls.businessCategory2;
    return this.otherCategory() && (own.dirty || own.touched) && !own.value?.trim();
  });

  private filled: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ person, informationCircle, call, pricetag, pricetags, maleFemale, location });
  }

  ngOnInit(): void {
    this.filled = this.loadClaims();
  }

  /** Every entry, the first included, selects the category of the latest claims. */
  async ionViewWillEnter(): Promise<void> {
    await this.filled;
    this.presetCategory();
  }

  /** Fills the form and the avatar once, from the stored token. */
  private async loadClaims(): Promise<void> {
    this.token = await this.session.token();
    const claims = this.token ? await this.session.claims() : null;
    if (!claims) return;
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

  /**
   * The required fields the screen shows for this account that are empty. Saving them would
   * erase what the profile holds, so nothing is sent while one is missing.
   */
  private missingFields(accountType: 'personal' | 'business'): FormControl<Text>[] {
    const c = this.form.controls;
    const required =
      accountType === 'business'
        ? [c.name, c.businessCategory1, ...(this.otherCategory() ? [c.businessCategory2] : [])]
        : [c.name, c.city];
    return required.filter((control) => !control.value?.trim());
  }

  protected async changeProfile(): Promise<void> {
    const accountType = this.user().accountType;
    if (accountType !== 'personal' && accountType !== 'business') return;
    if (this.busy()) return;
    const missing = this.missingFields(accountType);
    if (missing.length) {
      // The error lines under the empty fields say why nothing was sent.
      missing.forEach((control) => control.markAsTouched());
      return;
    }
    const body = profileEditRequest(this.form.getRawValue(), accountType);
    const outcome = await this.ui.run(this.afterTokenChange(this.auth.editProfile(body)), {
      busy: this.busy,
    });
    if (!outcome.ok) {
      void this.ui.toastFailure(outcome.error, FAILURE, { duration: TOAST_MS });
    } else if (accountType === 'personal') {
      void this.ui.toast('Profiliniz güncellendi', { duration: TOAST_MS });
    } else {
      void this.nav.navigateForward('/edit-account');
    }
  }

  protected async onEditPhoto(): Promise<void> {
    if (this.busy()) return;
    const action = await this.photoSheet.choose({ remove: true });
    if (action === 'camera') await this.onCameraSelect();
    if (action === 'photos') await this.onImageSelect();
    if (action === 'remove') await this.onRemoveImage();
  }

  private async onCameraSelect(): Promise<void> {
    let photo: ChosenPhoto;
    try {
      photo = await this.photoSheet.take('camera');
    } catch (e) {
      console.warn('No picture came back', describeError(e));
      void this.ui.toast(NO_PICTURE, { duration: TOAST_MS });
      return;
    }
    await this.uploadImage(photo);
  }

  private async onImageSelect(): Promise<void> {
    let photo: ChosenPhoto;
    try {
      photo = await this.photoSheet.take('photos');
    } catch {
      void this.ui.toast(NO_PICTURE, { duration: TOAST_MS });
      return;
    }
    await this.uploadImage(photo);
  }

  private async uploadImage(photo: ChosenPhoto): Promise<void> {
    // Deferred, so the upload starts once the spinner covers the screen.
    const outcome = await this.ui.run(
      defer(async () => {
        this.user.set(await this.api.uploadProfilePhoto(photo, this.token));
        this.croppedImage.set(photo.previewUrl);
      }),
      { busy: this.busy },
    );
    if (outcome.ok) {
      void this.nav.navigateForward('/edit-account');
      void this.ui.toast(SUCCESS, { duration: TOAST_MS });
    } else {
      void this.ui.toastFailure(outcome.error, FAILURE, { duration: TOAST_MS });
    }
  }

  private async onRemoveImage(): Promise<void> {
    const outcome = await this.ui.run(this.afterTokenChange(this.auth.removeProfileImage()), {
      busy: this.busy,
    });
    if (!outcome.ok) {
      void this.ui.toastFailure(outcome.error, FAILURE, { duration: TOAST_MS });
      return;
    }
    this.croppedImage.set(pictureOf(this.user()));
    void this.nav.navigateForward('/edit-account');
    void this.ui.toast(SUCCESS, { duration: TOAST_MS });
  }

  /** A call that stores a new token (publishing its claims), then keeps the claims here. */
  private afterTokenChange(call: Observable<void>): Observable<void> {
    return defer(async () => {
      await firstValueFrom(call, { defaultValue: undefined });
      const claims = await this.session.claims();
      if (claims) this.user.set(claims);
    });
  }
}
