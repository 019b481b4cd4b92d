/*
 * Draws a fixed menu whose rows are put together once, when the module is loaded, and are not
 * fetched. Text pages get their path from a small helper, while the board rows are derived from
 * the shared board list, so a board added there shows up here in the same order. The template
 * tracks rows by target, so two rows must not share one. RouterLink does the navigating, and
 * Ionic's link directive beside it adds the forward page transition.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BOARDS } from '../directors/boards';

/** A row of the corporate menu: its label and the screen it opens. */
interface MenuRow {
  /**
   * Turkish text shown as it stands; it does not pass through any translation.
   */
  label: string;
  /**
   * An absolute router path with a leading slash, so it resolves from the root and not from the
   * current screen. It also serves as the row's tracking key.
   */
  target: string;
}

/**
 * The id is inserted unencoded and must be a single plain path segment:
 * page('64fe0e548398427ca3a817a3') gives '/page-detail/64fe0e548398427ca3a817a3'. The ids are
 * fixed in the menu below, so a text that gets a new id needs its row changed too.
 */
const page = (id: string) => `/page-detail/${id}`;

/** The corporate texts first, then the boards, then the privacy policy. */
const CORPORATE_MENU: readonly MenuRow[] = [
  { label: 'Hakkımızda', target: page('64fe0e548398427ca3a817a3') },
  { label: 'Dernek Tüzüğü', target: page('64fe15888398427ca3a817a5') },
  { label: 'Başkandan Mesaj', target: page('64fe15dd8398427ca3a817a7') },
  { label: 'Misyon ve Vizyon', target: page('64fe179e8398427ca3a817ac') },
  ...BOARDS.map((b) => ({ label: b.title, target: `/directors/${b.code}` })),
  { label: 'Gizlilik Politikası', target: page('65000b31b2ea9d0700da7300') },
];

/** The corporate menu: fixed rows, the same in every language. */
@Component({
  selector: 'app-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, RouterLink, IonRouterLinkWithHref],
  template: `
    <app-page-header [logo]="false" />
    <ion-content class="ion-padding">
      <nav aria-label="Kurumsal">
        @for (row of rows; track row.target) {
          <a class="row" [routerLink]="row.target" routerDirection="forward">{{ row.label }}</a>
        }
      </nav>
    </ion-content>
  `,
  styles: `
    .row {
      display: block;
      margin-bottom: 10px;
      padding: 14px 16px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 8px;
      color: var(--ion-text-color);
      text-decoration: none;
      font-weight: 600;
    }
  `,
})
export class ListPage {
  /**
   * A template can reach only members of its class, so the module constant is exposed here. It is
   * the same array for every instance, not a copy, and its readonly type keeps callers from
   * changing it.
   */
  protected readonly rows = CORPORATE_MENU;
}
