import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';

/** A thin accent line from the top-left corner straight down to the bottom edge. */
export function AccentLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { width: 2, alignSelf: 'stretch', backgroundColor: AppColors.accent },
});
