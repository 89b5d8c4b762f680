/*
 * Draws one result as a picture over a text strip and hands a press to openFeedResult. The item's
 * type decides what stands under the title: an offer has its description and price, a chef has
 * nothing, and other types have their subtitle. The close square removes nothing by itself; it
 * only calls onClose, so the owner of the list must act on it.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { formatPrice } from '@/shared/format/formatPrice';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { openFeedResult } from './openFeedResult';

export interface FeedResultCardProps {
  item: SectionItemEntity;
  /** The close square over the picture (removal from the wish list and similar). */
  onClose: () => void;
  testID?: string;
}

/** A card of a vertical result list, with a close square over its picture. */
export function FeedResultCard({ item, onClose, testID = 'feedResultCard' }: FeedResultCardProps) {
  // Sizes the strip and the price column: in a window 400 wide the price gets 120, and the text
  // gets the 256 left after 12 of padding on each side.
  const { width } = useWindowDimensions();
  const isOffer = item.type === 'offer';
  // The close square is a Pressable inside the card's Pressable; the inner one takes the touch, so
  // closing does not also open the item. An offer without price keeps its column with an empty
  // text, while a price of 0 is still formatted.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openFeedResult(item)}
      style={styles.card}
    >
      <View>
        <NetworkImageView imageUrl={item.imageUrl} height={262} />
        <Pressable
          testID="feedResultClose"
          accessibilityRole="button"
          accessibilityLabel="Remover"
          onPress={onClose}
          style={styles.close}
        >
          <AppIcon name="close" size={16} color={AppColors.lightText} />
        </Pressable>
      </View>
      <View style={[styles.strip, { width }]}>
        <AppTextView text={item.title ?? ''} fontSize={FontSizes.compact} maxLines={2} />
        {item.type !== 'cheff' ? (
          <View style={styles.row}>
            <AppTextView
              text={(isOffer ? item.description : item.subTitle) ?? ''}
              fontSize={FontSizes.small}
              maxLines={2}
              style={styles.flex}
            />
            {isOffer ? (
              <View style={{ width: width * 0.3 }}>
                <AppTextView
                  testID="feedResultPrice"
                  text={item.price === null || item.price === undefined ? '' : formatPrice(item.price)}
                  color={AppColors.accent}
                  fontSize={FontSizes.small}
                  textAlign="right"
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The strip has a minimum height, not a fixed one, so that two-line texts can make it grow.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 14 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 43,
    height: 43,
    backgroundColor: AppColors.darkSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { minHeight: 60, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
});
