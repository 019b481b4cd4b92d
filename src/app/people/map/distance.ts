import { Position } from '../../core/platform/geolocation';

const EARTH_RADIUS_M = 6_371_000;

/** The great-circle distance between two points, in metres. */
export function distanceMetres(a: Position, b: Position): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

const KM = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 1 });

/** "350 m" under a kilometre, else "1,4 km"; empty without a fix or a usable point (0,0 counts as none). */
export function distanceText(from: Position | null, lat: unknown, lng: unknown): string {
  if (!from || typeof lat !== 'number' || typeof lng !== 'number') return '';
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) return '';
  const metres = distanceMetres(from, { lat, lng });
  const rounded = Math.round(metres);
  return rounded < 1000 ? `${rounded} m` : `${KM.format(metres / 1000)} km`;
}
