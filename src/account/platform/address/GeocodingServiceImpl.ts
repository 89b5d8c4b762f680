import { GeocodingService, type GeocodedPlace } from './GeocodingService';
import type { Coordinates } from './LocationService';
import { SAO_PAULO_PLACES, type KnownPlace } from './saoPauloPlaces';

/** How far from a known place a position may lie and still be named by it. */
const PLACE_RADIUS_KM = 5;

/** Lower case, without accents, punctuation or repeated blanks. */
export function normalizePlaceText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

function distanceKm(a: Coordinates, b: Coordinates): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function asPlace(known: KnownPlace): GeocodedPlace {
  return {
    postalCode: known.postalCode,
    street: known.street,
    district: known.district,
    city: known.city,
    region: known.region,
    country: 'Brasil',
  };
}

/**
 * The geocoder where the platform has none (the browser build, tests): it answers from a small
 * table of real São Paulo streets (every street the back end's CEPs name). An address line on a
 * known street of its city gives that street's point; any other gives nothing, never a guessed
 * position. A position gives the known places within a few kilometres, nearest first.
 */
export class GeocodingServiceImpl extends GeocodingService {
  constructor(private readonly places: readonly KnownPlace[] = SAO_PAULO_PLACES) {
    super();
  }

  async locate(addressLine: string): Promise<Coordinates[]> {
    const [streetPart = '', ...rest] = addressLine.split(',');
    const street = normalizePlaceText(streetPart);
    const city = normalizePlaceText(rest[0] ?? '');
    const known = this.places.find((place) => {
      const name = normalizePlaceText(place.street);
      return (street === name || street.startsWith(name + ' ')) && normalizePlaceText(place.city) === city;
    });
    return known ? [{ latitude: known.latitude, longitude: known.longitude }] : [];
  }

  async placesAt(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
    const here = { latitude, longitude };
    return this.places
      .map((place) => ({ place, km: distanceKm(here, place) }))
      .filter(({ km }) => km <= PLACE_RADIUS_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => asPlace(place));
  }
}
