import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { screenData } from '../../core/ui/screen-data';
import {
  LoadFailedComponent,
  TURKISH_LOAD_FAILED,
} from '../../shared/load-failed/load-failed.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { webAddress } from '../../shared/web-address';
import { AssociationApi } from '../association.api';
import { Brochure } from '../association.models';

/** The promotion brochures as tiles; a tile opens the brochure's first PDF in a new window. */
@Component({
  selector: 'app-promotion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, LoadFailedComponent, IonContent],
  template: `
    <app-page-header [logo]="false" [noBorder]="true" />
    <ion-content>
      <h1 class="band">Tanıtım Broşürleri</h1>
      <div class="tiles">
        @for (brochure of promotions.value(); track $index) {
          @let address = pdfOf(brochure);
          <button type="button" class="tile" [disabled]="!address" (click)="pdfLink(address)">
            @if (brochure.bookName) {
              <b>{{ brochure.bookName }}</b>
            }
            <small>Katalog</small>
          </button>
        }
      </div>
      <app-load-failed [data]="promotions" [texts]="turkish" />
    </ion-content>
  `,
  styleUrl: '../tile.scss',
})
export class PromotionPage {
  private readonly api = inject(AssociationApi);
  /** The brochures, read once per visit. */
  protected readonly promotions = screenData(() => this.api.promotions(), {
    what: 'the brochures',
    initial: [],
  });
  protected readonly turkish = TURKISH_LOAD_FAILED;

  /** Opens a brochure's file; only http and https addresses are opened. */
  protected pdfLink(address: string | null): void {
    const safe = webAddress(address);
    if (safe) window.open(safe, '_blank', 'noopener');
  }

  /** The brochure's first file, when it is a web address. */
  protected pdfOf(brochure: Brochure): string | null {
    return webAddress(brochure.pdfFile?.[0]?.publicPath);
  }
}
