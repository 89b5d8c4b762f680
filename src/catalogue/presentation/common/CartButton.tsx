import { Pressable, StyleSheet } from 'react-native';

import { Routes } from '@/core/navigation/routeNames';
import { NavigationService } from '@/core/navigation/NavigationService';
import { AssetImage } from '@/shared/views/images/AssetImage';

export interface CartButtonProps {
  isGuest: boolean;
  /** Opens the cart panel of the screen. */
  onOpen: () => void;
  size?: number;
  testID?: string;
}

/** The cart icon of the catalogue bars: a guest is sent to sign in, anyone else sees the cart panel. */
export function CartButton({ isGuest, onOpen, size = 38, testID = 'cartButton' }: CartButtonProps) {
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
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
