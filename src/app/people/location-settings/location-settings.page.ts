/*
 * Reads the stored location setting into a form with one control and, on save, sends the choice to
 * the server, emits the matching socket event, keeps a renewed token and moves to the member tab.
 * The claims supply both the control's value and the own id that the events need. For a fixed
 * location, a position fix opens the picker, and the point it hands back is kept for the save,
 * which is refused without one. The fix and the save share one busy signal, so neither starts
 * while the other runs.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, map as mapIcon } from 'ionicons/icons';
import { filter, tap } from 'rxjs';
import { GeolocationPlatform, Position } from '../../core/platform/geolocation';
import { IconsService } from '../../core/session/icons.service';
import { SessionStore } from '../../core/session/session.store';
import { SocketService } from '../../core/socket.service';
import { describeError, RequestUi } from '../../core/ui/request-ui.service';
import { RESULT_TOAST_MS } from '../../core/ui/result-texts';
import { screenData } from '../../core/ui/screen-data';
import { formState } from '../../shared/forms/form-changes';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { LocationSetPage, PickedLocation } from '../../shared/location-set/location-set.page';
import { isPosition, LOCATION_SETTINGS, LocationSetting } from '../people-map.models';
import { PeopleApi } from '../people.api';

/**
 * How the map shows the member to others: not at all, at the live position, or at a point
 * picked on a map. The choice is stored on the server; the events follow a stored choice only.
 */
