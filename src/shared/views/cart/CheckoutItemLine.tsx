/*
 * Renders a quantity, name and price row, followed by a grey row per chosen option. The choice and
 * order of the options come from a shared helper, given a comparator by price.
 */
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/shared/format/formatPrice';
import { AppColors } from '@/shared/theme/AppColors';

import { byPriceDescending, type CartLineView, chosenOptionLines } from './chosenOptions';
import { AppTextView } from '../text/AppTextView';

/** A cart line in the checkout summary, its chosen options below it by price, highest first. */
export function CheckoutItemLine({
  line,
  testID = 'checkoutItemLine',
}: {
  line: CartLineView;
  testID?: string;
}) {
  // Rounds to the nearest whole number, so 1.6 reads "2x", and a missing quantity reads "0x".
  const quantity = Math.round(line.quantity ?? 0);
  // An option whose price is null or 0 keeps its row but gets an empty price text instead of a
  // zero amount.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <AppTextView text={`${quantity}x  ${line.offer?.name ?? ''}`} style={styles.flex} />
        <AppTextView text={formatPrice(line.price ?? 0)} />
      </View>
      {chosenOptionLines(line.customizations, byPriceDescending).map(({ key, text, option }) => (
        <View key={key} style={[styles.row, styles.option]}>
          <AppTextView text={text} color={AppColors.greyText} style={styles.flex} />
          <AppTextView
            text={option.price === null || option.price === 0 ? '' : formatPrice(option.price)}
            color={AppColors.greyText}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  option: { padding: 12 },
  flex: { flex: 1 },
});
