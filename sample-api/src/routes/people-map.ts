import type { Socket } from 'socket.io';
import { EndpointGroup } from '../context';
import { signToken, verifyBearer } from '../tokens';
import { claimsOf, UserStore } from '../data/users';
import { checked, number, oneOf, refuse, requireUser, SAMPLE_IDS } from '../support';
import {
  MapUserRow,
  peopleMapSample,
  Point,
  PORTRAIT,
  RIDE,
  RIDE_TRAVELLER,
  SAMPLE_RIDE_ID,
  seedMapUsers,
  SETTINGS,
} from '../data/people-map';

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
  data: peopleMapSample,
};
