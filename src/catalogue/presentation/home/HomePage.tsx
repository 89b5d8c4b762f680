/*
 * Puts the home tab together: one scrolling feed with a bar fixed over its top. The page asks the
 * controller to start after mounting and to reload on a pull or a retry, and draws what the holder
 * contains. The scroll offset takes a separate path through an animated value, which fades in the
 * bar's background as the header scrolls away. The cart button opens the shell's drawer and does
 * not navigate.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CatalogueAccount } from '@/catalogue/domain/ports/CatalogueAccount';
import { CatalogueCart } from '@/catalogue/domain/ports/CatalogueCart';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { usePullToRefresh } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { NoStoresNearbyCard } from '@/shared/views/empty/NoStoresNearbyCard';
import { PullRefreshControl } from '@/shared/views/refresh/PullRefreshControl';

import { HomeBanners } from './HomeBanners';
import { HomeController } from './HomeController';
import { COLLAPSED_HEADER_HEIGHT, EXPANDED_HEADER_HEIGHT, HomeHeader } from './HomeHeader';
import { HomeNotifier } from './HomeNotifier';
import { HomeSectionRow } from './HomeSectionRow';
import { CartButton } from '../common/CartButton';

/** The home tab: header, the no-nearby-stores notice, the feed sections and the campaign banners. */
export const HomePage = observer(function HomePage() {
  const { controller, holder, account, cart, shell } = usePageState(HomeController, HomeNotifier, {
    account: CatalogueAccount,
    cart: CatalogueCart,
    shell: MainShellNotifier,
  });
  const insets = useSafeAreaInsets();
  // The lazy initialiser keeps one animated value for the life of the page. A new one on each
  // render would lose the offset and reset the bar's fade.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Runs after the first render, so the first frame shows whatever the holder has at that moment;
  // it runs again only if the controller is replaced.
  useEffect(() => {
    controller.start();
  }, [controller]);

  // The retry button calls reloadFeed directly, so it does not go through this refreshing flag.
  const { refreshing, onRefresh: refresh } = usePullToRefresh(() => controller.reloadFeed());
  // Opacity of the bar's fill. With heights of 300 and 70 the range is 190 to 230: offset 190
  // gives 0, 210 gives 0.5 and 230 gives 1. Without the clamp, offset 0 would give -4.75.
  const barBackground = scrollY.interpolate({
    inputRange: [
      EXPANDED_HEADER_HEIGHT - COLLAPSED_HEADER_HEIGHT - 40,
      EXPANDED_HEADER_HEIGHT - COLLAPSED_HEADER_HEIGHT,
    ],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The failure view needs an empty list as well as the flag, so a failed reload leaves sections
  // already loaded on screen. The banners belong to the first section's fragment and are absent
  // when there are no sections. The index in the key keeps it unique when ids are null or
  // repeated. The bar comes after the scroll view to lie on top of it, and its pointer settings
  // let touches reach the feed everywhere but on the cart button.
  return (
    <View style={styles.page} testID="homePage">
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        refreshControl={
          <PullRefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} />
        }
        contentContainerStyle={styles.content}
      >
        <HomeHeader topInset={insets.top} home={holder} account={account} />
        {holder.noNearbyStores ? (
          <View style={styles.notice}>
            <NoStoresNearbyCard />
          </View>
        ) : null}
        {holder.sectionsFailed && holder.sections.length === 0 ? (
          <LoadFailedView
            message={holder.sectionsFailureText}
            onRetry={() => void controller.reloadFeed()}
            testID="homeFailed"
          />
        ) : null}
        {holder.sections.map((section, index) => (
          <Fragment key={String(section.id) + '_' + index}>
            <HomeSectionRow section={section} index={index} />
            {index === 0 ? <HomeBanners home={holder} source="home" playing={controller.onScreen} /> : null}
          </Fragment>
        ))}
      </Animated.ScrollView>
      <View
        style={[styles.bar, { paddingTop: insets.top, height: insets.top + COLLAPSED_HEADER_HEIGHT }]}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.barFill, { opacity: barBackground }]}
          pointerEvents="none"
        />
        <CartButton
          cart={cart}
          isGuest={holder.isGuest}
          onOpen={() => shell.openCartDrawer()}
          testID="homeCartButton"
        />
      </View>
    </View>
  );
});

/**
 * The bar is taken out of the layout, so the feed starts at the very top of the page beneath it.
 * Its height includes the inset used as top padding, so the cart button is centred in the
 * remaining 70.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  content: { paddingBottom: 16 },
  notice: { paddingTop: 5, paddingHorizontal: 20 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  barFill: { backgroundColor: AppColors.shade },
});
