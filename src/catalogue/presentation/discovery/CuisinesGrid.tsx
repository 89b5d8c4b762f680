/*
 * Shows the cuisines held by the notifier as two side-by-side columns in one scroll view. Mounting
 * asks the controller to load them; the controller writes the list into the notifier, and the
 * observer wrapper redraws the grid from there. The retry view replaces the columns only while the
 * list is empty and the load has failed, so a failed refresh leaves the cuisines already held on
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { PullRefreshControl } from '@/shared/views/refresh/PullRefreshControl';
import { CuisineGridTile, CuisineGridTileOdd } from '@/shared/views/tiles/CuisineGridTile';

import { StoreDiscoveryController } from './StoreDiscoveryController';
import { StoreDiscoveryNotifier } from './StoreDiscoveryNotifier';

/** "Categorias": the cuisines in two columns; a tap opens the cuisine's stores. */
export const CuisinesGrid = observer(function CuisinesGrid() {
  const { controller, holder } = usePageState(StoreDiscoveryController, StoreDiscoveryNotifier);
  useEffect(() => {
    void controller.loadCuisines();
  }, [controller]);

  // The pull has to force the load: without `force` the controller returns at once when cuisines
  // are already held, and nothing would be refreshed.
  const { refreshing, onRefresh: refresh } = usePullToRefresh(() => controller.loadCuisines({ force: true }));

  const cuisines = holder.cuisines;
  // Two columns that stack on their own (tall tiles at the left, short at the right), so a short
  // tile leaves no gap under it waiting for the tall one beside it.
  const column = (side: 0 | 1) => (
    <View style={styles.column}>
      {cuisines.map((cuisine, index) => {
        // Even positions go left and odd ones right, so five cuisines give 0, 2, 4 on the left and
        // 1, 3 on the right. The index stays that of the whole list, which keeps keys and test ids
        // distinct across both columns.
        if (index % 2 !== side) return null;
        const Tile = side === 0 ? CuisineGridTile : CuisineGridTileOdd;
        return (
          <Tile
            key={`${cuisine.id}_${index}`}
            cuisine={cuisine}
            onPress={() => controller.openCuisine(cuisine)}
            testID={`cuisineTile${index}`}
          />
        );
      })}
    </View>
  );
  return (
    <ScrollView
      contentContainerStyle={styles.grid}
      testID="cuisinesGrid"
      refreshControl={
        <PullRefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} />
      }
    >
      {cuisines.length === 0 && controller.loadFailed ? (
        <View style={styles.failed}>
          <LoadFailedView
            message={controller.loadFailureText}
            onRetry={() => void controller.loadCuisines({ force: true })}
            testID="cuisinesFailed"
          />
        </View>
      ) : (
        <>
          {column(0)}
          {column(1)}
        </>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    gap: 12,
    paddingLeft: 12,
    paddingRight: 12,
    paddingBottom: 16,
    paddingTop: 12,
  },
  column: { flex: 1, gap: 6 },
  failed: { flex: 1 },
});
