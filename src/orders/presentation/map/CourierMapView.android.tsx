import { useRef, useState } from 'react';
import { type ImageURISource, StyleSheet } from 'react-native';
import MapView, { type MapStyleElement, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { normalisePosition } from '@/core/platform/MapSurface';

import type { CourierMap, CourierMapViewProps, MapBounds } from './courierMap';

/** The courier map on Google Maps. */
class GoogleCourierMap implements CourierMap {
  constructor(
    private readonly map: () => MapView | null,
    private readonly setStyle: (style: MapStyleElement[]) => void,
  ) {}

  animateToBounds(bounds: MapBounds, padding: number): void {
    this.map()?.fitToCoordinates([bounds.southWest, bounds.northEast], {
      edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
      animated: true,
    });
  }

  async visibleRegion(): Promise<MapBounds> {
    const map = this.map();
    if (!map)
      return { southWest: { latitude: -90, longitude: -180 }, northEast: { latitude: -90, longitude: -180 } };
    const region = await map.getMapBoundaries();
    return { southWest: region.southWest, northEast: region.northEast };
  }

  async applyStyle(style: readonly object[]): Promise<void> {
    this.setStyle(style as MapStyleElement[]);
  }
}

/** Android: the courier, the store and the client on Google Maps, dark-styled. */
export function CourierMapView({ initialCamera, markers, onMapCreated, testID }: CourierMapViewProps) {
  const ref = useRef<MapView | null>(null);
  const [style, setStyle] = useState<MapStyleElement[] | undefined>(undefined);
  const created = useRef(false);

  const onMapReady = () => {
    if (created.current) return;
    created.current = true;
    onMapCreated(new GoogleCourierMap(() => ref.current, setStyle));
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
      minZoomLevel={5}
      maxZoomLevel={20}
      pitchEnabled={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsCompass
      toolbarEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={onMapReady}
    >
      {markers
        .filter((marker) => marker.visible)
        .map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={normalisePosition(marker.position)}
            image={marker.icon ? (marker.icon as ImageURISource) : undefined}
            anchor={marker.anchor}
            calloutAnchor={marker.infoWindowAnchor}
            opacity={marker.alpha}
            rotation={marker.rotation}
            zIndex={marker.zIndex}
            draggable={marker.draggable}
            flat={marker.flat}
            stopPropagation={marker.consumeTapEvents}
            tracksViewChanges={false}
          />
        ))}
    </MapView>
  );
}
