import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { SectionItemCard } from '@/catalogue/presentation/common/cards/SectionItemCard';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppTextView } from '@/shared/views/text/AppTextView';

export interface FeedSectionRowProps {
  title: string;
  items: SectionItemEntity[];
  /** Side padding of the row; a single chef fills the width without one. */
  padding?: number;
  testID?: string;
}

const TITLE_INSET = 16;

/** A titled horizontal row of feed cards (the "layout2" section of a page). */
export function FeedSectionRow({
  title,
  items,
  padding = 16,
  testID = 'feedSectionRow',
}: FeedSectionRowProps) {
  const { width } = useWindowDimensions();
  const chefs = items[0]?.type === 'cheff';
  const single = chefs && items.length === 1;
  return (
    <View style={styles.section} testID={testID}>
      {/* The title keeps off the screen's edge even when the cards fill the width. */}
      <AppTextView
        text={title}
        fontSize={FontSizes.large}
        style={{ paddingHorizontal: Math.max(padding, TITLE_INSET) }}
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.id}_${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: single ? 0 : padding, paddingTop: 12 }}
        renderItem={({ item, index }) => (
          <SectionItemCard
            item={item}
            fullWidth={single}
            width={single ? width - 16 : undefined}
            testID={`${testID}Card${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 24 } });
