/*
 * Picks the components that `MainShell` mounts: a page for each bottom tab and the content of each
 * side panel. `MainShell` pairs pages with tabs by position, so a reordering here must be matched
 * in its tab list.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountDrawer } from '@/account/presentation/menu/AccountDrawer';
import { WishListTabPage } from '@/account/presentation/wishList/WishListPage';
import { CartPanelContent } from '@/cart/presentation/CartPanelContent';
import { FeedResultCard } from '@/catalogue/presentation/common/cards/FeedResultCard';
import { StoreDiscoveryPage } from '@/catalogue/presentation/discovery/StoreDiscoveryPage';
import { HomePage } from '@/catalogue/presentation/home/HomePage';
import { OrdersPage } from '@/orders/presentation/list/OrdersPage';
import { AppColors } from '@/shared/theme/AppColors';

/**
 * `MainShell` renders its pages without props, so this wrapper is where the wish list is given the
 * catalogue's card.
 */
function WishListTab() {
  return <WishListTabPage ItemCard={FeedResultCard} />;
}

/**
 * Keeps index 4 filled. A tap does not select it: guests are sent to sign in and signed-in clients
 * get the account menu.
 */
function EmptyTab() {
  return <View style={styles.empty} testID="profileTabPlaceholder" />;
}

/** The pages of the shell's five tabs, in tab order. */
export function shellPages(): ComponentType[] {
  return [HomePage, StoreDiscoveryPage, WishListTab, OrdersPage, EmptyTab];
}

/** The contents of the shell's two side panels. */
export function shellDrawers(): { account: ComponentType; cart: ComponentType } {
  return { account: AccountDrawer, cart: CartPanelContent };
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: AppColors.shade } });
