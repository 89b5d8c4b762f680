/*
 * Draws the Android map by handing the camera, markers and fixed settings to GoogleMapView. When
 * that view reports ready, its map getter and style setter are wrapped in a controller and given
 * to the owner through onMapCreated. Later camera and style calls run through those two functions.
 */
import type MapView from 'react-native-maps';
import type { MapStyleElement } from 'react-native-maps';

import { type GoogleMapSettings, GoogleMapView } from './GoogleMapView.android';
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
    // The map is looked up on each call; while the getter gives null, the move is skipped and the
    // promise still resolves.
    this.map()?.animateCamera({ center: normalisePosition(target), zoom });
  }

  async applyMapStyle(style: MapStyle): Promise<void> {
    this.setStyle(style as MapStyleElement[]);
  }
}

const SETTINGS: GoogleMapSettings = { toolbarEnabled: false, showsMyLocationButton: false };

/** Android: Google Maps through react-native-maps, with asset pictures as pins. */
export function MapSurfaceView({ initialCamera, markers, onMapCreated, testID }: MapSurfaceProps) {
  return (
    <GoogleMapView
      testID={testID}
      initialCamera={initialCamera}
      markers={markers}
      settings={SETTINGS}
      onReady={(map, setStyle) => onMapCreated(new GoogleMapController(map, setStyle))}
    />
  );
}
