import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { registry } from '@/core/registry/Registry';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import type { RequestStatus } from '@/shared/state/RequestStatus';
import { usePageState } from '@/shared/state/usePageState';
import { AppTextView } from '@/shared/views/text/AppTextView';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { ShimmerWrap } from '@/shared/views/images/ShimmerWrap';
import { AppColors } from '@/shared/theme/AppColors';
import { PullRefreshControl } from '@/shared/views/refresh/PullRefreshControl';

import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { ORDER_ASSETS } from '../assets/orderAssets';
import { OrdersController } from '../OrdersController';
import { OrdersNotifier } from '../OrdersNotifier';
import { OrderStatusCard } from './OrderStatusCard';

const CARD_COLOR = '#2B2F33';

/** The shell's tab of this page. */
const ORDERS_TAB = 3;

export function OrdersEmptyView({ onReload }: { onReload?: () => void }) {
  return (
    <Pressable onLongPress={onReload} style={styles.empty} testID="ordersEmpty">
      <Image source={ORDER_ASSETS.cartEmpty} style={styles.emptyPicture} />
      <AppTextView text="Nenhum pedido foi realizado até o momento" fontSize={15} textAlign="center" />
      <AppTextView
        text="ao fazer um pedido ele aparecerá nessa tela"
        fontSize={12}
        textAlign="center"
        color={AppColors.greyText}
      />
      <View style={styles.gap20} />
    </Pressable>
  );
}

function OrdersSectionSkeleton({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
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

const OrdersSection = observer(function OrdersSection({
  title,
  orders,
  status,
  onOpen,
  onRetry,
  testID,
}: {
  title: string;
  orders: OrderEntity[];
  status: RequestStatus;
  onOpen: (order: OrderEntity) => void;
  onRetry: () => void;
  testID: string;
}) {
  if (status.isLoading) return <OrdersSectionSkeleton testID={`${testID}Loading`} />;
  return (
    <View testID={testID}>
      <AppTextView text={title} fontSize={15} style={styles.sectionTitle} />
      {status.isSuccess && orders.length === 0 ? <OrdersEmptyView /> : null}
      {status.isError ? (
        <LoadFailedView message={status.message} onRetry={onRetry} testID={`${testID}Failed`} />
      ) : null}
      {status.isSuccess
        ? orders.map((order, i) => (
            <View key={order.order} style={i > 0 ? styles.cardGap : undefined}>
              <OrderStatusCard order={order} onPress={() => onOpen(order)} />
            </View>
          ))
        : null}
    </View>
  );
});

/** The "Pedidos" tab: the orders in progress and the previous ones. */
export const OrdersPage = observer(function OrdersPage() {
  const { controller, holder } = usePageState(OrdersController, OrdersNotifier);
  const [refreshing, setRefreshing] = useState(false);
  const { height } = useWindowDimensions();

  // The shell keeps its tab pages mounted: the page starts its loads each time its tab is shown.
  useEffect(
    () =>
      reaction(
        () => registry.get(MainShellNotifier).selectedTab === ORDERS_TAB,
        (shown) => {
          if (!shown) return;
          void controller.loadInProgress();
          void controller.loadPrevious();
        },
        { fireImmediately: true },
      ),
    [controller],
  );

  const onRefresh = () => {
    setRefreshing(true);
    void controller.reloadBoth().finally(() => setRefreshing(false));
  };

  // Read the version so every publication of the holder redraws the page.
  void holder.version;
  const bothEmpty =
    holder.inProgressOrders.length === 0 &&
    holder.previousOrders.length === 0 &&
    holder.inProgressStatus.isSuccess &&
    holder.previousStatus.isSuccess;

  return (
    <View style={styles.page} testID="ordersPage">
      <LogoHeaderBar title="Pedidos" />
      {bothEmpty ? (
        <View style={{ paddingTop: height * 0.22 }}>
          <OrdersEmptyView onReload={onRefresh} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="ordersList"
        >
          <OrdersSection
            title="Em andamento"
            orders={holder.inProgressOrders}
            status={holder.inProgressStatus}
            onOpen={(order) => controller.openOrder(order)}
            onRetry={() => void controller.loadInProgress()}
            testID="ordersInProgress"
          />
          <OrdersSection
            title="Pedidos anteriores"
            orders={holder.previousOrders}
            status={holder.previousStatus}
            onOpen={(order) => controller.openOrder(order)}
            onRetry={() => void controller.loadPrevious()}
            testID="ordersPrevious"
          />
          <View style={styles.gap28} />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  list: { paddingHorizontal: 14.5 },
  sectionTitle: { marginTop: 28, marginBottom: 14 },
  cardGap: { marginTop: 14 },
  empty: { alignItems: 'center', paddingHorizontal: 20 },
  emptyPicture: { width: 100, height: 100, marginVertical: 20 },
  gap20: { height: 20 },
  gap28: { height: 28 },
  skeletonGap: { marginTop: 14 },
  skeletonCard: { borderRadius: 6 },
});
