import type { Socket } from 'socket.io';
import { EndpointGroup } from '../context';
import { signToken, verifyBearer } from '../tokens';
import { claimsOf, SampleUser, UserStore } from '../users';
import { checked, number, oneOf, refuse, requireUser, SAMPLE_IDS } from '../support';

interface Point {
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

const SETTINGS = ['off', 'liveLocation', 'fixedLocation'] as const;

const hex = (n: number) => `64e${n.toString(16).padStart(21, '0')}`;

/** Sample people and businesses around Istanbul: every marker kind, a taxi and a shuttle. */
function seedMapUsers(base: string): MapUserRow[] {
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

const SAMPLE_RIDE_ID = SAMPLE_IDS.rides.finished;
const RIDE = {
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
const RIDE_TRAVELLER = SAMPLE_IDS.users.ayse;

const PORTRAIT = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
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

const isPoint = (p: unknown): p is Point =>
  typeof p === 'object' &&
  p !== null &&
  Number.isFinite((p as Point).lat) &&
  Number.isFinite((p as Point).lng);

/**
 * The map's events from a phone. Only a connection signed in as the member an event names may
 * move or remove that member's marker; the relay goes to every other connection.
 */
function onConnection(socket: Socket, users: UserStore): void {
  const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
  const own = typeof token === 'string' ? verifyBearer(`Bearer ${token}`)?.id : undefined;
  socket.on('onLocationChange', (payload: { id?: unknown; location?: unknown } | undefined) => {
    if (!own || payload?.id !== own || !isPoint(payload.location)) return;
    const user = users.byId(own);
    if (!user || user.location === 'off') return;
    const location = { lat: payload.location.lat, lng: payload.location.lng };
    peopleMapSample.positions.set(own, location);
    if (user.location === 'fixedLocation') Object.assign(user, location);
    // Others who have no marker of this member yet build one; the rest move it.
    const row = peopleMapSample.memberRow(user);
    if (row) socket.broadcast.emit('addMarker', row);
    socket.broadcast.emit('changePosition', { id: own, location });
  });
  socket.on('removeMarker', (payload: { id?: unknown } | undefined) => {
    if (!own || payload?.id !== own) return;
    peopleMapSample.positions.delete(own);
    socket.broadcast.emit('removeMarker', { id: own });
  });
}

export const peopleMapEndpoints: EndpointGroup = {
  register({ app, io, users, baseUrl }) {
    io.on('connection', (socket) => onConnection(socket, users));

    // Positions are for members only; those who share nothing are never listed.
    app.get('/locations-person', (req, res) => {
      if (!requireUser(req, res)) return;
      const members = users.all
        .map((u) => peopleMapSample.memberRow(u))
        .filter((r): r is MapUserRow => r !== null);
      peopleMapSample.mapUsers ??= seedMapUsers(baseUrl());
      res.json([...peopleMapSample.mapUsers, ...members]);
    });

    app.post('/user-last-location', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { lat, lng } = checked(req.body, {
        lat: number({ min: -90, max: 90 }),
        lng: number({ min: -180, max: 180 }),
      });
      const stored = users.byId(user.id);
      // Only a live sharer's last fix moves their marker; a fixed point stays where it was set.
      if (stored?.location === 'liveLocation') peopleMapSample.positions.set(user.id, { lat, lng });
      res.json({ message: 'ok' });
    });

    app.post('/changeLocationSetting', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      const { location } = checked(req.body, { location: oneOf(...SETTINGS) });
      const stored = users.byId(user.id);
      if (!stored) {
        refuse(res, 401, 'Unauthorized');
        return;
      }
      stored.location = location;
      if (location === 'off') peopleMapSample.positions.delete(user.id);
      res.json({ token: signToken(claimsOf(stored)) });
    });

    app.get('/get-my-status', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      res.json(peopleMapSample.rides.get(user.id) ?? { tStatus: 'call', travelId: '' });
    });

    // A ride carries both phone numbers: only its captain and its traveller may read it.
    app.get('/travel-detail/:id', (req, res) => {
      const user = requireUser(req, res);
      if (!user) return;
      if (req.params['id'] !== SAMPLE_RIDE_ID) {
        refuse(res, 404, 'No such ride');
        return;
      }
      if (user.id !== RIDE.capId._id && user.id !== RIDE_TRAVELLER) {
        refuse(res, 403, 'Not your ride');
        return;
      }
      res.json(RIDE);
    });

    app.get('/my-unreated-travells', (req, res) => {
      if (!requireUser(req, res)) return;
      res.json({ t: [{ _id: SAMPLE_RIDE_ID, isRated: 'no', capId: RIDE.capId }] });
    });

    app.get('/pool-list-travels', (req, res) => {
      if (!requireUser(req, res)) return;
      res.json({ t: [{ ...RIDE, _id: SAMPLE_IDS.rides.pool, status: 'pool' }] });
    });

    app.get('/media/map/:file', (_req, res) => {
      res.type('image/svg+xml').send(PORTRAIT);
    });
  },
  reset() {
    peopleMapSample.reset();
  },
};
