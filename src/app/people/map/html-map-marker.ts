/**
 * A map marker drawn as our own markup over the map (a custom overlay). The map service's
 * overlay base exists only once its script has loaded, so the class is made on first use.
 */
export interface HTMLMapMarker extends google.maps.OverlayView {
  /** The marker's point; the callers store a moved point here so redraws keep it. */
  latlng: google.maps.LatLng;
  html: string;
  /** The marker's element: none before the first draw and after `remove`. */
  div?: HTMLElement;
  readonly markerId: string;
  /** Moves the element to a point and lifts it above the markers around it. */
  setPosition(latlng: google.maps.LatLng): void;
  getPosition(): google.maps.LatLng;
  getDraggable(): boolean;
  /** Detaches and drops the element; the caller then takes the overlay off its map. */
  remove(): void;
}

export interface HTMLMapMarkerOptions {
  latlng: google.maps.LatLng;
  map?: google.maps.Map | null;
  id: string;
  html: string;
  /** The overlay base; the map service's own by default. */
  OverlayView?: typeof google.maps.OverlayView;
}

/**
 * How far the pointer may travel between press and release for the release to be a tap. The
 * map pans under a pointer pressed on a marker, so that marker is still under it when it is
 * let go and the browser reports a click on it: a press that travelled further panned the map.
 */
const TAP_SLOP_PX = 10;

type MarkerClass = new (options: HTMLMapMarkerOptions) => HTMLMapMarker;

const classes = new WeakMap<typeof google.maps.OverlayView, MarkerClass>();

function markerClass(Base: typeof google.maps.OverlayView): MarkerClass {
  let made = classes.get(Base);
  if (made) return made;
  made = class extends Base implements HTMLMapMarker {
    latlng: google.maps.LatLng;
    html: string;
    div?: HTMLElement;
    readonly markerId: string;

    constructor({ latlng, map, id, html }: HTMLMapMarkerOptions) {
      super();
      this.latlng = latlng;
      this.html = html;
      this.markerId = id;
      this.setMap(map ?? null);
    }

    createDiv(): void {
      const div = document.createElement('div');
      div.className = 'map-marker';
      div.style.position = 'absolute';
      div.style.width = '55px';
      div.style.height = '55px';
      div.style.cursor = 'pointer';
      div.setAttribute('role', 'button');
      div.tabIndex = 0;
      div.innerHTML = this.html;
      div.setAttribute('aria-label', `Profil, ${div.querySelector('b')?.textContent ?? ''}`);
      const tap = () => google.maps.event.trigger(this, 'click');
      let pressedAt: { x: number; y: number } | undefined;
      div.addEventListener('pointerdown', (e) => (pressedAt = { x: e.clientX, y: e.clientY }));
      div.addEventListener('click', (e) => {
        e.stopPropagation();
        const from = pressedAt;
        pressedAt = undefined;
        // A click without a press before it (assistive technology's) is a tap too.
        if (!from || Math.hypot(e.clientX - from.x, e.clientY - from.y) <= TAP_SLOP_PX) tap();
      });
      div.addEventListener('keydown', (e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          tap();
        }
      });
      this.div = div;
    }

    /** Ends in the pane that takes taps, after its siblings, so it is drawn above them. */
    appendDivToOverlay(): void {
      const panes = this.getPanes();
      if (!panes || !this.div) return;
      panes.overlayLayer.appendChild(this.div);
      panes.overlayMouseTarget.appendChild(this.div);
    }

    positionDiv(): void {
      const point = this.getProjection()?.fromLatLngToDivPixel(this.latlng);
      if (!point || !this.div) return;
      this.div.id = this.markerId;
      this.div.style.left = `${point.x}px`;
      this.div.style.top = `${point.y}px`;
    }

    /** The element is made at the first draw, once the map has its panes. */
    override onAdd(): void {
      // Nothing to do before the first draw.
    }

    override draw(): void {
      if (!this.div) {
        this.createDiv();
        this.appendDivToOverlay();
      }
      this.positionDiv();
    }

    override onRemove(): void {
      this.remove();
    }

    remove(): void {
      this.div?.remove();
      this.div = undefined;
    }

    getPosition(): google.maps.LatLng {
      return this.latlng;
    }

    getDraggable(): boolean {
      return false;
    }

    setPosition(latlng: google.maps.LatLng): void {
      const point = this.div && this.getProjection()?.fromLatLngToDivPixel(latlng);
      if (!point || !this.div) return;
      this.div.style.left = `${point.x}px`;
      this.div.style.top = `${point.y}px`;
      this.appendDivToOverlay();
    }
  };
  classes.set(Base, made);
  return made;
}

/** A new marker on `map` (or on none, undrawn, when no map is given yet). */
export function createHTMLMapMarker(options: HTMLMapMarkerOptions): HTMLMapMarker {
  const Marker = markerClass(options.OverlayView ?? google.maps.OverlayView);
  return new Marker(options);
}
