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
  class Geocoder { geocode(req, cb) { const r = [{ formatted_address: 'İstanbul, Türkiye', geometry: { location: new LatLng(41.0082, 28.9784) } }]; if (cb) cb(r, 'OK'); return Promise.resolve({ results: r }); } }
  const places = { Autocomplete: class extends MVCObject { constructor(input, opts) { super(); this.input = input; this.opts = opts; } addListener() { return { remove() {} }; } getPlace() { return this.place; } } };
  window.google = { maps: { Map, LatLng, OverlayView, Marker, Geocoder, places, event: { addListener() { return { remove() {} }; }, clearInstanceListeners() {} } } };
  ${callback ? `window[${JSON.stringify(callback)}] && window[${JSON.stringify(callback)}]();` : ''}
})();`;

export const mapsEndpoints: EndpointGroup = {
  register({ app }) {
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
