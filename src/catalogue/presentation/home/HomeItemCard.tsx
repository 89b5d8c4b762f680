/*
 * Draws one feed item as a pressable card in one of two layouts: a narrow portrait for the type
 * 'cheff', and a wide picture card with a text block for the rest. The type also picks the second
 * text line, its colour and whether a price is shown. Both layouts pass the tap to
 * openSectionItem, which chooses the page to open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { formatPrice } from '@/shared/format/formatPrice';
import { AppColors } from '@/shared/theme/AppColors';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { VerticalShade } from '@/shared/views/layout/VerticalShade';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { cardTitle } from './homeTexts';
import { openSectionItem } from './openSectionItem';

export interface HomeItemCardProps {
  item: SectionItemEntity;
  /**
   * Card widths are fractions of this: with 400, a chef card is 140 wide and the other kind 320.
   */
  screenWidth: number;
  testID?: string;
}

/**
 * The picture takes 218 of this, which leaves 60 for a name of up to two lines with its padding.
 */
export const CHEF_CARD_HEIGHT = 278;
/**
 * The picture takes 240, so 77 remain for the texts; the card hides its overflow, so anything
 * taller is cut.
 */
export const ITEM_CARD_HEIGHT = 317;

/** One card of a feed row: a chef portrait, or a picture with title, subtitle and price. */
export function HomeItemCard({ item, screenWidth, testID }: HomeItemCardProps) {
  const open = () => openSectionItem(item);
  // The double "f" is the value that openSectionItem and the section row compare with too, so the
  // spelling must stay the same in all of them.
  if (item.type === 'cheff') {
    return (
      <Pressable style={[styles.card, styles.chef, { width: screenWidth * 0.35 }]} onPress={open} testID={testID} accessibilityRole="button">
        <NetworkImageView imageUrl={item.imageUrl} height={218} />
        <AppTextView text={item.title ?? ''} fontSize={14} fontWeight="300" textAlign="center" maxLines={2} style={styles.chefName} />
      </Pressable>
    );
  }
  const isOffer = item.type === 'offer';
  // A missing text becomes an empty string. The price beside it is tested against null only, so a
  // price of 0 is still formatted.
  const line = isOffer ? (item.description ?? '') : (item.subTitle ?? '');
  return (
    <Pressable style={[styles.card, { width: screenWidth * 0.8 }]} onPress={open} testID={testID} accessibilityRole="button">
      <View>
        <NetworkImageView imageUrl={item.imageUrl} height={240} />
        {item.overlaySubTitle ? (
          <View style={styles.overlay} pointerEvents="none">
            <VerticalShade height={120} colors={[AppColors.transparent, AppColors.translucentShade, AppColors.shade]} style={styles.overlayShade} />
            <AppTextView text={item.overlaySubTitle} fontSize={12} color={AppColors.accent} textAlign="center" maxLines={1} style={styles.overlayText} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppTextView text={cardTitle(item.title)} fontSize={14} maxLines={1} />
        <View style={styles.row}>
          <AppTextView
            text={line}
            fontSize={14}
            fontWeight="300"
            maxLines={2}
            color={item.type === 'store' ? AppColors.accent : AppColors.lightText}
            style={styles.line}
          />
          {isOffer ? <AppTextView text={item.price === null ? '' : formatPrice(item.price)} fontSize={14} color={AppColors.accent} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The chef style is listed after the card style and so overrides its height. The overlay is pinned
 * to the bottom of the inner view that holds just the picture, not to the bottom of the card.
 */
const styles = StyleSheet.create({
  card: { height: ITEM_CARD_HEIGHT, marginRight: 16, backgroundColor: AppColors.darkSurface, borderRadius: 8, overflow: 'hidden' },
  chef: { height: CHEF_CARD_HEIGHT },
  chefName: { padding: 8 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120, justifyContent: 'flex-end' },
  overlayShade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overlayText: { paddingBottom: 10 },
  texts: { padding: 10, gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  line: { flex: 1 },
});
