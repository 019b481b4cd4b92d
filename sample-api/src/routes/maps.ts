/*
 * Serves a small browser map API as JavaScript text, together with the endpoints that script calls
 * back for place predictions, geocoding and driving directions. A page loads the script first. Its
 * classes then fetch from the origin the script was loaded from, and the answers are built from
 * one fixed list of places. A place id ties the steps together: a prediction hands it out, and
 * geocoding and directions look it up again in the same list. Failed lookups travel as a status
 * word in the JSON body, which the script passes to callbacks and turns into promise results.
 */
import { EndpointGroup } from '../context';

/**
 * A stand-in for the map service's JavaScript API, enough for the screens' use of it in
 * development and tests. It draws nothing but a plain box; map screens grow it as needed.
 */
const script = (callback: string) => `(() => {
  class MVCObject { set(k, v) { this[k] = v; } get(k) { return this[k]; } }
  class LatLng {
    constructor(lat, lng) { this._lat = lat; this._lng = lng; }
    lat() { return this._lat; }
    lng() { return this._lng; }
  }
  class Map extends MVCObject {
    constructor(el, options) { super(); this.el = el; this.options = options || {};
      el.setAttribute('data-stand-in-map', 'true'); }
    setCenter(c) { this.options.center = c; }
    getCenter() { return this.options.center; }
    setZoom(z) { this.options.zoom = z; }
    addListener() { return { remove() {} }; }
  }
  class OverlayView extends MVCObject {
    setMap(map) { this.map = map; if (map && this.onAdd) this.onAdd(); if (map && this.draw) this.draw(); if (!map && this.onRemove) this.onRemove(); }
    getMap() { return this.map; }
    getPanes() { const el = this.map && this.map.el; return { overlayMouseTarget: el, overlayLayer: el, floatPane: el }; }
    getProjection() { return { fromLatLngToDivPixel: () => ({ x: 0, y: 0 }) }; }
  }
  class Marker extends MVCObject { constructor(o) { super(); this.options = o; } setMap(m) { this.map = m; } addListener() { return { remove() {} }; } }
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
  window.google = { maps: { Map, LatLng, OverlayView, Marker, Geocoder, places, event: { addListener() { return { remove() {} }; }, clearInstanceListeners() {} } } };
${DIRECTIONS_STAND_IN}
  ${callback ? `window[${JSON.stringify(callback)}] && window[${JSON.stringify(callback)}]();` : ''}
})();`;

/** Sample places in Turkey with their real coordinates. */
export const SAMPLE_PLACES = [
  {
    place_id: 'tr-galata-kulesi',
    main: 'Galata Kulesi',
    secondary: 'Beyoğlu, İstanbul, Türkiye',
    lat: 41.0256,
    lng: 28.9741,
  },
  {
    place_id: 'tr-kapalicarsi',
    main: 'Kapalıçarşı',
    secondary: 'Fatih, İstanbul, Türkiye',
    lat: 41.0107,
    lng: 28.968,
  },
  {
    place_id: 'tr-anitkabir',
    main: 'Anıtkabir',
    secondary: 'Çankaya, Ankara, Türkiye',
    lat: 39.9255,
    lng: 32.8369,
  },
  {
    place_id: 'tr-kizilay',
    main: 'Kızılay Meydanı',
    secondary: 'Çankaya, Ankara, Türkiye',
    lat: 39.9208,
    lng: 32.8541,
  },
  {
    place_id: 'tr-saat-kulesi-izmir',
    main: 'İzmir Saat Kulesi',
    secondary: 'Konak, İzmir, Türkiye',
    lat: 38.4189,
    lng: 27.1287,
  },
  {
    place_id: 'tr-kaleici',
    main: 'Kaleiçi',
    secondary: 'Muratpaşa, Antalya, Türkiye',
    lat: 36.8841,
    lng: 30.7056,
  },
  {
    place_id: 'tr-ulu-cami-bursa',
    main: 'Bursa Ulu Camii',
    secondary: 'Osmangazi, Bursa, Türkiye',
    lat: 40.1841,
    lng: 29.0617,
  },
  // The shared routes' and places' ends.
  {
    place_id: 'tr-goreme',
    main: 'Göreme',
    secondary: 'Nevşehir Merkez, Nevşehir, Türkiye',
    lat: 38.6431,
    lng: 34.8289,
  },
  {
    place_id: 'tr-oludeniz',
    main: 'Ölüdeniz',
    secondary: 'Fethiye, Muğla, Türkiye',
    lat: 36.5494,
    lng: 29.1153,
  },
  {
    place_id: 'tr-pamukkale',
    main: 'Pamukkale Travertenleri',
    secondary: 'Pamukkale, Denizli, Türkiye',
    lat: 37.9208,
    lng: 29.1201,
  },
];

/**
 * Turkish rules matter here: "İ" lowers to "i" and "I" to "ı", so "KIZILAY" becomes "kızılay" and
 * matches "Kızılay Meydanı". Query and place text must both pass through this function, or
 * capitals would stop matching.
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

/** A sample place by its id. */
export function placeById(placeId: unknown) {
  // The id comes straight from a request body, hence `unknown`: strict equality makes a missing or
  // non-string id find nothing and give undefined. A hit is the list's own object, not a copy, and
  // the directions endpoint relies on that when it compares both ends with `===`.
  return SAMPLE_PLACES.find((p) => p.place_id === placeId);
}

/**
 * Taken from the list itself, so a field added to the sample places reaches the route code without
 * a second declaration.
 */
type Place = (typeof SAMPLE_PLACES)[number];

