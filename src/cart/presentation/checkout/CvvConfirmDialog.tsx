import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { digitsOnly, maxLength } from '@/shared/masks/formatters';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { validateCvv } from '@/shared/validators/formValidators';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { useBottomInset } from '@/shared/views/layout/useBottomInset';
import { BottomSheetFrame, showBottomSheet } from '@/shared/views/sheets/BottomSheetFrame';
import { AppTextField } from '@/shared/views/text/AppTextField';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { CartController } from '../CartController';
import { CartSessionController } from '../CartSessionController';

/** Up to 4 digits; any other character is dropped while typing. */
/** Longer than the gap between the two taps of a double tap. */
const DOUBLE_TAP_MS = 300;

export const CVV_FORMATTERS = [digitsOnly, maxLength(4)];

/**
 * The "Finalizar pedido" of the security-code sheet: a valid code closes the sheet and places
 * the order; an invalid one shows its message under the field and keeps the sheet open.
 */
export async function finishWithSecurityCode(
  session: Pick<CartSessionController, 'securityCodeForm'>,
  controller: Pick<CartController, 'placeOrder'>,
  blur: () => void,
  navigation = NavigationService.instance(),
): Promise<void> {
  if (!session.securityCodeForm.validate()) return;
  blur();
  navigation.goBack(false);
  await controller.placeOrder();
}

/** "Código de segurança": the client re-types the selected card's code before the purchase. */
export const CvvConfirmDialog = observer(function CvvConfirmDialog() {
  const { controller, holder } = usePageState(CartController, CartSessionController);
  const focus = useRef<TextInput>(null);
  const [busy, setBusy] = useState(false);
  const { height } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  const keyboard = useBottomInset();
  const onFinish = () => {
    if (busy) return;
    setBusy(true);
    void finishWithSecurityCode(holder, controller, () => focus.current?.blur()).finally(() =>
      setBusy(false),
    );
  };
  return (
    <BottomSheetFrame
      safeBottom={false}
      // Half the screen, grown to its content, never past the top: with the keyboard open the
      // window is short, and the field and its button must stay in sight.
      style={[
        styles.sheet,
        { minHeight: height * 0.5, maxHeight: height - top - 16, paddingBottom: 24 + keyboard },
      ]}
      testID="cvvConfirmDialog"
    >
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AppTextView
          text="Código de segurança"
          fontSize={FontSizes.emphasis}
          fontWeight="700"
          textAlign="center"
          testID="cvvTitle"
        />
        <AssetImage name="assets/images/cvv_image.png" height={80} width="100%" />
        <AppTextView
          text="Por questões de segurança, confirme o código de segurança (CVV) que está no verso do seu cartão de pagamento com final"
          textAlign="center"
          color={AppColors.greyText}
          fontSize={FontSizes.compact}
        />
        <AppTextView
          text={'****  ****  ****  ' + (holder.selectedCard?.cardNumber ?? '')}
          textAlign="center"
          testID="cvvCardNumber"
        />
        <View style={styles.field}>
          <AppTextField
            controller={holder.securityCodeField}
            form={holder.securityCodeForm}
            validator={validateCvv}
            focusRef={focus}
            keyboardType="number-pad"
            textAlign="center"
            inputFormatters={CVV_FORMATTERS}
            onSubmitted={onFinish}
            testID="cvvField"
          />
        </View>
      </ScrollView>
      <PressEffect
        testID="cvvFinish"
        height={60}
        onPressed={onFinish}
        label={
          <AppTextView
            text="Finalizar pedido"
            color={AppColors.labelText}
            fontSize={FontSizes.medium}
            fontWeight="600"
          />
        }
      />
    </BottomSheetFrame>
  );
});

/** Completes when the sheet has closed, whatever the outcome. */
export async function showCvvConfirmDialog(): Promise<void> {
  // The sheet opens at once on the tap of "Finalizar pedido": the second tap of a double tap
  // must not close it again.
  await showBottomSheet(() => <CvvConfirmDialog />, undefined, { backdropGraceMs: DOUBLE_TAP_MS });
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 20 },
  scroller: { flexGrow: 1, flexShrink: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingBottom: 12 },
  field: { alignSelf: 'stretch', paddingHorizontal: 40 },
});
