/*
 * Draws a store as a pressable tile and opens its menu through the navigation service. The opening
 * is a function of its own, so it can be called without the tile; it packs the store and its
 * display texts into one argument for the menu route.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { AppTextView } from '@/shared/views/text/AppTextView';

/** Opens the store's menu; a store without id cannot be opened. */
export function openStoreMenu(store: StoreEntity): void {
  // Only a missing id stops here; 0 would pass.
  if (store.id === null || store.id === undefined) return;
  // Missing texts become empty strings, and the whole store goes along as the last argument.
  void NavigationService.instance().navigateTo(
    Routes.menu,
    new StoreMenuArguments(
      store.id,
      store.name ?? '',
      store.storeCuisine?.name ?? '',
      store.storeImageURL ?? '',
      store,
    ),
  );
}

/** A store of the near-you and wish lists: its picture, name and cuisine. */
export function StoreTile({ store, testID = 'storeTile' }: { store: StoreEntity; testID?: string }) {
  // A store without id looks the same, but its press does nothing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openStoreMenu(store)}
      style={styles.card}
    >
      <NetworkImageView imageUrl={store.storeImageURL} height={262} />
      <View style={styles.texts}>
        <AppTextView text={store.name ?? ''} fontSize={FontSizes.body} maxLines={1} />
        <AppTextView
          text={store.storeCuisine?.name ?? ''}
          color={AppColors.accent}
          fontSize={FontSizes.body}
          maxLines={1}
        />
      </View>
    </Pressable>
  );
}

/**
 * The picture takes 262 of the 325, which leaves 63 for the two text lines.
 */
const styles = StyleSheet.create({
  card: { height: 325, marginVertical: 13.8, backgroundColor: AppColors.darkSurface, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: 14, gap: 2 },
});
