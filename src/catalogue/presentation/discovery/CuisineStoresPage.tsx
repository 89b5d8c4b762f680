/*
 * Shows the stores of one cuisine below a large picture that scrolls away, with a slim bar fixed
 * on top. The cuisine arrives as the page argument and goes to the controller for loading; from
 * then on the page draws what the shared holder contains, both cuisine and stores. Scrolling past
 * the picture gives the bar a background and the cuisine's name. The holder's cuisine and stores
 * are emptied again by the function that the page start returns.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CuisineEntity } from '@/catalogue/domain/entities/CuisineEntity';
import { StoreTile } from '@/catalogue/presentation/common/StoreTile';
import { type PageRouteProps, takePageArgument, usePageStart, useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { BackArrowButton } from '@/shared/views/buttons/BackArrowButton';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { StoreDiscoveryController } from './StoreDiscoveryController';
import { StoreDiscoveryNotifier } from './StoreDiscoveryNotifier';

/**
 * The two heights also set the point where the bar changes, so altering either one moves it.
 */
const OPEN_HEIGHT = 300;
const COLLAPSED_HEIGHT = 70;

/** The heading above the first store: the cuisine's name and " perto de você". */
export function cuisineHeading(cuisine: CuisineEntity | null): string {
  // Without a cuisine, or with one that has no name, the result is just the ending, with its
  // leading space.
  return (cuisine?.name ?? '') + ' perto de você';
}

/** The stores of one cuisine near the user ("/detail/category"). */
export const CuisineStoresPage = observer(function CuisineStoresPage(props: PageRouteProps) {
  const { controller, holder } = usePageState(StoreDiscoveryController, StoreDiscoveryNotifier);
  const { width } = useWindowDimensions();
  // The initialiser function makes one animated value for the life of the page; creating it
  // directly in the body would build a new one at each render.
  const [fade] = useState(() => new Animated.Value(0));
  const [collapsed, setCollapsed] = useState(false);

  usePageStart(() => {
    const cuisine = takePageArgument<CuisineEntity>(props);
    // Without an argument nothing is loaded, and the page shows only what the holder has.
    if (cuisine) void controller.loadCuisineStores(cuisine);
    // The holder outlives a single drawing of the page, so leftover values would put the previous
    // cuisine's picture and stores on the next visit before its own arrive.
    return () => {
      holder.setSelectedCuisine(null);
      holder.setStores([]);
    };
  });
  useSystemBack(() => controller.leaveCuisineStores());

  const cuisine = holder.selectedCuisine;
  // The fade follows the cuisine and not the mounting, because the title is drawn only once the
  // holder has one. Setting the value back to 0 first makes a change of cuisine fade in from
  // nothing as well.
  useEffect(() => {
    if (!cuisine) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [cuisine, fade]);

  // The bar changes when no more than its own height of the picture is left: 300 - 70 = 230, so an
  // offset of 230 still shows it open and 231 collapsed. React skips the redraw while the answer
  // stays the same, which keeps frequent scroll events cheap.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCollapsed(event.nativeEvent.contentOffset.y > OPEN_HEIGHT - COLLAPSED_HEIGHT);

  // Passed as the list's header so that it scrolls with the stores. The order of the children is
  // the drawing order: picture, veil, then title. The title's side margins are a fifth of the
  // width each, so at 400 wide it has 240 for up to three lines.
  const header = (
    <View style={{ height: OPEN_HEIGHT }}>
      <NetworkImageView imageUrl={cuisine?.imageUrl} height={OPEN_HEIGHT} testID="cuisinePicture" />
      {/* A veil over the picture keeps the cuisine's name readable on any picture. */}
      <View style={styles.veil} pointerEvents="none" testID="cuisineVeil" />
      {cuisine ? (
        <Animated.View
          style={[styles.title, { opacity: fade, marginHorizontal: width * 0.2 }]}
          pointerEvents="none"
        >
          <AppTextView
            text={cuisine.name ?? ''}
            fontSize={FontSizes.displayLarge}
            fontWeight="300"
            maxLines={3}
            textAlign="center"
            testID="cuisineTitle"
          />
        </Animated.View>
      ) : null}
    </View>
  );

  // The bar comes after the list to lie above it, and "box-none" lets touches on its empty area
  // reach the list while the back button still works. An empty list shows the failure view only
  // when loading failed and a cuisine is known, as the retry needs it; otherwise the space stays
  // blank. The heading belongs to the first row, so it is absent when there are no stores.
  return (
    <View style={styles.page} testID="cuisineStoresPage">
      <FlatList
        data={holder.stores}
        keyExtractor={(store, index) => `${store.id}_${index}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        ListHeaderComponent={header}
        ListEmptyComponent={
          controller.loadFailed && cuisine ? (
            <LoadFailedView
              message={controller.loadFailureText}
              onRetry={() => void controller.loadCuisineStores(cuisine)}
              testID="cuisineStoresFailed"
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <View>
            {index === 0 ? (
              <AppTextView
                text={cuisineHeading(cuisine)}
                fontSize={FontSizes.medium}
                fontWeight="400"
                maxLines={1}
                style={styles.heading}
                testID="cuisineHeading"
              />
            ) : null}
            <StoreTile store={item} testID={`cuisineStore${index}`} />
          </View>
        )}
      />
      <View style={[styles.bar, collapsed ? styles.barCollapsed : null]} pointerEvents="box-none">
        <BackArrowButton testID="cuisineStoresBack" />
        {collapsed ? (
          <AppTextView
            text={cuisine?.name ?? ''}
            fontSize={FontSizes.medium}
            fontWeight="400"
            color={AppColors.lightText}
            maxLines={1}
            style={styles.barTitle}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The bar has no background until it collapses, so the picture shows through behind the back
 * arrow. Veil and title both fill the whole header, which centres the name on the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.backdrop },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  heading: { marginLeft: 14, marginTop: 34, marginBottom: 27 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  barCollapsed: { backgroundColor: AppColors.darkSurface },
  barTitle: { flex: 1 },
});
