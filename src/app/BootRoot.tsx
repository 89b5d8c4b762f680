import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/core/logging/debugLog';
import { loadAppFonts } from '@/shared/theme/appFonts';

import { pageSplashShownAt, removePageSplash } from './pageSplash';
import { isSplashHandedOver, markSplashShown, onSplashHandedOver } from './splashExit';
import { SplashView } from './SplashView';

/** The longest the app's loading waits for the splash's pictures to show. */
const PICTURES_WAIT_MS = 1000;

/**
 * The first screen: the splash's pictures at once (in the browser the page's own splash stands until
 * they show); once they show, the app (its registrations, routes and pages) loads behind them, with
 * the fonts; the app's own splash route takes over when it shows.
 */
export function BootRoot({ loadApp }: { loadApp: () => Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const handedOver = useSyncExternalStore(onSplashHandedOver, isSplashHandedOver, isSplashHandedOver);
  const [started] = useState(() => {
    let run: (() => void) | undefined;
    const promise = new Promise<void>((resolve) => (run = resolve));
    return { promise, start: run! };
  });

  useEffect(() => {
    markSplashShown(pageSplashShownAt());
    let live = true;
    const fallback = setTimeout(started.start, PICTURES_WAIT_MS);
    void started.promise
      .then(() => {
        clearTimeout(fallback);
        removePageSplash();
        void loadAppFonts();
        return loadApp();
      })
      .then(
        (component) => live && setApp(() => component),
        (error: unknown) => debugLog('Falha ao carregar o aplicativo', error),
      );
    return () => {
      live = false;
      clearTimeout(fallback);
    };
  }, [loadApp, started]);

  // The pictures have loaded: after their frame is painted, the app's loading may take the thread.
  const onPictures = useCallback(() => {
    requestAnimationFrame(() => setTimeout(started.start, 0));
  }, [started]);

  return (
    <View style={styles.root}>
      {App ? <App /> : null}
      {handedOver ? null : (
        <View style={StyleSheet.absoluteFill}>
          <SplashView testID="bootSplash" onPictures={onPictures} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
