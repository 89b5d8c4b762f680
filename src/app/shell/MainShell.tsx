/*
 * Draws the signed-in and guest home: five stacked pages, a tab bar and two side panels, with
 * `MainShellNotifier` holding the selected tab, the open panel and the session flag for all of
 * them. Taps and edge drags change the notifier, and the observers redraw from it. The flag is
 * `false` for a signed-in client; any other value is treated as a guest. Pages, tabs and test ids
 * are matched by index alone, so the order must stay the same in `TABS`, `TAB_IDS` and
 * `shellPages`.
 */
import { Image } from 'expo-image';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Dimensions, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SessionController } from '@/account/presentation/session/SessionController';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { OrdersController } from '@/orders/presentation/OrdersController';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { PageShownContext } from '@/shared/state/pageShown';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { fontFamilyOf, FontType } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';

import { shellDrawers, shellPages } from './shellPages';
import { useShellStart } from './useShellStart';

const TABS = [
  {
    label: 'Home',
    on: require('../../../assets/icons/home_selected.png'),
    off: require('../../../assets/icons/home_unselected.png'),
  },
  {
    label: 'Categorias',
    on: require('../../../assets/icons/category_selected.png'),
    off: require('../../../assets/icons/category_unselected.png'),
  },
  {
    label: 'Favoritos',
    on: require('../../../assets/icons/heart_selected.png'),
    off: require('../../../assets/icons/heart_unselected.png'),
  },
  {
    label: 'Pedidos',
    on: require('../../../assets/icons/order_selected.png'),
    off: require('../../../assets/icons/order_unselected.png'),
  },
  {
    label: 'Perfil',
    on: require('../../../assets/icons/more_selected.png'),
    off: require('../../../assets/icons/more_unselected.png'),
  },
];

/**
 * Read with the index of `TABS`: a tab added or moved there needs the same change here, or its
 * button gets another tab's test id.
 */
const TAB_IDS = ['tabHome', 'tabCategories', 'tabFavorites', 'tabOrders', 'tabProfile'];

const DRAWER_WIDTH = 300;
/**
 * Width of the strip along each side where a drag must begin to open a panel. On a window 390 wide
 * that means x below 24 or above 366.
 */
const EDGE = 24;

/** A tab tap: guests are sent to sign in for the last three tabs; "Perfil" opens the account menu. */
export function onTabTap(
  shell: MainShellNotifier,
  index: number,
  isGuest: boolean,
  nav = NavigationService.instance(),
): void {
  // Covers tabs 2, 3 and 4. The navigation is not awaited, and "Home" is selected at once, so the
  // shell is not left on a tab that a guest may not use.
  if (isGuest && index > 1) {
    void nav.navigateAndClear(Routes.welcome);
    shell.selectTab(0);
    return;
  }
  // Returns before `selectTab`, so the page that was showing stays beneath the account menu and
  // the placeholder page of tab 4 is not brought up by a tap.
  if (!isGuest && index === 4) {
    shell.openAccountDrawer();
    return;
  }
  shell.selectTab(index);
}

/**
 * An observer of its own, so a change in the orders in progress redraws the badge without
 * redrawing the whole tab bar.
 */
const OrdersBadge = observer(function OrdersBadge({ orders }: { orders: OrdersController }) {
  if (orders.orders.inProgressOrders.length === 0) return null;
  return <View style={styles.badge} testID="ordersBadge" />;
});

