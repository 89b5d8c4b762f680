/*
 * Draws one store as a pressable card of fixed height and hands the whole store record back to the
 * caller on a tap. The caller decides the width, so the card can be matched to the step of a
 * scrolling strip.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { AppTextView } from '@/shared/views/text/AppTextView';

/**
 * Also the side of the square picture, so both grow together when this changes.
 */
export const MAP_CARD_HEIGHT = 76;

/** The distance with one decimal and " km" ("1,2 km"). */
export function distanceText(km: number): string {
  // toFixed writes a point whatever the locale and always keeps one decimal: 1.24 gives "1.2" and
  // then "1,2 km", and 0 gives "0,0 km".
  return km.toFixed(1).replace('.', ',') + ' km';
}

export interface MapStoreCardProps {
  store: CheckoutStoreRecord;
  width: number;
  onPress: (store: CheckoutStoreRecord) => void;
  testID?: string;
}

/** One store of the map's strip: picture, name, cuisine and distance; a tap chooses the store. */
export function MapStoreCard({ store, width, onPress, testID }: MapStoreCardProps) {
  // The picture falls back with ||, so an empty image address gets the placeholder as well as a
  // missing one. Each text is held to one line because the card's height cannot grow.
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => onPress(store)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.picture}>
        <NetworkImageView
          imageUrl={store.storeImageURL || 'assets/images/placeholder_center.png'}
          width={MAP_CARD_HEIGHT}
          height={MAP_CARD_HEIGHT}
        />
      </View>
      <View style={styles.texts}>
        <AppTextView
          text={store.name}
          fontSize={FontSizes.compact}
          fontWeight="400"
          color={AppColors.white}
          maxLines={1}
        />
        <AppTextView
          text={store.storeCuisine.name ?? ''}
          fontSize={FontSizes.small}
          fontWeight="200"
          color={AppColors.white}
          maxLines={1}
        />
        <AppTextView
          text={distanceText(store.distance)}
          fontSize={FontSizes.small}
          fontWeight="300"
          color={AppColors.accent}
          maxLines={1}
        />
      </View>
      <View style={styles.arrow}>
        <AppIcon name="arrowForward" size={18} color={AppColors.accent} />
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the square picture to the card's rounded corners. The flexible text column
 * takes the width left over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: MAP_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.darkChip,
  },
  picture: { width: MAP_CARD_HEIGHT, height: MAP_CARD_HEIGHT, backgroundColor: AppColors.darkSurface },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  arrow: { marginRight: 8 },
});
