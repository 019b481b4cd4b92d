import {
  categoryColour,
  isBusinessCategoryKey,
  OTHER_CATEGORY_COLOUR,
} from '../../shared/profile/business-categories';
import { MapUser } from '../people-map.models';

/** A marker's frame colour (a hexadecimal colour or a theme colour) and its icon's name. */
export interface MarkerStyle {
  colour: string;
  icon: string;
}

const PERSON_COLOURS: Record<string, string> = {
  male: 'var(--ravlo-man)',
  female: 'var(--ravlo-woman)',
  other: 'var(--ion-color-warning-shade)',
};

const FALLBACK: MarkerStyle = { colour: OTHER_CATEGORY_COLOUR, icon: 'other' };

/**
 * The colour and icon of a user's marker: people by gender, businesses by their category's
 * colour; everyone else (another gender, a free-text category, a shuttle's "vito") in the
 * fallback colour with the "other" icon. The same rule holds however the marker arrives.
 */
export function markerStyle(
  user: Pick<MapUser, 'accountType' | 'gender' | 'businessCategory'>,
): MarkerStyle {
  const gender = user.gender;
  if (
    user.accountType === 'personal' &&
    typeof gender === 'string' &&
    Object.hasOwn(PERSON_COLOURS, gender)
  ) {
    return { colour: PERSON_COLOURS[gender], icon: 'person' };
  }
  if (user.accountType === 'business' && isBusinessCategoryKey(user.businessCategory)) {
    return { colour: categoryColour(user.businessCategory), icon: user.businessCategory };
  }
  return FALLBACK;
}

/**
 * The average rating with two decimals; "0.00" when it is no finite number (no ratings yet, a
 * missing value, or a sum without a count).
 */
export function ratingText(rating: unknown, ratecount: unknown): string {
  const average = Number(rating) / Number(ratecount);
  return typeof rating === 'number' && typeof ratecount === 'number' && Number.isFinite(average)
    ? average.toFixed(2)
    : '0.00';
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for markup, as element text or as a quoted attribute value. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export interface MarkerContent {
  rating: unknown;
  ratecount: unknown;
  id: string;
  /** The user's picture address; none (or empty) shows the icon. */
  picture: unknown;
  style: MarkerStyle;
}

/**
 * A marker's markup: the rating above an avatar framed in the marker colour, holding the
 * picture or the tinted icon. Values from the server enter only escaped.
 */
export function markerMarkup({ rating, ratecount, id, picture, style }: MarkerContent): string {
  const shape = style.icon === 'person' ? 'round' : 'square';
  const colour = escapeHtml(style.colour);
  const content =
    typeof picture === 'string' && picture !== ''
      ? `<img class="map-marker__picture" src="${escapeHtml(picture)}" alt="" />`
      : `<span class="map-marker__icon" style="background-color: ${colour}; ` +
        `mask-image: url(assets/images/${escapeHtml(style.icon)}.svg); ` +
        `-webkit-mask-image: url(assets/images/${escapeHtml(style.icon)}.svg)"></span>`;
  return (
    `<b class="map-marker__rating">${escapeHtml(ratingText(rating, ratecount))}</b>` +
    `<span class="map-marker__avatar map-marker__avatar--${shape} ${escapeHtml(style.icon)}" ` +
    `data-user-id="${escapeHtml(id)}" style="border-color: ${colour}">${content}</span>`
  );
}
