/*
 * Draws the side panel of the open cart from the observed session. `CartDrawer` holds the frame:
 * title, scroll area, failure message, empty view and checkout bar; `StoreSection` fills the
 * scroll area once there is a line. Presses go to `CartDrawerActions`, which changes the cart
 * through the controller or navigates, and the changed session then redraws both components. A
 * failure and lines can appear together, so a failed refresh keeps the old lines on screen below
 * its message; the empty view needs neither to be present.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatPrice } from '@/shared/format/formatPrice';
import { useErrorBarClearance } from '@/shared/state/useErrorBarClearance';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { CartItemTile } from '@/shared/views/cart/CartItemTile';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { PullRefreshControl } from '@/shared/views/refresh/PullRefreshControl';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { CartCatalogue } from '../../domain/ports/CartCatalogue';
import { CartController } from '../CartController';
import { CartSessionController } from '../CartSessionController';
import { cartLineCount, cartTitle, isDeliveryCart } from './cartCounts';
import { CartDrawerActions } from './CartDrawerActions';
import { CartPanels } from '../ports/CartPanels';

export const CART_DRAWER_WIDTH = 300;

/** The fee line of the store section: delivery fee, free delivery, or free pickup. */
export function cartFeeText(delivery: boolean, shipping: number | null | undefined): string {
  // Pickup is decided first, so a shipping value left in the cart is ignored: false with 7.5 still
  // reads "Retirada Grátis".
  if (!delivery) return 'Retirada Grátis';
  // A missing fee counts as 0 and so reads as free delivery, while 7.5 gives "Taxa de Entrega R$
  // 7,50".
  const fee = shipping ?? 0;
  return fee === 0 ? 'Entrega Grátis' : 'Taxa de Entrega ' + formatPrice(fee);
}

