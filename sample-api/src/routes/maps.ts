/*
 * Serves a browser script that puts a small imitation of the Google Maps JavaScript API on
 * `window.google.maps`, together with the JSON endpoints that script calls. The script text is
 * joined from template strings when it is requested, in an order that matters: `LatLng` first,
 * then the map classes, then the services, then the directions part that extends
 * `window.google.maps`, and last the page's callback. In the page it takes the server's origin
 * from its own script URL, so place predictions, geocoding by place id and directions come back to
 * the server that delivered it. Those endpoints keep no state between calls: each answer is worked
 * out from the sample places. The page code then turns the plain JSON into `LatLng` objects,
 * callbacks and promises.
 */
import { EndpointGroup } from '../context';
import { Place, placeById, SAMPLE_PLACES } from '../data/maps';

// ---- Map, overlays, markers and events -------------------------------------------------------
// The map a people map or a point picker draws on: a Web Mercator projection, panes that drag
// panning moves by a transform, redraws after a zoom, clicks with their point, working events,
// and options a test can read (`element.standInMap.options`, `getCenter()`, `getZoom()`).
const MAP_STAND_IN = `
  const handlers = new WeakMap();
  const event = {
    addListener(target, name, fn) {
      let byName = handlers.get(target);
      if (!byName) handlers.set(target, (byName = {}));
      (byName[name] = byName[name] || new Set()).add(fn);
      return { remove() { byName[name].delete(fn); } };
    },
    addListenerOnce(target, name, fn) {
      const h = event.addListener(target, name, function (...args) { h.remove(); fn.apply(this, args); });
      return h;
    },
    addDomListener(el, name, fn) { el.addEventListener(name, fn); return { remove() { el.removeEventListener(name, fn); } }; },
    removeListener(h) { if (h) h.remove(); },
    clearListeners(target, name) { const byName = handlers.get(target); if (byName) delete byName[name]; },
    clearInstanceListeners(target) { handlers.delete(target); },
    trigger(target, name, ...args) {
      const set = handlers.get(target) && handlers.get(target)[name];
      if (set) [...set].forEach((fn) => fn.apply(target, args));
    },
  };
  class MVCObject {
    set(k, v) { this[k] = v; }
    get(k) { return this[k]; }
    addListener(name, fn) { return event.addListener(this, name, fn); }
  }
  const toLatLng = (p) => p instanceof LatLng ? p
    : new LatLng(typeof p.lat === 'function' ? p.lat() : p.lat, typeof p.lng === 'function' ? p.lng() : p.lng);
  const worldPixel = (p, zoom) => {
    const size = 256 * Math.pow(2, zoom);
    const sin = Math.min(Math.max(Math.sin((p.lat() * Math.PI) / 180), -0.9999), 0.9999);
    return { x: ((p.lng() + 180) / 360) * size, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size };
  };
  const fromWorldPixel = (x, y, zoom) => {
    const size = 256 * Math.pow(2, zoom);
    const n = Math.PI - (2 * Math.PI * y) / size;
    return new LatLng((180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))), (x / size) * 360 - 180);
  };
  const PANES = ['mapPane', 'overlayLayer', 'markerLayer', 'overlayMouseTarget', 'floatPane'];
  class Map extends MVCObject {
    constructor(el, options) {
      super();
      this.el = el;
      this.options = Object.assign({}, options || {});
      this.center = toLatLng(this.options.center || { lat: 0, lng: 0 });
      this.zoom = this.options.zoom === undefined ? 0 : this.options.zoom;
      this.overlays = new Set();
      el.setAttribute('data-stand-in-map', 'true');
      el.standInMap = this;
      el.style.position = 'relative';
      el.style.overflow = 'hidden';
      el.style.touchAction = 'none';
      this.layer = document.createElement('div');
      this.layer.className = 'stand-in-panes';
      this.layer.style.cssText = 'position:absolute;left:50%;top:50%;will-change:transform';
      this.panes = {};
      for (const name of PANES) {
        const pane = document.createElement('div');
        pane.setAttribute('data-pane', name);
        pane.style.cssText = 'position:absolute;left:0;top:0';
        this.layer.appendChild(pane);
        this.panes[name] = pane;
      }
      el.appendChild(this.layer);
      this.settle();
      el.addEventListener('pointerdown', (e) => this.press(e));
    }
    /** Takes the centre as the origin of the overlays' pixels and draws every overlay anew. */
    settle() {
      this.origin = worldPixel(this.center, this.zoom);
      this.offset = { x: 0, y: 0 };
      this.layer.style.transform = '';
      this.el.setAttribute('data-center', this.center.lat().toFixed(6) + ',' + this.center.lng().toFixed(6));
      this.el.setAttribute('data-zoom', String(this.zoom));
      this.overlays.forEach((o) => o.draw && o.draw());
    }
    press(down) {
      if (down.button !== 0) return;
      const start = { x: down.clientX, y: down.clientY };
      const from = { x: this.offset.x, y: this.offset.y };
      let moved = false;
      const move = (e) => {
        const dx = e.clientX - start.x, dy = e.clientY - start.y;
        if (!moved && Math.abs(dx) + Math.abs(dy) < 4) return;
        moved = true;
        this.offset = { x: from.x + dx, y: from.y + dy };
        this.layer.style.transform = 'translate(' + this.offset.x + 'px,' + this.offset.y + 'px)';
      };
      const up = (e) => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        if (moved) {
          this.center = fromWorldPixel(this.origin.x - this.offset.x, this.origin.y - this.offset.y, this.zoom);
          this.el.setAttribute('data-center', this.center.lat().toFixed(6) + ',' + this.center.lng().toFixed(6));
          event.trigger(this, 'dragend');
          event.trigger(this, 'idle');
          return;
        }
        // A tap on an overlay that takes taps is the overlay's, not the map's.
        const target = this.panes.overlayMouseTarget;
        if (target.contains(down.target) && down.target !== target) return;
        const box = this.el.getBoundingClientRect();
        const latLng = this.fromContainerPixel(e.clientX - box.left, e.clientY - box.top);
        event.trigger(this, 'click', { latLng, domEvent: e });
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
    }
    fromContainerPixel(x, y) {
      const box = this.el.getBoundingClientRect();
      return fromWorldPixel(this.origin.x - this.offset.x + x - box.width / 2, this.origin.y - this.offset.y + y - box.height / 2, this.zoom);
    }
    toDivPixel(p) {
      const w = worldPixel(toLatLng(p), this.zoom);
      return { x: w.x - this.origin.x, y: w.y - this.origin.y };
    }
    fromDivPixel(x, y) { return fromWorldPixel(this.origin.x + x, this.origin.y + y, this.zoom); }
    getDiv() { return this.el; }
    setOptions(o) { Object.assign(this.options, o); }
    setCenter(c) { this.center = toLatLng(c); this.options.center = c; this.settle(); event.trigger(this, 'center_changed'); }
    getCenter() { return this.center; }
    panTo(c) { this.setCenter(c); }
    setZoom(z) { this.zoom = z; this.options.zoom = z; this.settle(); event.trigger(this, 'zoom_changed'); }
    getZoom() { return this.zoom; }
  }
  class OverlayView extends MVCObject {
    setMap(map) {
      if (this.map === map) return;
      if (this.map) { this.map.overlays.delete(this); if (this.onRemove) this.onRemove(); }
      this.map = map || null;
      if (this.map) { this.map.overlays.add(this); if (this.onAdd) this.onAdd(); if (this.draw) this.draw(); }
    }
    getMap() { return this.map; }
    getPanes() { return this.map ? this.map.panes : null; }
    getProjection() {
      const map = this.map;
      return map ? { fromLatLngToDivPixel: (p) => map.toDivPixel(p), fromDivPixelToLatLng: (p) => map.fromDivPixel(p.x, p.y) } : null;
    }
  }
  /** A plain marker, drawn as a pin whose point a test can read from its data attributes. */
  class Marker extends OverlayView {
    constructor(o) { super(); this.options = o || {}; this.position = o && o.position ? toLatLng(o.position) : null; if (o && o.map) this.setMap(o.map); }
    draw() {
      if (!this.el) {
        this.el = document.createElement('div');
        this.el.className = 'stand-in-marker';
        this.el.style.cssText = 'position:absolute;width:20px;height:20px;margin:-20px 0 0 -10px;border-radius:50% 50% 50% 0;background:#c8102e;transform:rotate(-45deg)';
        this.getPanes().overlayMouseTarget.appendChild(this.el);
      }
      if (!this.position) return;
      const p = this.getProjection().fromLatLngToDivPixel(this.position);
      this.el.style.left = p.x + 'px';
      this.el.style.top = p.y + 'px';
      this.el.setAttribute('data-lat', this.position.lat().toFixed(6));
      this.el.setAttribute('data-lng', this.position.lng().toFixed(6));
    }
    onRemove() { if (this.el) this.el.remove(); this.el = undefined; }
    setPosition(p) { this.position = p ? toLatLng(p) : null; if (this.map) this.draw(); event.trigger(this, 'position_changed'); }
    getPosition() { return this.position; }
  }
`;

