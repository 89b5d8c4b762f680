/** The position every location-dependent query falls back to when no address is known. */
export const DEFAULT_LATITUDE = -23.7258781;
export const DEFAULT_LONGITUDE = -46.7073407;

/** "?lat=<latitude>&lon=<longitude>", the default position in place of a missing value. */
export function positionQuery(latitude?: number | null, longitude?: number | null): string {
  return '?lat=' + String(latitude ?? DEFAULT_LATITUDE) + '&lon=' + String(longitude ?? DEFAULT_LONGITUDE);
}
