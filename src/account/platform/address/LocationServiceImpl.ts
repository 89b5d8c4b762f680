import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

import { LocationService, type GeoPosition, type LocationPermission } from './LocationService';

function permissionOf(response: LocationPermissionResponse): LocationPermission {
  if (response.granted || response.status === PermissionStatus.GRANTED) return 'granted';
  return response.status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

/**
 * The device location through expo-location, on Android and in the browser alike (where it asks
 * the browser's geolocation). The permission asked is the one while the app is in use.
 */
export class LocationServiceImpl extends LocationService {
  async permission(): Promise<LocationPermission> {
    return permissionOf(await getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await requestForegroundPermissionsAsync());
  }

  async currentPosition(): Promise<GeoPosition> {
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
