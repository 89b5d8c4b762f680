/*
 * Lists the offers held by the search session as full-width cards, or shows the empty-results view
 * when there are none. It only reads the session: the page that renders it fills the offers, and
 * as a MobX observer it renders again when observable data it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { SectionItemCard } from '@/catalogue/presentation/common/cards/SectionItemCard';
import { EmptyResultsView } from '@/shared/views/empty/EmptyResultsView';

import type { ViewMoreSessionController } from './ViewMoreSessionController';

/** "Itens": one card per offer of the search, or the empty state. */
export const ViewMoreOffersTab = observer(function ViewMoreOffersTab({
  session,
}: {
  session: ViewMoreSessionController;
}) {
  if (session.offers.length === 0) return <EmptyResultsView kind="items" />;
  return (
    <FlatList
      data={session.offers}
      keyExtractor={(item, index) => `${item.id}_${index}`}
      testID="searchOffers"
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          <SectionItemCard item={item} fullWidth testID={`searchOffer${index}`} />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({ item: { paddingVertical: 14 } });
