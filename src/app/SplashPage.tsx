import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { loadAppFonts } from '@/shared/theme/appFonts';
import { DURATION } from '@/shared/theme/durations';

import { recordScreenMetrics } from './screenMetrics';
import {
  handOverSplash,
  leaveSplashWhenReady,
  markSplashLeft,
  markSplashShowing,
  splashTimeLeft,
} from './splashExit';
import { SplashView } from './SplashView';

/**
 * The brand pictures for five seconds from their first show (and until the fonts are in), then the
 * home screen.
 */
export function SplashPage() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  recordScreenMetrics({ width, height, topInset: insets.top });

  useEffect(() => {
    markSplashShowing();
    const frame = requestAnimationFrame(() => {
      // Painted: the boot's splash above this one can go, and the home is built hidden beneath
      // (its requests start; what it would show over the splash waits for the splash to leave).
      handOverSplash();
      NavigationService.instance().preloadHome();
    });
    // The fonts load during the splash; the home, the first screen with text, waits for them.
    const cancel = leaveSplashWhenReady(
      loadAppFonts(),
      () => {
        NavigationService.instance().replaceWithHome();
        markSplashLeft();
      },
      splashTimeLeft(DURATION.SPLASH_MS),
    );
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, []);

  return <SplashView testID="splashPage" />;
}
