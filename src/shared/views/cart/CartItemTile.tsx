/*
 * Renders one cart line and reports the user's wishes without changing the line itself. The
 * stepper sends a step of +1 or -1 to its owner, and the edit button sends the line back. The
 * quantity and price shown come straight from the props, so a change appears once the owner passes
 * an updated line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPrice } from '@/shared/format/formatPrice';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { type CartLineView, chosenOptionLines } from './chosenOptions';
import { AppIcon } from '../icons/AppIcon';
import { AssetImage } from '../images/AssetImage';
import { NetworkImageView } from '../images/NetworkImageView';
import { AppTextView } from '../text/AppTextView';

/**
 * The type parameter keeps the owner's own line type, so the edit callback receives it without a
 * cast.
 */
export interface CartItemTileProps<L extends CartLineView> {
  line: L;
  /** +1 or -1; the owner removes the line when its quantity would drop below 1. */
  onQuantityChange: (step: number) => void;
  /**
   * Receives the same object that was passed in as the line, not a copy.
   */
  onEdit: (line: L) => void;
  testID?: string;
}

/** A line of the cart drawer: picture, name, chosen options, a vertical stepper, "Editar" and the price. */
export function CartItemTile<L extends CartLineView>({
  line,
  onQuantityChange,
  onEdit,
  testID = 'cartItemTile',
}: CartItemTileProps<L>) {
  // Drops the fraction: 2.7 shows as 2, and a missing quantity as 0. At 1 or below, which includes
  // 0.5 cut to 0, the lower button shows a trash icon and the label "Remover", yet it still sends
  // -1 and leaves the removal to the owner.
  const quantity = Math.trunc(line.quantity ?? 0);
  // Counts the groups, not the options chosen in them, so a group whose options are all at
  // quantity 0 still hides the plus. For a line with groups, an offer price of 30 hides it and 0
  // shows it; a missing price is not 0 and hides it too. A line without groups has the plus at any
  // price.
  const hasGroups = (line.customizations?.length ?? 0) > 0;
  // A line with options of a priced offer is changed by editing it, not by adding units.
  const showPlus = !(line.offer?.price !== 0 && hasGroups);
  // Where the plus is hidden, an empty box of the same size takes its place. The stepper spreads
  // its children over its height, so without that box the quantity would move to the top.
  return (
    <View testID={testID} style={styles.tile}>
      <View style={styles.row}>
        <NetworkImageView imageUrl={line.offer?.imageURL} width={50} height={50} />
        <View style={styles.texts}>
          <AppTextView text={line.offer?.name ?? ''} fontSize={FontSizes.compact} maxLines={2} />
          {chosenOptionLines(line.customizations).map(({ key, text }) => (
            <AppTextView
              key={key}
              text={text}
              fontSize={FontSizes.caption}
              color={AppColors.greyText}
              maxLines={2}
            />
          ))}
        </View>
        <View style={styles.stepper}>
          {showPlus ? (
            <Pressable
              testID="cartItemPlus"
              accessibilityRole="button"
              accessibilityLabel="Adicionar"
              style={styles.step}
              onPress={() => onQuantityChange(1)}
            >
              <AppIcon name="add" size={14} />
            </Pressable>
          ) : (
            <View style={styles.step} />
          )}
          <AppTextView text={String(quantity)} fontSize={FontSizes.medium} testID="cartItemQuantity" />
          <Pressable
            testID={quantity <= 1 ? 'cartItemTrash' : 'cartItemMinus'}
            accessibilityRole="button"
            accessibilityLabel={quantity <= 1 ? 'Remover' : 'Diminuir'}
            style={styles.step}
            onPress={() => onQuantityChange(-1)}
          >
            {quantity <= 1 ? (
              <AssetImage name="assets/icons/trash.png" width={16} height={16} />
            ) : (
              <AppIcon name="remove" size={14} />
            )}
          </Pressable>
        </View>
      </View>
      <View style={styles.bottom}>
        <Pressable testID="cartItemEdit" accessibilityRole="button" onPress={() => onEdit(line)}>
          <AppTextView text="Editar" color={AppColors.accent} fontSize={FontSizes.compact} />
        </Pressable>
        <AppTextView text={formatPrice(line.price ?? 0)} fontSize={FontSizes.small} testID="cartItemPrice" />
      </View>
    </View>
  );
}

/**
 * The stepper is 100 high and its two step boxes take 40 apiece, which leaves 20 for the quantity
 * between them.
 */
const styles = StyleSheet.create({
  tile: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  texts: { flex: 1, gap: 2 },
  stepper: {
    width: 40,
    height: 100,
    borderRadius: 4,
    backgroundColor: AppColors.darkChip,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    marginRight: 48,
  },
});
