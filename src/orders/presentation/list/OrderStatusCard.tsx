/*
 * Draws one order as a pressable card. The values arrive already formatted by the presenter, so
 * the card reads no order record, and its parent decides what a press does. The exported height is
 * used both by the card's own style and by the list's row offsets, which keeps the two in step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AppTextView } from '@/shared/views/text/AppTextView';

import type { OrderCardView } from './OrderStatusPresenter';

/** A card's height: fixed, so that the list places its cards without measuring them. */
export const ORDER_CARD_HEIGHT = 110;

/** One order of the list: store, number and time, and the status in its colour. */
export function OrderStatusCard({ card: p, onPress }: { card: OrderCardView; onPress: () => void }) {
  // The store name, the date and the status are each held to one line, because a wrapped line
  // would push the rest past the fixed height, where it is cut off.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      testID={`orderCard-${p.order}`}
      accessibilityRole="button"
    >
      <View style={styles.body}>
        <AppTextView
          text={p.storeName}
          color={AppColors.white}
          fontSize={FontSizes.medium}
          lineHeight={19}
          maxLines={1}
        />
        <View style={styles.row}>
          <AppTextView text={p.orderText} fontSize={FontSizes.small} lineHeight={15} />
          <View style={styles.gap} />
          <AppTextView
            text={p.dateText}
            fontSize={FontSizes.small}
            lineHeight={15}
            color={AppColors.greyText}
            maxLines={1}
          />
        </View>
        <View style={styles.space} />
        <AppTextView
          text="Status do pedido"
          fontSize={FontSizes.small}
          lineHeight={15}
          color={AppColors.greyText}
        />
        <AppTextView
          text={p.statusText}
          fontSize={FontSizes.compact}
          lineHeight={17}
          maxLines={1}
          color={p.statusColor}
          testID={`orderCardStatus-${p.order}`}
        />
      </View>
      <AppIcon name="arrowForward" size={13} />
    </Pressable>
  );
}

/**
 * The contents fill the card's height exactly: padding 10 + 10, store 19, number row 4 + 15, space
 * 20, label 15 and status 17 add up to 110. A change to a line height, margin or padding here
 * needs the same change in ORDER_CARD_HEIGHT, or the text is clipped.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.darkSurface,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    height: ORDER_CARD_HEIGHT,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gap: { width: 20 },
  space: { height: 20 },
});
