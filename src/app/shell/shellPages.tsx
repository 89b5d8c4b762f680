import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartPanelContent } from '@/cart/presentation/CartPanelContent';
import { StoreDiscoveryPage } from '@/catalogue/presentation/discovery/StoreDiscoveryPage';
import { HomePage } from '@/catalogue/presentation/home/HomePage';
import { OrdersPage } from '@/orders/presentation/list/OrdersPage';
import { colors } from '@/shared/theme';

import { placeholderPage } from '../PlaceholderPage';

function EmptyTab() {
  return <View style={styles.empty} testID="profileTabPlaceholder" />;
}

/** The pages of the shell's five tabs, in tab order. */
export function shellPages(): ComponentType[] {
  return [HomePage, StoreDiscoveryPage, placeholderPage('Favoritos'), OrdersPage, EmptyTab];
}

/** The contents of the shell's two side panels. */
export function shellDrawers(): { account: ComponentType; cart: ComponentType } {
  return { account: placeholderPage('Minha conta'), cart: CartPanelContent };
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: colors.background } });