/**
 * A stand-in for the map service's JavaScript API, enough for the screens' use of it in
 * development and tests. It draws nothing but a plain box; map screens grow it as needed.
 */
const script = (callback: string) => `(() => {
  class LatLng {
    constructor(lat, lng) { this._lat = lat; this._lng = lng; }
    lat() { return this._lat; }
    lng() { return this._lng; }
    toJSON() { return { lat: this._lat, lng: this._lng }; }
  }
${MAP_STAND_IN}
  // Place predictions and geocoding by place id ask this server, so tests see and steer each call.
  const base = new URL(document.currentScript.src).origin;
  const ask = (path, query) => fetch(base + '/maps/stand-in/' + path + '?' + new URLSearchParams(query)).then((r) => r.ok ? r.json() : { status: 'UNKNOWN_ERROR' }, () => ({ status: 'UNKNOWN_ERROR' }));
  const settle = (answer, list, cb) => { if (cb) cb(answer.status === 'OK' ? list : null, answer.status); return answer.status === 'OK' || answer.status === 'ZERO_RESULTS' ? list : Promise.reject(new Error(answer.status)); };
  class Geocoder {
    geocode(req, cb) {
      if (req && req.placeId) {
        return ask('geocode', { placeId: req.placeId }).then((a) => {
          const results = (a.results || []).map((x) => ({ formatted_address: x.formatted_address, place_id: x.place_id, geometry: { location: new LatLng(x.lat, x.lng) } }));
          return settle(a, results, cb);
        }).then((results) => ({ results }));
      }
      const r = [{ formatted_address: 'İstanbul, Türkiye', geometry: { location: new LatLng(41.0082, 28.9784) } }]; if (cb) cb(r, 'OK'); return Promise.resolve({ results: r });
    }
  }
  class AutocompleteService {
    getPlacePredictions(req, cb) {
      const country = req && req.componentRestrictions && req.componentRestrictions.country;
      return ask('predictions', { input: (req && req.input) || '', country: [].concat(country || []).join(',') })
        .then((a) => settle(a, a.predictions || [], cb)).then((predictions) => ({ predictions }));
    }
  }
  const places = { AutocompleteService, Autocomplete: class extends MVCObject { constructor(input, opts) { super(); this.input = input; this.opts = opts; } addListener() { return { remove() {} }; } getPlace() { return this.place; } } };
  window.google = { maps: { Map, LatLng, OverlayView, Marker, Geocoder, places, event } };
${DIRECTIONS_STAND_IN}
  ${callback ? `window[${JSON.stringify(callback)}] && window[${JSON.stringify(callback)}]();` : ''}
})();`;

