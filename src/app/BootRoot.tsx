import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAppFonts } from '@/shared/theme/appFonts';

import { debugLog } from '@/core/logging/debugLog';
import { isSplashHandedOver, markSplashShown, onSplashHandedOver } from './splashExit';
import { SplashView } from './SplashView';

/**
 * The first screen: the splash's pictures at once, while the app (its registrations, routes and
 * pages) loads behind them with the fonts; the app's own splash route takes over when it shows.
 */
export function BootRoot({ app }: { app: Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const handedOver = useSyncExternalStore(onSplashHandedOver, isSplashHandedOver, isSplashHandedOver);

  useEffect(() => {
    markSplashShown();
    void loadAppFonts();
    let live = true;
    app.then(
      (component) => live && setApp(() => component),
      (error: unknown) => debugLog('Falha ao carregar o aplicativo', error),
    );
    return () => {
      live = false;
    };
  }, [app]);

  return (
    <View style={styles.root}>
      {App ? <App /> : null}
      {handedOver ? null : (
        <View style={StyleSheet.absoluteFill}>
          <SplashView testID="bootSplash" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
