/*
 * Builds the search tab: a search field on top, two tabs under it, and a body that shows either
 * the cuisines grid or the stores map. The field's state lives in the notifier and its submitted
 * text goes to the controller, while the chosen tab is local to the page. A store picked on the
 * map is turned into menu arguments and opened through the navigation service.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { SearchHeaderBar } from '@/shared/views/headers/SearchHeaderBar';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { CuisinesGrid } from './CuisinesGrid';
import { StoreDiscoveryController } from './StoreDiscoveryController';
import { StoreDiscoveryNotifier } from './StoreDiscoveryNotifier';
import { StoresMapView } from '../storesMap/StoresMapView';

/**
 * The position in this list is the tab's value: the page starts at 0 and draws the grid for 0 and
 * the map for any other index, so reordering the titles means changing that test too.
 */
const TABS = ['Categorias', 'Mapa'] as const;

/** The store menu's argument for a store chosen on the map; missing texts are empty. */
export function menuArgumentsOfMapStore(store: CheckoutStoreRecord): StoreMenuArguments {
  return new StoreMenuArguments(
    store.id,
    store.name,
    store.storeCuisine.name ?? '',
    store.storeImageURL ?? '',
  );
}

/** The search tab: the search field, then the cuisines grid or the stores map. */
export const StoreDiscoveryPage = observer(function StoreDiscoveryPage() {
  const { controller, holder } = usePageState(StoreDiscoveryController, StoreDiscoveryNotifier);
  const [tab, setTab] = useState(0);
  const openStore = (store: CheckoutStoreRecord) =>
    void NavigationService.instance().navigateTo(Routes.menu, menuArgumentsOfMapStore(store));

  // Only the chosen body is mounted. Returning from the map mounts the grid again and runs its
  // load, which sends nothing when cuisines are already held.
  return (
    <View style={styles.page} testID="storeDiscoveryPage">
      <SearchHeaderBar controller={holder.searchField} onSubmitted={(text) => void controller.search(text)} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, index) => (
          <Pressable
            key={title}
            onPress={() => setTab(index)}
            style={[styles.tab, index === tab ? styles.tabSelected : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            testID={`discoveryTab${index}`}
          >
            <AppTextView
              text={title}
              fontSize={FontSizes.medium}
              fontWeight="400"
              maxLines={1}
              textAlign="center"
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 0 ? <CuisinesGrid /> : <StoresMapView onStoreChosen={openStore} />}
      </View>
    </View>
  );
});

/**
 * Each tab has a transparent bottom border of 2, so selecting one changes just the border's colour
 * and the title does not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  tabs: { height: 50, flexDirection: 'row' },
  tab: {
    flex: 1,
    paddingVertical: 12,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  tabSelected: { borderBottomColor: AppColors.accent },
  body: { flex: 1 },
});
