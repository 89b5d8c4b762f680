/*
 * Covers its child with a shimmer while loading and fades the child in afterwards. The child stays
 * in the layout at opacity 0, which gives the skeleton its size, and the shimmer is laid over it.
 * When loading ends the cover goes at once, and only the child's opacity is animated.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { DURATION } from '@/shared/theme/durations';

import { Shimmer } from '../animated/Shimmer';

/**
 * The colour is flat up to 0.35 and from 0.65 on, so the highlight fills only the middle 30 % of
 * the band.
 */
const STOPS = [
  { offset: 0, color: AppColors.skeletonBase },
  { offset: 0.35, color: AppColors.skeletonBase },
  { offset: 0.5, color: AppColors.skeletonHighlight },
  { offset: 0.65, color: AppColors.skeletonBase },
  { offset: 1, color: AppColors.skeletonBase },
];

export interface SkeletonFadeProps {
  loading: boolean;
  /** White background behind the skeleton while loading. */
  whiteBackground?: boolean;
  durationMs?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * While loading, the child is hidden under a shimmering skeleton of its own size; when the
 * loading ends it fades in over 700 ms.
 */
export function SkeletonFade({
  loading,
  whiteBackground = true,
  durationMs = DURATION.SKELETON_FADE_MS,
  children,
  style,
  testID = 'skeletonFade',
}: SkeletonFadeProps) {
  // A child that is not loading at mount starts at opacity 1 and shows at once, without a fade.
  const [opacity] = useState(() => new Animated.Value(loading ? 0 : 1));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: loading ? 0 : 1,
      duration: durationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Stops the old run when loading flips midway; the next one goes on from the opacity reached
    // so far.
    return () => run.stop();
  }, [loading, opacity, durationMs]);

  // It is the first child of a View in both branches below, so React keeps the child mounted, with
  // its state, when loading changes.
  const faded = <Animated.View style={{ opacity }}>{children}</Animated.View>;
  if (!loading) {
    return (
      <View testID={testID} style={style}>
        {faded}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityState={{ busy: true }}
      style={[styles.rounded, whiteBackground ? styles.white : null, style]}
    >
      {faded}
      <Shimmer baseColor={AppColors.skeletonBase} stops={STOPS} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 2, overflow: 'hidden' },
  white: { backgroundColor: AppColors.white },
});
