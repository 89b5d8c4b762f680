/*
 * Puts a last question between the user and a deletion that cannot be undone. Confirming hands
 * over to the controller's `deleteAccount`, and this component neither waits for it nor closes the
 * sheet afterwards; keeping the account only goes back. The edit screen's controller is not passed
 * in, so the two do not share their loading state.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { BottomSheetFrame, showBottomSheet } from '@/shared/views/sheets/BottomSheetFrame';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { ProfileEditController } from './ProfileEditController';

/** Asks to confirm the account's deletion; the deletion runs on the sheet's own controller. */
export function DeleteAccountDialog() {
  // Nothing is loaded into this controller first: the deletion does not need a filled form.
  const { controller } = usePageState(ProfileEditController);
  const { height } = useWindowDimensions();
  // The bottom inset is added to the 40 % of the window, so the system bar takes no room from the
  // content: a window of 800 with an inset of 34 gives 320 + 34 = 354.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetFrame
      handle="wide"
      style={{ height: height * 0.4 + insets.bottom }}
      testID="deleteAccountDialog"
    >
      <View style={styles.flex} />
      <AppTextView
        text="Excluir a conta é definitivo e não teremos como recuperá-la. Você tem certeza que deseja excluir?"
        fontSize={FontSizes.large}
        textAlign="center"
        maxLines={3}
      />
      <View style={styles.flex} />
      <Pressable
        testID="confirmDeleteAccount"
        accessibilityRole="button"
        onPress={() => void controller.deleteAccount()}
        style={styles.confirm}
      >
        <AppTextView
          text="Sim, excluir minha conta"
          color={AppColors.red}
          fontSize={FontSizes.medium}
          textAlign="center"
        />
      </Pressable>
      <PressEffect
        testID="keepAccount"
        height={52}
        style={styles.keep}
        onPressed={() => NavigationService.instance().goBack(false)}
        label={
          <AppTextView
            text="Não excluir minha conta"
            color={AppColors.black}
            fontSize={FontSizes.medium}
            fontWeight="700"
          />
        }
      />
    </BottomSheetFrame>
  );
}

/** Shows the sheet; completes when it closes. */
export function showDeleteAccountDialog(): Promise<unknown> {
  // The promise carries no answer: "keep" goes back without a result, so a caller learns only that
  // the sheet has gone.
  return showBottomSheet(() => <DeleteAccountDialog />);
}

/**
 * `flex` is for the two empty views around the question, which share the spare height and centre
 * the text above the buttons. They need the sheet's fixed height to have anything to share.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  confirm: { paddingVertical: 8 },
  keep: { marginTop: 32 },
});
