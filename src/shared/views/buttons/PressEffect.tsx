/*
 * Draws a two-layer button whose upper layer slides vertically on touch. A single animated offset,
 * kept for the life of the component, moves the face: pressing in runs it to 0, releasing runs it
 * back to -5. The tap callback is separate from this movement and depends on the enabled flag.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { darken } from '@/shared/theme/colorMath';
import { DURATION } from '@/shared/theme/durations';

/**
 * Used for the resting offset, the extra height and the top padding, which have to agree. At
 * height 50 the button takes 55: the base covers 5 to 55, the raised face 0 to 50, leaving a 5
 * high strip of base visible.
 */
const RAISE = 5;
const useNativeDriver = Platform.OS !== 'web';

export interface PressEffectProps {
  onPressed?: () => void;
  enabled?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  width?: DimensionValue;
  height?: number;
  label: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's key-like button: the face stands 5 above a darker base and settles onto it under the
 * finger. A disabled button is grey and still moves, but its tap does nothing.
 */
export function PressEffect({
  onPressed,
  enabled = true,
  backgroundColor = AppColors.accent,
  borderColor,
  width = '100%',
  height = 50,
  label,
  leading,
  trailing,
  style,
  testID,
}: PressEffectProps) {
  const [offset] = useState(() => new Animated.Value(-RAISE));
  // Stops a movement still under way when the button unmounts, for instance when its tap closes
  // the sheet it is on.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const face = enabled ? backgroundColor : AppColors.greyText;
  // A custom border colour applies just while enabled. Otherwise the base is derived from the
  // face, so a disabled button gets a darker grey.
  const base = borderColor && enabled ? borderColor : darken(face, 0.1);
  const settle = (to: number) =>
    Animated.timing(offset, { toValue: to, duration: DURATION.PRESS_EFFECT_MS, useNativeDriver }).start();

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPressIn={() => settle(0)}
      onPressOut={() => settle(-RAISE)}
      onPress={() => {
        if (enabled) onPressed?.();
      }}
      style={[{ width, height: height + RAISE, paddingTop: RAISE }, style]}
    >
      <View style={[styles.base, { height, backgroundColor: base }]} />
      <Animated.View
        testID={testID ? testID + 'Face' : undefined}
        style={[styles.face, { height, backgroundColor: face, transform: [{ translateY: offset }] }]}
      >
        <View style={styles.leading}>{leading}</View>
        <View style={styles.label}>{label}</View>
        <View style={styles.trailing}>{trailing}</View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 5 },
  leading: { width: 30, paddingLeft: 11, justifyContent: 'center' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trailing: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
