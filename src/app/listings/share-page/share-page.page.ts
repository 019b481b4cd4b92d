/*
 * Lets a member share a single place, whose kind comes from the address and sets the headings, the
 * field labels and the category it is saved under. The place slot is shared between the form,
 * which the place search fills, and the effect, which marks the place on the map. Map and place
 * may arrive in either order, since both are signals the effect follows. Without a known type the
 * form gives way to a notice, no map is made and save does nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ROUTE_MAP_CENTRE } from '../../core/maps/driving-directions.service';
import { mapsReady } from '../../core/maps/maps-loader';
import { contentTypeOf } from '../listings.models';
import { placeSlot } from '../shared/places/chosen-place';
import { endFields, PlaceForm } from '../shared/places/place-form';
import { PlaceFormComponent } from '../shared/places/place-form.component';

/** How close the map comes to a chosen place. */
const PLACE_ZOOM = 13;

/**
 * The place form: one place of a type (camp area, event, …) picked by place search and marked
 * on the map, with a name and a description, saved as a listing of the type's category.
 */
@Component({
  selector: 'app-share-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [PlaceFormComponent, IonButton, IonContent],
  template: `
    <ion-content [scrollY]="false">
      <h1 class="visually-hidden">{{ heading }} paylaş</h1>
      <div class="upper">
        @if (!type) {
          <p class="note unknown" role="alert">Bu paylaşım türü bulunamadı.</p>
        } @else {
          <app-place-form [form]="form" />
        }
      </div>
      <div class="buttons">
        @if (place.place()) {
          <ion-button size="small" fill="outline" class="picture">Resim yükle</ion-button>
          <ion-button
            size="small"
            class="save"
            [disabled]="!ready() || form.saving()"
            (click)="save()"
          >
            Rotayı kaydet
          </ion-button>
          <ion-button size="small" fill="clear" class="cancel" (click)="goBack()">İptal</ion-button>
        } @else {
          <ion-button size="small" fill="clear" class="back" (click)="goBack()">Geri</ion-button>
        }
      </div>
      @if (place.place() && form.missing()) {
        <p class="note missing" role="status">{{ form.missing() }}</p>
      }
      <div #mapArea class="map" role="img" aria-label="Seçilen konumun haritası"></div>
    </ion-content>
  `,
  styleUrl: '../shared/places/place-screen.scss',
  styles: `
    .buttons {
      display: flex;
      justify-content: flex-end;
      gap: 4px;
      padding: 0 8px;
    }
    .map {
      background: var(--ion-color-light);
    }
  `,
})
export class SharePagePage {
  private readonly nav = inject(NavController);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  /**
   * Falsy for an unknown kind, which the template, the constructor, ready and save each check. The
   * order of the fields from here down matters: heading reads type, and form reads heading and
   * place while it is being built.
   */
  protected readonly type = contentTypeOf(inject(ActivatedRoute).snapshot.paramMap.get('type'));
  protected readonly heading = this.type?.blogTitle ?? '';
  protected readonly place = placeSlot();
  protected readonly form = new PlaceForm({
    ends: [
      {
        key: 'place',
        label: 'Konum seçiniz',
        wanted: 'konum',
        locating: 'konumun yeri (bekleniyor)',
        slot: this.place,
      },
    ],
    nameLabel: `${this.heading} isim ver`,
    descLabel: `${this.heading} açıklaması`,
    success: 'Paylaşımınız kaydedildi',
  });
  /**
   * Adds the type to the form's own readiness, because the category id comes from it and an entry
   * could not be filed without one.
   */
  protected readonly ready = computed(() => !!this.type && this.form.ready());
  /**
   * Null until showMap has built the map. As a signal it makes the effect run again when the map
   * comes after the place.
   */
  private readonly map = signal<google.maps.Map | null>(null);

  constructor() {
    if (this.type) void this.showMap();
    // The chosen place is marked once its coordinates are in.
    effect(() => {
      // Both signals are read before the early return, so the effect depends on both from its
      // first run. Returning between the two reads would leave the place untracked until the map
      // arrived.
      const map = this.map();
      const chosen = this.place.place();
      if (!map || !chosen?.at) return;
      // The google global can be used here because a map that is not null means the maps script
      // has already loaded.
      new google.maps.Marker({ map, position: chosen.at, title: chosen.name });
      map.setCenter(chosen.at);
      map.setZoom(PLACE_ZOOM);
    });
  }

  private async showMap(): Promise<void> {
    try {
      // The await also moves the read of mapArea out of the constructor, where viewChild.required
      // would throw as the view does not exist yet.
      const maps = await mapsReady();
      this.map.set(
        new maps.Map(this.mapArea().nativeElement, {
          center: ROUTE_MAP_CENTRE,
          zoom: 7,
          mapTypeControl: false,
          fullscreenControl: false,
        }),
      );
    } catch (e) {
      // The failure is handed to the form instead of being rethrown, since the constructor
      // discards this promise. The map signal stays null, so the effect keeps returning early, and
      // the place can still be chosen and saved.
      this.form.mapFailed('The map service is not available', e);
    }
  }

  protected async save(): Promise<void> {
    const chosen = this.place.place();
    // Repeats what the button's state implies, so that a direct call cannot send an entry without
    // a category or a place; it also narrows both values for the compiler.
    if (!this.type || !chosen) return;
    // The place is sent under the 'from' end, as the start of a route is, although the form knows
    // it by the key 'place'. No 'to' end is sent.
    const { routeName, desc } = this.form.fields.getRawValue();
    // The form stays with what was entered, as the toast says the entry is saved.
    await this.form.save({
      routeName,
      ...endFields('from', chosen),
      desc,
      catId: this.type.catId,
    });
  }

  protected goBack(): void {
    this.nav.back();
  }
}
