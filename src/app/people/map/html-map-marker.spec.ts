/*
 * Checks the markers of `createHTMLMapMarker` against plain DOM elements, with a fake overlay base
 * in the place of the map service. The fake calls the marker's `onAdd`, `draw` and `onRemove` from
 * `setMap` at once, so a marker given a map is drawn before its constructor returns. Taps are seen
 * through a stub of `google.maps.event.trigger`, made anew with the panes before each test.
 */
import { createHTMLMapMarker } from './html-map-marker';

/** An overlay base with panes and a projection that puts a point at (lng, lat) × 10 pixels. */
function fakeBase(panes: { overlayLayer: HTMLElement; overlayMouseTarget: HTMLElement }) {
  return class {
    map: unknown = null;
    setMap(map: unknown) {
      const self = this as unknown as { onAdd?(): void; draw?(): void; onRemove?(): void };
      // The hook runs while `map` is still set, and only when a map is really left: `setMap(null)`
      // on a marker that has none calls nothing.
      if (this.map && !map) self.onRemove?.();
      this.map = map;
      if (map) {
        self.onAdd?.();
        self.draw?.();
      }
    }
    getPanes() {
      return this.map ? panes : null;
    }
    getProjection() {
      return this.map
        ? {
            fromLatLngToDivPixel: (p: google.maps.LatLng) => ({ x: p.lng() * 10, y: p.lat() * 10 }),
          }
        : null;
    }
  } as unknown as typeof google.maps.OverlayView;
}

const point = (lat: number, lng: number) =>
  ({ lat: () => lat, lng: () => lng }) as google.maps.LatLng;

describe('HTMLMapMarker', () => {
  let panes: { overlayLayer: HTMLElement; overlayMouseTarget: HTMLElement };
  let trigger: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    panes = {
      overlayLayer: document.createElement('div'),
      overlayMouseTarget: document.createElement('div'),
    };
    trigger = vi.fn();
    // The stub holds no `OverlayView`, so each test has to pass its own base; the fallback to the
    // service's class would give undefined.
    (globalThis as unknown as { google: unknown }).google = { maps: { event: { trigger } } };
  });

  afterEach(() => delete (globalThis as unknown as { google?: unknown }).google);

  it('draws its markup at the point in the pane that takes taps, and reports taps', () => {
    const marker = createHTMLMapMarker({
      latlng: point(4, 3),
      map: {} as google.maps.Map,
      id: 'u1',
      html: '<b>4.50</b>',
      OverlayView: fakeBase(panes),
    });
    const div = panes.overlayMouseTarget.querySelector<HTMLElement>('.map-marker')!;
    // The marker is appended to both panes in turn, and an element has one parent, so it ends in
    // the second and this one stays empty.
    expect(panes.overlayLayer.children).toHaveLength(0);
    expect([div.id, div.style.left, div.style.top, div.style.width]).toEqual([
      'u1',
      '30px',
      '40px',
      '55px',
    ]);
    expect(div.innerHTML).toBe('<b>4.50</b>');
    // No press comes before this click, so it counts without a distance check; the Enter key then
    // gives the second call.
    div.click();
    div.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(trigger.mock.calls).toEqual([
      [marker, 'click'],
      [marker, 'click'],
    ]);
    expect(marker.getDraggable()).toBe(false);
  });

  it('a release after the press panned the map is no tap; a short wobble still is', () => {
    const marker = createHTMLMapMarker({
      latlng: point(1, 1),
      map: {} as google.maps.Map,
      id: 'u1',
      html: '',
      OverlayView: fakeBase(panes),
    });
    const div = marker.div!;
    const pressAndRelease = (dx: number, dy: number) => {
      div.dispatchEvent(new MouseEvent('pointerdown', { clientX: 100, clientY: 100 }));
      div.dispatchEvent(new MouseEvent('click', { clientX: 100 + dx, clientY: 100 + dy }));
    };
    // The travel is the straight distance against a limit of 10: about 267 and 11 are pans, while
    // (6, -8) below gives exactly 10, which is still a tap.
    pressAndRelease(-260, -60);
    pressAndRelease(0, 11);
    expect(trigger).not.toHaveBeenCalled();
    pressAndRelease(6, -8);
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  it('a move lifts the marker above its siblings; a redraw keeps the stored point', () => {
    const Base = fakeBase(panes);
    const map = {} as google.maps.Map;
    const first = createHTMLMapMarker({
      latlng: point(1, 1),
      map,
      id: 'a',
      html: '',
      OverlayView: Base,
    });
    createHTMLMapMarker({ latlng: point(2, 2), map, id: 'b', html: '', OverlayView: Base });
    first.setPosition(point(5, 6));
    expect(panes.overlayMouseTarget.lastElementChild?.id).toBe('a');
    expect(first.div!.style.left).toBe('60px');
    // `setPosition` moves only the element. Without this line the redraw would use the old point
    // and put it back at 10px, 10px.
    first.latlng = point(5, 6);
    first.draw();
    expect([first.div!.style.left, first.div!.style.top]).toEqual(['60px', '50px']);
    expect(first.getPosition().lat()).toBe(5);
  });

  it('without a map nothing is drawn and a move changes nothing; remove drops the element', () => {
    const Base = fakeBase(panes);
    const idle = createHTMLMapMarker({ latlng: point(1, 1), id: 'x', html: '', OverlayView: Base });
    // There is no element to move and the point isn't stored, so the first draw below still lands
    // at 10px, not 20px.
    idle.setPosition(point(2, 2));
    expect(idle.div).toBeUndefined();
    idle.setMap({} as google.maps.Map);
    expect(idle.div!.style.left).toBe('10px');
    idle.remove();
    idle.setMap(null);
    expect(panes.overlayMouseTarget.children).toHaveLength(0);
    expect(idle.div).toBeUndefined();
  });
});
