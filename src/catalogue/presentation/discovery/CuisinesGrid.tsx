import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { CuisineGridTile, CuisineGridTileOdd } from '@/shared/views/tiles/CuisineGridTile';
import { usePullToRefresh } from '@/shared/state/pageHooks';

import { StoreDiscoveryController } from './StoreDiscoveryController';
import { StoreDiscoveryNotifier } from './StoreDiscoveryNotifier';

/** "Categorias": the cuisines in two columns; a tap opens the cuisine's stores. */
export const CuisinesGrid = observer(function CuisinesGrid() {
  const { controller, holder } = usePageState(StoreDiscoveryController, StoreDiscoveryNotifier);
  useEffect(() => {
    void controller.loadCuisines();
  }, [controller]);

  const { refreshing, onRefresh: refresh } = usePullToRefresh(() => controller.loadCuisines({ force: true }));

  void holder.version;
  return (
    <FlatList
      data={holder.cuisines}
      numColumns={2}
      keyExtractor={(cuisine, index) => `${cuisine.id}_${index}`}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.row}
      testID="cuisinesGrid"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          progressViewOffset={40}
          tintColor={AppColors.accent}
          colors={[AppColors.accent]}
        />
      }
      renderItem={({ item, index }) => {
        const Tile = index % 2 === 0 ? CuisineGridTile : CuisineGridTileOdd;
        return (
          <View style={styles.cell}>
            <Tile
              cuisine={item}
              onPress={() => controller.openCuisine(item)}
              testID={`cuisineTile${index}`}
            />
          </View>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  grid: { paddingLeft: 12, paddingRight: 12, paddingBottom: 16, paddingTop: 12, gap: 6 },
  row: { gap: 12, alignItems: 'flex-start' },
  cell: { flex: 1 },
});
