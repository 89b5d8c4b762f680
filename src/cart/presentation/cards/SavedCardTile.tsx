/*
 * Draws one row of the saved-card list with two separate press areas. Pressing the main area marks
 * the card as the favourite through the page's controller; pressing the trash opens the removal
 * sheet, whose button calls the same controller. Both paths end by refreshing the payment cards,
 * once the controller call or the sheet has finished.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { showRemoveCardDialog } from './RemoveCardDialog';
import type { SavedCardsController } from './SavedCardsController';
import { isFavoriteCard, type SavedCardEntity } from '../../domain/cards/SavedCardEntity';
import { refreshPaymentCards } from '../payment/refreshPaymentCards';

/** One saved card: the favourite marker, nickname and number, and the trash to remove it. */
export function SavedCardTile({
  card,
  index,
  controller,
}: {
  card: SavedCardEntity;
  /**
   * Position in the list, used here just to give each row its own test IDs.
   */
  index: number;
  /** The page's controller, which marks the favourite and removes the card. */
  controller: SavedCardsController;
}) {
  // One flag drives the accessibility state, the icon, its colour and the test ID, so they cannot
  // disagree. Pressing a card that is already the favourite still sends the request. The refresh
  // chained after setFavorite also runs when marking failed or the card has no id, because the
  // controller shows the failure itself and resolves normally.
  const favorite = isFavoriteCard(card);
  return (
    <View style={styles.row} testID={'savedCardTile' + index}>
      <Pressable
        style={styles.main}
        accessibilityRole="button"
        accessibilityState={{ selected: favorite }}
        testID={'savedCardRow' + index}
        onPress={() => void controller.setFavorite(card).then(() => refreshPaymentCards())}
      >
        <View testID={favorite ? 'savedCardFavorite' + index : 'savedCardPlain' + index}>
          <AppIcon
            name={favorite ? 'radioOn' : 'radioOff'}
            size={24}
            color={favorite ? AppColors.accent : AppColors.greyText}
          />
        </View>
        <View style={styles.texts}>
          <AppTextView
            text={card.nick ?? ''}
            fontSize={FontSizes.medium}
            fontWeight="600"
            maxLines={1}
            testID={'savedCardNick' + index}
          />
          <AppTextView
            text={'****.****.****.' + (card.cardNumber ?? '')}
            color={AppColors.greyText}
            maxLines={1}
            testID={'savedCardNumber' + index}
          />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remover cartão"
        testID={'savedCardRemove' + index}
        hitSlop={8}
        onPress={() =>
          void showRemoveCardDialog(card, (removed) => controller.deleteCard(removed)).then(() =>
            refreshPaymentCards(),
          )
        }
      >
        <AssetImage name="assets/icons/trash.png" width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * The main area takes the width the trash leaves. The two are siblings, so a press on the trash
 * does not also mark the card as favourite.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20, gap: 12 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 14 },
  texts: { flex: 1, gap: 2 },
});
