import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { modalHost } from '@/core/navigation/ModalHost';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { ORDER_ASSETS } from '../assets/orderAssets';

const TEXTS = {
  success: {
    icon: ORDER_ASSETS.okGreen,
    title: 'Seu pedido foi cancelado com sucesso!',
    text: 'Agora você pode realizar uma nova compra.',
    button: 'Ver cardápio',
  },
  refusal: {
    icon: ORDER_ASSETS.warningBlack,
    title: 'Solicitação não atendida',
    text: 'Não podemos cancelar o seu pedido pois o motoboy já está se direcionando a loja.',
    button: 'Entendi',
  },
} as const;

/**
 * For this long after the sheet opens its button and its backdrop take no tap: the sheet opens
 * under the finger that tapped "Salvar dados", whose next tap of a double tap would close it.
 */
export const RESULT_TAP_GRACE_MS = 400;

/** The result of a cancellation, over the order-details screen. */
export function CancelResultSheet({ success, onConfirm }: { success: boolean; onConfirm: () => void }) {
  const { width, height } = useWindowDimensions();
  // Taps count once the grace after the opening has passed.
  const ready = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => (ready.current = true), RESULT_TAP_GRACE_MS);
    return () => clearTimeout(timer);
  }, []);
  const confirm = () => {
    if (ready.current) onConfirm();
  };
  const t = success ? TEXTS.success : TEXTS.refusal;
  return (
    <View
      style={[styles.sheet, { height: height * 0.51 }]}
      testID={success ? 'cancelSuccessSheet' : 'cancelRefusedSheet'}
    >
      <View style={{ height: 52 }} />
      {/* The dark warning sign sits on a light disc, so it shows on the dark sheet. */}
      <View style={success ? undefined : styles.iconDisc}>
        <Image source={t.icon} style={styles.icon} contentFit="contain" />
      </View>
      <View style={{ height: 27 }} />
      <AppTextView
        text={t.title}
        color={AppColors.lightText}
        fontSize={FontSizes.subtitle}
        fontWeight="600"
        maxLines={2}
        textAlign="center"
      />
      <View style={{ height: 10 }} />
      <AppTextView
        text={t.text}
        color={AppColors.lightText}
        fontSize={FontSizes.compact}
        maxLines={4}
        textAlign="center"
      />
      <View style={{ flex: 1 }} />
      <PressEffect
        testID="cancelResultConfirm"
        width={width * 0.77}
        height={50}
        backgroundColor={AppColors.accent}
        onPressed={confirm}
        label={<AppTextView text={t.button} color={AppColors.labelText} fontSize={FontSizes.medium} />}
      />
      <View style={{ height: 23 }} />
    </View>
  );
}

/** Shows the sheet (a tap outside or a drag closes it too); completes when it closes. */
export function showCancelResultSheet(success: boolean, onConfirm: () => void): Promise<void> {
  return modalHost
    .show(() => <CancelResultSheet success={success} onConfirm={onConfirm} />, {
      placement: 'bottom',
      dismissible: true,
      backdropColor: AppColors.backdrop,
      backdropGraceMs: RESULT_TAP_GRACE_MS,
    })
    .then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.darkSurface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  icon: { width: 95.55, height: 95.55 },
  iconDisc: { borderRadius: 60, padding: 12, backgroundColor: AppColors.lightText },
});
