/*
 * Paints a vertical SVG gradient over a box that lets touches through, with the given colours
 * spread evenly from top to bottom.
 */
import { useId } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/shared/theme/AppColors';

export interface VerticalShadeProps {
  height?: number;
  width?: DimensionValue;
  /** Top to bottom; transparent to the shade colour unless given. */
  colors?: string[];
  style?: StyleProp<ViewStyle>;
}

/** A box shaded from top to bottom. */
export function VerticalShade({
  height = 300,
  width = '100%',
  colors = [AppColors.transparent, AppColors.shade],
  style,
}: VerticalShadeProps) {
  // The gradient is found by id through url(#...), so each instance needs its own, and characters
  // that could break the reference are stripped from React's id. Three colours get stops at 0, 0.5
  // and 1; a single colour is put at 0, since the division would be 0 by 0.
  const id = 'shade' + useId().replace(/[^A-Za-z0-9]/g, '');
  return (
    <View style={[{ height, width }, style]} pointerEvents="none" testID="verticalShade">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {colors.map((color, i) => (
              <Stop key={i} offset={colors.length === 1 ? 0 : i / (colors.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
