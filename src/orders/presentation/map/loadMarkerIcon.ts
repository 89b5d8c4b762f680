import type { ImageSourcePropType } from 'react-native';

/**
 * A marker picture from a bundled asset at a width in pixels. The plain map surface draws the
 * asset itself at its own pin size, so the picture goes through as it is.
 */
export async function loadMarkerIcon(asset: number, _width: number): Promise<ImageSourcePropType> {
  return asset;
}
