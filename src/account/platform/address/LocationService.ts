/** A point on the map, in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A device position with the time it was taken (ms since the epoch). */
export interface GeoPosition extends Coordinates {
  timestamp: number;
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** The device's location service: the permission while the app is in use, and the current position. */
export abstract class LocationService {
  /** The permission as it stands, without asking the user. */
  abstract permission(): Promise<LocationPermission>;
  /** Asks the user for the permission; answers what they chose. */
  abstract requestPermission(): Promise<LocationPermission>;
  abstract currentPosition(): Promise<GeoPosition>;
}

/** A position taken now at the given coordinates, its other measures unknown. */
export function positionAt(coordinates: Coordinates, timestamp = Date.now()): GeoPosition {
  return {
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    timestamp,
    accuracy: null,
    altitude: null,
    heading: null,
    speed: null,
  };
}
