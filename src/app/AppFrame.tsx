import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installEarlyPopState } from '@/core/navigation/browserSteps';
import { modalHost } from '@/core/navigation/ModalHost';
import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { installWebBackHandler, systemBackListeners } from '@/core/navigation/systemBack';
import { ErrorBarView, LoadingOverlayView, ModalHostView } from '@/shared/views/overlays';

import { webLinking } from './links/webAddresses';
import { generatedRoutes, routeTable } from './routeTable';
import { isSplashShowing, onSplashShowingChange } from './splashExit';
import { darkTheme } from './theme';

const Stack = createNativeStackNavigator();

const SCREENS = [...routeTable(), ...generatedRoutes()];

const WEB = Platform.OS === 'web';
// The browser keeps the pages' back listeners so that its Back runs them as Android does.
installWebBackHandler();
// Pages with steps of their own hear the browser's history moves before the navigator does.
if (WEB && typeof window !== 'undefined') installEarlyPopState(window);
const LINKING = WEB ? webLinking() : undefined;

/** The browser's Back leaves a page through the system back, as the Android back gesture does. */
const SCREEN_LISTENERS = WEB
  ? {
      beforeRemove: (event: { target?: string; preventDefault: () => void }) =>
        NavigationService.instance().onRouteLeaving(
          event.target,
          () => event.preventDefault(),
          () => systemBackListeners.dispatch(),
        ),
    }
  : undefined;

function onStateChange() {
  const nav = NavigationService.instance();
  nav.settleRemoved();
  if (WEB) nav.followRoutes(navigationRef.getRootState()?.routes ?? []);
}

/** Escape closes the top layer over the page (the story viewer, a sheet) as the system back does. */
function useEscapeClosesLayers() {
  useEffect(() => {
    if (!WEB || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && modalHost.isOpen) systemBackListeners.dispatch();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

/**
 * The loading overlay and the message bar, once the splash has left: the home built beneath the
 * splash shows them only when it is on screen, as when it was built after it.
 */
function OverlaysAfterSplash() {
  const splash = useSyncExternalStore(onSplashShowingChange, isSplashShowing, isSplashShowing);
  if (splash) return null;
  return (
    <>
      <LoadingOverlayView />
      <ErrorBarView />
    </>
  );
}

/** The app: navigator with the named routes, dark theme, and the overlays over every route. */
export function AppFrame() {
  useEscapeClosesLayers();
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigationContainer
          ref={navigationRef}
          theme={darkTheme()}
          documentTitle={{ formatter: () => 'Zestra' }}
          linking={LINKING}
          onStateChange={onStateChange}
        >
          <Stack.Navigator
            initialRouteName={Routes.splash}
            screenOptions={{ headerShown: false, animation: 'default' }}
            screenListeners={SCREEN_LISTENERS}
          >
            {SCREENS.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ModalHostView />
        <OverlaysAfterSplash />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