/** The side drawer of the open cart: its store, fee, lines and subtotal, and the way to the checkout. */
export const CartDrawer = observer(function CartDrawer() {
  const { controller, holder, catalogue, panels } = usePageState(CartController, CartSessionController, {
    catalogue: CartCatalogue,
    panels: CartPanels,
  });
  // The initializer function runs once per mount, so the same actions object, with the
  // dependencies of the first render, serves all later renders.
  const [actions] = useState(() => new CartDrawerActions({ controller, session: holder, catalogue, panels }));
  const [refreshing, setRefreshing] = useState(false);
  const { height } = useWindowDimensions();
  // Reading the session's fields during render is what subscribes this `observer` component to
  // them. Copied into `useState`, they would no longer follow the cart.
  const cart = holder.cart;
  // 0 stands for no cart, no line list and an empty list alike. This one number decides on the
  // store section, the checkout bar and the clearance below, so they cannot disagree.
  const lines = cartLineCount(cart);
  // The last fetch failed: what the drawer shows may be out of date (an add may be missing).
  const failure = holder.cartFailure;
  // Filled by the checkout bar's `onLayout`, so it is 0 until the bar has been laid out for the
  // first time.
  const [checkoutHeight, setCheckoutHeight] = useState(0);
  // The state keeps the last measured height after the bar has gone. Asking for the line count
  // makes the clearance fall back to 0 once the last line is removed, instead of staying at 80.
  useErrorBarClearance(lines > 0 ? checkoutHeight : 0);

  // Serves the pull gesture. It restores store and cart together, unlike the retry in the failure
  // view, which fetches just the cart.
  const restoreCart = async () => {
    setRefreshing(true);
    try {
      await controller.restoreStoreAndCart();
    } finally {
      // Stands in `finally` so that the spinner also stops when the restore throws.
      setRefreshing(false);
    }
  };

  // Header and checkout bar lie outside the `ScrollView` and stay in place while the lines scroll.
  // The retry takes store and delivery type from the recorded failure, so it repeats the request
  // that failed even if the session has since changed. After a failure without lines no empty view
  // is drawn, because the cart's real content is unknown. The empty view's top margin follows the
  // window: a height of 800 gives 280.
  return (
    <View style={styles.panel} testID="cartPanel">
      <View style={styles.header}>
        <AppTextView
          text={cartTitle(cart)}
          fontSize={FontSizes.subtitle}
          fontWeight="600"
          testID="menuCartTitle"
        />
        <Pressable
          testID="cartDrawerClose"
          accessibilityRole="button"
          accessibilityLabel="Fechar carrinho"
          onPress={() => panels.closeCartDrawer()}
          style={styles.close}
        >
          <AppIcon name="close" size={22} color={AppColors.lightText} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <PullRefreshControl
            refreshing={refreshing}
            onRefresh={() => void restoreCart()}
            progressViewOffset={40}
          />
        }
        testID="cartDrawerScroll"
      >
        {failure ? (
          <LoadFailedView
            message={failure.text}
            onRetry={() =>
              void controller.fetchCart(failure.storeId, { deliveryTypeId: failure.deliveryTypeId })
            }
            testID="cartLoadFailed"
          />
        ) : null}
        {lines > 0 ? (
          <StoreSection holder={holder} actions={actions} />
        ) : failure ? null : (
          <View style={[styles.empty, { marginTop: height * 0.35 }]} testID="cartEmptyView">
            <AssetImage name="assets/images/cart_empty.png" width={100} height={100} />
            <AppTextView text="O carrinho está vazio" fontSize={FontSizes.medium} textAlign="center" />
            <AppTextView
              text="Quer dar uma olhadinha em algumas opções?"
              fontSize={FontSizes.small}
              color={AppColors.greyText}
              textAlign="center"
            />
          </View>
        )}
      </ScrollView>
      {lines > 0 ? (
        <Pressable
          testID="cartCheckoutButton"
          accessibilityRole="button"
          onPress={() => actions.onCheckout()}
          onLayout={(e) => setCheckoutHeight(e.nativeEvent.layout.height)}
          style={styles.checkout}
        >
          <AppTextView
            text="Continuar para o checkout"
            fontSize={FontSizes.medium}
            fontWeight="600"
            color={AppColors.shade}
          />
          <AppIcon name="arrowForward" size={18} color={AppColors.shade} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Takes the session and not the cart, so that its own reads of store and cart are observed. The
 * drawer mounts it only while the cart has at least one line.
 */
const StoreSection = observer(function StoreSection({
  holder,
  actions,
}: {
  holder: CartSessionController;
  actions: CartDrawerActions;
}) {
  // Can be missing while the cart has lines; name and fee row are then left out, but lines,
  // buttons and subtotal still appear.
  const store = holder.currentStore;
  const cart = holder.cart;
  // A line's ID is its key, so that removing one line leaves the tiles of the others attached to
  // their own data; the index serves only lines without an ID. Test IDs do use the index and shift
  // after a removal. A step from a tile, +1 or -1, is passed on with its line. The subtotal is the
  // cart's own figure, with 0 in place of a missing one, and is not added up from the lines.
  return (
    <View testID="cartStoreSection">
      {store ? (
        <>
          <AppTextView
            text={store.name ?? ''}
            fontSize={FontSizes.large}
            fontWeight="600"
            testID="cartStoreName"
          />
          <View style={styles.feeRow}>
            <AppTextView
              text={store.storeCuisine?.name ?? ''}
              fontSize={FontSizes.small}
              color={AppColors.greyText}
              maxLines={1}
            />
            <AppTextView
              text={cartFeeText(isDeliveryCart(cart), cart?.shipping)}
              fontSize={FontSizes.small}
              testID="cartFeeText"
            />
          </View>
        </>
      ) : null}
      <View style={styles.divider} />
      {(cart?.items ?? []).map((line, index) => (
        <View key={line.id ?? 'line' + index}>
          <CartItemTile
            line={line}
            onQuantityChange={(step) => actions.onStepLine(step, line)}
            onEdit={(edited) => actions.onEditLine(edited)}
            testID={'cartItemTile' + index}
          />
          <View style={styles.lineDivider} />
        </View>
      ))}
      <Pressable
        testID="cartMoreDishes"
        accessibilityRole="button"
        onPress={() => actions.onMoreDishes()}
        style={styles.more}
      >
        <AppTextView text="+Adicionar mais pratos" fontSize={FontSizes.body} color={AppColors.accent} />
      </Pressable>
      <View style={styles.lineDivider} />
      <View style={styles.subtotal}>
        <AppTextView text="Subtotal" fontSize={FontSizes.medium} />
        <AppTextView
          text={formatPrice(cart?.subTotal ?? 0)}
          fontSize={FontSizes.medium}
          testID="cartSubtotal"
        />
      </View>
    </View>
  );
});

/**
 * `scroll` takes the height left between header and checkout bar, which keeps the bar at the
 * bottom edge. `flexGrow` lets short content fill the scroll area. The fixed height of `checkout`
 * is the value that `onLayout` reports for the error bar's clearance.
 */
const styles = StyleSheet.create({
  panel: { width: CART_DRAWER_WIDTH, flex: 1, backgroundColor: AppColors.darkSurface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  empty: { alignItems: 'center', gap: 8 },
  feeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
    gap: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyText, marginVertical: 16 },
  lineDivider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyText },
  more: { paddingVertical: 12 },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  checkout: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppColors.accent,
  },
});
