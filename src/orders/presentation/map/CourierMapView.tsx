/*
 * Provides the courier map on the plain map surface, doing the camera maths itself in Web Mercator
 * coordinates. A fit computes a camera, remembers it and sends it to the controller; the visible
 * region is then derived from the remembered camera, not asked from the controller. Both need the
 * view's size, which the layout event keeps in a ref. Until the first layout the size is zero, so
 * fits are skipped and the region is reported as not ready.
 */
import { useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { MapCamera, MapController, MapPosition } from '@/core/platform/MapSurface';
import { MapSurfaceView } from '@/core/platform/MapSurfaceView';
import { AppColors } from '@/shared/theme/AppColors';

import type { CourierMap, CourierMapViewProps, MapBounds } from './courierMap';

/**
 * The world is 256 units wide at zoom 0, and each zoom level doubles its size in pixels.
 */
const TILE = 256;
const MIN_ZOOM = 5;
const MAX_ZOOM = 20;

/**
 * Latitude is clamped because the logarithm runs to infinity at the poles. The result grows
 * southwards: the equator gives 128, and northern latitudes give less.
 */
function mercatorY(latitude: number): number {
  const sin = Math.sin((Math.max(-85.05, Math.min(85.05, latitude)) * Math.PI) / 180);
  return (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE;
}

function mercatorX(longitude: number): number {
  return ((longitude + 180) / 360) * TILE;
}

/**
 * The inverse of `mercatorY`: 128 makes `n` zero and gives latitude 0.
 */
function latitudeOf(y: number): number {
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  return (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
}

/** The camera that fits the bounds in a view of the size, with the padding on every side. */
export function fitCamera(bounds: MapBounds, size: { width: number; height: number }, padding: number) {
  const x0 = mercatorX(bounds.southWest.longitude);
  const x1 = mercatorX(bounds.northEast.longitude);
  const y0 = mercatorY(bounds.northEast.latitude);
  const y1 = mercatorY(bounds.southWest.latitude);
  // Keeps the divisor positive when the padding uses up the view: 100 wide with padding 70 would
  // give -40, and becomes 1.
  const width = Math.max(1, size.width - 2 * padding);
  const height = Math.max(1, size.height - 2 * padding);
  // World units per pixel. The larger axis decides, so both fit; the tiny minimum avoids dividing
  // by zero when the two corners coincide, and the zoom is then capped at 20.
  const span = Math.max(Math.abs(x1 - x0) / width, Math.abs(y1 - y0) / height, 1e-9);
  // For example, 0.5 units across 512 usable pixels is a span of 1/1024, so zoom 10. Bounds that
  // would need less than zoom 5 do not fit entirely.
  const zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.log2(1 / span)));
  // The middle latitude is taken in projected units, since Mercator stretches towards the poles
  // and the average of the latitudes would sit off-centre. Longitude is linear, so a plain average
  // works.
  const target: MapPosition = {
    latitude: latitudeOf((y0 + y1) / 2),
    longitude: (bounds.southWest.longitude + bounds.northEast.longitude) / 2,
  };
  return { target, zoom };
}

/** The courier map on the app's plain map surface (the browser build and the tests). */
class SurfaceCourierMap implements CourierMap {
  private camera: { target: MapPosition; zoom: number };

  constructor(
    private readonly map: MapController,
    initial: MapCamera,
    private readonly size: () => { width: number; height: number },
  ) {
    this.camera = { target: initial.target, zoom: initial.zoom };
  }

  animateToBounds(bounds: MapBounds, padding: number): void {
    const size = this.size();
    if (size.width === 0 || size.height === 0) return;
    // Stored before the animation starts, so `visibleRegion` reports where the camera is going,
    // not a frame in between.
    this.camera = fitCamera(bounds, size, padding);
    void this.map.animateCamera(this.camera.target, this.camera.zoom);
  }

  async visibleRegion(): Promise<MapBounds> {
    const size = this.size();
    if (size.width === 0 || size.height === 0) {
      return { southWest: { latitude: -90, longitude: -180 }, northEast: { latitude: -90, longitude: -180 } };
    }
    // At zoom 10 the scale is 1024, so a view 512 pixels wide reaches 0.25 units, about 0.35
    // degrees, to each side of the centre.
    const scale = Math.pow(2, this.camera.zoom);
    const cx = mercatorX(this.camera.target.longitude);
    const cy = mercatorY(this.camera.target.latitude);
    const dx = size.width / 2 / scale;
    const dy = size.height / 2 / scale;
    const lon = (x: number) => (x / TILE) * 360 - 180;
    return {
      southWest: { latitude: latitudeOf(cy + dy), longitude: lon(cx - dx) },
      northEast: { latitude: latitudeOf(cy - dy), longitude: lon(cx + dx) },
    };
  }

  applyStyle(style: readonly object[]): Promise<void> {
    return this.map.applyMapStyle(style);
  }
}

const PALETTE = { background: '#1D2C4D', grid: '#304A7D', pin: AppColors.red };

export function CourierMapView({ initialCamera, markers, onMapCreated, testID }: CourierMapViewProps) {
  const size = useRef({ width: 0, height: 0 });
  // Kept in a ref so the adapter, created once per controller, reads the latest size through its
  // getter.
  const onLayout = (event: LayoutChangeEvent) => {
    size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  };
  return (
    <View style={styles.box} onLayout={onLayout}>
      <MapSurfaceView
        initialCamera={initialCamera}
        palette={PALETTE}
        markers={markers}
        onMapCreated={(controller) =>
          onMapCreated(new SurfaceCourierMap(controller, initialCamera, () => size.current))
        }
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
