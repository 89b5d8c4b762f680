/*
 * Shows the search results as two pages, offers and stores, under a header titled with the search
 * text. On start the controller takes the sections from the navigation argument and splits their
 * items into the session, which both tabs read. The session's selectedTab is the record of the
 * current tab: a header tap writes it and moves the pager, and a page change reported by the pager
 * writes it back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { ViewMoreController } from './ViewMoreController';
import { ViewMoreOffersTab } from './ViewMoreOffersTab';
import { ViewMoreSessionController } from './ViewMoreSessionController';
import { ViewMoreStoresTab } from './ViewMoreStoresTab';
import { HorizontalPager, type HorizontalPagerHandle } from '../stories/HorizontalPager';

/**
 * The order matters: index 0 must stay the offers and 1 the stores, because renderPage chooses the
 * tab by index.
 */
const TABS = ['Itens', 'Restaurantes'] as const;

/** The search results ("/search"): the offers and the stores found, one tab each. */
export const ViewMorePage = observer(function ViewMorePage() {
  const { controller, holder } = usePageState(ViewMoreController, ViewMoreSessionController);
  const pager = useRef<HorizontalPagerHandle>(null);
  // Effects run after the first render, so that render still uses whatever the session already
  // holds.
  useEffect(() => {
    holder.selectTab(0);
    controller.takeSections(holder);
  }, [controller, holder]);
  useSystemBack(() => NavigationService.instance().removeRouteName(Routes.search));

  const chooseTab = (index: number) => {
    holder.selectTab(index);
    // The ref is null until the pager is mounted, hence the optional call.
    pager.current?.animateToPage(index);
  };
  return (
    <View style={styles.page} testID="searchResultsPage">
      <LogoHeaderBar
        title={
          <AppTextView
            text={holder.searchText}
            fontSize={FontSizes.medium}
            maxLines={1}
            testID="searchResultsTitle"
          />
        }
        showBack
        showTabs
        tabTitles={TABS}
        selectedTab={holder.selectedTab}
        onTabTap={chooseTab}
      />
      <HorizontalPager
        ref={pager}
        pageCount={TABS.length}
        onPageChanged={(index) => holder.selectTab(index)}
        testID="searchResultsPager"
        renderPage={(index) =>
          index === 0 ? <ViewMoreOffersTab session={holder} /> : <ViewMoreStoresTab session={holder} />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.shade } });
