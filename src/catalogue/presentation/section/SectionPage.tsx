/*
 * Shows the items of the sections handed over by navigation, in one of three layouts: a centred
 * message when there is nothing, a two-column grid for chefs, or a single column of full-width
 * cards. The notifier takes the sections once the page has started and also derives the header's
 * title from them. The first section decides the layout, through its item count and the type of
 * its first item.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SectionItemCard } from '@/catalogue/presentation/common/cards/SectionItemCard';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { SectionPageNotifier } from './SectionPageNotifier';

const GRID_GAP = 12;

/** The "ver mais" page of a home section ("/viewMore"): all its items, vertically. */
export const SectionPage = observer(function SectionPage() {
  const { holder } = usePageState(null, SectionPageNotifier);
  const { width } = useWindowDimensions();
  // This runs after the first render, so a page whose notifier is still empty first shows the
  // empty layout, titled "Voltar". takeSections returns nothing, so React gets no cleanup
  // function.
  useEffect(() => holder.takeSections(), [holder]);
  useSystemBack(() => NavigationService.instance().removeRouteName(Routes.viewMore));

  const first = holder.sections[0];
  const items = first?.items ?? [];
  const chefs = items[0]?.type === 'cheff';
  const header = <LogoHeaderBar title={holder.title} showBack />;

  if (holder.sections.length === 0 || items.length === 0) {
    return (
      <View style={styles.page} testID="sectionPage">
        {header}
        <View style={styles.empty}>
          <AppTextView text="Esta sessão está vazia" fontSize={FontSizes.large} textAlign="center" />
        </View>
      </View>
    );
  }
  if (chefs) {
    // Three gaps are set aside: left, middle and right. At a width of 360 each card gets (360 -
    // 36) / 2 = 162; the grid's padding of 6 a side plus the 6 that space-around puts beside each
    // card make every gap 12.
    const cardWidth = (width - GRID_GAP * 3) / 2;
    return (
      <View style={styles.page} testID="sectionPage">
        {header}
        <FlatList
          data={items}
          numColumns={2}
          keyExtractor={(item, index) => `${item.id}_${index}`}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.gridRow}
          renderItem={({ item, index }) => (
            <SectionItemCard item={item} width={cardWidth} fullWidth testID={`sectionChef${index}`} />
          )}
        />
      </View>
    );
  }
  // Unlike the chef grid, which shows the first section's items, this list joins the items of all
  // sections in order.
  return (
    <View style={styles.page} testID="sectionPage">
      {header}
      <FlatList
        data={holder.sections.flatMap((section) => section.items ?? [])}
        keyExtractor={(item, index) => `${item.id}_${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <SectionItemCard item={item} fullWidth testID={`sectionItem${index}`} />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: GRID_GAP / 2, gap: GRID_GAP },
  gridRow: { justifyContent: 'space-around' },
  item: { paddingVertical: 16 },
});
