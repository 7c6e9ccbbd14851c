import type { ContactAddressGpsResponse } from '../../services/api/model';

/**
 * A number in its shortest decimal form that reads back as the same double,
 * always with a fraction part ("46.0", not "46").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * The map search text of a position: latitude, a comma and longitude; null
 * when either is not a finite number (no map can be opened for it).
 */
export function contactMapQuery(gps: ContactAddressGpsResponse): string | null {
  if (!Number.isFinite(gps.lat) || !Number.isFinite(gps.lon)) return null;
  return `${coordinateText(gps.lat)},${coordinateText(gps.lon)}`;
}