/** Great-circle distance in kilometres. */
function kilometres(a: Place, b: Place): number {
  // The coordinates are in degrees, while Math.sin and Math.cos take radians.
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine term: 0 for identical points, growing towards 1 for opposite sides of the globe.
  // The cosines shrink the longitude part away from the equator, where meridians lie closer
  // together.
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Two points one degree of latitude apart on the
  // same meridian come out at about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Turkish style with a decimal comma: 0.42 gives "420 m", 3.456 gives "3,5 km" and 352.6 gives
 * "353 km". The decimal is kept only below 10 km.
 */
const distanceText = (km: number) =>
  km < 1
    ? `${Math.round(km * 1000)} m`
    : `${km < 10 ? km.toFixed(1).replace('.', ',') : Math.round(km)} km`;

/**
 * Takes minutes, possibly fractional, unlike the `value` fields beside these texts, which hold
 * seconds.
 */
const durationText = (minutes: number) => {
  const h = Math.floor(minutes / 60);
  const m = Math.round(minutes % 60);
  // Under an hour the text never drops below "1 dakika", so a very short step doesn't read as
  // zero. With hours present a zero stays: 120 gives "2 saat 0 dakika".
  return h ? `${h} saat ${m} dakika` : `${Math.max(1, m)} dakika`;
};

/**
 * The driving route between two sample places: the road a quarter longer than the straight
 * line, driven at 75 km/h, in three steps whose instructions are HTML as the service writes it.
 */
export function sampleRoute(from: Place, to: Place) {
  // Every distance and duration below derives from this one figure, so changing the factor moves
  // them all together. A straight line of 100 km becomes a road of 125 km.
  const km = kilometres(from, to) * 1.25;
  // Builds one step from its share of the road. At 75 km/h a kilometre takes 60 / 75 = 0.8
  // minutes, or 48 seconds, so the two constants must change together. For 125 km, a share of 0.02
  // is 2.5 km: "2,5 km" with value 2500, and "2 dakika" with value 120.
  const leg = (share: number, instructions: string) => ({
    distance: { text: distanceText(km * share), value: Math.round(km * share * 1000) },
    duration: { text: durationText((km * share * 60) / 75), value: Math.round(km * share * 48) },
    instructions,
  });
  // The second part from the end is the province: "Beyoğlu, İstanbul, Türkiye" gives "İstanbul".
  // Text without a comma has no such part, and the place's own name is used instead.
  const city = to.secondary.split(', ').at(-2) ?? to.main;
  // One leg, as there are no stops on the way. The step shares 0.02, 0.94 and 0.04 add up to 1, so
  // a new step has to take its share from these. Each value is rounded separately, so the steps'
  // sum may differ slightly from the leg's total. Locations are plain numbers here; the browser
  // script wraps them in LatLng.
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
      // Trimming turns input of only spaces into an empty string, which the search below treats as
      // no query.
      const input = fold(String(req.query['input'] ?? '')).trim();
      // The script joins several countries with commas, so "de,tr" counts as Turkey. Whole entries
      // are compared, in lower case as sent.
      const inTurkey = String(req.query['country'] ?? '')
        .split(',')
        .includes('tr');
      // The check for empty input is needed because every string includes the empty one, which
      // would return the whole list. Name and region are searched as one text, so "ankara" finds
      // both Anıtkabir and Kızılay Meydanı.
      const found =
        input && inTurkey
          ? SAMPLE_PLACES.filter((p) => fold(`${p.main} ${p.secondary}`).includes(input))
          : [];
      // The status has to agree with the list: on ZERO_RESULTS the script gives the callback null
      // but resolves its promise with the empty list, while other failures reject.
      res.json({
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((p) => ({
          place_id: p.place_id,
          description: `${p.main}, ${p.secondary}`,
          structured_formatting: { main_text: p.main, secondary_text: p.secondary },
        })),
      });
    });

    // Only lookups by place id arrive here; the script answers other geocode requests itself with
    // a fixed İstanbul result. Latitude and longitude are sent flat, and the script builds the
    // nested `geometry.location` from them.
    app.get('/maps/stand-in/geocode', (req, res) => {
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
      // A missing body becomes an empty object, and the optional chaining below covers a missing
      // end. An end given as an address or as coordinates has no `placeId` and so counts as
      // unknown.
      const b = (req.body ?? {}) as Record<string, { placeId?: unknown } | undefined>;
      const from = placeById(b['origin']?.placeId);
      const to = placeById(b['destination']?.placeId);
      // The order matters: two unknown ends are both undefined and would pass as equal if the
      // same-place test ran first. These failures still answer with HTTP 200, since the script
      // replaces an unsuccessful response with UNKNOWN_ERROR and the real status would be lost.
      if (!from || !to) res.json({ status: 'NOT_FOUND', routes: [] });
      else if (from === to) res.json({ status: 'ZERO_RESULTS', routes: [] });
      else res.json({ status: 'OK', routes: [sampleRoute(from, to)] });
    });

    app.get('/maps/api/js', (req, res) => {
      // A value that isn't a single string counts as no callback, and the script then ends without
      // calling one.
      const callback = typeof req.query['callback'] === 'string' ? req.query['callback'] : '';
      // The name is written into the script's source, so only letters, digits, underscore and `$`
      // pass. A dotted name such as "app.init" gets a 400.
      if (callback && !/^[\w$]+$/.test(callback)) {
        res.status(400).end();
        return;
      }
      // The text is built for each request, after the module has loaded, which is why `script` can
      // use the directions part declared further down. The callback call comes last in it, when
      // `window.google` is complete.
      res.type('application/javascript').send(script(callback));
    });
  },
};
