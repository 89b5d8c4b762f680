/*
 * Stands in for a real map with a plain view on which visible markers are placed by Web Mercator
 * arithmetic. The camera lives in component state; the controller given to the owner writes to
 * that state, and each change re-renders the surface and projects the markers again. The measured
 * size of the view is the other input, since the camera target is drawn at its middle. The camera
 * is also written into the accessibility label, with five decimals for the coordinates.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import {
  MapCamera,
  MapController,
  MapPosition,
  MapStyle,
  MapSurfaceProps,
  normalisePosition,
} from './MapSurface';

const TILE = 256;
const PIN = { width: 36, height: 48 };
const DEFAULT_PIN = 18;

/** Web Mercator: the position's pixel on the whole world at the zoom. */
function worldPixel(position: MapPosition, zoom: number): { x: number; y: number } {
  // The world is one 256-pixel tile at zoom 0 and doubles in width with each level, so zoom 2
  // gives 1024 pixels.
  const scale = TILE * Math.pow(2, zoom);
  const { latitude, longitude } = normalisePosition(position);
  // Latitude is held within 85.05 degrees because at a pole the sine reaches 1 or -1 and the
  // logarithm below becomes infinite. At zoom 0, latitude 0 and longitude 0 give x 128 and y 128.
  const sin = Math.sin((Math.max(-85.05, Math.min(85.05, latitude)) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** Where a position lands on a surface of the size, seen through the camera. */
export function projectOnSurface(
  position: MapPosition,
  camera: Pick<MapCamera, 'target' | 'zoom'>,
  size: { width: number; height: number },
): { x: number; y: number } {
  const point = worldPixel(position, camera.zoom);
  const centre = worldPixel(camera.target, camera.zoom);
  // Subtracting the centre makes the offset relative to the camera, and half the size moves it to
  // the middle: a position equal to the target on a 400 by 600 surface lands at 200, 300.
  return { x: point.x - centre.x + size.width / 2, y: point.y - centre.y + size.height / 2 };
}

/** The camera calls of the plain surface: they move its own camera state. */
export class LocalMapController extends MapController {
  style: MapStyle | undefined;

  constructor(
    public camera: Pick<MapCamera, 'target' | 'zoom'>,
    private readonly onCamera: (camera: Pick<MapCamera, 'target' | 'zoom'>) => void,
  ) {
    super();
  }

  async animateCamera(target: MapPosition, zoom: number): Promise<void> {
    // The controller's own copy is replaced before the callback runs, so both sides hold the same
    // normalised camera. The move is immediate, with no steps in between.
    this.camera = { target: normalisePosition(target), zoom };
    this.onCamera(this.camera);
  }

  async applyMapStyle(style: MapStyle): Promise<void> {
    this.style = style;
  }
}

/**
 * The map of the browser build and the tests: no tiles, a plain dark surface on which every
 * marker sits at its latitude and longitude as the camera sees it.
 */
export function MapSurfaceView({ initialCamera, palette, markers, onMapCreated, testID }: MapSurfaceProps) {
  const [camera, setCamera] = useState<Pick<MapCamera, 'target' | 'zoom'>>({
    target: normalisePosition(initialCamera.target),
    zoom: initialCamera.zoom,
  });
  // Until the first layout event the size is zero, so markers are placed around the top left
  // corner; onLayout then causes the render that centres them.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const created = useRef(false);
  // The map is created once, with the camera it starts at.
  const create = useRef(() => onMapCreated(new LocalMapController(camera, setCamera)));

  // Runs after the first render is committed. The ref keeps its value if React runs the effect
  // again, as Strict Mode does in development, so the owner gets a single controller.
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    create.current();
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      style={[styles.surface, { backgroundColor: palette.background }]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={`camera ${camera.target.latitude.toFixed(5)},${camera.target.longitude.toFixed(5)} zoom ${camera.zoom}`}
    >
      <View style={[styles.gridH, { backgroundColor: palette.grid }]} pointerEvents="none" />
      <View style={[styles.gridV, { backgroundColor: palette.grid }]} pointerEvents="none" />
      {markers
        .filter((marker) => marker.visible)
        .map((marker) => {
          // The anchor is a fraction of the pin's size: a 36 by 48 icon with anchor 0.5, 1 at
          // point 100, 200 gets left 82 and top 152, which puts its bottom centre on the position.
          const point = projectOnSurface(marker.position, camera, size);
          const width = marker.icon ? PIN.width : DEFAULT_PIN;
          const height = marker.icon ? PIN.height : DEFAULT_PIN;
          return (
            <Pressable
              key={marker.id}
              testID={`mapMarker-${marker.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: marker.selected === true }}
              onPress={marker.onTap}
              style={[
                styles.marker,
                {
                  left: point.x - width * marker.anchor.x,
                  top: point.y - height * marker.anchor.y,
                  width,
                  height,
                  opacity: marker.alpha,
                  zIndex: marker.zIndex,
                  transform: [{ rotate: `${marker.rotation}deg` }],
                },
              ]}
            >
              {marker.icon ? (
                <Image source={marker.icon} style={styles.pin} resizeMode="contain" />
              ) : (
                <View style={[styles.defaultPin, { backgroundColor: palette.pin }]} />
              )}
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden' },
  gridH: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1 },
  gridV: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1 },
  marker: { position: 'absolute' },
  pin: { width: '100%', height: '100%' },
  defaultPin: { flex: 1, borderRadius: DEFAULT_PIN / 2 },
});
