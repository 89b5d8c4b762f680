/*
 * Lists the stores held by the search session as tiles, or shows the empty-results view when there
 * are none. The session keeps them as section items, so sectionItemToStore first converts each one
 * into the store record that StoreTile takes.
 */
import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';

import { StoreTile } from '@/catalogue/presentation/common/StoreTile';
import { EmptyResultsView } from '@/shared/views/empty/EmptyResultsView';

import type { ViewMoreSessionController } from './ViewMoreSessionController';
import { sectionItemToStore } from '../section/sectionItems';

/** "Restaurantes": one store card per store of the search, or the empty state. */
export const ViewMoreStoresTab = observer(function ViewMoreStoresTab({
  session,
}: {
  session: ViewMoreSessionController;
}) {
  if (session.stores.length === 0) return <EmptyResultsView kind="restaurants" />;
  return (
    <FlatList
      data={session.stores.map(sectionItemToStore)}
      keyExtractor={(store, index) => `${store.id}_${index}`}
      testID="searchStores"
      renderItem={({ item, index }) => <StoreTile store={item} testID={`searchStore${index}`} />}
    />
  );
});
