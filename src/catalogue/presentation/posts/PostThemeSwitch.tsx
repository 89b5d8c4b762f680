/*
 * Draws a two-position switch whose knob slides when the theme prop changes. A press only calls
 * onToggle; the knob, label and colours move once the parent passes the new theme back.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { PostThemeOptions } from '@/catalogue/domain/posts/PostThemeOptions';
import { AppColors } from '@/shared/theme/AppColors';
import { DURATION } from '@/shared/theme/durations';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { THEME_LABEL_DARK, THEME_LABEL_LIGHT } from './postTexts';
import { catalogueAsset } from '../common/catalogueAssets';

const WIDTH = 150;
const HEIGHT = 35;
const KNOB = { width: 33.5, height: 32 };
/**
 * The knob's left edge in the light position: 115 + 33.5 = 148.5, which leaves 1.5 of the 150
 * track, the same gap as above and below the knob.
 */
const KNOB_LIGHT_LEFT = 115;

export interface PostThemeSwitchProps {
  theme: PostThemeOptions;
  onToggle: () => void;
  testID?: string;
}

/** The reading-theme switch: a knob with the sun (light) or the moon (dark) and the theme's name. */
export function PostThemeSwitch({ theme, onToggle, testID = 'postThemeSwitch' }: PostThemeSwitchProps) {
  const light = theme === PostThemeOptions.light;
  // The lazy initialiser makes one animated value for the component's life and starts it at the
  // current theme's place, so the knob does not slide in on mount.
  const [left] = useState(() => new Animated.Value(light ? KNOB_LIGHT_LEFT : 0));
  useEffect(() => {
    // The native driver cannot animate a layout property such as left, so this runs on the
    // JavaScript side.
    const run = Animated.timing(left, {
      toValue: light ? KNOB_LIGHT_LEFT : 0,
      duration: DURATION.THEME_CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // A second toggle during the slide stops the first run, and the next one starts from wherever
    // the knob is.
    return () => run.stop();
  }, [left, light]);

  return (
    <Pressable
      onPress={onToggle}
      style={[styles.track, light ? styles.trackLight : styles.trackDark]}
      accessibilityRole="switch"
      accessibilityState={{ checked: light }}
      accessibilityLabel={light ? THEME_LABEL_LIGHT : THEME_LABEL_DARK}
      testID={testID}
    >
      <AppTextView
        text={light ? THEME_LABEL_LIGHT : THEME_LABEL_DARK}
        fontSize={FontSizes.compact}
        color={light ? AppColors.darkSurface : AppColors.lightText}
        style={light ? styles.labelLight : styles.labelDark}
        testID="postThemeLabel"
      />
      <Animated.View style={[styles.knob, { left }]}>
        <Image
          source={catalogueAsset(light ? 'assets/icons/sun.svg' : 'assets/icons/moon.svg')}
          style={styles.icon}
          contentFit="contain"
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The label sits on the side the knob leaves free: left in light, right in dark. Changing the
 * track or knob size means recomputing KNOB_LIGHT_LEFT, while the radii and the knob's top follow
 * by themselves.
 */
const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, justifyContent: 'center' },
  trackDark: { backgroundColor: AppColors.darkChip },
  trackLight: { backgroundColor: AppColors.accent },
  labelDark: { position: 'absolute', right: 20 },
  labelLight: { position: 'absolute', left: 20 },
  knob: {
    position: 'absolute',
    top: (HEIGHT - KNOB.height) / 2,
    width: KNOB.width,
    height: KNOB.height,
    borderRadius: KNOB.height / 2,
    backgroundColor: AppColors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 23, height: 18 },
});
