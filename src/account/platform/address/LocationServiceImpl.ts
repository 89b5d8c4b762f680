import type { LocationPermissionResponse } from 'expo-location';

import { LocationService, type GeoPosition, type LocationPermission } from './LocationService';

/** expo-location, fetched with the first question about the location (a script of its own in the browser build). */
const location = () => import('expo-location');

async function permissionOf(ask: Promise<LocationPermissionResponse>): Promise<LocationPermission> {
  const { PermissionStatus } = await location();
  const response = await ask;
  if (response.granted || response.status === PermissionStatus.GRANTED) return 'granted';
  return response.status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

/**
 * The device location through expo-location, on Android and in the browser alike (where it asks
 * the browser's geolocation). The permission asked is the one while the app is in use.
 */
export class LocationServiceImpl extends LocationService {
  async permission(): Promise<LocationPermission> {
    return permissionOf((await location()).getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await location()).requestForegroundPermissionsAsync());
  }

  async currentPosition(): Promise<GeoPosition> {
    const { Accuracy, getCurrentPositionAsync } = await location();
    const { coords, timestamp } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      timestamp,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
    };
  }
}
