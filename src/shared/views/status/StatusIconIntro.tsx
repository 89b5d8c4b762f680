/*
 * Plays the short entrance of a result picture. One Animated value runs from 0 to 1 after
 * mounting, and width, colour, picture size and opacity are all derived from it, so they stay in
 * step. It runs once per mount and reports no end to its parent.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { requireAppAsset } from '@/shared/assets/appAssets';
import { AppColors } from '@/shared/theme/AppColors';
import { DURATION } from '@/shared/theme/durations';

import { screenWidthAtStart } from '../layout/screenSize';

/**
 * Created once at module level: a component made during render would be a new type each time and
 * remount the picture.
 */
const AnimatedImage = Animated.createAnimatedComponent(Image);

export interface StatusIconIntroProps {
  endColor: string;
  picture: string;
  startColor?: string;
  finalWidth?: number;
  pictureSize?: number;
  testID?: string;
}

/** Over 200 ms the box widens to the screen width and takes its colour while the picture grows in. */
export function StatusIconIntro({
  endColor,
  picture,
  startColor = AppColors.transparent,
  finalWidth = screenWidthAtStart(),
  pictureSize = 60,
  testID,
}: StatusIconIntroProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width, height and background colour are outside what the native driver can animate, so this
    // runs in JavaScript.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION.STATUS_INTRO_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  // At progress 0.5 a picture of 60 measures 30 and is half opaque.
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [0, pictureSize] });
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.box,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, finalWidth] }),
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [startColor, endColor] }),
        },
      ]}
    >
      <AnimatedImage
        source={requireAppAsset(picture)}
        contentFit="contain"
        style={{ width: size, height: size, opacity: progress }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
