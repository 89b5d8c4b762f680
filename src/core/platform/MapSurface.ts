import type { ImageSourcePropType } from 'react-native';

/** A point on the map, in degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Where the map looks. */
export interface MapCamera {
  target: MapPosition;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** One pin: `icon` null draws the map's default marker. */
export interface MapMarker {
  id: string;
  position: MapPosition;
  icon: ImageSourcePropType | null;
  /** Which point of the picture sits on the position, as fractions of its size. */
  anchor: { x: number; y: number };
  infoWindowAnchor: { x: number; y: number };
  alpha: number;
  rotation: number;
  zIndex: number;
  draggable: boolean;
  flat: boolean;
  visible: boolean;
  /** Whether a tap stops at the pin; when false the map also hears it. */
  consumeTapEvents: boolean;
  /** Whether the pin stands for the selected item; read by assistive technologies. */
  selected?: boolean;
  onTap?: () => void;
}

/** The style of the map's base layer: the JSON list of style rules. */
export type MapStyle = readonly object[];

/** What the owner of a map can ask of it once it is created. */
export abstract class MapController {
  /** Moves the camera to the position at the zoom, animated. */
  abstract animateCamera(target: MapPosition, zoom: number): Promise<void>;
  abstract applyMapStyle(style: MapStyle): Promise<void>;
}

/** The colours of the plain surface that stands in for the map where no map is drawn. */
export interface MapSurfacePalette {
  background: string;
  grid: string;
  pin: string;
}

export interface MapSurfaceProps {
  initialCamera: MapCamera;
  palette: MapSurfacePalette;
  markers: readonly MapMarker[];
  onMapCreated: (controller: MapController) => void;
  testID?: string;
}

/** Latitude clamped to [-90, 90], longitude brought into [-180, 180). */
export function normalisePosition(position: MapPosition): MapPosition {
  const latitude = Math.min(90, Math.max(-90, position.latitude));
  const longitude = ((((position.longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}
