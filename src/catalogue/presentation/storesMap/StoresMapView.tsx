/*
 * Draws the stores map with its strip of cards, and a failure panel with a retry over both when
 * loading fails. The view keeps no state of its own: pins, stores and the failure come from the
 * controller. Scroll events go to the controller's strip object, which sends offsets back through
 * the attached `scrollTo`. Loading starts when the map reports that it was created, not when the
 * view mounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import type { MapCamera, MapStyle, MapSurfacePalette } from '@/core/platform/MapSurface';
import { MapSurfaceView } from '@/core/platform/MapSurfaceView';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';

import { MAP_CARD_HEIGHT, MapStoreCard } from './MapStoreCard';
import { CARD_WIDTH_SHARE, StoresMapController } from './StoresMapController';

/** The dark style of the map. */

const MAP_STYLE: MapStyle = require('../../../../assets/styles/mapstyledark.json');

const MAP_PALETTE: MapSurfacePalette = {
  background: AppColors.shade,
  grid: AppColors.darkSurface,
  pin: AppColors.badge,
};

/**
 * Shown until stores are loaded; the camera then moves to the nearest one at `STORE_ZOOM`. With an
 * empty list or a failed load it stays here.
 */
const START_CAMERA: MapCamera = {
  target: { latitude: -23.6824124, longitude: -46.5952992 },
  zoom: 12.5,
  bearing: 0,
  tilt: 0,
};

export interface StoresMapViewProps {
  /** A card was tapped. */
  onStoreChosen: (store: CheckoutStoreRecord) => void;
}

/** The "Mapa" tab: a pin per store and, over the map's lower edge, the strip of store cards. */
export const StoresMapView = observer(function StoresMapView({ onStoreChosen }: StoresMapViewProps) {
  const { controller } = usePageState(StoresMapController);
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);

  // Until the strip is attached, `selectStore` only updates the pins and scrolls nothing. The
  // scroll is not animated here because `StripScrollController` works out each eased step itself,
  // about every 16 ms; a native animation on top would compete with it. The cleanup stops the
  // timers, drops the listeners and lets go of the map.
  useEffect(() => {
    controller.strip.attach({
      scrollTo: (offset) => strip.current?.scrollTo({ x: offset, animated: false }),
    });
    return () => controller.dispose();
  }, [controller]);

  // Must be the same share of the width as the controller's `itemExtent`, since it divides the
  // offset by that to find the card. At a width of 400 a card is 360 wide with 20 of padding at
  // each side, so card 1 is centred at offset 360, and an offset of 200 already rounds to card 1
  // (0.56).
  const cardWidth = CARD_WIDTH_SHARE * width;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.strip.onScrolled(event.nativeEvent.contentOffset.x);

  return (
    <View style={styles.tab} testID="storesMapView">
      <MapSurfaceView
        testID="storesMap"
        initialCamera={START_CAMERA}
        palette={MAP_PALETTE}
        markers={controller.markers.markers}
        onMapCreated={(map) => void controller.onMapCreated(map, width, MAP_STYLE)}
      />
      <View style={styles.strip} pointerEvents="box-none">
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{ paddingHorizontal: (width - cardWidth) / 2 }}
          testID="storesMapStrip"
        >
          {controller.stores.stores.map((store, index) => (
            <MapStoreCard
              key={store.id}
              store={store}
              width={cardWidth}
              onPress={onStoreChosen}
              testID={`mapStoreCard${index}`}
            />
          ))}
        </ScrollView>
      </View>
      {controller.loadFailed ? (
        <View style={styles.failed}>
          <LoadFailedView
            message={controller.loadFailureText}
            onRetry={() => void controller.retry()}
            testID="storesMapFailed"
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  failed: { ...StyleSheet.absoluteFill, justifyContent: 'center', backgroundColor: AppColors.backdrop },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 42, height: MAP_CARD_HEIGHT },
});
