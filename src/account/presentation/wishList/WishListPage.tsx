/*
 * Renders the wish list both as a screen and as a tab of the main shell, with one shared view
 * behind the two exports. The controller loads, the notifier holds the tabs and sections, and the
 * view observes them, keeping just the selected tab index and the header's collapse state for
 * itself. A card's close square travels back as an index, which is resolved to an item and passed
 * to the controller for removal. The card component comes in as a prop, so the look of an item is
 * decided outside.
 */
import { Image } from 'expo-image';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { CollapsingTopBar, useCollapsingHeader } from '@/shared/views/headers/CollapsingTopBar';
import { VerticalShade } from '@/shared/views/layout/VerticalShade';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { accountAssets } from '../accountAssets';
import { WishListController } from './WishListController';
import { WishListNotifier } from './WishListNotifier';
import { WISH_LIST_TAB_INDEX } from './WishListReloadImpl';

/** The card of one liked item: a tap opens its screen, its close square runs `onClose`. */
export type WishListItemCard = ComponentType<{
  item: SectionItemEntity;
  onClose: () => void;
  testID?: string;
}>;

export interface WishListPageProps {
  /** The catalogue's result card, handed over by the app. */
  ItemCard: WishListItemCard;
}

/**
 * Height of the picture header without the top safe-area inset, which is added where the header is
 * drawn: an inset of 47 makes it 297.
 */
const HEADER_HEIGHT = 250;
const BAR_HEIGHT = 56;

/**
 * Shown when there is no section to display and the last load has not failed, which includes the
 * time before the first list arrives.
 */
