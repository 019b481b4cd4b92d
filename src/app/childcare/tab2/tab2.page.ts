/*
 * Draws the child-care start screen from two constant lists of tiles, with no request and no state
 * that changes. The class pairs each list with its heading in `groups`; the template's outer loop
 * draws a heading and a grid per group, and the inner loop turns a tile into a router link with a
 * picture and a coloured caption. A new tile needs only an entry in one of the lists, as long as
 * its route exists and its link differs from the others in that list, because the link is also the
 * loop's track key.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CARE_COLOURS } from '../care-colours';

/** One tile of the child-care start screen. */
export interface ActivityTile {
  /**
   * Caption drawn in the band. It is also the link's only name for a screen reader, since the
   * picture's `alt` is empty, so a tile without it would be announced without a name.
   */
  name: string;
  /** Path of the tile's picture among the app's assets. */
  icon: string;
  /** Background of the caption band. */
  color: string;
  /** The route the tile opens, without its leading "/". */
  link: string;
}

/** "Günlük Aktiviteler". */
export const START_ITEMS: readonly ActivityTile[] = [
  {
    name: 'Beslenme',
    icon: 'assets/icon/baby-feeding.svg',
    color: CARE_COLOURS.feeding,
    link: 'feeding',
  },
  {
    name: 'Uyku',
    icon: 'assets/icon/sleeping.svg',
    color: CARE_COLOURS.sleeping,
    link: 'sleeping',
  },
  { name: 'Bez', icon: 'assets/icon/diaper (1).svg', color: CARE_COLOURS.diaper, link: 'diaper' },
  { name: 'Ek Gıda', icon: 'assets/icon/food.svg', color: CARE_COLOURS.food, link: 'recipes' },
];

/** "Genel". */
export const END_ITEMS: readonly ActivityTile[] = [
  {
    name: 'Büyüme',
    icon: 'assets/icon/evolution.svg',
    color: CARE_COLOURS.growth,
    link: 'progress',
  },
  {
    name: 'Sağlık',
    icon: 'assets/icon/healthy (1).svg',
    color: CARE_COLOURS.health,
    link: 'healthy',
  },
  {
    name: 'Besin',
    icon: 'assets/icon/milk-bottle.svg',
    color: CARE_COLOURS.nutrition,
    link: 'supplementary',
  },
  {
    name: 'Sakinleştirme',
    icon: 'assets/icon/lullaby.svg',
    color: CARE_COLOURS.soothing,
    link: 'tabs/tab4',
  },
];

/** The child-care start screen: two groups of tiles, each opening one screen of the set. */
@Component({
  selector: 'app-tab2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screen's texts are Turkish whatever the interface language, and are read out as such.
  host: { lang: 'tr' },
  imports: [PageHeaderComponent, IonContent, RouterLink, IonRouterLinkWithHref],
  template: `
    <app-page-header title="Bebek" [back]="false" />
    <ion-content class="ion-padding">
      @for (group of groups; track group.heading) {
        <h2>{{ group.heading }}</h2>
        <ul class="tiles">
          @for (tile of group.items; track tile.link) {
            <li>
              <a class="tile" [routerLink]="'/' + tile.link" routerDirection="forward">
                <img [src]="tile.icon" alt="" />
                <span class="band" [style.background]="tile.color">{{ tile.name }}</span>
              </a>
            </li>
          }
        </ul>
      }
    </ion-content>
  `,
  styles: `
    h2 {
      margin: 8px 0 12px;
      font-size: 1.1rem;
      font-weight: 700;
    }
    .tiles {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      margin: 0 0 16px;
      padding: 0;
      list-style: none;
    }
    .tile {
      display: flex;
      flex-direction: column;
      overflow: hidden;
      border-radius: 12px;
      background: var(--ravlo-surface);
      box-shadow: 0 1px 4px rgb(0 0 0 / 20%);
      text-decoration: none;
      -webkit-tap-highlight-color: transparent;
    }
    .tile img {
      height: 72px;
      margin: 16px auto;
      object-fit: contain;
    }
    /*
     * White type, as on every tile, with a thin dark outline: white alone is unreadable on the
     * lighter bands (peach, yellow), and the outline keeps it readable on each of them.
     */
    .band {
      padding: 8px 4px;
      color: var(--ravlo-on-dark);
      font-weight: 700;
      text-align: center;
      text-shadow:
        1px 0 0 var(--ravlo-ink),
        -1px 0 0 var(--ravlo-ink),
        0 1px 0 var(--ravlo-ink),
        0 -1px 0 var(--ravlo-ink),
        1px 1px 0 var(--ravlo-ink),
        -1px 1px 0 var(--ravlo-ink),
        1px -1px 0 var(--ravlo-ink),
        -1px -1px 0 var(--ravlo-ink);
    }
  `,
})
export class Tab2Page {
  /**
   * Has to stand above `groups`: class fields are initialised from top to bottom, and `groups`
   * reads this one and `endItems` through `this`. Moved below, they would still be undefined at
   * that point.
   */
  protected readonly startItems = START_ITEMS;
  protected readonly endItems = END_ITEMS;
  /**
   * The order here is the order on the screen, and the heading is the outer loop's track key, so
   * two groups must not share one. The template puts "/" before the link, which makes it absolute:
   * `recipes` opens `/recipes`, and `tabs/tab4` opens `/tabs/tab4` whatever route is current.
   */
  protected readonly groups = [
    { heading: 'Günlük Aktiviteler', items: this.startItems },
    { heading: 'Genel', items: this.endItems },
  ];
}
