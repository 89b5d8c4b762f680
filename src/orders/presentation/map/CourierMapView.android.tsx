/*
 * Adapts the react-native-maps view to the `CourierMap` interface that the courier page drives.
 * When the Google map is ready, it hands over a getter for the map and a style setter; both are
 * wrapped in an adapter and passed to `onMapCreated`. Camera and region calls go through the
 * getter, while styling goes through the setter.
 */
import type MapView from 'react-native-maps';
import type { MapStyleElement } from 'react-native-maps';

import { type GoogleMapSettings, GoogleMapView } from '@/core/platform/GoogleMapView.android';

import type { CourierMap, CourierMapViewProps, MapBounds } from './courierMap';

/** The courier map on Google Maps. */
class GoogleCourierMap implements CourierMap {
  /**
   * The map comes as a getter and is looked up on each call, because it can be null.
   */
  constructor(
    private readonly map: () => MapView | null,
    private readonly setStyle: (style: MapStyleElement[]) => void,
  ) {}

  /**
   * Two opposite corners are enough to make the whole rectangle fit. Without a map the call does
   * nothing.
   */
  animateToBounds(bounds: MapBounds, padding: number): void {
    this.map()?.fitToCoordinates([bounds.southWest, bounds.northEast], {
      edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
      animated: true,
    });
  }

  async visibleRegion(): Promise<MapBounds> {
    const map = this.map();
    // A south-west latitude of -90 is what `animateCameraUntilSettled` takes as "not ready", so a
    // missing map leads to another try instead of an error.
    if (!map)
      return { southWest: { latitude: -90, longitude: -180 }, northEast: { latitude: -90, longitude: -180 } };
    const region = await map.getMapBoundaries();
    return { southWest: region.southWest, northEast: region.northEast };
  }

  async applyStyle(style: readonly object[]): Promise<void> {
    this.setStyle(style as MapStyleElement[]);
  }
}

const SETTINGS: GoogleMapSettings = {
  minZoomLevel: 5,
  maxZoomLevel: 20,
  pitchEnabled: false,
  rotateEnabled: true,
  scrollEnabled: true,
  zoomEnabled: true,
  zoomControlEnabled: false,
  showsUserLocation: false,
  showsMyLocationButton: false,
  showsCompass: true,
  toolbarEnabled: true,
  showsBuildings: true,
  showsTraffic: false,
  showsIndoors: false,
};

/** Android: the courier, the store and the client on Google Maps, dark-styled. */
export function CourierMapView({ initialCamera, markers, onMapCreated, testID }: CourierMapViewProps) {
  return (
    <GoogleMapView
      testID={testID}
      initialCamera={initialCamera}
      markers={markers}
      settings={SETTINGS}
      onReady={(map, setStyle) => onMapCreated(new GoogleCourierMap(map, setStyle))}
    />
  );
}
