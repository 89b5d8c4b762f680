/*
 * Shows one feed section as a title over a horizontal list of cards, with two ways to open the
 * whole section: a link beside the title and a tile after the last card. Scrolling feeds
 * isNearEnd, and the holder keeps the answer under the section id; the title link disappears once
 * the tile is coming into view. Both controls call the controller with that id. A section without
 * seeMore shows neither of them and never touches the flag.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import { SectionItemCard } from '@/catalogue/presentation/common/cards/SectionItemCard';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { screenWidthAtStart } from '@/shared/views/layout/screenSize';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { HomeSectionController } from './HomeSectionController';
import { IndexedStateNotifier } from './IndexedStateNotifier';

/**
 * These two heights fix the height of the list itself, so they must fit the cards drawn in it.
 * HomeItemCard exports constants with the same names and values.
 */
const CHEF_CARD_HEIGHT = 278;
const ITEM_CARD_HEIGHT = 317;

/** Whether a row scrolled past its end less 30 % of the screen width. */
export function isNearEnd(
  offset: number,
  contentWidth: number,
  viewWidth: number,
  screenWidth: number,
): boolean {
  // For a content width of 2000, a view of 384 and a screen of 400 the limit is 1496; exactly 1496
  // is not yet near. About 56 of the 160 wide tile is visible then. When the content barely
  // exceeds the view the limit is negative, so even offset 0 counts as near.
  return offset > contentWidth - viewWidth - 0.3 * screenWidth;
}

export interface HomeSectionRowProps {
  section: HomeSectionEntity;
  index: number;
}

/** A feed section: its title with "ver mais", and a horizontal row of cards. */
export const HomeSectionRow = observer(function HomeSectionRow({ section, index }: HomeSectionRowProps) {
  const { controller, holder } = usePageState(HomeSectionController, IndexedStateNotifier);
  const screenWidth = screenWidthAtStart();
  // The holder's map needs a number as key, so a missing id becomes -1.
  const id = section.id ?? -1;
  const seeMore = section.seeMore === true;
  // A newly mounted row starts at its beginning, so a flag left true in the holder would hide the
  // title link until the next scroll. Changing the id resets the new id's flag too.
  useEffect(() => {
    if (seeMore) holder.setFlag(id, false);
  }, [holder, id, seeMore]);

  const items = section.items ?? [];
  // The first card decides for the whole row, which assumes one kind of card height per section.
  // An empty section gets 317.
  const rowHeight = items[0]?.type === 'cheff' ? CHEF_CARD_HEIGHT : ITEM_CARD_HEIGHT;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!seeMore) return;
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Scroll events arrive often, but setFlag ignores an unchanged value, so the row redraws only
    // when the limit is crossed.
    holder.setFlag(id, isNearEnd(contentOffset.x, contentSize.width, layoutMeasurement.width, screenWidth));
  };
  // The promise can be dropped because seeMore itself shows a failure result in the error bar.
  const more = () => void controller.seeMore(id);

  return (
    <View style={styles.section} testID={'homeSection' + index}>
      <View style={styles.titleRow}>
        <AppTextView text={section.title ?? ''} fontSize={FontSizes.large} style={styles.title} />
        {seeMore && !holder.flag(id) ? (
          <Pressable
            onPress={more}
            style={styles.more}
            testID={'homeSectionSeeMore' + index}
            accessibilityRole="button"
          >
            <AppTextView text="ver mais" fontSize={FontSizes.large} color={AppColors.accent} />
            <AppIcon name="arrowForward" size={12} color={AppColors.accent} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, i) => String(item.id) + '_' + i}
        renderItem={({ item, index: i }) => <SectionItemCard item={item} testID={`homeCard${index}_${i}`} />}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ height: rowHeight }}
        contentContainerStyle={styles.rowContent}
        ListFooterComponent={
          seeMore ? (
            <Pressable
              onPress={more}
              style={[
                styles.moreTile,
                { width: screenWidth * 0.4, marginLeft: screenWidth * 0.1, height: rowHeight },
              ]}
              testID={'homeSectionMoreTile' + index}
              accessibilityRole="button"
            >
              <AppTextView text="ver mais" fontSize={FontSizes.large} color={AppColors.accent} />
              <AppIcon name="arrowForward" size={16} color={AppColors.accent} />
            </Pressable>
          ) : null
        }
      />
    </View>
  );
});

/**
 * The section has padding on the left only, so cards can scroll out at the right edge of the
 * screen; the title row adds its own right padding to hold the link away from it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, paddingLeft: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 36,
    paddingTop: 8,
    paddingBottom: 12,
  },
  title: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowContent: { paddingRight: 16 },
  moreTile: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
});
