/*
 * Offers the button that leads to the new-card form, and the function behind it that opens the
 * form and then reloads the payment cards. The button starts that function without awaiting it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { refreshPaymentCards } from '../payment/refreshPaymentCards';

/** Opens the new-card form; once it is closed, saved or not, the payment cards are fetched again. */
export async function openNewCardForm(
  navigation = NavigationService.instance(),
  refresh = refreshPaymentCards,
): Promise<void> {
  // The await keeps the refresh behind the closing of the form; without it the list would be
  // fetched before a new card could be saved. If navigation rejects, the refresh is skipped.
  await navigation.navigateTo(Routes.newCard);
  await refresh();
}

/** "Adicionar novo cartão". */
export function AddCardButton() {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID="addCardButton"
      onPress={() => void openNewCardForm()}
    >
      <AppIcon name="add" size={24} color={AppColors.accent} />
      <AppTextView
        text="Adicionar novo cartão"
        color={AppColors.accent}
        fontSize={FontSizes.medium}
        fontWeight="600"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 18, paddingHorizontal: 20 },
});
