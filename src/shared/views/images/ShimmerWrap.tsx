/*
 * Draws a box in a base colour, either plain or with a faint light band moving over it. Both forms
 * take the same size, style, children and test id, so switching between them leaves the box's
 * place in the layout alone.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';

import { Shimmer } from '../animated/Shimmer';

/**
 * White rises from clear at both ends to 8 % in the middle, so the band has no hard edge.
 */
const HIGHLIGHT = [
  { offset: 0, color: AppColors.white, opacity: 0 },
  { offset: 0.5, color: AppColors.white, opacity: 0.08 },
  { offset: 1, color: AppColors.white, opacity: 0 },
];

export interface ShimmerWrapProps {
  enabled?: boolean;
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A placeholder box (dark chip colour unless told) with the shimmer sweeping over it when enabled. */
export function ShimmerWrap({
  enabled = true,
  color = AppColors.darkChip,
  width = '100%',
  height,
  style,
  children,
  testID = 'shimmerBox',
}: ShimmerWrapProps) {
  // The style comes last, so a width or height in it overrides the props.
  const box = [{ width, height }, style];
  if (!enabled) {
    return (
      <View testID={testID} style={[{ backgroundColor: color }, box]}>
        {children}
      </View>
    );
  }
  return (
    <Shimmer testID={testID} baseColor={color} stops={HIGHLIGHT} style={box}>
      {children}
    </Shimmer>
  );
}
