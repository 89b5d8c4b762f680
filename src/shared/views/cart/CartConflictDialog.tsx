/*
 * Builds a bottom sheet with a yes/no question and hands the choice back through navigation.
 * Opening it returns a promise; a button closes the sheet with its value, and that value settles
 * the promise.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { PressEffect } from '../buttons/PressEffect';
import { BottomSheetFrame, showBottomSheet } from '../sheets/BottomSheetFrame';
import { AppTextView } from '../text/AppTextView';

/**
 * Closing and answering are one step: the value travels with the navigation call, so the buttons
 * need no state or callback from the opener.
 */
function answer(value: boolean) {
  NavigationService.instance().goBack(false, value);
}

/** Asks whether to empty a cart that holds another store's items; closes with true or false. */
export function CartConflictDialog() {
  return (
    <BottomSheetFrame style={styles.sheet} testID="cartConflictDialog">
      <AppTextView
        text={
          'Você já tem itens adicionados em seu carrinho.\nDeseja limpar o carrinho e adicionar o item atual?'
        }
        fontSize={FontSizes.small}
        textAlign="center"
        maxLines={3}
      />
      <View style={styles.gap} />
      <PressEffect
        testID="cartConflictYes"
        height={50}
        backgroundColor={AppColors.accent}
        onPressed={() => answer(true)}
        label={<AppTextView text="Sim" color={AppColors.labelText} fontSize={FontSizes.medium} />}
      />
      <PressEffect
        testID="cartConflictNo"
        height={50}
        backgroundColor={AppColors.darkSurface}
        onPressed={() => answer(false)}
        label={<AppTextView text="Não" color={AppColors.accent} fontSize={FontSizes.medium} />}
        style={styles.no}
      />
    </BottomSheetFrame>
  );
}

/** Shows the conflict sheet; completes with the answer, or undefined when it was dismissed. */
export function showCartConflictDialog(): Promise<boolean | undefined> {
  // A dismissal gives undefined, which is distinct from the false of "Não". A caller that tests
  // for truthiness treats both as a refusal, so compare with false where the difference matters.
  return showBottomSheet<boolean>(() => <CartConflictDialog />);
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 32 },
  gap: { height: 48 },
  no: { marginTop: 8 },
});
