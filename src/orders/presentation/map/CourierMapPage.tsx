/*
 * Shows an order's courier, store and client as map markers, with a card below that names the
 * courier and the delivery address. A change of `tracking.courierPosition` does three things: the
 * observer renders the card again, the marker pictures are reloaded with the new position, and the
 * camera is fitted around the courier and the delivery point. The map arrives later through
 * `onMapCreated` and is kept in a ref, so a courier move before then updates markers but not the
 * camera. Asynchronous work shares the `shown` ref and checks it before touching state or the
 * camera after a wait.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MapMarker, MapPosition } from '@/core/platform/MapSurface';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { screenWidthAtStart } from '@/shared/views/layout/screenSize';
import { AppTextView } from '@/shared/views/text/AppTextView';

import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { ORDER_ASSETS } from '../assets/orderAssets';
import { courierCardAddressText } from '../details/orderTexts';
import type { OrderTrackingNotifier } from '../OrderTrackingNotifier';
import {
  animateCameraUntilSettled,
  boundsOf,
  type CourierMap,
  courierLatLng,
  deliveryPoint,
  storePoint,
} from './courierMap';
import { CourierMapView } from './CourierMapView';
import { loadMarkerIcon } from './loadMarkerIcon';

const MAP_STYLE: readonly object[] = ORDER_ASSETS.mapStyleDark;

/**
 * The anchor puts the bottom centre of the picture on the position, so a pin points at its place
 * with its lower tip.
 */
function marker(id: string, position: MapPosition, icon: MapMarker['icon']): MapMarker {
  return {
    id,
    position,
    icon,
    anchor: { x: 0.5, y: 1 },
    infoWindowAnchor: { x: 0.5, y: 0 },
    alpha: 1,
    rotation: 0,
    zIndex: 0,
    draggable: false,
    flat: false,
    visible: true,
    consumeTapEvents: false,
  };
}

/** The width of each marker picture: a fifth of the screen width, in whole pixels. */
export function markerIconWidth(screenWidth: number): number {
  // The fraction is dropped, not rounded: a width of 393 gives 78.6 and so 78.
  return Math.trunc(screenWidth * 0.2);
}

/** Page 1 of the order details: the courier, the store and the client on a map that follows the courier. */
export const CourierMapPage = observer(function CourierMapPage({
  tracking,
  order,
}: {
  tracking: OrderTrackingNotifier;
  order: OrderEntity;
}) {
  const { height } = useWindowDimensions();
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  // The store and the delivery points are taken once, when the page starts.
  const [points] = useState(() => ({ store: storePoint(order), delivery: deliveryPoint(order) }));
  // A ref, not state: callbacks created in an earlier render must read the current value, and
  // changing it needs no new render.
  const shown = useRef(true);
  const map = useRef<CourierMap | undefined>(undefined);

  // The courier's position is read after the first picture has loaded, so the marker gets the
  // position of that moment, not of the call. With no position yet, the courier marker stands on
  // the delivery point. The three markers are set together, so a failed picture never leaves a
  // partial set.
  const loadMarkers = async () => {
    const width = markerIconWidth(screenWidthAtStart());
    try {
      const courierIcon = await loadMarkerIcon(ORDER_ASSETS.delivery, width);
      const position = tracking.courierPosition;
      const courier = marker('courier', position ? courierLatLng(position) : points.delivery, courierIcon);
      const store = marker('store', points.store, await loadMarkerIcon(ORDER_ASSETS.store, width));
      const client = marker('client', points.delivery, await loadMarkerIcon(ORDER_ASSETS.marker, width));
      // The page may have gone while the pictures were loading, so this is checked after the last
      // await.
      if (shown.current) setMarkers([store, client, courier]);
    } catch {
      // A picture that cannot be loaded leaves the markers as they were.
    }
  };

  // Markers are reloaded even when the camera cannot move yet. Without a position or a map the fit
  // is skipped; the delayed call in `onMapCreated` makes up for a move that came before the map.
  const onCourierMoved = () => {
    void loadMarkers();
    const position = tracking.courierPosition;
    const current = map.current;
    if (!position || !current) return;
    // Not awaited, because it may retry for a while; the callback lets it stop once the page is
    // gone.
    void animateCameraUntilSettled(
      boundsOf(courierLatLng(position), points.delivery),
      current,
      () => shown.current,
    );
  };

  // A reaction does not run for the value it starts with, so the first markers are loaded
  // directly. The flag is set again here because a cleanup followed by another run of the effect
  // would otherwise leave it false.
  useEffect(() => {
    shown.current = true;
    void loadMarkers();
    let stop: (() => void) | undefined;
    // The subscription starts in the next frame. The cleanup must therefore handle both cases: a
    // frame still pending, which is cancelled while `stop` is undefined, and a running reaction,
    // which is disposed.
    const frame = requestAnimationFrame(() => {
      stop = reaction(
        () => tracking.courierPosition,
        () => onCourierMoved(),
      );
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      stop?.();
    };
    // The page starts once; its handlers read the holder when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMapCreated = (created: CourierMap) => {
    // A style that fails to apply is ignored, which avoids an unhandled rejection and leaves the
    // map usable.
    void created.applyStyle(MAP_STYLE).catch(() => undefined);
    map.current = created;
    // The timer is not cancelled on unmount; the check inside turns a late run into a no-op.
    setTimeout(() => {
      if (shown.current) onCourierMoved();
    }, 1000);
  };

  // Reading the position during render is what subscribes the observer to it, so the name and
  // photo follow the courier.
  const position = tracking.courierPosition;
  const start = position ? courierLatLng(position) : points.delivery;
  return (
    <View style={[styles.page, { height: height * 0.6 }]} testID="courierMapPage">
      <View style={styles.map}>
        <CourierMapView
          initialCamera={{ target: start, zoom: 12, bearing: 0, tilt: 0 }}
          markers={markers}
          onMapCreated={onMapCreated}
          testID="courierMap"
        />
      </View>
      <View style={styles.card} testID="courierCard">
        {position && position.photo !== '' ? (
          <Image source={{ uri: position.photo }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.gap} />
        <View>
          <AppTextView text="Entregador" fontSize={FontSizes.caption} fontWeight="300" />
          <AppTextView
            text={position?.name ?? ''}
            fontSize={FontSizes.compact}
            maxLines={1}
            testID="courierName"
          />
          <View style={styles.gap10} />
          <AppTextView text="Entregar em" fontSize={FontSizes.caption} fontWeight="300" />
          <View style={{ width: screenWidthAtStart() * 0.65 }}>
            <AppTextView
              text={courierCardAddressText(order.deliveryAddress)}
              fontSize={FontSizes.small}
              fontWeight="300"
            />
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: AppColors.white },
  map: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.darkSurface, padding: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: AppColors.fieldFill },
  gap: { width: 20 },
  gap10: { height: 10 },
});
