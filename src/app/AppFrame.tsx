import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBarView, LoadingOverlayView, ModalHostView } from '@/shared/views/overlays';

import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { generatedRoutes, routeTable } from './routeTable';
import { darkTheme } from './theme';

const Stack = createNativeStackNavigator();

const SCREENS = [...routeTable(), ...generatedRoutes()];

/** The app: navigator with the named routes, dark theme, and the overlays over every route. */
export function AppFrame() {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigationContainer
          ref={navigationRef}
          theme={darkTheme()}
          documentTitle={{ formatter: () => 'Zestra' }}
          onStateChange={() => NavigationService.instance().settleRemoved()}
        >
          <Stack.Navigator
            initialRouteName={Routes.splash}
            screenOptions={{ headerShown: false, animation: 'default' }}
          >
            {SCREENS.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ModalHostView />
        <LoadingOverlayView />
        <ErrorBarView />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
