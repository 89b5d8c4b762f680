import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { accentProgressColor } from '@/shared/theme/AppColors';

export interface LoadingRingProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
  testID?: string;
}

const TURN_MS = 1000;

/** A spinning progress ring (three quarters of a circle). */
export function LoadingRing({
  size = 36,
  strokeWidth = 2,
  color = accentProgressColor,
  testID,
}: LoadingRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Spin size={size} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Spin>
  );
}

interface SpinProps {
  size: number;
  testID?: string;
  children: ReactNode;
}

/** In the browser the turn is a CSS animation: no frame of it passes through React. */
function WebSpin({ size, testID, children }: SpinProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[webStyles.spin, { width: size, height: size }]}
    >
      {children}
    </View>
  );
}

/** On the phone the turn runs on the native driver. */
function NativeSpin({ size, testID, children }: SpinProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless animation must not hold back the lists' deferred rendering.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {children}
    </Animated.View>
  );
}

const Spin = Platform.OS === 'web' ? WebSpin : NativeSpin;

// The browser build's style sheet turns the key frames into a CSS @keyframes rule.
const webStyles = StyleSheet.create({
  spin: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
