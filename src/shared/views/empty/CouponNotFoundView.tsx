/*
 * Shows a fixed picture, title and explanation for a rejected coupon code. It takes no props and
 * offers no action, so whatever shows it decides when it appears and goes away.
 */
import { StyleSheet, View } from 'react-native';

import { FontSizes } from '@/shared/theme/typeScale';

import { AssetImage } from '../images/AssetImage';
import { AppTextView } from '../text/AppTextView';

/** Shown when the coupon code the user typed does not exist or has expired. */
export function CouponNotFoundView() {
  return (
    <View style={styles.box} testID="couponNotFoundView">
      <AssetImage name="assets/images/coupon_not_found.png" height={120} width="100%" />
      <AppTextView
        text="Cupom inválido"
        fontSize={FontSizes.medium}
        textAlign="center"
        style={styles.title}
      />
      <AppTextView
        text={'O código do cupom não existe ou já está com o prazo de\nvalidade vencido.'}
        fontSize={FontSizes.small}
        textAlign="center"
      />
    </View>
  );
}

/**
 * The box sets no height or flex, so it is only as tall as its content and can sit inside a sheet
 * or a longer page.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 8 },
  title: { marginTop: 16, marginBottom: 8 },
});