@Component({
  selector: 'app-location-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ModalController],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonListHeader,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonText,
  ],
  template: `
    <app-page-header defaultHref="/account-type">
      <ion-buttons slot="end">
        <ion-button
          class="save"
          [attr.aria-label]="'LOCATION_SETTINGS.save' | translate"
          [disabled]="busy()"
          (click)="changeLocationSettings()"
        >
          <ion-icon slot="icon-only" name="checkmark" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content>
      @if (claims.loading()) {
        <div class="spinner"><ion-spinner></ion-spinner></div>
      }
      <form [formGroup]="form">
        <ion-list-header id="location-setting-label">{{
          'LOCATION_SETTINGS.locationSet' | translate
        }}</ion-list-header>
        <ion-radio-group formControlName="locationSetting" aria-labelledby="location-setting-label">
          <ion-item>
            <ion-radio value="off">{{ 'LOCATION_SETTINGS.off' | translate }}</ion-radio>
          </ion-item>
          <ion-item>
            <ion-radio value="liveLocation">{{ 'LOCATION_SETTINGS.live' | translate }}</ion-radio>
          </ion-item>
        </ion-radio-group>
        @if (state.error('locationSetting', 'required')) {
          <ion-text color="danger">
            <p class="error" role="alert">{{ 'LOCATION_SETTINGS.locationReq' | translate }}</p>
          </ion-text>
        }
        @if (fixed()) {
          <ion-button class="pick" expand="block" [disabled]="busy()" (click)="onOpenModel()">
            <ion-icon slot="start" name="map" aria-hidden="true"></ion-icon>
            {{ 'LOCATION_SETTINGS.pickLocation' | translate }}
          </ion-button>
        }
      </form>
    </ion-content>
  `,
  styles: `
    .spinner {
      display: flex;
      justify-content: center;
      padding: 24px 0;
    }
    .error {
      margin: 4px 16px;
      font-size: 0.875rem;
    }
    .pick {
      margin: 16px;
    }
  `,
})
export class LocationSettingsPage {
  private readonly api = inject(PeopleApi);
  private readonly geo = inject(GeolocationPlatform);
  /**
   * The page's own instance, from the providers of the component.
   */
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionStore);
  private readonly socket = inject(SocketService);
  private readonly translate = inject(TranslateService);
  private readonly ui = inject(RequestUi);
  private readonly icons = inject(IconsService);

  /**
   * Starts at null, which the required validator rejects until the claims or a tap set a value.
   * The radios offer off and liveLocation; fixedLocation reaches the control through the claims
   * and brings up the pick button.
   */
  protected readonly form = new FormGroup({
    locationSetting: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly state = formState(this.form);
  protected readonly fixed = this.state.watch(
    () => this.form.controls.locationSetting.value === 'fixedLocation',
  );
  /** A save or a position fix for the picker is running. */
  protected readonly busy = signal(false);
  /**
   * Undefined until claims with a setting arrive; a save before that stores the setting but emits
   * no event.
   */
  private ownId?: string;
  /** The point the picker handed back; none on every opening. */
  picked: Position | null = null;
  /** The last fix taken for the picker. */
  currentPosition?: Position;
  /**
   * Every publication of claims with a setting sets the control again; the spinner stands until
   * the first (the empty record published before the token is decoded does not count).
   */
  protected readonly claims = screenData(
    () =>
      this.icons.getUser().pipe(
        filter((claims) => !!claims.location),
        tap((claims) => {
          this.ownId = claims.id;
          // The filter has already dropped claims without a setting, so the null fallback only
          // satisfies the control's type.
          this.form.controls.locationSetting.setValue(claims.location ?? null);
        }),
      ),
    { what: 'the location claims', initial: {}, quiet: true },
  );

  constructor() {
    // The key is the name the template asks for, so the renamed import is still registered as map.
    addIcons({ checkmark, map: mapIcon });
  }

  /** Takes a fix and opens the picker there. */
  async onOpenModel(): Promise<void> {
    if (this.busy()) return;
    // Set by hand because the fix does not go through ui.run, which takes the signal itself when
    // saving.
    this.busy.set(true);
    let position: Position;
    try {
      position = await this.geo.getCurrentPosition();
    } catch (e) {
      console.warn('No position for the picker', describeError(e));
      this.toast('LOCATION_SETTINGS.noPosition');
      return;
    } finally {
      // Runs on the early return too, so a failed fix frees the buttons again. It also runs before
      // the picker opens: busy covers the fix, not the time the picker is on screen.
      this.busy.set(false);
    }
    this.currentPosition = position;
    await this.presentModal(position.lat, position.lng);
  }

  /**
   * Resolves when the picker has closed and leaves the result in picked: a position replaces it, a
   * cancel clears it, and a close without data keeps the earlier point.
   */
  async presentModal(lat: number, lng: number): Promise<void> {
    const modal = await this.modals.create({
      component: LocationSetPage,
      componentProps: { vallat: lat, vallng: lng },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<PickedLocation | undefined>();
    if (!data) return;
    // The presence of the key decides, whatever its value. Anything else must pass isPosition, and
    // only lat and lng are copied from it.
    if ('canceled' in data) this.picked = null;
    else if (isPosition(data)) this.picked = { lat: data.lat, lng: data.lng };
  }

  /**
   * Runs in a fixed order: local checks, the request, the socket event, the token, then the
   * navigation. A failed check or request ends it there, with the form left as it is.
   */
  async changeLocationSettings(): Promise<void> {
    if (this.busy()) return;
    const control = this.form.controls.locationSetting;
    const value = control.value;
    // A null control stops here. It is marked as touched rather than answered with a toast, and
    // the guard narrows the value to the type the request takes.
    if (!isLocationSetting(value)) {
      control.markAsTouched();
      return;
    }
    // Read once before the request, so the point announced afterwards is the one checked here,
    // even if the field changes in between.
    const picked = this.picked;
    // Only a point picked since the page was created counts: a member whose stored setting is
    // already fixedLocation has to pick again before saving.
    if (value === 'fixedLocation' && !picked) {
      this.toast('ADS.NEW_AD.pleasePick');
      return;
    }
    // Carries the setting alone; a picked point leaves with the socket event further down.
    const outcome = await this.ui.run(this.api.changeLocationSetting(value), {
      busy: this.busy,
      text: 'Saving Data',
    });
    if (!outcome.ok) {
      void this.ui.toastFailure(outcome.error, this.translate.instant('ALERT.fail'), {
        duration: RESULT_TOAST_MS,
      });
      return;
    }
    // Announced only once the server has taken the setting, and only for a member the claims
    // name (without an id no marker could be moved or removed).
    const id = this.ownId;
    // With id 'm1', off emits removeMarker for 'm1', and fixedLocation with a point at 41, 29
    // emits onLocationChange with that point. A save of liveLocation emits nothing here.
    if (id && value === 'off') this.socket.emit('removeMarker', { id });
    else if (id && value === 'fixedLocation' && picked)
      this.socket.emit('onLocationChange', { id, location: { lat: picked.lat, lng: picked.lng } });
    // Awaited so that the next screen opens only after the attempt to store the token has ended. A
    // failed store is caught inside, so the navigation still follows.
    await this.keepToken(outcome.value);
    await this.nav.navigateForward('/tabs/tab5');
  }

  /** A renewed token in the answer replaces the stored one, so the map follows the setting. */
  private async keepToken(answer: unknown): Promise<void> {
    // The answer is untyped: null, or an object without a token, gives undefined here, and the
    // stored token then stays as it is.
    const token = (answer as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || !token) return;
    try {
      await this.session.storeAnswered({ token });
    } catch (e) {
      // The server has already taken the setting, so a token that cannot be stored is only logged
      // and the save still counts as done.
      console.warn('The answered token was not kept', describeError(e));
    }
  }

  private toast(key: string): void {
    void this.ui.toast(this.translate.instant(key), { duration: RESULT_TOAST_MS });
  }
}

function isLocationSetting(value: unknown): value is LocationSetting {
  // The cast lets includes take an unknown value; the comparison itself is strict, so null or an
  // unlisted string gives false.
  return (LOCATION_SETTINGS as readonly unknown[]).includes(value);
}
