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
];

const fold = (s: string) => s.toLocaleLowerCase('tr');

export const mapsEndpoints: EndpointGroup = {
  register({ app }) {
    // Predictions restricted to Turkey: another country, or none, finds nothing here.
    app.get('/maps/stand-in/predictions', (req, res) => {
      const input = fold(String(req.query['input'] ?? '')).trim();
      const inTurkey = String(req.query['country'] ?? '')
        .split(',')
        .includes('tr');
      const found =
        input && inTurkey
          ? SAMPLE_PLACES.filter((p) => fold(`${p.main} ${p.secondary}`).includes(input))
          : [];
      res.json({
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((p) => ({
          place_id: p.place_id,
          description: `${p.main}, ${p.secondary}`,
          structured_formatting: { main_text: p.main, secondary_text: p.secondary },
        })),
      });
    });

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

    app.get('/maps/api/js', (req, res) => {
      const callback = typeof req.query['callback'] === 'string' ? req.query['callback'] : '';
      if (callback && !/^[\w$]+$/.test(callback)) {
        res.status(400).end();
        return;
      }
      res.type('application/javascript').send(script(callback));
    });
  },
};
