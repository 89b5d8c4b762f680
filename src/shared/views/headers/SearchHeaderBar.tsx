/*
 * Stacks a logo and a search field over a banner picture that reaches up behind the status bar.
 * The typed text lives in the caller's controller, and submitting it calls onSubmitted, so the
 * header does no searching and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextFieldController } from '@/shared/state/TextFieldController';

import { AssetImage } from '../images/AssetImage';
import { AppTextField } from '../text/AppTextField';

export interface SearchHeaderBarProps {
  /**
   * Owned by the caller, which can therefore read or set the text from outside the header.
   */
  controller: TextFieldController;
  onSubmitted: (text: string) => void;
  testID?: string;
}

/** The search page header: the food banner, the small logo and the search field. */
export function SearchHeaderBar({
  controller,
  onSubmitted,
  testID = 'searchHeaderBar',
}: SearchHeaderBarProps) {
  // The inset is added to both the banner's height and the logo's offset: with 40, the banner is
  // 190 tall and the logo starts at 52, leaving 150 of picture below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID}>
      <AssetImage name="assets/images/foods_short.png" width="100%" height={150 + insets.top} fit="cover" />
      <View style={[styles.logo, { top: insets.top + 12 }]} pointerEvents="none">
        <AssetImage name="assets/images/logo_min.png" width={74} height={24} />
      </View>
      <View style={styles.field}>
        <AppTextField
          testID="searchField"
          controller={controller}
          hint="Digite o que você procura"
          onSubmitted={onSubmitted}
          suffix={<AssetImage name="assets/icons/search.png" width={20} height={20} />}
          maxLines={1}
          inputAction="search"
        />
      </View>
    </View>
  );
}

/**
 * Both are absolute, so the banner alone sets the header's height. The field is measured from the
 * bottom and stays 16 above the banner's edge whatever the inset.
 */
const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  field: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
