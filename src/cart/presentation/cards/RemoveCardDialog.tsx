import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { modalHost } from '@/core/navigation/ModalHost';
import { registry } from '@/core/registry/Registry';
import { AppColors } from '@/shared/theme/AppColors';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { AppTextView } from '@/shared/views/text/AppTextView';

import type { SavedCardEntity } from '../../domain/cards/SavedCardEntity';
import { SavedCardsController } from './SavedCardsController';

/** "Remover cartão?": the card's nickname and number, and "Remover". */
export function RemoveCardDialog({ card }: { card: SavedCardEntity }) {
  const [controller] = useState(() => registry.get(SavedCardsController));
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height * 0.35 }]} testID="removeCardDialog">
      <View style={[styles.handle, { width: width * 0.3 }]} />
      <View style={styles.body}>
        <AppTextView text="Remover cartão?" fontSize={17} fontWeight="700" textAlign="center" />
        <AppTextView text={card.nick ?? ''} textAlign="center" color={AppColors.greyText} />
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
        onPressed={() => void controller.deleteCard(card)}
        label={<AppTextView text="Remover" color={AppColors.labelText} fontSize={15} fontWeight="600" />}
      />
    </View>
  );
}

/** Shows the removal sheet for a card; completes when it closes, by the removal or by the client. */
export function showRemoveCardDialog(card: SavedCardEntity): Promise<unknown> {
  return modalHost.show(() => <RemoveCardDialog card={card} />, {
    placement: 'bottom',
    dismissible: true,
    backdropColor: AppColors.transparent,
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.darkSurface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 24,
  },
  handle: { height: 4, borderRadius: 2, alignSelf: 'center', backgroundColor: AppColors.greyText },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
