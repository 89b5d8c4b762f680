/*
 * Draws the store screen as one virtualised list: the picture and details are its header, and the
 * menu is flattened into category and offer rows by menuLayout. On start the route's argument goes
 * to the controller, whose loads fill the notifier, and the page redraws from that. A single
 * animated scroll value drives the pinned bar, both its opacity and whether it takes touches. The
 * bar's tabs scroll the list by computed offsets, so the row heights, the layout's offsets and the
 * measured header must agree.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { CatalogueCart } from '@/catalogue/domain/ports/CatalogueCart';
import type { CartViewsPageProps } from '@/catalogue/presentation/common/cartViews';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { formatPrice } from '@/shared/format/formatPrice';
import { usePageStart, usePullToRefresh, useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { DeliveryModeSelector } from '@/shared/views/delivery/DeliveryModeSelector';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { SkeletonFade } from '@/shared/views/images/SkeletonFade';
import { VerticalShade } from '@/shared/views/layout/VerticalShade';
import { PullRefreshControl } from '@/shared/views/refresh/PullRefreshControl';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { menuLayout, OFFER_ROW_HEIGHT, CATEGORY_ROW_HEIGHT, storeStatusLine, type MenuRow } from './menuRows';
import { StoreMenuController } from './StoreMenuController';
import { chosenDeliveryMode, StoreMenuNotifier } from './StoreMenuNotifier';
import { CartButton } from '../common/CartButton';
import { StoreMenuLikeShare } from '../likes/StoreMenuLikeShare';

/**
 * Height of the picture, and the first guess for the whole header until it has been measured. The
 * points where the pinned bar appears are derived from it too.
 */
const HEADER_HEIGHT = 450;
/**
 * Used both to style the pinned bar and to work out where a tab scrolls to; the same holds for the
 * tabs' height below. Changing a height in the styles alone would make tabs stop at the wrong
 * place.
 */
const BAR_HEIGHT = 70;
const TABS_HEIGHT = 44;

/** The screen's argument: a menu argument, or a plain object with at least the store id. */
export function toMenuArguments(arg: unknown): StoreMenuArguments | undefined {
  // An argument of the right class passes through untouched, with any store record it carries.
  if (arg instanceof StoreMenuArguments) return arg;
  if (!arg || typeof arg !== 'object') return undefined;
  const a = arg as Record<string, unknown>;
  // The id must be a whole number: "7" and 7.5 are both refused, and the screen then starts
  // without arguments and requests nothing.
  if (typeof a.storeId !== 'number' || !Number.isInteger(a.storeId)) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // Texts of another type become "". No store record is taken from a plain object, so the
  // controller will request the details.
  return new StoreMenuArguments(a.storeId, text(a.name), text(a.subtitle), text(a.imageUrl));
}

/**
 * One offer of the menu. The row has a fixed height, which the list relies on to place rows it has
 * not drawn yet, so longer texts are cut at two lines instead of stretching it.
 */
const OfferRow = function OfferRow({ offer, testID }: { offer: OfferEntity; testID: string }) {
  const open = () => {
    // The product page receives just the id. An offer whose id is null is still drawn, but tapping
    // it does nothing.
    if (offer.id !== null) void NavigationService.instance().navigateTo(Routes.product, offer.id);
  };
  return (
    <Pressable
      style={styles.offer}
      onPress={open}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={offer.name ?? ''}
    >
      <View style={styles.offerTexts}>
        <AppTextView text={offer.name ?? ''} fontSize={FontSizes.medium} maxLines={2} />
        <AppTextView
          text={offer.description ?? ''}
          fontSize={FontSizes.small}
          color={AppColors.greyText}
          maxLines={2}
        />
        <AppTextView
          text={offer.price === null ? '' : formatPrice(offer.price)}
          fontSize={FontSizes.body}
          color={AppColors.accent}
        />
      </View>
      <NetworkImageView imageUrl={offer.imageURL} width={96} height={96} style={styles.offerPicture} />
    </Pressable>
  );
};

/** How far the list is scrolled, where the platform tells it (the browser's scrolled element). */
function listOffset(list: FlatList<MenuRow> | null): number | undefined {
  // Typed as unknown because what comes back differs by platform. Without a numeric scrollTop the
  // result is undefined, which tells the caller to leave its scroll value alone; 0 is a real
  // position at the top.
  const node: unknown = list?.getScrollableNode();
  return node !== null &&
    typeof node === 'object' &&
    'scrollTop' in node &&
    typeof node.scrollTop === 'number'
    ? node.scrollTop
    : undefined;
}

