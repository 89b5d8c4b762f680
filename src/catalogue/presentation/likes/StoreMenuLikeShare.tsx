/*
 * Draws the share button and the heart from the current store and hands taps to the controller,
 * which sends the like and republishes the store with the flag flipped. The row keeps no liked
 * state of its own, so the heart changes when a new store record arrives, not on the tap, and a
 * refused like leaves it as it was.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageState } from '@/shared/state/usePageState';

import { StoreLikeController } from './StoreLikeController';
import { catalogueAsset } from '../common/catalogueAssets';

/** The store menu's share control (only with a dynamic link) and heart. */
export const StoreMenuLikeShare = observer(function StoreMenuLikeShare() {
  const { controller } = usePageState(StoreLikeController);
  const store = controller.store;
  // Strictly true fills the heart; null, false or no store gives the empty one. The heart is drawn
  // even without a store, and a tap then sends nothing.
  const liked = store?.liked === true;
  return (
    <View style={styles.row} testID="storeMenuLikeShare">
      {store?.dynamicLink ? (
        <Pressable
          onPress={() => controller.share()}
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          testID="storeMenuShare"
          hitSlop={8}
        >
          <Image
            source={catalogueAsset('assets/icons/share_white.png')}
            style={styles.icon}
            contentFit="contain"
          />
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => void controller.toggleLike()}
        accessibilityRole="button"
        accessibilityLabel="Curtir"
        accessibilityState={{ selected: liked }}
        testID="storeMenuLike"
        hitSlop={8}
      >
        <Image
          source={catalogueAsset(liked ? 'assets/icons/liked_heart.svg' : 'assets/icons/heart_empty.svg')}
          style={styles.icon}
          contentFit="contain"
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 18, marginTop: 8 },
  icon: { width: 24, height: 24 },
});
