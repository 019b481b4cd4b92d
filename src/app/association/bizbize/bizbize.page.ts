/*
 * Shows an introduction and a menu whose links are generated from one constant table. Each row
 * supplies a label and an absolute target; the target is also the tracking key of the loop, so it
 * must be unique among the rows. Two directives share each link: RouterLink resolves the address,
 * and Ionic's link directive reads routerDirection so that the page change animates as a forward
 * step. The sign-in rule is not enforced here but by the AuthGuard on the bizbize route.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';

/** The business-to-business menu's rows, in this order. */
const BIZBIZE_MENU = [
  { label: 'Üyeler', target: '/search' },
  { label: 'Tanıtım Broşürleri', target: '/promotion' },
  { label: 'Avantajlar', target: '/avantajlar' },
  { label: 'Lokasyon', target: '/map' },
  { label: 'E-Portal', target: '/e-portal' },
] as const;

/** Trade among members: a short introduction over the menu. Signed-in members only. */
@Component({
  selector: 'app-bizbize',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, RouterLink, IonRouterLinkWithHref],
  template: `
    <app-page-header [logo]="false" [noBorder]="true" />
    <ion-content class="ion-padding">
      <p class="intro">
        RAVLO üyesi olduğunuzda mevcut üye kuruluşlarımız hakkında ayrıntılı bilgiye ulaşabilir, bu
        kuruluşların hizmet verdikleri sektörlerde sundukları dernek içi avantajlı ticaret
        anlaşmalarından yararlanabilirsiniz. Böylece ticari dayanışma ruhunun yaşatılmasına siz de
        katkıda bulunursunuz. Derneğimizin üyelik ön kayıt formunu doldurup göndererek RAVLO üyeliği
        için ön başvuruda bulunabilir, sizinle iletişime geçmemizi sağlayabilirsiniz.
      </p>
      <nav aria-label="Biz Bize Ticaret">
        @for (row of rows; track row.target) {
          <a class="card" [routerLink]="row.target" routerDirection="forward">{{ row.label }}</a>
        }
      </nav>
    </ion-content>
  `,
  styles: `
    .intro {
      line-height: 1.5;
    }
    .card {
      display: block;
      margin-bottom: 12px;
      padding: 18px 16px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 10px;
      color: var(--ion-text-color);
      text-decoration: none;
      font-size: 1.25rem;
      font-weight: bold;
    }
  `,
})
export class BizbizePage {
  /**
   * A template can reach only members of its class, so the module constant is exposed through this
   * field. It is the same array, not a copy, and its readonly type from as const holds at compile
   * time only.
   */
  protected readonly rows = BIZBIZE_MENU;
}