/** A store: its picture, name, state and delivery mode, and its menu by category. */
export const StoreMenuPage = observer(function StoreMenuPage({ route, cartViews }: CartViewsPageProps) {
  const {
    controller,
    holder: notifier,
    cart,
  } = usePageState(StoreMenuController, StoreMenuNotifier, { cart: CatalogueCart });
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Needed for the two things done to the list directly: scrolling to a category and reading its
  // position on return.
  const list = useRef<FlatList<MenuRow>>(null);
  // Created once through the state initialiser. A new value on each render would cut the bar off
  // from the scroll handler and the listener.
  const [scrollY] = useState(() => new Animated.Value(0));
  // One scroll handler for the life of the screen.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
  );
  // Starts at the picture's height and is corrected by the header's onLayout. Row offsets and tab
  // jumps both add it, so they follow when the header grows, for example as the details come in.
  const [headerLength, setHeaderLength] = useState(HEADER_HEIGHT);
  const [selectedTab, setSelectedTab] = useState(0);
  // Opacity alone does not stop a view from catching touches, so this flag decides whether the
  // pinned bar accepts them.
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    // The threshold is 450 - 140 = 310, the same point where the bar starts to fade in, so an
    // invisible bar never covers the header's controls.
    const id = scrollY.addListener(({ value }) => setCollapsed(value > HEADER_HEIGHT - 140));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // In the browser a list hidden under another page reports its scroll as 0: when the page is on
  // screen again, the pinned bar follows where the list really stands.
  useEffect(
    () =>
      reaction(
        () => controller.onScreen,
        (onScreen) => {
          // The reaction runs on changes of onScreen, not for its first value, and going off
          // screen needs no work.
          if (!onScreen) return;
          // Waits for the next frame, so the position is read after the page has had a chance to
          // be laid out again.
          requestAnimationFrame(() => {
            const offset = listOffset(list.current);
            // Setting the value also notifies the listener above, so the touch flag is corrected
            // along with the opacity.
            if (offset !== undefined) scrollY.setValue(offset);
          });
        },
      ),
    [controller, scrollY],
  );

  // A pending argument comes first, and the one kept with the route is the fallback. Either may be
  // missing or malformed; toMenuArguments then gives undefined.
  usePageStart(() =>
    controller.start(toMenuArguments(NavigationService.instance().takeArgument() ?? route?.params?.arg)),
  );
  // onBack clears the menu and the route name without navigating, unlike the on-screen arrow,
  // whose handler calls goBack itself.
  useSystemBack(() => controller.onBack());

  const store = notifier.currentStore;
  const args = notifier.args;
  // Flattening is redone when the notifier holds another categories array. Changing the present
  // array in place would keep the old rows, so new categories have to come as a new array.
  const layout = useMemo(() => menuLayout(notifier.categories), [notifier.categories]);
  // Until a store is there, the name, subtitle and picture come from the arguments, so the header
  // is not blank while loading. Once it is, its own values count, and a missing one shows as empty
  // instead of falling back.
  const name = store ? (store.name ?? '') : (args?.name ?? '');
  const subtitle = store ? (store.storeCuisine?.name ?? '') : (args?.subtitle ?? '');
  const picture = store ? (store.storeImageURL ?? '') : (args?.imageUrl ?? '');

  const back = () => {
    // Clearing the menu also closes the cart panel. The arguments are kept, so the header can
    // still show their name while the page goes away.
    notifier.clearMenu();
    NavigationService.instance().goBack();
  };
  const { refreshing, onRefresh: refresh } = usePullToRefresh(() => controller.refresh());
  const jumpTo = (index: number) => {
    // The tab is marked on tap alone; scrolling the list by hand does not move the mark.
    setSelectedTab(index);
    // Tabs and category rows share one index, because the tab names are made from the same
    // category list in the same order. A tab without a row is marked but scrolls nowhere.
    const row = layout.categoryRows[index];
    if (row === undefined) return;
    // The pinned bar, its tabs and the top inset cover the upper part of the list, so they are
    // subtracted to bring the heading out just below them. With a header of 700, a row offset of
    // 200 and an inset of 40 the target is 700 + 200 - 70 - 44 - 40 = 746.
    list.current?.scrollToOffset({
      offset: headerLength + layout.offsets[row] - BAR_HEIGHT - TABS_HEIGHT - insets.top,
      animated: true,
    });
  };

  // The header measures itself, since its height varies with its content. A store whose open flag
  // is not exactly true is shaded and called closed. The spinner shows only while there are no
  // categories, so a refresh keeps the old menu in view. The retry panel waits until loading has
  // ended and appears only if the store or the categories are missing; a failed refresh over a
  // complete screen leaves it out.
  const header = (
    <View onLayout={(e) => setHeaderLength(e.nativeEvent.layout.height)} testID="storeMenuHeader">
      <View style={{ height: HEADER_HEIGHT }}>
        {picture ? (
          <NetworkImageView imageUrl={picture} height={HEADER_HEIGHT} />
        ) : (
          <View style={[styles.fill, { height: HEADER_HEIGHT }]} />
        )}
        {store && store.open !== true ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <VerticalShade height={HEADER_HEIGHT} />
          </View>
        ) : null}
        {store ? (
          <View style={styles.status}>
            <AppTextView
              text={storeStatusLine(store)}
              fontSize={FontSizes.large}
              fontWeight="600"
              textAlign="center"
              style={styles.statusText}
              testID="storeMenuStatus"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <AppTextView text={name} fontSize={FontSizes.displayLarge} testID="storeMenuName" />
        <AppTextView text={subtitle} fontSize={FontSizes.body} color={AppColors.accent} />
        <StoreMenuLikeShare />
        <Pressable
          style={styles.moreInfo}
          onPress={() =>
            store?.id != null && void NavigationService.instance().navigateTo(Routes.storeInfo, store.id)
          }
          testID="storeMenuMoreInfo"
        >
          <AppTextView text="Mais informações" fontSize={FontSizes.compact} />
          <View style={styles.quarterTurn}>
            <AssetImage name="assets/icons/arrow_down.svg" width={7} height={10} />
          </View>
        </Pressable>
        <View style={styles.infoRow}>
          {/* Open or closed is told only once the store's details are in. */}
          {store ? (
            <>
              <AssetImage name="assets/icons/open_close_icon.svg" width={15} height={15} />
              <AppTextView
                text={store.open === true ? 'Aberto' : 'Fechado'}
                fontSize={FontSizes.compact}
                testID="storeMenuOpen"
              />
              <AssetImage name="assets/icons/clock_icon.svg" width={15} height={15} />
              <AppTextView
                text={store.preparationTime ?? ''}
                fontSize={FontSizes.compact}
                color={AppColors.greyText}
                maxLines={1}
              />
            </>
          ) : null}
          <View style={styles.spacer} />
          {store ? (
            <DeliveryModeSelector
              deliveryCodes={store.deliveryTypeIdOptions ?? []}
              selected={chosenDeliveryMode(store.deliveryTypeIdOptions)}
              deliveryFee={store.shippingPrice ?? 0}
              feeKnown={store.near ?? false}
              onChanged={(type) => controller.chooseDeliveryMode(type)}
            />
          ) : controller.loadFailed ? null : (
            <SkeletonFade loading>
              <View style={styles.skeleton} />
            </SkeletonFade>
          )}
        </View>
      </View>
      {notifier.loading && notifier.categories.length === 0 ? (
        <ActivityIndicator color={AppColors.accent} style={styles.progress} testID="storeMenuLoading" />
      ) : null}
      {controller.loadFailed && !notifier.loading && (!store || notifier.categories.length === 0) ? (
        <LoadFailedView
          message={controller.loadFailureText}
          onRetry={() => void controller.refresh()}
          testID="storeMenuFailed"
        />
      ) : null}
    </View>
  );

  // Opacity goes from 0 at a scroll of 310 to 1 at 380, so 345 gives 0.5. Clamping holds it at 0
  // or 1 outside that range, also when the list is pulled below its top.
  const barOpacity = scrollY.interpolate({
    inputRange: [HEADER_HEIGHT - 140, HEADER_HEIGHT - BAR_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // Later children lie over earlier ones: the list, the pinned bar, the round buttons, then the
  // cart panel over everything. The strip with the buttons lets touches through between them, so
  // the tabs and the list beneath stay reachable.
  return (
    <View style={styles.page} testID="storeMenuPage">
      <Animated.FlatList
        ref={list}
        data={layout.rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={header}
        renderItem={({ item }) =>
          item.kind === 'category' ? (
            <View style={styles.category} testID={'menuCategory' + item.categoryIndex}>
              <AppTextView text={item.category.name ?? ''} fontSize={FontSizes.subtitle} fontWeight="600" />
            </View>
          ) : (
            <OfferRow offer={item.offer} testID="menuOfferRow" />
          )
        }
        getItemLayout={(_data, index) => {
          // Rows are looked up in the layout by index, so the list can jump to a far category
          // without having drawn the rows before it.
          const row = layout.rows[index];
          const length = row?.kind === 'category' ? CATEGORY_ROW_HEIGHT : OFFER_ROW_HEIGHT;
          // The layout's offsets start at the first row, while the list counts from the top of the
          // header, hence the added header length. Row 0 under a header of 700 lies at 700.
          return { length, offset: headerLength + (layout.offsets[index] ?? 0), index };
        }}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <PullRefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} />
        }
        contentContainerStyle={styles.listContent}
        testID="storeMenuList"
      />
      <Animated.View
        style={[styles.bar, { paddingTop: insets.top, opacity: barOpacity }]}
        pointerEvents={collapsed ? 'auto' : 'none'}
        testID="storeMenuCollapsedBar"
      >
        <View style={styles.barRow}>
          <AppTextView text={name} fontSize={FontSizes.large} maxLines={1} style={styles.barTitle} />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          contentContainerStyle={styles.tabsContent}
        >
          {notifier.categoryNames.map((tab, index) => (
            <Pressable
              key={index}
              onPress={() => jumpTo(index)}
              testID={'menuTab' + index}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selectedTab }}
              style={[styles.tab, index === selectedTab ? styles.tabSelected : null]}
            >
              <AppTextView text={tab} fontSize={FontSizes.compact} color={AppColors.accent} maxLines={1} />
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
      <View style={[styles.topButtons, { top: insets.top + 12, width }]} pointerEvents="box-none">
        <Pressable
          onPress={back}
          style={styles.round}
          testID="storeMenuBack"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          <AppIcon name="arrowBack" size={22} />
        </Pressable>
        <CartButton
          cart={cart}
          isGuest={notifier.isGuest}
          onOpen={() => notifier.openCartDrawer()}
          size={30}
        />
      </View>
      {notifier.cartDrawerOpen ? (
        <MenuCartPanel onClose={() => notifier.closeCartDrawer()} Content={cartViews.CartPanel} />
      ) : null}
    </View>
  );
});

/** The store screen's cart panel. */
function MenuCartPanel({ onClose, Content }: { onClose: () => void; Content: ComponentType }) {
  // The backdrop comes first and fills the screen, so a tap beside the panel closes it while taps
  // on the panel stay with its content. That content is a component passed in with the page's
  // props, which keeps the cart's own views out of this screen's imports.
  return (
    <View style={StyleSheet.absoluteFill} testID="menuCartPanel">
      <Pressable style={styles.panelBackdrop} onPress={onClose} testID="menuCartPanelClose" />
      <View style={styles.panel}>
        <Content />
      </View>
    </View>
  );
}

/**
 * The category and offer heights must stay the shared row constants, because the list positions
 * rows from those numbers and not by measuring. Spacing between rows therefore belongs inside that
 * height; a margin would shift each following row away from its computed place. The tab's height
 * equals that of its strip, and its transparent lower border reserves the space that the selected
 * colour fills, so marking a tab moves nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  fill: { backgroundColor: AppColors.darkSurface },
  status: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  statusText: {
    textShadowColor: AppColors.black,
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 1 },
  },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 6 },
  moreInfo: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  quarterTurn: { transform: [{ rotate: '-90deg' }] },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  spacer: { flex: 1 },
  skeleton: { width: 150, height: 40, borderRadius: 8, backgroundColor: AppColors.darkChip },
  progress: { marginVertical: 24 },
  listContent: { paddingBottom: 32 },
  category: {
    height: CATEGORY_ROW_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  offer: {
    height: OFFER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.darkSurface,
    gap: 12,
  },
  offerTexts: { flex: 1, gap: 4 },
  offerPicture: { borderRadius: 8, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.darkSurface },
  barRow: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 64 },
  barTitle: { textAlign: 'center' },
  tabs: { height: TABS_HEIGHT },
  tabsContent: { paddingHorizontal: 8 },
  tab: {
    height: TABS_HEIGHT,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: AppColors.transparent,
  },
  tabSelected: { borderBottomColor: AppColors.accent },
  topButtons: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.translucentShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.backdrop,
  },
  panel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 300,
    backgroundColor: AppColors.darkSurface,
  },
});
