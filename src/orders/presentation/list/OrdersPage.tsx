import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import type { RequestStatus } from '@/shared/state/RequestStatus';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { ShimmerWrap } from '@/shared/views/images/ShimmerWrap';
import { PullRefreshControl } from '@/shared/views/refresh/PullRefreshControl';
import { AppTextView } from '@/shared/views/text/AppTextView';

import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { ORDER_ASSETS } from '../assets/orderAssets';
import { OrdersController } from '../OrdersController';
import { OrdersNotifier } from '../OrdersNotifier';
import { ORDER_CARD_HEIGHT, OrderStatusCard } from './OrderStatusCard';
import { orderCardView, sameCardView, type OrderCardView } from './OrderStatusPresenter';

const CARD_COLOR = '#2B2F33';

/** The shell's tab of this page. */
const ORDERS_TAB = 3;
/** Rows drawn at once, a screenful at the least (a title and six cards); the rest follow on scrolling. */
const INITIAL_ROWS = 7;
/** Screens of rows kept drawn around the one shown: half a screen above and below it. */
const WINDOW_SCREENS = 2;

/** The space between two cards, and above a section's title and placeholders. */
const CARD_GAP = 14;
const SECTION_GAP = 28;
/**
 * Each row's height, fixed so that the list places its rows without measuring any: a title (its
 * gap above, one line, its gap below), the placeholders, the empty and the failed section (room
 * for a text of two lines), a card (with the gap above it but the first) and the end.
 */
const ROW_HEIGHT = {
  title: SECTION_GAP + 20 + 14,
  skeleton: SECTION_GAP + 15 + 3 * (CARD_GAP + 100),
  empty: 220,
  failed: 180,
  card: ORDER_CARD_HEIGHT,
  end: SECTION_GAP,
} as const;

export function OrdersEmptyView({ onReload }: { onReload?: () => void }) {
  return (
    <Pressable onLongPress={onReload} style={styles.empty} testID="ordersEmpty">
      <Image source={ORDER_ASSETS.cartEmpty} style={styles.emptyPicture} />
      <AppTextView
        text="Nenhum pedido foi realizado até o momento"
        fontSize={FontSizes.medium}
        textAlign="center"
      />
      <AppTextView
        text="ao fazer um pedido ele aparecerá nessa tela"
        fontSize={FontSizes.small}
        textAlign="center"
        color={AppColors.greyText}
      />
      <View style={styles.gap20} />
    </Pressable>
  );
}

function OrdersSectionSkeleton({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.skeletonRow}>
      <View style={styles.gap28} />
      <ShimmerWrap color={CARD_COLOR} width={120} height={15} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.skeletonGap}>
          <ShimmerWrap color={CARD_COLOR} height={100} style={styles.skeletonCard} />
        </View>
      ))}
    </View>
  );
}

type SectionKey = 'inProgress' | 'previous';

/** One row of the list: a section's title, its placeholders, its empty state or one order's card. */
type OrdersRow =
  | { kind: 'title'; key: string; title: string; testID: string }
  | { kind: 'skeleton'; key: string; testID: string }
  | { kind: 'empty'; key: string }
  | { kind: 'failed'; key: string; section: SectionKey; message: string; testID: string }
  | { kind: 'card'; key: string; section: SectionKey; first: boolean; order: OrderEntity }
  | { kind: 'end'; key: string };

/** The rows of one section: placeholders while loading, the title and why after a failed load. */
function sectionRows(
  section: SectionKey,
  title: string,
  orders: OrderEntity[],
  status: RequestStatus,
  testID: string,
): OrdersRow[] {
  if (status.isLoading) return [{ kind: 'skeleton', key: section + 'Loading', testID: `${testID}Loading` }];
  const rows: OrdersRow[] = [{ kind: 'title', key: section + 'Title', title, testID }];
  if (status.isError)
    rows.push({
      kind: 'failed',
      key: section + 'Failed',
      section,
      message: status.message,
      testID: `${testID}Failed`,
    });
  if (!status.isSuccess) return rows;
  if (orders.length === 0) rows.push({ kind: 'empty', key: section + 'Empty' });
  orders.forEach((order, i) =>
    rows.push({
      kind: 'card',
      key: `${section}-${order.order}`,
      section,
      first: i === 0,
      order,
    }),
  );
  return rows;
}

function rowKey(row: OrdersRow): string {
  return row.key;
}

function rowHeight(row: OrdersRow): number {
  if (row.kind === 'card') return ROW_HEIGHT.card + (row.first ? 0 : CARD_GAP);
  return ROW_HEIGHT[row.kind];
}

