import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/theme';

/** Stands for a page that a later feature builds: shows the route's name. */
export function placeholderPage(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID="placeholderPage">
        <Text style={styles.title}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { color: colors.text, fontSize: 20 },
});
