/** The position used when a request carries none. */
export const DEFAULT_POSITION = { latitude: -23.7258781, longitude: -46.7073407 } as const;

export interface Position {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in km. */
export function distanceKm(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** The "lat" and "lon" of a query; the default position when either is missing or not a number. */
export function positionFromQuery(query: unknown): Position {
  const q = (query ?? {}) as Record<string, unknown>;
  const latitude = coordinate(q.lat, 90);
  const longitude = coordinate(q.lon, 180);
  if (latitude === undefined || longitude === undefined) return { ...DEFAULT_POSITION };
  return { latitude, longitude };
}

/** Distance rounded to 0.1 km, as the replies carry it. */
export function roundedKm(km: number): number {
  return Math.round(km * 10) / 10;
}
