import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DeliveryOptionsSectionProps {
  /** The store's delivery code: 1 delivery only, 2 pickup only, 3 both. */
  code: number | null | undefined;
  deliveryTile: ReactNode;
  pickupTile: ReactNode;
}

/** The checkout's delivery and pickup tiles for a store's delivery code; any other code shows nothing. */
export function DeliveryOptionsSection({ code, deliveryTile, pickupTile }: DeliveryOptionsSectionProps) {
  switch (code) {
    case 1:
      return <View testID="deliveryOptionsSection">{deliveryTile}</View>;
    case 2:
      return <View testID="deliveryOptionsSection">{pickupTile}</View>;
    case 3:
      return (
        <View testID="deliveryOptionsSection">
          {deliveryTile}
          <View style={styles.gap} />
          {pickupTile}
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  gap: { height: 2 },
});
