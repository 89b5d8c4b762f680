import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

const built = new Map<string, () => React.JSX.Element>();

/** Stands for a page that a later feature builds: shows the route's name. One component per name, so it never remounts. */
export function placeholderPage(routeName: string) {
  const known = built.get(routeName);
  if (known) return known;
  function Placeholder() {
    return (
      <View style={styles.page} testID="placeholderPage">
        <Text style={styles.title}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  built.set(routeName, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.shade },
  title: { color: AppColors.white, fontSize: FontSizes.title },
});
