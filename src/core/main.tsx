/*
 * Registers a plain, dark, full-screen view as the app's root component.
 */
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function PlainRoot() {
  return <View style={{ flex: 1, backgroundColor: '#171414' }} />;
}

/** Brings the app up. */
export function main(): void {
  registerRootComponent(PlainRoot);
}
