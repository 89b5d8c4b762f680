/*
 * Builds the bottom sheet that asks the client to confirm removing one saved card, and the
 * function that opens it. The caller hands over the card and the removal itself; pressing the
 * button passes that card back through the callback. Nothing here closes the sheet: with
 * SavedCardsController.deleteCard as the callback, a successful removal goes back one step, which
 * takes the sheet away, while a failed one leaves it open.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { BottomSheetFrame, showBottomSheet } from '@/shared/views/sheets/BottomSheetFrame';
import { AppTextView } from '@/shared/views/text/AppTextView';

import type { SavedCardEntity } from '../../domain/cards/SavedCardEntity';

/** "Remover cartão?": the card's nickname and number, and "Remover". */
export function RemoveCardDialog({
  card,
  onRemove,
}: {
  /**
   * The number is printed whole after a fixed mask: "4444" gives "**** **** **** 4444", and a null
   * number leaves the mask alone.
   */
  card: SavedCardEntity;
  /**
   * The returned promise is dropped at the button, so the callback has to report its own failures.
   */
  onRemove: (card: SavedCardEntity) => Promise<unknown>;
}) {
  // The sheet takes 35% of the window and follows its changes: a window 800 high gives a sheet of
  // 280.
  const { height } = useWindowDimensions();
  return (
    <BottomSheetFrame
      handle="wide"
      safeBottom={false}
      style={{ height: height * 0.35 }}
      testID="removeCardDialog"
    >
      <View style={styles.body}>
        <AppTextView
          text="Remover cartão?"
          fontSize={FontSizes.emphasis}
          fontWeight="700"
          textAlign="center"
        />
        <AppTextView text={card.nick ?? ''} textAlign="center" color={AppColors.greyText} maxLines={2} />
        <AppTextView
          text={'**** **** **** ' + (card.cardNumber ?? '')}
          textAlign="center"
          testID="removeCardNumber"
        />
      </View>
      <PressEffect
        testID="removeCardConfirm"
        height={60}
        backgroundColor={AppColors.accent}
        onPressed={() => void onRemove(card)}
        label={
          <AppTextView
            text="Remover"
            color={AppColors.labelText}
            fontSize={FontSizes.medium}
            fontWeight="600"
          />
        }
      />
    </BottomSheetFrame>
  );
}

/** Shows the removal sheet for a card; completes when it closes, by the removal or by the client. */
export function showRemoveCardDialog(
  card: SavedCardEntity,
  onRemove: (card: SavedCardEntity) => Promise<unknown>,
): Promise<unknown> {
  return showBottomSheet(() => <RemoveCardDialog card={card} onRemove={onRemove} />);
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
