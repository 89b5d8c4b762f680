/*
 * Adapts expo-location's geocoder to the app's own types, keeping result order and passing empty
 * lists and rejections through.
 */
import { geocodeAsync, reverseGeocodeAsync } from 'expo-location';

import { GeocodingService, type GeocodedPlace } from './GeocodingService';
import type { Coordinates } from './LocationService';

/** The Android geocoder through expo-location. */
export class GeocodingServiceImpl extends GeocodingService {
  async locate(addressLine: string): Promise<Coordinates[]> {
    const found = await geocodeAsync(addressLine);
    return found.map(({ latitude, longitude }) => ({ latitude, longitude }));
  }

  async placesAt(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
    const places = await reverseGeocodeAsync({ latitude, longitude });
    // Some places come without a city; the subregion then stands in, so city null with subregion
    // 'Campinas' gives 'Campinas'. Only null or undefined triggers this.
    return places.map((place) => ({
      postalCode: place.postalCode,
      street: place.street,
      district: place.district,
      city: place.city ?? place.subregion,
      region: place.region,
      country: place.country,
    }));
  }
}
