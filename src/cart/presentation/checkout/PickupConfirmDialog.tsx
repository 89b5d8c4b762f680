/*
 * Asks a pickup client, in a bottom sheet, whether they are ready to go to the store, and turns
 * the answer into a boolean. The caller awaits the function that opens the sheet; each button
 * closes it through navigation and passes its answer along, which becomes the awaited result. The
 * text includes the current store's preparation time, read while drawing, so it follows the
 * session.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { useBottomInset } from '@/shared/views/layout/useBottomInset';
import { BottomSheetFrame, showBottomSheet } from '@/shared/views/sheets/BottomSheetFrame';
import { AppTextView } from '@/shared/views/text/AppTextView';

import type { CartSessionController } from '../CartSessionController';

/** The pickup text, ending with the store's preparation time. */
export function pickupNoticeText(preparationTime: string | null | undefined): string {
  // A time of "30 min" ends the text with "dentro de 30 min."; null or undefined adds nothing, so
  // neither word is ever printed.
  return (
    'Assim que realizar o pagamento, o pedido será preparado na loja.\nPor favor, certifique-se de que consiga retirar o pedido dentro de ' +
    (preparationTime ?? '') +
    '.'
  );
}

/** "Você está preparado para ir à loja?": "Sim" closes with true, "Não" with false. */
export const PickupConfirmDialog = observer(function PickupConfirmDialog({
  session,
}: {
  session: CartSessionController;
}) {
  // The sheet is 55% of the window: 440 on a height of 800. The body takes what the two buttons
  // leave.
  const { height } = useWindowDimensions();
  const keyboard = useBottomInset();
  // Both buttons close through here, so the answer travels with the closing and no state is kept
  // in the sheet.
  const close = (ready: boolean) => NavigationService.instance().goBack(false, ready);
  return (
    <BottomSheetFrame
      safeBottom={false}
      style={[styles.sheet, { height: height * 0.55, paddingBottom: 24 + keyboard }]}
      testID="pickupConfirmDialog"
    >
      <View style={styles.body}>
        <AssetImage name="assets/images/pickup.png" height={80} width="100%" />
        <AppTextView
          text="Você está preparado para ir à loja?"
          fontSize={FontSizes.emphasis}
          fontWeight="700"
          textAlign="center"
          maxLines={3}
        />
        <AppTextView
          text={pickupNoticeText(session.currentStore?.preparationTime)}
          textAlign="center"
          color={AppColors.greyText}
          testID="pickupNotice"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => close(false)}
        style={styles.no}
        testID="pickupConfirmNo"
      >
        <AppTextView text="Não" fontSize={FontSizes.medium} color={AppColors.accent} textAlign="center" />
      </Pressable>
      <PressEffect
        testID="pickupConfirmYes"
        height={60}
        onPressed={() => close(true)}
        label={
          <AppTextView text="Sim" color={AppColors.labelText} fontSize={FontSizes.medium} fontWeight="600" />
        }
      />
    </BottomSheetFrame>
  );
});

/** Completes with true only when the client answered "Sim". */
export async function showPickupConfirmDialog(session: CartSessionController): Promise<boolean> {
  const result = await showBottomSheet<boolean>(
    () => <PickupConfirmDialog session={session} />,
    AppColors.transparent,
  );
  // A sheet that closes without an answer counts as "Não": only an exact true lets the purchase go
  // on.
  return result === true;
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  no: { paddingVertical: 14 },
});
