/*
 * Draws a list of content items as cards, one below the other or two a row, each linking to the
 * viewer by the item's id. The parent supplies the items and the rule for titles, so lists with
 * different title rules share the markup, while the cover comes from coverOf. The component keeps
 * no state of its own and redraws when an input changes.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { ContentItem } from '../../association/association.models';
import { coverOf } from './content';

/** Content items as cards that open the content viewer: cover, title, name. */
@Component({
  selector: 'app-content-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, IonRouterLinkWithHref],
  template: `
    <ul class="cards" [class.grid]="grid()">
      @for (item of items(); track item._id) {
        <li>
          <a class="card" [routerLink]="['/page-detail', item._id]" routerDirection="forward">
            <img class="cover" [src]="cover(item)" [alt]="item.bookName ?? ''" />
            <span class="text">
              <span class="title">{{ titleOf()(item) }}</span>
              <span class="name">{{ item.bookName }}</span>
            </span>
          </a>
        </li>
      }
    </ul>
  `,
  styles: `
    .cards {
      display: grid;
      gap: 16px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .cards.grid {
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
    .card {
      display: flex;
      flex-direction: column;
      overflow: hidden;
      border-radius: 12px;
      background: var(--ravlo-surface);
      box-shadow: 0 1px 4px rgb(0 0 0 / 20%);
      color: inherit;
      text-decoration: none;
    }
    .grid .card {
      height: 30vh;
    }
    .cover {
      width: 100%;
      height: 180px;
      object-fit: cover;
      background: var(--ravlo-page-background);
    }
    .grid .cover {
      height: auto;
      flex: 1;
      min-height: 0;
    }
    .text {
      display: flex;
      flex-direction: column;
      gap: 2px;
      padding: 8px 12px 12px;
    }
    .title {
      font-weight: 700;
    }
    .title:empty {
      display: none;
    }
    .name {
      color: var(--ravlo-caption-text);
      font-size: 14px;
    }
  `,
})
export class ContentCardsComponent {
  /**
   * The cards are tracked by `_id`, so ids must be distinct within the list; a new array with the
   * same ids reuses the cards already drawn.
   */
  readonly items = input.required<readonly ContentItem[]>();
  /** The card title of an item, by the list's rule. */
  readonly titleOf = input.required<(item: ContentItem) => string>();
  /** Two cards a row, each 30 % of the screen tall. */
  readonly grid = input(false);

  /**
   * A template reaches only members of its class, hence this field. An item with an empty
   * coverPicture list gets DEFAULT_COVER.
   */
  protected readonly cover = coverOf;
}
