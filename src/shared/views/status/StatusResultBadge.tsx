/*
 * Settles a result picture into a small icon with its text beside it. Two Animated values start
 * together on mount: one drives the picture size and the opening of the text, the other the slower
 * background fade. They are separate because their durations differ, and unmounting stops both.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { requireAppAsset } from '@/shared/assets/appAssets';
import { AppColors } from '@/shared/theme/AppColors';
import { DURATION } from '@/shared/theme/durations';

const AnimatedImage = Animated.createAnimatedComponent(Image);

export interface StatusResultBadgeProps {
  textView: ReactNode;
  color: string;
  picture: string;
  badgeWidth: number;
  endColor?: string;
  smallPictureSize?: number;
  largePictureSize?: number;
  testID?: string;
}

/**
 * The result picture beside its text: in 250 ms the picture shrinks while the text opens beside
 * it, and in 800 ms the background fades from the status colour.
 */
export function StatusResultBadge({
  textView,
  color,
  picture,
  badgeWidth,
  endColor = AppColors.transparent,
  smallPictureSize = 36,
  largePictureSize = 60,
  testID,
}: StatusResultBadgeProps) {
  // The lazy initialiser keeps one Animated value across renders, so a rerender does not restart
  // the motion.
  const [shrink] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(shrink, {
        toValue: 1,
        duration: DURATION.STATUS_BADGE_SHRINK_MS,
        useNativeDriver: false,
      }),
      Animated.timing(fade, { toValue: 1, duration: DURATION.STATUS_BADGE_FADE_MS, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [shrink, fade]);

  // The start size of 60 equals the default end size of StatusIconIntro, so the picture does not
  // jump between the two. Halfway it is 48, and a badge width of 80 has opened to 40.
  const size = shrink.interpolate({ inputRange: [0, 1], outputRange: [largePictureSize, smallPictureSize] });
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: fade.interpolate({ inputRange: [0, 1], outputRange: [color, endColor] }) },
      ]}
    >
      <AnimatedImage
        source={requireAppAsset(picture)}
        contentFit="contain"
        style={{ width: size, height: size }}
      />
      <Animated.View
        style={[
          styles.space,
          { width: shrink.interpolate({ inputRange: [0, 1], outputRange: [0, badgeWidth] }) },
        ]}
      >
        <View style={{ width: badgeWidth }}>{textView}</View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The clipped space uncovers text already laid out at full badge width, so it does not wrap anew
 * while opening.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { overflow: 'hidden', marginLeft: 6 },
});
