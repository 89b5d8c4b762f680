/*
 * Draws the bottom bar that sets a product's quantity and adds it to the cart. AddToCartBar
 * fetches the shared AddToCartController and passes it to AddToCartBarView, an observer that
 * renders again when the values it reads from the controller change. The bar keeps no state: the
 * stepper calls changeQuantity, and the label shows the total that comes back. A press is routed
 * to sign-in, to customization, to a direct add or to the store conflict dialog.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { customizationRoute, Routes } from '@/core/navigation/routeNames';
import { formatPrice } from '@/shared/format/formatPrice';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { showCartConflictDialog } from '@/shared/views/cart/CartConflictDialog';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { useBottomInset } from '@/shared/views/layout/useBottomInset';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { AddToCartController } from './AddToCartController';

export interface AddToCartBarProps {
  /** True on the customization screen, false on the product page. */
  onCustomizationScreen: boolean;
  /**
   * Read on the product page only. Both flags default to false, so a product page that leaves one
   * out gets a disabled button.
   */
  storeNear?: boolean;
  storeOpen?: boolean;
}

/** "Adicionar " and the total, or "Adicionar " alone when the total is 0. */
export function addButtonText(total: number): string {
  // Zero is also the total while there is no product, so the label then carries no price.
  return total === 0 ? 'Adicionar ' : 'Adicionar ' + formatPrice(total);
}

/**
 * The bottom bar of the product and customization screens, as the cart hands it to their pages:
 * it takes the app-wide add-to-cart holder.
 */
export function AddToCartBar(props: AddToCartBarProps) {
  const { holder } = usePageState(null, AddToCartController);
  return <AddToCartBarView controller={holder} {...props} />;
}

/** The bar itself: quantity stepper and add button of the product being added. */
export const AddToCartBarView = observer(function AddToCartBarView({
  controller,
  onCustomizationScreen,
  storeNear = false,
  storeOpen = false,
}: AddToCartBarProps & { controller: AddToCartController }) {
  const inset = useBottomInset();
  const product = controller.product;
  // On the product page both flags must hold: a near store that is closed leaves the button
  // disabled. The customization screen ignores them.
  const enabled = onCustomizationScreen || (storeNear && storeOpen);

  // The order of the checks matters: a guest goes to sign in whatever is chosen, and the store
  // conflict is raised only for an offer that could be added.
  const press = () => {
    const nav = NavigationService.instance();
    if (controller.isGuest) {
      void nav.navigateAndClear(Routes.welcome);
      return;
    }
    // On the customization screen the user is already where the missing option can be chosen, so
    // the press just ends. A missing product ends here as well, because canAdd is false for it.
    if (!controller.canAdd(product)) {
      if (!onCustomizationScreen && product) void nav.navigateTo(customizationRoute(), product);
      return;
    }
    // True for an empty cart too, so the dialog appears only when lines of another store would be
    // lost.
    if (controller.isSameStoreAsCart()) {
      void controller.addToCart();
      return;
    }
    // Only an explicit yes goes on; any other answer leaves the cart as it is. With reset,
    // addToCart empties the old cart first and adds nothing when that is not confirmed.
    void showCartConflictDialog().then((yes) => {
      if (yes === true) void controller.addToCart({ reset: true });
    });
  };

  // Minus stays pressable at quantity 1 because changeQuantity ignores that step. The bottom inset
  // is added to the base padding, so an inset of 34 gives 42.
  return (
    <View style={[styles.bar, { paddingBottom: 8 + inset }]} testID="addToCartBar">
      <View style={styles.stepper}>
        <Pressable
          testID="addToCartMinus"
          accessibilityRole="button"
          accessibilityLabel="Diminuir quantidade"
          onPress={() => controller.changeQuantity(-1)}
          style={styles.step}
        >
          <AppIcon name="remove" size={18} color={AppColors.accent} />
        </Pressable>
        <AppTextView
          text={product ? String(controller.quantity) : ''}
          fontSize={FontSizes.large}
          testID="addToCartQuantity"
        />
        <Pressable
          testID="addToCartPlus"
          accessibilityRole="button"
          accessibilityLabel="Aumentar quantidade"
          onPress={() => controller.changeQuantity(1)}
          style={styles.step}
        >
          <AppIcon name="add" size={18} color={AppColors.accent} />
        </Pressable>
      </View>
      <View style={styles.button}>
        <PressEffect
          testID="addToCartButton"
          enabled={enabled}
          onPressed={press}
          height={50}
          label={
            <AppTextView
              text={addButtonText(controller.total)}
              color={AppColors.labelText}
              fontSize={FontSizes.medium}
              fontWeight="600"
              testID="addToCartLabel"
            />
          }
        />
      </View>
    </View>
  );
});

/**
 * The stepper keeps its own width and the button's flex of 1 takes what is left of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: AppColors.shade,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.darkSurface,
    gap: 12,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.darkChip,
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  step: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1 },
});