/**
 * Lowercases by Turkish rules, where `İ` becomes `i` and `I` becomes the dotless `ı`. The default
 * rules turn `İ` into an `i` followed by a combining dot, so typing `istanbul` would not find
 * `İstanbul`. Both sides of a comparison have to go through this function.
 */
const fold = (s: string) => s.toLocaleLowerCase('tr');

// ---- Driving directions ----------------------------------------------------------------------

/**
 * Directions, their renderer, the map types and the place marker's trace. A directions request
 * is posted to this server as the app made it, so tests see and steer it; the renderer marks
 * the map it is attached to and the route it drew (`data-stand-in-*` attributes on the map's
 * element), and a marker placed on a map marks its position there.
 */
const DIRECTIONS_STAND_IN = `
  (() => {
    const maps = window.google.maps;
    const mark = (map, name, value) => map && map.el && map.el.setAttribute('data-stand-in-' + name, value);
    const text = (t) => t && { text: t.text, value: t.value };
    class DirectionsService {
      route(req, cb) {
        const sent = JSON.parse(JSON.stringify(req || {}));
        return fetch(base + '/maps/stand-in/directions', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(sent) })
          .then((r) => r.ok ? r.json() : { status: 'UNKNOWN_ERROR' }, () => ({ status: 'UNKNOWN_ERROR' }))
          .then((a) => {
            const result = a.status === 'OK' ? { request: sent, routes: (a.routes || []).map((route) => ({ summary: route.summary, legs: (route.legs || []).map((leg) => ({
              distance: text(leg.distance), duration: text(leg.duration),
              start_address: leg.start_address, end_address: leg.end_address,
              start_location: leg.start_location && new LatLng(leg.start_location.lat, leg.start_location.lng),
              end_location: leg.end_location && new LatLng(leg.end_location.lat, leg.end_location.lng),
              steps: (leg.steps || []).map((s) => ({ distance: text(s.distance), duration: text(s.duration), instructions: s.instructions })) })) })) } : null;
            if (cb) cb(result, a.status);
            return a.status === 'OK' ? result : Promise.reject(new Error(a.status));
          });
      }
    }
    class DirectionsRenderer extends MVCObject {
      constructor(options) { super(); this.options = options || {}; }
      setMap(map) {
        this.map = map;
        mark(map, 'renderer', 'attached');
        mark(map, 'map-options', JSON.stringify(map ? map.options : {}));
      }
      getMap() { return this.map; }
      setDirections(result) {
        this.directions = result;
        const r = (result && result.request) || {};
        mark(this.map, 'directions', [r.origin && r.origin.placeId, r.destination && r.destination.placeId].join(' → '));
      }
      getDirections() { return this.directions; }
    }
    const PlacedMarker = class extends maps.Marker {
      constructor(o) { super(o); if (o && o.map && o.position) mark(o.map, 'marker', JSON.stringify({ lat: o.position.lat, lng: o.position.lng, title: o.title })); }
    };
    Object.assign(maps, {
      DirectionsService,
      DirectionsRenderer,
      Marker: PlacedMarker,
      TravelMode: { DRIVING: 'DRIVING', WALKING: 'WALKING', BICYCLING: 'BICYCLING', TRANSIT: 'TRANSIT' },
      DirectionsStatus: { OK: 'OK', NOT_FOUND: 'NOT_FOUND', ZERO_RESULTS: 'ZERO_RESULTS', INVALID_REQUEST: 'INVALID_REQUEST', UNKNOWN_ERROR: 'UNKNOWN_ERROR' },
      MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' },
    });
  })();`;

