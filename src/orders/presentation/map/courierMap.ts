import {
  type MapCamera,
  type MapMarker,
  type MapPosition,
  normalisePosition,
} from '@/core/platform/MapSurface';

import type { CourierPositionEntity } from '../../domain/entities/CourierPositionEntity';
import type { OrderEntity } from '../../domain/entities/OrderEntity';

export interface MapBounds {
  southWest: MapPosition;
  northEast: MapPosition;
}

/** What the courier map page asks of its map once the map exists. */
export interface CourierMap {
  /** Starts moving the camera so the bounds fit with the padding on every side; not awaited. */
  animateToBounds(bounds: MapBounds, padding: number): void;
  /** The region the map shows now. A map that is not ready reports a south-west latitude of -90. */
  visibleRegion(): Promise<MapBounds>;
  applyStyle(style: readonly object[]): Promise<void>;
}

export interface CourierMapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  onMapCreated: (map: CourierMap) => void;
  testID?: string;
}

/** The padding of the camera fit, in logical pixels. */
export const FIT_PADDING = 70;

/** How many times the camera is asked again while the map reports no region yet. */
export const MAX_CAMERA_TRIES = 10;

export function courierLatLng(position: CourierPositionEntity): MapPosition {
  return normalisePosition({ latitude: position.latitude, longitude: position.longitude });
}

/** The store's point: its coordinates, 0 for each one it lacks. */
export function storePoint(order: OrderEntity): MapPosition {
  const store = order.acceptedByStore;
  return normalisePosition({ latitude: store.latitude ?? 0, longitude: store.longitude ?? 0 });
}

export function deliveryPoint(order: OrderEntity): MapPosition {
  return normalisePosition({ latitude: order.deliveryLatitude, longitude: order.deliveryLongitude });
}

/** The bounds of two points: (smallest latitude, smallest longitude) to (largest latitude, largest longitude). */
export function boundsOf(a: MapPosition, b: MapPosition): MapBounds {
  return {
    southWest: normalisePosition({
      latitude: Math.min(a.latitude, b.latitude),
      longitude: Math.min(a.longitude, b.longitude),
    }),
    northEast: normalisePosition({
      latitude: Math.max(a.latitude, b.latitude),
      longitude: Math.max(a.longitude, b.longitude),
    }),
  };
}

/**
 * Moves the camera to the bounds and asks again while the map reports no region yet (a
 * south-west latitude of exactly -90), at most `maxTries` times and only while the map is shown.
 */
export async function animateCameraUntilSettled(
  bounds: MapBounds,
  map: CourierMap,
  isShown: () => boolean,
  { maxTries = MAX_CAMERA_TRIES, pauseMs = 100 }: { maxTries?: number; pauseMs?: number } = {},
): Promise<number> {
  for (let tries = 1; tries <= maxTries; tries++) {
    if (!isShown()) return tries - 1;
    map.animateToBounds(bounds, FIT_PADDING);
    const first = await map.visibleRegion();
    const second = await map.visibleRegion();
    if (first.southWest.latitude !== -90 && second.southWest.latitude !== -90) return tries;
    if (pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
  return maxTries;
}
