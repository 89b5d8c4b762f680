import type { Coordinates } from './LocationService';

/** A place that the reverse geocoder names at a position. */
export interface GeocodedPlace {
  postalCode: string | null;
  street: string | null;
  district: string | null;
  city: string | null;
  region: string | null;
  country: string | null;
}

/** The platform geocoder. */
export abstract class GeocodingService {
  /** The coordinates found for an address line, best first; empty when none. */
  abstract locate(addressLine: string): Promise<Coordinates[]>;
  /** The places at a position, nearest first; empty when none. */
  abstract placesAt(latitude: number, longitude: number): Promise<GeocodedPlace[]>;
}
