import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/shared/theme/AppColors';
import { loadAppFonts } from '@/shared/theme/appFonts';
import { DURATION } from '@/shared/theme/durations';

import { NavigationService } from '@/core/navigation/NavigationService';
import { recordScreenMetrics } from './screenMetrics';
import { leaveSplashWhenReady } from './splashExit';

const LOGO = require('../../assets/images/zestraLogo.gif');
const BRAND = require('../../assets/images/logo_master.png');

/** The brand pictures for five seconds (and until the fonts are in), then the home screen. */
export function SplashPage() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  recordScreenMetrics({ width, height, topInset: insets.top });

  useEffect(() => {
    // The fonts load during the splash; the home, the first screen with text, waits for them.
    return leaveSplashWhenReady(
      loadAppFonts(),
      () => NavigationService.instance().replaceWithHome(),
      DURATION.SPLASH_MS,
    );
  }, []);

  return (
    <View style={[styles.page, { paddingTop: height * 0.1 }]} testID="splashPage">
      <Image source={LOGO} style={{ width, height: width * 0.75 }} contentFit="cover" />
      <View style={styles.flex} />
      <Image
        source={BRAND}
        style={{ width: width * 0.8, height: height * 0.1, marginBottom: height * 0.1 }}
        contentFit="scale-down"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.accent },
  flex: { flex: 1 },
});
