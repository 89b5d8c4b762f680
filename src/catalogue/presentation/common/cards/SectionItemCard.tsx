/*
 * Draws one item of a feed row in one of two layouts: a narrow picture with a centred name for a
 * chef, or a wide card with title, text line and optional band for the other types. Both hand the
 * press to openFeedResult, which picks the page by the item's type. Widths follow the window,
 * while heights are fixed so that cards of one layout line up in a row.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { formatPrice } from '@/shared/format/formatPrice';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { VerticalShade } from '@/shared/views/layout/VerticalShade';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { openFeedResult } from './openFeedResult';

export interface SectionItemCardProps {
  item: SectionItemEntity;
  /**
   * On a chef card this changes only the margins; the other cards take the whole window width and
   * lose their right margin.
   */
  fullWidth?: boolean;
  /** Chef cards only. */
  width?: number;
  testID?: string;
}

/** A card of a home-feed row: a chef, or an offer, store or post. */
export function SectionItemCard({
  item,
  fullWidth = false,
  width,
  testID = 'sectionItemCard',
}: SectionItemCardProps) {
  // Read before the chef branch returns, since a hook must run on every render.
  const screen = useWindowDimensions();
  if (item.type === 'cheff') {
    // A given width wins; otherwise a window 400 wide gives 140. The picture takes 218 of the 278,
    // leaving 60 for the title and its top margin.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => openFeedResult(item)}
        style={[
          styles.card,
          { width: width ?? screen.width * 0.35, height: 278 },
          fullWidth ? styles.chefMarginFull : styles.marginRight,
        ]}
      >
        <NetworkImageView imageUrl={item.imageUrl} height={218} />
        <AppTextView
          text={item.title ?? ''}
          fontSize={FontSizes.body}
          fontWeight="300"
          textAlign="center"
          maxLines={2}
          style={styles.chefTitle}
        />
      </Pressable>
    );
  }

  const isOffer = item.type === 'offer';
  // An offer without description gets an empty line; its subtitle is not used instead.
  const line = (isOffer ? item.description : item.subTitle) ?? '';
  // In a window 400 wide the card measures 320 plus a margin of 16, or 400 when fullWidth is set.
  // The band over the picture is drawn only for a non-empty overlay text and ignores touches, so a
  // press there still opens the item.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openFeedResult(item)}
      style={[
        styles.card,
        { width: fullWidth ? screen.width : screen.width * 0.8, height: 317 },
        fullWidth ? null : styles.marginRight,
      ]}
    >
      <View>
        <NetworkImageView imageUrl={item.imageUrl} height={240} />
        {item.overlaySubTitle ? (
          <View style={styles.band} pointerEvents="none">
            <VerticalShade
              height={120}
              colors={[AppColors.transparent, AppColors.translucentShade, AppColors.shade]}
              style={StyleSheet.absoluteFill}
            />
            <AppTextView
              text={item.overlaySubTitle}
              color={AppColors.accent}
              fontSize={FontSizes.small}
              maxLines={1}
              textAlign="center"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppTextView
          text={(item.title ?? '').split('<strong>').join('')}
          fontSize={FontSizes.body}
          maxLines={1}
        />
        <View style={styles.row}>
          <AppTextView
            text={line}
            color={item.type === 'store' ? AppColors.accent : AppColors.lightText}
            fontSize={FontSizes.body}
            fontWeight="300"
            maxLines={2}
            style={styles.flex}
          />
          {isOffer ? (
            <AppTextView
              testID="sectionItemPrice"
              text={item.price === null || item.price === undefined ? '' : formatPrice(item.price)}
              color={AppColors.accent}
              fontSize={FontSizes.body}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The band covers the lower half of the 240 high picture, and its height must match the 120 given
 * to the shade; flex-end puts the text at its foot.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.darkSurface, overflow: 'hidden' },
  marginRight: { marginRight: 16 },
  chefMarginFull: { marginHorizontal: 8 },
  chefTitle: { marginTop: 8, paddingHorizontal: 8 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    justifyContent: 'flex-end',
    paddingBottom: 12,
  },
  texts: { padding: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
});
