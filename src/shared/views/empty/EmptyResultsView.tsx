/*
 * Fills the place of an empty list with a picture, a message and a hint to try another term. The
 * kind picks the picture and the message together; the hint is the same for both.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { AssetImage } from '../images/AssetImage';
import { AppTextView } from '../text/AppTextView';

export interface EmptyResultsViewProps {
  /** Items (dishes) or restaurants. */
  kind: 'items' | 'restaurants';
}

/** The empty result of a search or list. */
export function EmptyResultsView({ kind }: EmptyResultsViewProps) {
  // The hook renders the view again when the window changes size, so the top space stays a tenth
  // of the height: 80 for a window 800 tall.
  const { height } = useWindowDimensions();
  // Anything other than 'items' takes the restaurant picture and text, so a third kind would need
  // its own branch in both places below.
  const items = kind === 'items';
  return (
    <View style={[styles.box, { paddingTop: height * 0.1 }]} testID="emptyResultsView">
      <AssetImage
        name={items ? 'assets/images/plates_empty.png' : 'assets/images/stores_empty.png'}
        height={200}
        width="100%"
      />
      <AppTextView
        text={
          items
            ? 'Nenhum item foi encontrado\nperto do seu local'
            : 'Nenhum restaurante foi encontrado\nperto do seu endereço cadastrado'
        }
        fontSize={FontSizes.medium}
        textAlign="center"
        style={styles.title}
      />
      <AppTextView
        text="Tente buscar por outro termo"
        fontSize={FontSizes.small}
        color={AppColors.greyText}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, marginBottom: 8 },
});
