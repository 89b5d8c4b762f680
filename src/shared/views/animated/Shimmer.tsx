import { useEffect, useId, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DURATION } from '@/shared/theme/durations';

export interface ShimmerStop {
  offset: number;
  color: string;
  opacity?: number;
}

export interface ShimmerProps {
  /** Colour under the moving highlight. */
  baseColor: string;
  /** The highlight band, from the top-left corner towards the centre of the right edge. */
  stops: ShimmerStop[];
  periodMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box whose gradient sweeps across it from left to right once per period, without end. */
export function Shimmer({
  baseColor,
  stops,
  periodMs = DURATION.SHIMMER_PERIOD_MS,
  style,
  children,
  testID,
}: ShimmerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [sweep] = useState(() => new Animated.Value(0));
  // Gradient ids are document-wide in the browser build: each shimmer needs its own.
  const gradientId = 'shimmer' + useId().replace(/[^A-Za-z0-9]/g, '');

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // An endless animation must not hold back the lists' deferred rendering.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, periodMs]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-size.width, size.width] });

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, { backgroundColor: baseColor }, style]}>
      {children}
      {size.width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        >
          <Svg width={size.width} height={size.height}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0.5">
                {stops.map((stop, i) => (
                  <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
