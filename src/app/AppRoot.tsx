import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { loadAppFonts } from '@/shared/theme/appFonts';

import { AppFrame } from './AppFrame';
import type { AppRootState } from './AppRootState';

/**
 * Shows nothing until the start-up registrations are done, then the app. The fonts load meanwhile
 * and during the splash, which shows no text and waits for them before it leaves.
 */
export const AppRoot = observer(function AppRoot({ state }: { state: AppRootState }) {
  useEffect(() => void loadAppFonts(), []);
  if (!state.ready) return <View style={styles.empty} testID="appRootWaiting" />;
  return <AppFrame />;
});

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: AppColors.shade } });
