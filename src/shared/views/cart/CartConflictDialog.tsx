import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { AppColors } from '@/shared/theme/AppColors';

import { PressEffect } from '../buttons/PressEffect';
import { AppTextView } from '../text/AppTextView';

function answer(value: boolean) {
  NavigationService.instance().goBack(false, value);
}

/** Asks whether to empty a cart that holds another store's items; closes with true or false. */
export function CartConflictDialog() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]} testID="cartConflictDialog">
      <AppTextView
        text={
          'Você já tem itens adicionados em seu carrinho.\nDeseja limpar o carrinho e adicionar o item atual?'
        }
        fontSize={12}
        textAlign="center"
        maxLines={3}
      />
      <View style={styles.gap} />
      <PressEffect
        testID="cartConflictYes"
        height={50}
        backgroundColor={AppColors.accent}
        onPressed={() => answer(true)}
        label={<AppTextView text="Sim" color={AppColors.labelText} fontSize={15} />}
      />
      <PressEffect
        testID="cartConflictNo"
        height={50}
        backgroundColor={AppColors.darkSurface}
        onPressed={() => answer(false)}
        label={<AppTextView text="Não" color={AppColors.accent} fontSize={15} />}
        style={styles.no}
      />
    </View>
  );
}

/** Shows the conflict sheet; completes with the answer, or undefined when it was dismissed. */
export function showCartConflictDialog(): Promise<boolean | undefined> {
  return modalHost.show<boolean>(() => <CartConflictDialog />, {
    placement: 'bottom',
    dismissible: true,
    backdropColor: AppColors.backdrop,
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.darkSurface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
  gap: { height: 48 },
  no: { marginTop: 8 },
});
