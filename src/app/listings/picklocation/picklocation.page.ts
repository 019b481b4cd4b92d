import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { DrivingDirections, ROUTE_MAP_CENTRE } from '../../core/maps/driving-directions.service';
import { mapsReady } from '../../core/maps/maps-loader';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SHARED_ROUTES_CATEGORY_ID } from '../listings.models';
import { placeSlot } from '../shared/places/chosen-place';
import { endFields, PlaceForm } from '../shared/places/place-form';
import { PlaceFormComponent } from '../shared/places/place-form.component';

/**
 * Shares a driving route: a start and an end by place search, the driving directions between
 * them on a map, a name and a description, saved as a listing of the shared-routes category.
 */
@Component({
  selector: 'app-picklocation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [PageHeaderComponent, PlaceFormComponent, IonButtons, IonButton, IonContent],
  template: `
    <app-page-header [back]="false" [logo]="false">
      <ion-buttons slot="end">
        @if (from.place()) {
          <ion-button class="save" [disabled]="!form.ready() || form.saving()" (click)="save()">
            Rotayı kaydet
          </ion-button>
        }
        <ion-button class="cancel" (click)="goBack()">İptal</ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content [scrollY]="false">
      <h1 class="visually-hidden">Rota paylaş</h1>
      <div class="upper">
        <app-place-form [form]="form" />
        @if (from.place() && form.missing()) {
          <p class="note missing" role="status">{{ form.missing() }}</p>
        }
      </div>
      <div #mapArea class="map" role="img" aria-label="Rota haritası"></div>
    </ion-content>
  `,
  styleUrl: '../shared/places/place-screen.scss',
})
export class PicklocationPage {
  private readonly directions = inject(DrivingDirections);
  private readonly nav = inject(NavController);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  protected readonly from = placeSlot();
  protected readonly to = placeSlot();
  // Both ends and their places are needed, or the saved route would lose where it runs.
  protected readonly form = new PlaceForm({
    ends: [
      {
        key: 'from',
        label: 'Başlangıç konumu',
        wanted: 'başlangıç konumu',
        locating: 'başlangıç konumunun yeri (bekleniyor)',
        slot: this.from,
      },
      {
        key: 'to',
        label: 'Bitiş konumu',
        wanted: 'bitiş konumu',
        locating: 'bitiş konumunun yeri (bekleniyor)',
        slot: this.to,
      },
    ],
    nameLabel: 'Rotana isim ver',
    descLabel: 'Rota açıklaması',
    success: 'Rotanız paylaşıldı',
  });
  private directionsAsked = false;
  private readonly distance = signal<string | undefined>(undefined);

  constructor() {
    mapsReady().catch((e) => this.form.mapFailed('The map service is not available', e));
    // Directions need both ends, whichever was chosen first, and are asked for once.
    effect(() => {
      if (!this.from.place() || !this.to.place() || this.directionsAsked) return;
      this.directionsAsked = true;
      untracked(() => void this.calcRoute());
    });
  }

  private async calcRoute(): Promise<void> {
    try {
      const leg = await this.directions.draw(
        this.mapArea().nativeElement,
        { mapTypeId: 'satellite', zoom: 7, center: ROUTE_MAP_CENTRE },
        this.from.place()?.placeId,
        this.to.place()?.placeId,
      );
      if (leg) this.distance.set(leg.distance);
    } catch (e) {
      this.form.mapFailed('Directions unavailable', e);
    }
  }

  protected async save(): Promise<void> {
    const start = this.from.place();
    const end = this.to.place();
    if (!start || !end) return;
    const { routeName, desc } = this.form.fields.getRawValue();
    // The screen stays with what was entered, as the toast says the route is shared.
    await this.form.save({
      catId: SHARED_ROUTES_CATEGORY_ID,
      routeName,
      ...endFields('from', start),
      ...endFields('to', end),
      desc,
      distance: this.distance(),
    });
  }

  /**
   * Shared by the cancel button and a completed save; cancelling drops the entries without asking.
   */
  protected goBack(): void {
    this.nav.back();
  }
}
