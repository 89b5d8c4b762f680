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

import { useOnScreen } from './useOnScreen';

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
  /** When false the box shows its colour and the highlight stands still. */
  running?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box whose gradient sweeps across it from left to right once per period, for as long as it
 * runs and is on screen. The sweep is the platform's own (a CSS animation in the browser, the
 * native driver on the phone): no frame of it passes through React.
 */
export function Shimmer({
  baseColor,
  stops,
  periodMs = DURATION.SHIMMER_PERIOD_MS,
  running = true,
  style,
  children,
  testID,
}: ShimmerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { ref, onScreen } = useOnScreen();
  // Gradient ids are document-wide in the browser build: each shimmer needs its own.
  const gradientId = 'shimmer' + useId().replace(/[^A-Za-z0-9]/g, '');

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <View
      ref={ref}
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { backgroundColor: baseColor }, style]}
    >
      {children}
      {running && onScreen && size.width > 0 ? (
        <Sweep width={size.width} periodMs={periodMs}>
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
        </Sweep>
      ) : null}
    </View>
  );
}

interface SweepProps {
  width: number;
  periodMs: number;
  children: ReactNode;
}

/** In the browser: a CSS animation from one box width left of the box to one box width right. */
function WebSweep({ periodMs, children }: SweepProps) {
  return (
    <View
      testID="shimmerSweep"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, webStyles.sweep, { animationDuration: `${periodMs}ms` } as ViewStyle]}
    >
      {children}
    </View>
  );
}

/** On the phone: the same sweep on the native driver. */
function NativeSweep({ width, periodMs, children }: SweepProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless animation must not hold back the lists' deferred rendering.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, periodMs]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View
      testID="shimmerSweep"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}

const Sweep = Platform.OS === 'web' ? WebSweep : NativeSweep;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

// The browser build's style sheet turns the key frames into a CSS @keyframes rule.
const webStyles = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
