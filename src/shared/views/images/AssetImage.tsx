/*
 * Draws a bundled picture by its asset name, with the caller's size, fit and tint handed on to
 * expo-image.
 */
import { Image, type ImageContentFit } from 'expo-image';
import type { DimensionValue, StyleProp, ImageStyle } from 'react-native';

import { appAsset, PLACEHOLDER_HORIZONTAL, requireAppAsset } from '@/shared/assets/appAssets';

export interface AssetImageProps {
  name: string;
  width?: DimensionValue;
  height?: DimensionValue;
  fit?: ImageContentFit;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture or SVG icon bundled with the app; an unknown name shows the placeholder. */
export function AssetImage({
  name,
  width,
  height,
  fit = 'contain',
  tintColor,
  style,
  testID,
}: AssetImageProps) {
  // The fallback works on null or undefined from the lookup. The style comes after width and
  // height below, so a size given in it wins over those two props.
  const source = appAsset(name) ?? requireAppAsset(PLACEHOLDER_HORIZONTAL);
  return (
    <Image
      testID={testID}
      source={source}
      contentFit={fit}
      tintColor={tintColor}
      style={[{ width, height }, style]}
    />
  );
}
