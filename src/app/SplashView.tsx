/*
 * Draws two pictures on a full-page accent background and reports when both have finished loading.
 * Each picture's load end raises one shared counter, and an effect watches that counter to call
 * the optional callback.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';

import { SPLASH_PICTURES } from './pageSplash';

/**
 * The splash's brand pictures on the accent colour; `onPictures` is called once both have loaded
 * (or failed to).
 */
export function SplashView({ testID, onPictures }: { testID: string; onPictures?: () => void }) {
  const { width, height } = useWindowDimensions();
  const [settled, setSettled] = useState(0);
  // The functional update counts both ends even when they arrive before the next render.
  const settle = () => setSettled((n) => n + 1);
  useEffect(() => {
    // The count is one per picture. A new `onPictures` identity reruns this effect, so callers
    // should pass a stable function.
    if (settled === 2) onPictures?.();
  }, [settled, onPictures]);
  return (
    <View style={[styles.page, { paddingTop: height * 0.1 }]} testID={testID}>
      <Image
        source={SPLASH_PICTURES.logo}
        style={{ width, height: width * 0.75 }}
        contentFit="cover"
        onLoadEnd={settle}
      />
      <View style={styles.flex} />
      <Image
        source={SPLASH_PICTURES.brand}
        style={{ width: width * 0.8, height: height * 0.1, marginBottom: height * 0.1 }}
        contentFit="scale-down"
        onLoadEnd={settle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.accent },
  flex: { flex: 1 },
});
