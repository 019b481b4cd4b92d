import { SampleUser } from './users';
import { SAMPLE_IDS } from '../support';

export interface Point {
  lat: number;
  lng: number;
}

/** A user on the people map, as `/locations-person` and `addMarker` carry it. */
export interface MapUserRow {
  id: string;
  accountType: 'personal' | 'business';
  gender: string;
  businessCategory: string | null;
  rating: number;
  ratecount: number;
  profilePicture: string | null;
  location: Point;
}

/** The ride state a member's `/get-my-status` answers. */
export interface RideState {
  tStatus: 'busy' | 'off' | 'on' | 'call';
  travelId: string;
}

export const SETTINGS = ['off', 'liveLocation', 'fixedLocation'] as const;

const hex = (n: number) => `64e${n.toString(16).padStart(21, '0')}`;

/** Sample people and businesses around Istanbul: every marker kind, a taxi and a shuttle. */
export function seedMapUsers(base: string): MapUserRow[] {
  const rows: Omit<MapUserRow, 'id'>[] = [];
  const at = (i: number): Point => ({
    lat: 41.0082 + Math.sin(i * 1.7) * 0.1,
    lng: 28.9784 + Math.cos(i * 1.3) * 0.15,
  });
  const person = (gender: string, rating: number, ratecount: number, picture: string | null) =>
    rows.push({
      accountType: 'personal',
      gender,
      businessCategory: null,
      rating,
      ratecount,
      profilePicture: picture,
      location: at(rows.length),
    });
  const business = (category: string | null, rating = 0, ratecount = 0) =>
    rows.push({
      accountType: 'business',
      gender: '',
      businessCategory: category,
      rating,
      ratecount,
      profilePicture: null,
      location: at(rows.length),
    });
  person('male', 9, 2, `${base}/media/map/deniz.svg`);
  person('female', 14, 3, null);
  person('other', 0, 0, null);
  for (const category of [
    'bakery',
    'bar',
    'barber',
    'cafe',
    'carRepair',
    'carStore',
    'carService',
    'fastFood',
    'gym',
    'hotel',
    'pastry',
    'pharmacy',
    'restaurant',
    'store',
    'taxi',
    'vito',
  ])
    business(category, 4, 1);
  business(null);
  return rows.map((r, i) => ({ ...r, id: hex(i + 1) }));
}

/** `count` map users on a grid over the Istanbul area, for the bench. */
export function manyMapUsers(count: number): MapUserRow[] {
  const kinds = ['male', 'female', 'other'];
  return Array.from({ length: count }, (_, i) => ({
    id: hex(0x1000 + i),
    accountType: i % 4 === 3 ? 'business' : 'personal',
    gender: kinds[i % 3],
    businessCategory: i % 4 === 3 ? 'cafe' : null,
    rating: i % 5,
    ratecount: 1,
    profilePicture: null,
    location: {
      lat: 41.0082 + ((i % 25) - 12) * 0.02,
      lng: 28.9784 + (Math.floor(i / 25) - 10) * 0.02,
    },
  }));
}

export const SAMPLE_RIDE_ID = SAMPLE_IDS.rides.finished;
export const RIDE = {
  _id: SAMPLE_RIDE_ID,
  from: 'Taksim Meydanı, Beyoğlu',
  to: 'Kadıköy İskelesi, Kadıköy',
  price: 450,
  status: 'started',
  capId: {
    _id: SAMPLE_IDS.users.firin,
    mobile: '5324445566',
    name: 'Ravlo Fırın',
    pluq: '34 RV 123',
    rating: 18,
    ratecount: 4,
  },
  trevellerId: { mobile: '5321112233' },
};
/** The sample ride's traveller, Ayşe, whom the record names by number only. */
export const RIDE_TRAVELLER = SAMPLE_IDS.users.ayse;

export const PORTRAIT = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="#3d6cb9"/>
  <circle cx="60" cy="48" r="24" fill="#fff"/>
  <path d="M18 120c3-30 20-46 42-46s39 16 42 46z" fill="#fff"/>
</svg>`;

/**
 * The people map's sample data: the users on the map, the members' positions and settings, and
 * the ride states, which tests change through these members.
 */
export const peopleMapSample = {
  /** The sample users; seeded on first use, when the server knows its own address. */
  mapUsers: undefined as MapUserRow[] | undefined,
  /** Last positions of members, by id: from their live reports and their fixed points. */
  positions: new Map<string, Point>(),
  /** Ride states by member id; a member without one is "call". */
  rides: new Map<string, RideState>(),

  reset(): void {
    this.mapUsers = undefined;
    this.positions.clear();
    this.rides.clear();
    // Mehmet has a finished ride to rate.
    this.rides.set(SAMPLE_IDS.users.mehmet, { tStatus: 'on', travelId: SAMPLE_RIDE_ID });
  },

  /** A member as a map row, at their last known position, unless they share nothing. */
  memberRow(u: SampleUser): MapUserRow | null {
    const at = this.positions.get(u.id) ?? (u.location === 'fixedLocation' ? u : undefined);
    if (u.location === 'off' || !at) return null;
    return {
      id: u.id,
      accountType: u.accountType,
      gender: u.gender,
      businessCategory: u.businessCategory,
      rating: 0,
      ratecount: 0,
      profilePicture: u.profilePicture.publicPath || null,
      location: { lat: at.lat, lng: at.lng },
    };
  },
};
