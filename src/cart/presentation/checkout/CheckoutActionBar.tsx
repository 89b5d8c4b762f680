/*
 * Shows what the order costs and the one step it still needs. Two sources feed the bar: the
 * session's card, cart and address choose the step through `checkoutActionOf`, while
 * `cartNotifier` supplies the total or the reason it failed to load. The two can be out of step,
 * so the order button may already be visible but stays disabled until the notifier has a cart.
 * Links for a missing card or address lead to their screens, and the bar moves on when the
 * observed session changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { formatPrice } from '@/shared/format/formatPrice';
import { useErrorBarClearance } from '@/shared/state/useErrorBarClearance';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { TRY_AGAIN_TEXT } from '@/shared/views/empty/LoadFailedView';
import { AppTextView } from '@/shared/views/text/AppTextView';

import type { CheckoutCartEntity } from '../../domain/checkout/CheckoutCartEntity';
import type { CartSessionController } from '../CartSessionController';
import type { CheckoutCartNotifier } from './CheckoutCartNotifier';
import { MappedValueNotifier } from './MappedValueNotifier';

/** "-" until a checkout-mode cart is known, then its total. */
export function checkoutTotalText(cart: CheckoutCartEntity | undefined): string {
  // Tests the cart and not the amount, so a total of 0 is still shown as a price.
  return cart ? formatPrice(cart.totalPrice) : '-';
}

/**
 * `emptyCart` is the one value for which the bar offers nothing to press.
 */
export type CheckoutAction = 'insertCard' | 'insertAddress' | 'placeOrder' | 'emptyCart';

/** The one step the order still needs: a card first, then lines in the cart, then an address. */
export function checkoutActionOf(
  session: Pick<CartSessionController, 'selectedCard' | 'cart' | 'deliveryAddress'>,
): CheckoutAction {
  // The order of these checks decides what is asked for first when several things are missing:
  // with neither card nor address the bar shows "Inserir cartão", and the address follows once a
  // card is selected and the cart has lines.
  if (!session.selectedCard) return 'insertCard';
  // No cart, a cart without a line list and an empty list are treated alike.
  if (!session.cart || !session.cart.items || session.cart.items.length === 0) return 'emptyCart';
  if (!session.deliveryAddress) return 'insertAddress';
  return 'placeOrder';
}

/**
 * Draws an accent-coloured link, or plain grey text when there is no `onPress`.
 */
function LinkLabel({ text, onPress, testID }: { text: string; onPress?: () => void; testID: string }) {
  const label = (
    <AppTextView
      text={text}
      fontSize={FontSizes.medium}
      fontWeight="600"
      color={onPress ? AppColors.accent : AppColors.greyText}
      textAlign="center"
    />
  );
  // Without a handler the label gets no button role, so assistive technology does not announce
  // something that cannot be pressed.
  if (!onPress) return <View testID={testID}>{label}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.link}>
      {label}
    </Pressable>
  );
}

/** The checkout's bottom bar: the total of the order being placed and its next step. */
export const CheckoutActionBar = observer(function CheckoutActionBar({
  session,
  cartNotifier,
  onFinish,
  onRetryTotal,
}: {
  /** The open order, whose next step the bar offers. */
  session: CartSessionController;
  /** This order's checkout-mode cart, whose total the bar shows. */
  cartNotifier: CheckoutCartNotifier;
  /**
   * Called by "Finalizar pedido", which is enabled only while the notifier has a cart.
   */
  onFinish: () => void;
  /** Loads this order's checkout-mode cart again after its load failed. */
  onRetryTotal?: () => void;
}) {
  // Built once per mount. Its closure keeps the `cartNotifier` of the first render, so a bar for
  // another order's notifier needs a fresh mount.
  const [total] = useState(() => new MappedValueNotifier(() => cartNotifier.cart, checkoutTotalText));
  // The effect does nothing but return the clean-up. `total` keeps its identity across renders, so
  // a redraw does not dispose it; leaving the screen does.
  useEffect(() => () => total.dispose(), [total]);
  // The bar grows when the failure row appears, so its height is measured on each layout and not
  // assumed; it is 0 before the first one.
  const [barHeight, setBarHeight] = useState(0);
  useErrorBarClearance(barHeight);
  const navigation = NavigationService.instance();

  let action;
  // Exactly one action is drawn. `default` takes the remaining value, `placeOrder`.
  switch (checkoutActionOf(session)) {
    case 'insertCard':
      // The navigation is not awaited: the link gives way to the next step once `selectedCard` is
      // set in the session.
      action = (
        <LinkLabel
          text="Inserir cartão"
          onPress={() => void navigation.navigateTo(Routes.cards)}
          testID="checkoutInsertCard"
        />
      );
      break;
    case 'insertAddress':
      action = (
        <LinkLabel
          text="Inserir endereço"
          onPress={() => void navigation.navigateTo(Routes.userAddresses)}
          testID="checkoutInsertAddress"
        />
      );
      break;
    case 'emptyCart':
      // Leaving out `onPress` is what makes this a grey notice instead of a link.
      action = <LinkLabel text="Não há produtos em seu carrinho!" testID="checkoutEmptyCart" />;
      break;
    default:
      action = (
        <PressEffect
          testID="checkoutPlaceOrder"
          // Nothing is paid before the client has seen this order's total.
          enabled={cartNotifier.cart !== undefined}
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
      );
  }
  // The failure row depends on the notifier alone, so it can appear above any of the four actions.
  // Its retry link is drawn only when the caller passes `onRetryTotal`; otherwise the message
  // stands by itself.
  return (
    <View
      style={styles.bar}
      testID="checkoutActionBar"
      onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
    >
      <View style={styles.totalRow}>
        <AppTextView text="Total" fontSize={FontSizes.large} fontWeight="600" />
        <AppTextView
          text={total.value}
          fontSize={FontSizes.large}
          fontWeight="700"
          color={AppColors.accent}
          testID="checkoutTotal"
        />
      </View>
      {cartNotifier.failureText ? (
        <View style={styles.failureRow} testID="checkoutTotalFailed">
          <AppTextView
            text={cartNotifier.failureText}
            fontSize={FontSizes.compact}
            color={AppColors.greyText}
            style={styles.failureText}
            testID="checkoutTotalFailedText"
          />
          {onRetryTotal ? (
            <Pressable accessibilityRole="button" onPress={onRetryTotal} testID="checkoutTotalRetry">
              <AppTextView
                text={TRY_AGAIN_TEXT}
                fontSize={FontSizes.compact}
                fontWeight="600"
                color={AppColors.accent}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {action}
    </View>
  );
});

/**
 * `minHeight` in place of a fixed height gives the failure row room without squeezing total and
 * action. `failureText` takes the free width, so a long message wraps and the retry link keeps its
 * place at the right.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 120,
    gap: 8,
    backgroundColor: AppColors.darkSurface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { paddingVertical: 10 },
  failureRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  failureText: { flex: 1 },
});