const TabBar = observer(function TabBar({
  shell,
  orders,
}: {
  shell: MainShellNotifier;
  orders: OrdersController;
}) {
  const insets = useSafeAreaInsets();
  // A flag that is still undefined counts as a guest too: until the session is known, the last
  // three tabs lead to sign in.
  const isGuest = shell.sessionFlag !== false;
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="mainTabBar">
      {TABS.map((tab, index) => {
        const selected = shell.selectedTab === index;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            onPress={() => onTabTap(shell, index, isGuest)}
            testID={TAB_IDS[index]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <View>
              <Image source={selected ? tab.on : tab.off} style={styles.icon} />
              {index === 3 ? <OrdersBadge orders={orders} /> : null}
            </View>
            <Text style={[styles.label, selected && styles.labelSelected]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The backdrop comes before the drawer, so it lies beneath it and a press closes the panel only
 * outside the drawer. `MainShell` mounts this only while the panel is open, so state kept inside
 * `Content` is lost on closing.
 */
function SidePanel({
  side,
  onClose,
  Content,
  testID,
}: {
  side: 'left' | 'right';
  onClose: () => void;
  Content: ComponentType;
  testID: string;
}) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        testID={`${testID}Backdrop`}
      />
      <View style={[styles.drawer, side === 'left' ? { left: 0 } : { right: 0 }]}>
        <Content />
      </View>
    </View>
  );
}

/** "/home": five pages under a bottom tab bar, the account menu and the cart panel at the sides. */
export const MainShell = observer(function MainShell() {
  const { controller, holder, orders } = usePageState(SessionController, MainShellNotifier, {
    orders: OrdersController,
  });
  useShellStart(holder, orders, controller);
  // Built once: a page keeps its state while another tab is shown.
  const [pages] = useState(shellPages);
  const [drawers] = useState(shellDrawers);
  const signedIn = holder.sessionFlag === false;

  // Drags from the screen's edges open the side panels, only while signed in.
  const signedInRef = useRef(signedIn);
  // The pan responder is created once and would keep the `signedIn` of the first render; writing
  // the ref on each render lets its handlers read the current value.
  signedInRef.current = signedIn;
  const [pan] = useState(() =>
    PanResponder.create({
      // Asked in the capture phase, before the pages inside, so a list or carousel does not take
      // an edge drag first. The drag must have gone at least 30 sideways and no more than 20 up or
      // down, which leaves vertical scrolling to the pages.
      onMoveShouldSetPanResponderCapture: (event, g) => {
        if (!signedInRef.current || Math.abs(g.dx) < 30 || Math.abs(g.dy) > 20) return false;
        // Subtracting the distance moved gives the x where the drag began. A finger now at 60
        // after moving 45 began at 15, inside the left strip; one at 340 after moving -40 began at
        // 380, inside the right strip of a window 390 wide.
        const startX = event.nativeEvent.pageX - g.dx;
        return startX < EDGE || startX > Dimensions.get('window').width - EDGE;
      },
      // Direction alone picks the panel: rightwards the account menu, leftwards the cart. A drag
      // released after 45 was claimed at 30 but opens nothing, as it has not passed 60.
      onPanResponderRelease: (_e, g) => {
        if (g.dx > 60) holder.openAccountDrawer();
        else if (g.dx < -60) holder.openCartDrawer();
      },
    }),
  );

  // Closes an open panel when the client signs in or out, as its content belongs to the earlier
  // session. The reaction does not run on mount, only on a change of the flag, and the disposer it
  // returns is the effect's cleanup.
  useEffect(
    () =>
      reaction(
        () => holder.sessionFlag,
        () => holder.closeDrawer(),
      ),
    [holder],
  );

  return (
    <View style={styles.page} testID="mainShell" {...pan.panHandlers}>
      <View style={styles.body}>
        {pages.map((Page, index) => (
          <View key={index} style={[StyleSheet.absoluteFill, index !== holder.selectedTab && styles.hidden]}>
            {/* A hidden tab's page stays built, but its requests neither hold nor end the overlay. */}
            <PageShownContext.Provider value={index === holder.selectedTab}>
              <Page />
            </PageShownContext.Provider>
          </View>
        ))}
      </View>
      <TabBar shell={holder} orders={orders} />
      {holder.openDrawer === 'account' ? (
        <SidePanel
          side="left"
          onClose={() => holder.closeDrawer()}
          Content={drawers.account}
          testID="accountDrawer"
        />
      ) : null}
      {holder.openDrawer === 'cart' ? (
        <SidePanel
          side="right"
          onClose={() => holder.closeDrawer()}
          Content={drawers.cart}
          testID="cartDrawer"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: AppColors.darkSurface },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  icon: { width: 30, height: 30, marginBottom: 4 },
  // The app's font (Quicksand light), not the system's.
  label: {
    color: AppColors.mutedText,
    fontSize: FontSizes.caption,
    fontFamily: fontFamilyOf(FontType.quicksand, '300'),
  },
  labelSelected: { color: AppColors.white },
  badge: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: AppColors.badge,
  },
  backdrop: { backgroundColor: AppColors.backdrop },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: DRAWER_WIDTH,
    backgroundColor: AppColors.shade,
  },
});
