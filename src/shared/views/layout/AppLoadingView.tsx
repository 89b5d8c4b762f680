import { StyleSheet, View } from 'react-native';

import { LoadingRing } from '../animated/LoadingRing';

/** The app's loading view: a centred accent ring, the one the loading overlay shows. */
export function AppLoadingView() {
  return (
    <View style={styles.centre} testID="appLoadingView">
      <LoadingRing strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
