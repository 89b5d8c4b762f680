/*
 * Offers delivery and pickup as two radio tiles over a single session flag, `isDelivery`. Each
 * tile passes its texts to `OptionTile`, which draws the header row and animates the height so
 * that the details show only while selected. A press calls `session.setDelivery`, and the changed
 * flag redraws both observers. The delivery tile also leads to the address list and has the cart
 * fetched again afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AppTextView } from '@/shared/views/text/AppTextView';

import type { CartSessionController } from '../CartSessionController';
import { deliveryAddressText, deliveryTileFee, storeAddressText } from './deliveryTexts';

/**
 * The closed height is also that of the header row in `styles.row`, so a closed tile ends exactly
 * below its header. Opening it adds 140 - 70 = 70 for the details; longer details would be cut
 * off.
 */
const SELECTED_HEIGHT = 140;
const UNSELECTED_HEIGHT = 70;

/** Opens the address list, then fetches the cart again for the address chosen there. */
export async function changeDeliveryAddress(
  session: CartSessionController,
  navigation = NavigationService.instance(),
): Promise<void> {
  // Must be awaited: a fetch started before the client returns would still use the earlier
  // address.
  await navigation.navigateTo(Routes.userAddresses);
  // Sets the flag to the value it already has, because `setDelivery` fetches the cart even when
  // the choice is unchanged. Passing the current value keeps pickup as pickup.
  session.setDelivery(session.isDelivery);
}

/**
 * Keeps no selection of its own: `selected` comes from the caller, and a press only reports
 * through `onSelect`. The tile opens when the caller passes the new value back.
 */
function OptionTile({
  selected,
  title,
  subtitle,
  trailing,
  onSelect,
  children,
  testID,
}: {
  selected: boolean;
  title: string;
  subtitle: string;
  trailing: ReactNode;
  onSelect: () => void;
  children: ReactNode;
  testID: string;
}) {
  // Created once and kept across renders, since a new value on each render would lose a running
  // animation. It starts at the height for the first `selected`, so a tile that begins open does
  // not unfold on mount.
  const [height] = useState(() => new Animated.Value(selected ? SELECTED_HEIGHT : UNSELECTED_HEIGHT));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so the animation has to
    // run in JavaScript. On mount start and target are equal and nothing moves.
    Animated.timing(height, {
      toValue: selected ? SELECTED_HEIGHT : UNSELECTED_HEIGHT,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [selected, height]);
  // The details are mounted in both states and merely clipped while closed. Only the header row
  // selects the tile, so a press on something in the details, such as the address row, does not
  // count as a choice.
  return (
    <Animated.View style={[styles.tile, { height }]} testID={testID} accessibilityState={{ selected }}>
      <Pressable
        style={styles.row}
        onPress={onSelect}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        testID={testID + 'Row'}
      >
        <View style={[styles.radio, selected ? styles.radioOn : styles.radioOff]}>
          {selected ? <View style={styles.radioDot} /> : null}
        </View>
        <View style={styles.titles}>
          <AppTextView text={title} fontSize={FontSizes.medium} fontWeight="600" />
          <AppTextView text={subtitle} fontSize={FontSizes.small} color={AppColors.greyText} maxLines={1} />
        </View>
        {trailing}
      </Pressable>
      <View style={styles.details}>{children}</View>
    </Animated.View>
  );
}

/** Delivery to the chosen address, with the cart's fee and the way to change the address. */
export const DeliveryOptionTile = observer(function DeliveryOptionTile({
  session,
}: {
  session: CartSessionController;
}) {
  // Also decides on the fee: while pickup is chosen `deliveryTileFee` gives an empty text, even if
  // the cart holds a shipping value.
  const selected = session.isDelivery;
  const address = session.deliveryAddress;
  // Without an address the row's label is blank, and the text below it reads "Inserir endereço".
  return (
    <OptionTile
      selected={selected}
      title="Entrega"
      subtitle={session.currentStore?.preparationTimeDelivery ?? ''}
      trailing={
        <AppTextView
          text={deliveryTileFee(selected, session.cart?.shipping)}
          fontSize={FontSizes.small}
          testID="deliveryTileFee"
        />
      }
      onSelect={() => session.setDelivery(true)}
      testID="deliveryOptionTile"
    >
      <Pressable
        style={styles.addressRow}
        onPress={() => void changeDeliveryAddress(session)}
        accessibilityRole="button"
        testID="deliveryChangeAddress"
      >
        <AppTextView
          text={address?.addressType ?? ''}
          fontSize={FontSizes.compact}
          maxLines={1}
          style={styles.addressName}
        />
        <AppIcon name="arrowForward" size={14} color={AppColors.lightText} />
      </Pressable>
      <AppTextView
        text={deliveryAddressText(address)}
        fontSize={FontSizes.small}
        color={AppColors.greyText}
        maxLines={2}
        testID="deliveryAddressText"
      />
    </OptionTile>
  );
});

/** Pickup at the store: free, with the store's preparation time and address. */
export const PickupOptionTile = observer(function PickupOptionTile({
  session,
}: {
  session: CartSessionController;
}) {
  // The negation of the flag the delivery tile reads, so exactly one of the two is selected at a
  // time.
  const selected = !session.isDelivery;
  return (
    <OptionTile
      selected={selected}
      title="Retirar no local"
      subtitle={session.currentStore?.preparationTime ?? ''}
      trailing={<AppTextView text="Grátis" fontSize={FontSizes.small} />}
      onSelect={() => session.setDelivery(false)}
      testID="pickupOptionTile"
    >
      <AppTextView text="Local do Estabelecimento" fontSize={FontSizes.compact} />
      <AppTextView
        text={storeAddressText(session.currentStore)}
        fontSize={FontSizes.small}
        color={AppColors.greyText}
        maxLines={2}
        testID="pickupStoreAddress"
      />
    </OptionTile>
  );
});

/**
 * `overflow: 'hidden'` on the tile is what hides the details of a closed one; without it they
 * would spill out below. `titles` takes the free width and so pushes the trailing fee to the right
 * edge.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: AppColors.darkSurface, borderRadius: 8 },
  row: {
    height: UNSELECTED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: AppColors.accent },
  radioOff: { borderColor: AppColors.greyText },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.accent },
  titles: { flex: 1, gap: 2 },
  details: { paddingHorizontal: 12, paddingBottom: 8, gap: 6 },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addressName: { flexShrink: 1 },
});
