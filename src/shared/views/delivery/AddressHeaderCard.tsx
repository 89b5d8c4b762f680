/*
 * Draws a fixed heading and a pin icon beside the address inside a SectionCard, with no state or
 * press handling.
 */
import { StyleSheet, View } from 'react-native';

import { FontSizes } from '@/shared/theme/typeScale';

import { SectionCard } from './SectionCard';
import { AssetImage } from '../images/AssetImage';
import { AppTextView } from '../text/AppTextView';

/** The store's address block. */
export function AddressHeaderCard({ address }: { address: string }) {
  return (
    <SectionCard testID="addressHeaderCard">
      <AppTextView text="Endereço" fontSize={FontSizes.medium} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <AssetImage name="assets/icons/location_pointer.svg" width={25} height={25} />
        <AppTextView text={address} fontSize={FontSizes.small} fontWeight="300" style={styles.address} />
      </View>
    </SectionCard>
  );
}

/**
 * The address takes the width left beside the 25-wide icon, so a long one wraps inside the card
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  gap: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginLeft: 10 },
});