/** Great-circle distance in kilometres. */
function kilometres(a: Place, b: Place): number {
  // The latitudes and longitudes are in degrees, while the `Math` functions take radians.
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine term: 0 for two equal points, 1 for points on opposite sides of the globe. The
  // cosines shrink the share of the longitude difference towards the poles, where meridians lie
  // closer together.
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. The arcsine gives half the angle between the
  // points, hence the factor 2. Two points on one meridian, one degree of latitude apart, give an
  // `h` of about 0.0000762, an arcsine of about 0.00873 and so about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Takes kilometres and picks the precision by size: whole metres below 1 km, one decimal below 10
 * km, whole kilometres from there on. The decimal point becomes a comma, as Turkish writes it. So
 * 0.45 gives `450 m`, 3.27 gives `3,3 km` and 12.6 gives `13 km`.
 */
const distanceText = (km: number) =>
  km < 1
    ? `${Math.round(km * 1000)} m`
    : `${km < 10 ? km.toFixed(1).replace('.', ',') : Math.round(km)} km`;

/**
 * Takes minutes, which may have a fraction because callers pass distance divided by speed. The
 * numeric `value` beside this text in a route is in seconds, so the two need separate
 * calculations.
 */
const durationText = (minutes: number) => {
  const h = Math.floor(minutes / 60);
  const m = Math.round(minutes % 60);
  // Zero hours is falsy and selects the form with minutes alone. There the minimum of 1 keeps a
  // very short step from reading `0 dakika`: 0.4 minutes rounds to 0 and is shown as `1 dakika`.
  // With hours present the minutes are shown even when they are 0, so 135 gives `2 saat 15 dakika`
  // and 120 gives `2 saat 0 dakika`.
  return h ? `${h} saat ${m} dakika` : `${Math.max(1, m)} dakika`;
};

/**
 * The driving route between two sample places: the road a quarter longer than the straight
 * line, driven at 75 km/h, in three steps whose instructions are HTML as the service writes it.
 */
export function sampleRoute(from: Place, to: Place) {
  // Every distance and duration in the answer derives from this one road length, so the totals and
  // the steps stay in proportion. A straight line of 100 km becomes 125 km: 125000 metres, 100
  // minutes, and 6000 seconds.
  const km = kilometres(from, to) * 1.25;
  // Builds one step from its share of the whole road. The factor 48 is the seconds needed per
  // kilometre, 3600 / 75, so `value` holds metres for the distance and seconds for the duration.
  // On a 125 km road a share of 0.02 is 2.5 km: `2,5 km` with 2500, and `2 dakika` with 120. The
  // shares passed below must add up to 1 for the steps to cover the route; each step is rounded
  // separately, so their sum can differ slightly from the leg's totals.
  const leg = (share: number, instructions: string) => ({
    distance: { text: distanceText(km * share), value: Math.round(km * share * 1000) },
    duration: { text: durationText((km * share * 60) / 75), value: Math.round(km * share * 48) },
    instructions,
  });
  // Takes the part before the last one of the comma-separated address line: `Kadıköy, İstanbul,
  // Türkiye` would give `İstanbul`. An address line with a single part has no such entry, so
  // `at(-2)` is undefined and the place's own name is used instead.
  const city = to.secondary.split(', ').at(-2) ?? to.main;
  // Plain JSON, with locations as bare `lat` and `lng` numbers. `DirectionsService` in the page
  // script rebuilds the result field by field and wraps the locations in `LatLng`, so a field
  // added here reaches the app only when it is copied there as well.
  return {
    summary: `${from.main} - ${to.main}`,
    legs: [
      {
        distance: { text: distanceText(km), value: Math.round(km * 1000) },
        duration: { text: durationText((km * 60) / 75), value: Math.round(km * 48) },
        start_address: `${from.main}, ${from.secondary}`,
        end_address: `${to.main}, ${to.secondary}`,
        start_location: { lat: from.lat, lng: from.lng },
        end_location: { lat: to.lat, lng: to.lng },
        steps: [
          leg(0.02, `<b>${from.main}</b> çıkışından ana yola doğru ilerleyin`),
          leg(0.94, `Ana yola katılın ve <b>${city}</b> yönünde devam edin`),
          leg(
            0.04,
            `Hedefiniz <b>${to.main}</b> sağda<div style="font-size:0.9em">Varış noktası</div>`,
          ),
        ],
      },
    ],
  };
}

export const mapsEndpoints: EndpointGroup = {
  register({ app }) {
    // Predictions restricted to Turkey: another country, or none, finds nothing here.
    app.get('/maps/stand-in/predictions', (req, res) => {
      // A missing parameter becomes an empty string. Trimming makes input of blanks alone count as
      // empty too, which the search below relies on.
      const input = fold(String(req.query['input'] ?? '')).trim();
      // The page script joins one country or a list of them with commas. Splitting compares whole
      // codes, so `de,tr` passes, while a longer code that merely contains `tr` does not. The
      // comparison is case-sensitive: `TR` finds nothing.
      const inTurkey = String(req.query['country'] ?? '')
        .split(',')
        .includes('tr');
      // The check for empty input is needed because every string includes the empty string, and a
      // blank field would otherwise list every sample place. The text may match anywhere in the
      // name or the address line, not just at the start of a word.
      const found =
        input && inTurkey
          ? SAMPLE_PLACES.filter((p) => fold(`${p.main} ${p.secondary}`).includes(input))
          : [];
      // With `ZERO_RESULTS` the page script calls its callback with null but resolves its promise
      // with the empty list; statuses other than this and `OK` reject the promise. The `place_id`
      // given here is the key the geocode and directions endpoints look places up by.
      res.json({
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((p) => ({
          place_id: p.place_id,
          description: `${p.main}, ${p.secondary}`,
          structured_formatting: { main_text: p.main, secondary_text: p.secondary },
        })),
      });
    });

    // Only lookups by place id arrive here; the page's `Geocoder` answers other requests itself
    // with a fixed result. The coordinates are sent flat, and the page script moves them into
    // `geometry.location` as a `LatLng`.
    app.get('/maps/stand-in/geocode', (req, res) => {
      // Strict equality also covers odd queries: a missing `placeId` is undefined and a repeated
      // one is an array, so neither equals a string id and the answer is `ZERO_RESULTS`.
      const place = SAMPLE_PLACES.find((p) => p.place_id === req.query['placeId']);
      res.json(
        place
          ? {
              status: 'OK',
              results: [
                {
                  place_id: place.place_id,
                  formatted_address: `${place.main}, ${place.secondary}`,
                  lat: place.lat,
                  lng: place.lng,
                },
              ],
            }
          : { status: 'ZERO_RESULTS', results: [] },
      );
    });

    // Driving directions between two sample places; an unknown or missing end is NOT_FOUND.
    app.post('/maps/stand-in/directions', (req, res) => {
      // The cast checks nothing at run time. The fallback to an empty object and the optional
      // chaining below let a request without a body, or without one of its ends, reach the
      // `NOT_FOUND` answer instead of throwing. An end given as coordinates or as text has no
      // `placeId` and is looked up as undefined.
      const b = (req.body ?? {}) as Record<string, { placeId?: unknown } | undefined>;
      const from = placeById(b['origin']?.placeId);
      const to = placeById(b['destination']?.placeId);
      // This test has to come before the comparison of the two ends: two ends that were both not
      // found could compare equal and be reported as `ZERO_RESULTS`. It also narrows both to
      // `Place` for `sampleRoute`.
      if (!from || !to) res.json({ status: 'NOT_FOUND', routes: [] });
      else if (from === to) res.json({ status: 'ZERO_RESULTS', routes: [] });
      else res.json({ status: 'OK', routes: [sampleRoute(from, to)] });
    });

    app.get('/maps/api/js', (req, res) => {
      // A repeated `callback` parameter arrives as an array and is treated like a missing one: the
      // script is still sent, but calls nothing at its end.
      const callback = typeof req.query['callback'] === 'string' ? req.query['callback'] : '';
      // The name is written into the script's code and looked up as a single property of `window`,
      // so only letters, digits, underscores and dollar signs are accepted. `initMap` passes,
      // while a dotted path such as `app.init` gets a 400 with no body.
      if (callback && !/^[\w$]+$/.test(callback)) {
        res.status(400).end();
        // Without this return the handler would go on to send the script on a response that has
        // already ended.
        return;
      }
      // The script is built anew for each request because the callback name is part of its text.
      // The callback runs as its last statement, once `window.google.maps` is complete with the
      // directions classes; if the page has not defined that function by then, the call is
      // skipped.
      res.type('application/javascript').send(script(callback));
    });
  },
};