/** Where each row starts and how high it is, from the fixed heights. */
function rowLayouts(rows: OrdersRow[]): { length: number; offset: number }[] {
  let offset = 0;
  return rows.map((row) => {
    const length = rowHeight(row);
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}

/** The "Pedidos" tab: the orders in progress and the previous ones. */
export const OrdersPage = observer(function OrdersPage() {
  const { controller, holder, shell } = usePageState(OrdersController, OrdersNotifier, {
    shell: MainShellNotifier,
  });
  const [refreshing, setRefreshing] = useState(false);
  const { height } = useWindowDimensions();

  // The shell keeps its tab pages mounted: the page starts its loads each time its tab is shown.
  useEffect(
    () =>
      reaction(
        () => shell.selectedTab === ORDERS_TAB,
        (shown) => {
          if (!shown) return;
          void controller.loadInProgress();
          void controller.loadPrevious();
        },
        { fireImmediately: true },
      ),
    [controller, shell],
  );

  const onRefresh = () => {
    setRefreshing(true);
    void controller.reloadBoth().finally(() => setRefreshing(false));
  };

  // A card hands over its order's number; the order opened is the record the list holds now.
  const onOpen = useCallback(
    (section: SectionKey, orderNumber: number) => {
      const list = section === 'inProgress' ? holder.inProgressOrders : holder.previousOrders;
      const order = list.find((o) => o.order === orderNumber);
      if (order) controller.openOrder(order);
    },
    [controller, holder],
  );

  // Each row's card is memoized on what it shows: a reload of unchanged orders redraws none.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<OrdersRow>) => {
      switch (item.kind) {
        case 'title':
          return (
            <View style={styles.titleRow}>
              <AppTextView
                text={item.title}
                fontSize={FontSizes.medium}
                lineHeight={20}
                maxLines={1}
                testID={item.testID}
              />
            </View>
          );
        case 'skeleton':
          return <OrdersSectionSkeleton testID={item.testID} />;
        case 'empty':
          return (
            <View style={styles.emptyRow}>
              <OrdersEmptyView />
            </View>
          );
        case 'failed':
          return (
            <View style={styles.failedRow}>
              <LoadFailedView
                message={item.message}
                onRetry={() =>
                  void (item.section === 'inProgress'
                    ? controller.loadInProgress()
                    : controller.loadPrevious())
                }
                testID={item.testID}
              />
            </View>
          );
        case 'card':
          return (
            <OrderCardRow section={item.section} first={item.first} order={item.order} onOpen={onOpen} />
          );
        case 'end':
          return <View style={styles.gap28} />;
      }
    },
    [onOpen, controller],
  );

  // The rows follow the lists and their statuses only: a list is replaced whole whenever one of its
  // records changes, and a card reads what it shows from its order when it is drawn.
  const { inProgressOrders, previousOrders, inProgressStatus, previousStatus } = holder;
  const rows = useMemo<OrdersRow[]>(
    () => [
      ...sectionRows('inProgress', 'Em andamento', inProgressOrders, inProgressStatus, 'ordersInProgress'),
      ...sectionRows('previous', 'Pedidos anteriores', previousOrders, previousStatus, 'ordersPrevious'),
      { kind: 'end', key: 'end' },
    ],
    [inProgressOrders, previousOrders, inProgressStatus, previousStatus],
  );
  const layouts = useMemo(() => rowLayouts(rows), [rows]);
  const rowLayout = useCallback((_: unknown, index: number) => ({ ...layouts[index], index }), [layouts]);

  const bothEmpty =
    holder.inProgressOrders.length === 0 &&
    holder.previousOrders.length === 0 &&
    holder.inProgressStatus.isSuccess &&
    holder.previousStatus.isSuccess;

  if (bothEmpty) {
    return (
      <View style={styles.page} testID="ordersPage">
        <LogoHeaderBar title="Pedidos" />
        <View style={{ paddingTop: height * 0.22 }}>
          <OrdersEmptyView onReload={onRefresh} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="ordersPage">
      <LogoHeaderBar title="Pedidos" />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        getItemLayout={rowLayout}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="ordersList"
      />
    </View>
  );
});

/**
 * One card of the list. What it shows is read from its order each time its row is drawn (the
 * tracking socket rewrites the status of the list's records in place), and only the rows drawn
 * read it; the card itself is redrawn only when what it shows changes.
 */
function OrderCardRow({
  section,
  first,
  order,
  onOpen,
}: {
  section: SectionKey;
  first: boolean;
  order: OrderEntity;
  onOpen: (section: SectionKey, orderNumber: number) => void;
}) {
  return <ShownCard section={section} first={first} card={orderCardView(order)} onOpen={onOpen} />;
}

const ShownCard = memo(function ShownCard({
  section,
  first,
  card,
  onOpen,
}: {
  section: SectionKey;
  first: boolean;
  card: OrderCardView;
  onOpen: (section: SectionKey, orderNumber: number) => void;
}) {
  return (
    <View style={first ? undefined : styles.cardGap}>
      <OrderStatusCard card={card} onPress={() => onOpen(section, card.order)} />
    </View>
  );
}, sameCardRow);

function sameCardRow(
  a: { section: SectionKey; first: boolean; card: OrderCardView; onOpen: unknown },
  b: { section: SectionKey; first: boolean; card: OrderCardView; onOpen: unknown },
): boolean {
  return (
    a.section === b.section && a.first === b.first && a.onOpen === b.onOpen && sameCardView(a.card, b.card)
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  list: { paddingHorizontal: 14.5 },
  titleRow: { height: ROW_HEIGHT.title, paddingTop: SECTION_GAP },
  emptyRow: { height: ROW_HEIGHT.empty, overflow: 'hidden' },
  failedRow: { height: ROW_HEIGHT.failed, overflow: 'hidden' },
  skeletonRow: { height: ROW_HEIGHT.skeleton, overflow: 'hidden' },
  cardGap: { marginTop: CARD_GAP },
  empty: { alignItems: 'center', paddingHorizontal: 20 },
  emptyPicture: { width: 100, height: 100, marginVertical: 20 },
  gap20: { height: 20 },
  gap28: { height: SECTION_GAP },
  skeletonGap: { marginTop: CARD_GAP },
  skeletonCard: { borderRadius: 6 },
});
