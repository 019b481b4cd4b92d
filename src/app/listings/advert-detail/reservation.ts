import { signal } from '@angular/core';
import { ReservationRequest } from '../listings.models';

/** The times of slide 2: full hours to 05:00, half hours from 06:00, and 23:59. */
export const TIMES: readonly string[] = [
  '01:00',
  '02:00',
  '03:00',
  '04:00',
  '05:00',
  ...Array.from({ length: 36 }, (_, i) => {
    const minutes = 6 * 60 + i * 30;
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${minutes % 60 ? '30' : '00'}`;
  }),
  '23:59',
];

/** The person counts of slide 4: value and label. */
export const PERSON_COUNTS: readonly { value: string; label: string }[] = [
  ...Array.from({ length: 10 }, (_, i) => ({ value: String(i + 1), label: String(i + 1) })),
  { value: '10+', label: '10 +' },
];

/** The wizard's last step counter. */
export const LAST_STEP = 6;

const DAY_MS = 86_400_000;
/** Bookings open 48 hours ahead. */
const LEAD_MS = 2 * DAY_MS;
/** How far ahead the calendar offers days, from the first selectable day. */
const RANGE_DAYS = 365;

const isoDay = (d: Date) => d.toISOString().slice(0, 10);

/** The first selectable day: the date in UTC 48 hours after `now`. */
export function firstSelectableDay(now: number): string {
  return isoDay(new Date(now + LEAD_MS));
}

/** The last selectable day: a year after the first one. */
export function lastSelectableDay(firstDay: string): string {
  return isoDay(new Date(Date.parse(firstDay + 'T00:00:00Z') + RANGE_DAYS * DAY_MS));
}

/**
 * The owner's unavailable days as calendar days. A day without a time stands for midnight UTC,
 * so the year, month and day are all read in UTC; an unreadable value blocks nothing.
 */
export function blockedDays(dates: readonly { val: string }[] | undefined): Set<string> {
  const days = new Set<string>();
  for (const { val } of dates ?? []) {
    const t = Date.parse(val);
    if (!Number.isNaN(t)) days.add(isoDay(new Date(t)));
  }
  return days;
}

/** What a complete reservation needs, with the name the wizard shows when it is missing. */
const REQUIRED = [
  ['orderpoductId', 'Tur'],
  ['orderdeliveryDate', 'Tarih'],
  ['orderdeliveryTime', 'Saat'],
  ['orderquantity', 'Kişi sayısı'],
  ['orderaddress', 'Rezervasyon yeri'],
  ['orderprice', 'Tur fiyatı'],
] as const;

export interface ReservationValues {
  orderpoductId: string | null;
  orderdeliveryDate: string | null;
  orderdeliveryTime: string | null;
  orderquantity: string | null;
  orderaddress: string | null;
  orderprice: string | number | null;
}

/** The names of the values still missing: absent, empty text or 0. */
export function missingValues(v: ReservationValues): string[] {
  return REQUIRED.filter(([key]) => {
    const value = v[key];
    return value === null || value === '' || value === 0;
  }).map(([, name]) => name);
}

export type EndButton = 'next' | 'pay' | 'complete';

/** Which button ends the row: "Devam et", "Ödeme Yap" or "Siparişi Tamamla". */
export function endButton(v: ReservationValues, indexed: number): EndButton {
  if (missingValues(v).length > 0) return 'next';
  if (indexed === LAST_STEP - 1) return 'pay';
  if (indexed === LAST_STEP) return 'complete';
  return 'next';
}

/**
 * The wizard's values. They live with the listing's screen, so closing the sheet keeps them;
 * a sent reservation clears them.
 */
export class ReservationDraft {
  readonly orderdeliveryDate = signal<string | null>(null);
  readonly orderdeliveryTime = signal<string | null>(null);
  readonly selectedTour = signal<string | null>(null);
  readonly orderpoductId = signal<string | null>(null);
  readonly orderprice = signal<string | number | null>(null);
  readonly orderquantity = signal<string | null>(null);
  readonly orderaddress = signal<string | null>(null);
  readonly indexed = signal(0);

  values(): ReservationValues {
    return {
      orderpoductId: this.orderpoductId(),
      orderdeliveryDate: this.orderdeliveryDate(),
      orderdeliveryTime: this.orderdeliveryTime(),
      orderquantity: this.orderquantity(),
      orderaddress: this.orderaddress(),
      orderprice: this.orderprice(),
    };
  }

  /** A tour without a price can be chosen, but the reservation then lacks its price. */
  selectTour(id: string, name: string, price: string | number | undefined): void {
    this.selectedTour.set(id);
    this.orderprice.set(price ?? null);
    this.orderpoductId.set(name);
  }

  stepForward(): void {
    this.indexed.update((i) => Math.min(i + 1, LAST_STEP));
  }

  stepBack(): void {
    this.indexed.update((i) => Math.max(i - 1, 0));
  }

  /** The body of `/create-order`, keys in the order sent. */
  request(showroomId: string): ReservationRequest {
    return {
      poductId: this.orderpoductId() ?? '',
      showroomId,
      address: this.orderaddress() ?? '',
      price: this.orderprice() ?? '',
      quantity: this.orderquantity() ?? '',
      orderdeliveryDate: this.orderdeliveryDate() ?? '',
      orderdeliveryTime: this.orderdeliveryTime() ?? '',
    };
  }

  clear(): void {
    for (const s of [
      this.orderdeliveryDate,
      this.orderdeliveryTime,
      this.selectedTour,
      this.orderpoductId,
      this.orderprice,
      this.orderquantity,
      this.orderaddress,
    ]) {
      s.set(null);
    }
    this.indexed.set(0);
  }
}
