import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, {
  type MapMarkerProps,
  type MapStyleElement,
  type MapViewProps,
  Marker,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import { type MapCamera, type MapMarker, normalisePosition } from './MapSurface';

/** The settings a map's owner chooses: zoom limits, gestures and buttons. */
export type GoogleMapSettings = Omit<
  MapViewProps,
  'style' | 'provider' | 'mapType' | 'customMapStyle' | 'initialCamera' | 'onMapReady' | 'testID' | 'children'
>;

export interface GoogleMapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  settings: GoogleMapSettings;
  /** Called once, the first time the map is ready: the map as it stands and the setter of its style. */
  onReady: (map: () => MapView | null, setStyle: (style: MapStyleElement[]) => void) => void;
  testID?: string;
}

/**
 * Google Maps through react-native-maps, filling its parent: the camera it starts at, a style the
 * owner may set later, and the visible markers as pins that do not redraw on every camera move.
 */
export function GoogleMapView({ initialCamera, markers, settings, onReady, testID }: GoogleMapViewProps) {
  const ref = useRef<MapView | null>(null);
  const [style, setStyle] = useState<MapStyleElement[] | undefined>(undefined);
  const created = useRef(false);

  const onMapReady = () => {
    if (created.current) return;
    created.current = true;
    onReady(() => ref.current, setStyle);
  };

  return (
    <MapView
      {...settings}
      ref={ref}
      testID={testID}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      customMapStyle={style}
      initialCamera={{
        center: normalisePosition(initialCamera.target),
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      onMapReady={onMapReady}
    >
      {markers
        .filter((marker) => marker.visible)
        .map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={normalisePosition(marker.position)}
            image={marker.icon ? (marker.icon as MapMarkerProps['image']) : undefined}
            anchor={marker.anchor}
            calloutAnchor={marker.infoWindowAnchor}
            opacity={marker.alpha}
            rotation={marker.rotation}
            zIndex={marker.zIndex}
            draggable={marker.draggable}
            flat={marker.flat}
            stopPropagation={marker.consumeTapEvents}
            tracksViewChanges={false}
            onPress={marker.onTap}
          />
        ))}
    </MapView>
  );
}
