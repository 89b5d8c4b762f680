import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/theme';
import { useAppFonts } from '@/shared/theme/useAppFonts';

import { AppFrame } from './AppFrame';
import type { AppRootState } from './AppRootState';

/** Shows nothing until the start-up registrations are done, then the app. */
export const AppRoot = observer(function AppRoot({ state }: { state: AppRootState }) {
  const fontsSettled = useAppFonts();
  if (!state.ready || !fontsSettled) return <View style={styles.empty} testID="appRootWaiting" />;
  return <AppFrame />;
});

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: colors.background } });
