import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueCart } from '@/catalogue/domain/ports/CatalogueCart';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { AppTextView } from '@/shared/views/text/AppTextView';

export interface CartButtonProps {
  /** The open cart, whose line count the badge shows; without one there is no badge. */
  cart: CatalogueCart | undefined;
  isGuest: boolean;
  /** Opens the cart panel of the screen. */
  onOpen: () => void;
  size?: number;
  /** The width and height of the line-count badge. */
  badgeSize?: number;
  testID?: string;
}

/** The badge's text size: 12 below 10 lines, 10 from then on. */
export function badgeFontSize(lines: number): number {
  return lines < 10 ? FontSizes.small : FontSizes.caption;
}

/**
 * The cart icon of the catalogue bars with the open cart's line count (no badge without a line):
 * a guest is sent to sign in, anyone else sees the cart panel.
 */
export const CartButton = observer(function CartButton({
  cart,
  isGuest,
  onOpen,
  size = 38,
  badgeSize = 18,
  testID = 'cartButton',
}: CartButtonProps) {
  const lines = cart?.cartLineCount() ?? 0;
  const press = () => {
    if (isGuest) void NavigationService.instance().navigateAndClear(Routes.welcome);
    else onOpen();
  };
  return (
    <Pressable
      onPress={press}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Carrinho"
      style={styles.button}
    >
      <AssetImage name="assets/icons/cart.png" width={size} height={size} />
      {lines > 0 ? (
        <View
          style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}
          testID="cartBadge"
          pointerEvents="none"
        >
          <AppTextView
            text={String(lines)}
            fontSize={badgeFontSize(lines)}
            color={AppColors.shade}
            fontWeight="700"
            testID="cartBadgeCount"
          />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { padding: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