function EmptyWishList() {
  return (
    <View style={styles.empty} testID="wishListEmpty">
      <Image source={accountAssets.likeNotFound} contentFit="contain" style={styles.emptyPicture} />
      <AppTextView
        text="Você ainda não salvou nenhum conteúdo"
        fontSize={FontSizes.large}
        fontWeight="700"
        textAlign="center"
      />
      <AppTextView
        text="Para salvar é só clicar no ícone de coração"
        fontSize={FontSizes.compact}
        color={AppColors.greyText}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Draws the cards of one group and reports a removal by position, so the index has to refer to the
 * same `items` array the parent looks it up in. Null items draw nothing. The index is part of the
 * key, which keeps keys unique even if the same type and id appear twice; in return, cards after a
 * removed one get new keys and are mounted afresh.
 */
function SectionPage({
  section,
  onRemove,
  ItemCard,
}: {
  section: HomeSectionEntity;
  onRemove: (index: number) => void;
  ItemCard: WishListItemCard;
}) {
  return (
    <View testID={'wishListPage_' + (section.title ?? '')}>
      {(section.items ?? []).map((item, index) => (
        <ItemCard
          key={`${item.type}_${item.id}_${index}`}
          item={item}
          onClose={() => onRemove(index)}
          testID={`wishListItem_${section.title ?? ''}_${item.id}`}
        />
      ))}
    </View>
  );
}

/** "Lista de desejos": one tab per group with its count; a tap opens the item, its square removes it. */
const WishListView = observer(function WishListView({
  asTab,
  ItemCard,
}: WishListPageProps & { asTab: boolean }) {
  // The shell is requested in both modes, though just the tab mode reads it, because hooks must
  // run in the same order on every render.
  const { controller, holder, shell } = usePageState(WishListController, WishListNotifier, {
    shell: MainShellNotifier,
  });
  const insets = useSafeAreaInsets();
  // Kept in the view, so a reload does not move the reader to another tab as long as the index
  // still exists.
  const [selected, setSelected] = useState(0);
  const { collapsed, scrollProps } = useCollapsingHeader(HEADER_HEIGHT, BAR_HEIGHT);

  // The screen loads once when mounted, while the tab keeps watching the shell. Returning the
  // result of `reaction` hands its disposer to React as the cleanup, so the watching ends on
  // unmount or when a dependency changes.
  useEffect(() => {
    if (!asTab) {
      void controller.loadWishList();
      return;
    }
    // As a tab of the main shell, the list is loaded each time the tab comes on screen.
    return reaction(
      () => shell.selectedTab === WISH_LIST_TAB_INDEX && shell.sessionFlag === false,
      (shown) => {
        // MobX runs this when the combined condition changes, not at every tab switch: going from
        // tab 0 to 1 stays false and loads nothing, 1 to 2 turns true and loads. Leaving gives
        // false, which rearms it for the next visit. `fireImmediately` covers a view that mounts
        // with its tab already selected.
        if (shown) void controller.loadWishList();
      },
      { fireImmediately: true },
    );
  }, [asTab, controller, shell]);

  const titles = holder.tabTitles;
  const sections = holder.sections;
  // Guards against a list that has shrunk: with `selected` at 3 and two titles left, tab 0 is
  // shown. The state itself stays 3, so that tab is shown again if a later load brings four
  // titles.
  const tab = selected < titles.length ? selected : 0;

  // The sticky index 1 means the tabs bar, the second child of the scroll view. Its condition must
  // stay equal to the one that renders the bar; otherwise the null child is dropped and the
  // failure or empty view would take that position and stick. A failed load wins over a list still
  // held, so old tabs are hidden until a retry succeeds.
  return (
    <View style={styles.page} testID={asTab ? 'wishListTab' : 'wishListScreen'}>
      <ScrollView
        testID="wishListScroll"
        stickyHeaderIndices={titles.length > 0 && !controller.loadFailed ? [1] : undefined}
        {...scrollProps}
      >
        <View style={{ height: HEADER_HEIGHT + insets.top }}>
          <Image source={accountAssets.wishListHeader} contentFit="cover" style={StyleSheet.absoluteFill} />
          <VerticalShade
            height={HEADER_HEIGHT + insets.top}
            colors={['rgba(23,20,20,0.45)', AppColors.shade]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.titleBox}>
            <AppTextView
              text="Lista de desejos"
              fontSize={FontSizes.displaySmall}
              fontWeight="700"
              textAlign="center"
              testID="wishListTitle"
            />
          </View>
        </View>
        {titles.length > 0 && !controller.loadFailed ? (
          <View style={styles.tabsBar}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
              testID="wishListTabs"
            >
              {titles.map((title, index) => (
                <Pressable
                  key={index}
                  testID={'wishListTab' + index}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: index === tab }}
                  onPress={() => setSelected(index)}
                  style={[styles.tab, index === tab && styles.tabSelected]}
                >
                  <AppTextView
                    text={title}
                    fontSize={FontSizes.body}
                    color={index === tab ? AppColors.accent : AppColors.lightText}
                  />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {controller.loadFailed ? (
          <LoadFailedView
            message={controller.loadFailureText}
            onRetry={() => void controller.loadWishList()}
            testID="wishListFailed"
          />
        ) : titles.length > 0 && sections[tab] ? (
          <SectionPage
            ItemCard={ItemCard}
            section={sections[tab]}
            onRemove={(index) => {
              // Reads the same section that was drawn, so index 1 under `offers` is the second
              // card shown there. The section's title goes along as the group, which decides the
              // unlike request that is sent.
              const section = sections[tab];
              const item = section.items?.[index];
              // An index without an item is ignored, so no request and no reload follow.
              if (item) void controller.removeItem(section.title, item);
            }}
          />
        ) : (
          <EmptyWishList />
        )}
      </ScrollView>
      <CollapsingTopBar
        collapsed={collapsed}
        height={BAR_HEIGHT}
        title="Lista de desejos"
        backTestID={asTab ? undefined : 'wishListBack'}
        titleStyle={asTab ? styles.tabBarTitle : undefined}
      />
    </View>
  );
});

/** The "/wishList" screen. */
export function WishListPage({ ItemCard }: WishListPageProps) {
  // As a screen it loads on mount and gives the top bar a back test id.
  return <WishListView asTab={false} ItemCard={ItemCard} />;
}

/** The main shell's "Favoritos" tab. */
export function WishListTabPage({ ItemCard }: WishListPageProps) {
  // As a tab it waits for the shell's selection, passes no back test id and indents the bar title
  // by 12.
  return <WishListView asTab ItemCard={ItemCard} />;
}

/**
 * Each tab always has a bottom border of 2, transparent until selected, so selecting one changes a
 * colour and does not shift the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  tabsBar: {
    backgroundColor: AppColors.shade,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.dividerText,
  },
  tabs: { paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  tabSelected: { borderBottomColor: AppColors.accent },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 32, gap: 8 },
  emptyPicture: { width: 120, height: 120, marginBottom: 12 },
  tabBarTitle: { marginLeft: 12 },
});
