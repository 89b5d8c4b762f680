import { useRef, useState } from 'react';
import { ImageRequireSource, StyleSheet } from 'react-native';
import MapView, { MapStyleElement, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapController, MapPosition, MapStyle, MapSurfaceProps, normalisePosition } from './MapSurface';

/** Camera calls on the Google map. */
class GoogleMapController extends MapController {
  constructor(
    private readonly map: () => MapView | null,
    private readonly setStyle: (style: MapStyleElement[]) => void,
  ) {
    super();
  }

  async animateCamera(target: MapPosition, zoom: number): Promise<void> {
    this.map()?.animateCamera({ center: normalisePosition(target), zoom });
  }

  async applyMapStyle(style: MapStyle): Promise<void> {
    this.setStyle(style as MapStyleElement[]);
  }
}

/** Android: Google Maps through react-native-maps, with asset pictures as pins. */
export function MapSurfaceView({ initialCamera, markers, onMapCreated, testID }: MapSurfaceProps) {
  const ref = useRef<MapView | null>(null);
  const [style, setStyle] = useState<MapStyleElement[] | undefined>(undefined);
  const created = useRef(false);

  const onMapReady = () => {
    if (created.current) return;
    created.current = true;
    onMapCreated(new GoogleMapController(() => ref.current, setStyle));
  };

  return (
    <MapView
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
      toolbarEnabled={false}
      showsMyLocationButton={false}
    >
      {markers
        .filter((marker) => marker.visible)
        .map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={normalisePosition(marker.position)}
            image={marker.icon ? (marker.icon as ImageRequireSource) : undefined}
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
