/*
 * Draws the share and heart controls for one item, each only when its value is present. The row
 * holds no state: taps go to the caller's callbacks, and the heart changes when the caller passes
 * a new flag.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { catalogueAsset } from '../common/catalogueAssets';

export interface LikeShareRowProps {
  /** The item's liked flag; none hides the heart. */
  liked: boolean | null | undefined;
  /** The item's dynamic link; none hides the share control. */
  link: string | null | undefined;
  /**
   * Called for a tap on either heart, so the caller must work out whether it means like or
   * dislike.
   */
  onLike: () => void;
  onShare: () => void;
  /**
   * Prefix for the controls' ids: the default gives "likeShareRowShare" and "likeShareRowLike".
   */
  testID?: string;
}

/** The heart (filled when liked) and the share control of an item, on a dark background. */
export function LikeShareRow({ liked, link, onLike, onShare, testID = 'likeShareRow' }: LikeShareRowProps) {
  // An empty link hides the share control just as null does. The flag is compared with null and
  // undefined instead, because false must still show a heart.
  return (
    <View style={styles.row} testID={testID}>
      {link ? (
        <Pressable
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          testID={`${testID}Share`}
          hitSlop={8}
        >
          <Image
            source={catalogueAsset('assets/icons/share_white.png')}
            style={styles.icon}
            contentFit="contain"
          />
        </Pressable>
      ) : null}
      {liked !== null && liked !== undefined ? (
        <Pressable
          onPress={onLike}
          accessibilityRole="button"
          accessibilityLabel="Curtir"
          accessibilityState={{ selected: liked }}
          testID={`${testID}Like`}
          hitSlop={8}
        >
          <Image
            source={catalogueAsset(
              liked ? 'assets/icons/heart_filled_black_theme.png' : 'assets/icons/heart_black_theme.png',
            )}
            style={styles.icon}
            contentFit="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With a hitSlop of 8 each 24 wide icon takes touches over 40; the gap of 18 exceeds the two slops
 * together, so the areas do not overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  icon: { width: 24, height: 24 },
});
