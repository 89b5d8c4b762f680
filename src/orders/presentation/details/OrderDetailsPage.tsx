/*
 * Draws the screen of one order and sends its presses to OrderDetailsController. The order is read
 * from the shared OrderTrackingNotifier while the page renders, so a newly published order flows
 * down as a prop into the timeline, the status row and the body. The controller's page number
 * picks between the details body and the courier map, and a change of that number fades the new
 * body in. Wording, masks and bar colours come from the pure functions of orderTexts, which leaves
 * layout and conditions here. Tracking is stopped when the screen goes away.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatPlainPrice } from '@/shared/format/formatPrice';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { screenWidthAtStart } from '@/shared/views/layout/screenSize';
import { StatusButton } from '@/shared/views/status/StatusButton';
import { AppTextView } from '@/shared/views/text/AppTextView';

import {
  isGreyStatus,
  offersDeliveryConfirmation,
  type OrderEntity,
} from '../../domain/entities/OrderEntity';
import { ORDER_ASSETS } from '../assets/orderAssets';
import { CourierMapPage } from '../map/CourierMapPage';
import { OrderTrackingNotifier } from '../OrderTrackingNotifier';
import { OrderDetailsController, PAGE_CHANGE_MS } from './OrderDetailsController';
import {
  cardNumberText,
  clientAddressText,
  lineSummary,
  moneyOrFree,
  storeAddressText,
  timelineColor,
  timelinePositions,
  updatedAtText,
} from './orderTexts';

/**
 * The same hex values as TIMELINE_COLORS.reached, undated and grey are held again here as MINT,
 * DARK and GREY. A change to one of these constants does not reach the history bars, which take
 * their colours from timelineColor.
 */
const MINT = '#A3EDD2';
const DARK = '#1A1C1E';
const BLOCK = '#2B2F33';
const GREY = '#767676';
/**
 * The standard ease-in-out curve: slow at both ends and symmetrical, so halfway through the page
 * fade the opacity is 0.5.
 */
const CURVE = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * One history bar that blends from its old colour to a new one over half a second. The state keeps
 * the pair of colours and the animated value runs from 0 (old) to 1 (new). It starts at 1 with
 * both colours equal, so a freshly mounted bar shows its colour without any animation.
 */
function TimelineBar({ color, flex }: { color: string; flex: number }) {
  const [animated] = useState(() => new Animated.Value(1));
  const [colors, setColors] = useState({ from: color, to: color });
  // State is set during render on purpose: React renders again at once with the new pair, and the
  // condition is then false, so it cannot loop. When a bar goes from '#A78644' to '#A3EDD2', the
  // pair becomes from '#A78644', to '#A3EDD2'. The old target is the new start, even if an earlier
  // blend had not finished.
  if (colors.to !== color) setColors({ from: colors.to, to: color });
  useEffect(() => {
    // Equal colours mean the first mount, where there is nothing to blend.
    if (colors.from === colors.to) return;
    // The value rests at 1 after the previous blend, so it must go back to 0 first; otherwise the
    // timing would run from 1 to 1 and the colour would jump.
    animated.setValue(0);
    // The native driver does not support background colours, so this animation has to run in
    // JavaScript.
    Animated.timing(animated, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [colors, animated]);
  const backgroundColor = animated.interpolate({ inputRange: [0, 1], outputRange: [colors.from, colors.to] });
  return <Animated.View style={[styles.bar, { flex, backgroundColor }]} />;
}

/** The row of history bars: position 4 takes no room; odd positions take twice the width of even ones. */
function StatusTimeline({ order }: { order: OrderEntity }) {
  // Positions are worked out for the whole history at once, because a repeated status takes the
  // index of its first entry. Statuses 2, 4, 4, 5, 10, 6 give 0, 1, 1, 3, 4, 5, so the slots get
  // flex 1, 2, 2, 2, none and 2.
  const positions = timelinePositions(order);
  return (
    <View style={styles.timeline} testID="statusTimeline">
      {order.purchaseStatusHistory.map((entry, index) => {
        // The position, not the index, decides width and omission: an entry at index 4 that
        // repeats the status of index 1 has position 1 and is still drawn. The index serves as the
        // key, so a rewritten order updates the mounted bar at that place, and this is what lets
        // its colour blend instead of being replaced.
        const position = positions[index];
        if (position === 4) return null;
        const color = timelineColor(entry, order.purchaseStatus);
        return (
          <View
            key={index}
            style={[styles.barSlot, { flex: position % 2 === 0 ? 1 : 2 }]}
            testID={`timelineStep-${index}`}
            accessibilityLabel={color}
          >
            <TimelineBar color={color} flex={1} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The panel sets no outer margin. Blocks that follow another one are wrapped in the gap10 style by
 * the caller, which gives them their spacing.
 */
function Block({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

function TotalLine({
  label,
  value,
  testID,
  size = 12,
}: {
  label: string;
  value: string;
  /**
   * Also the stem of the value's own id: "subtotal" puts "subtotalValue" on the amount, so the two
   * can be found separately.
   */
  testID: string;
  size?: number;
}) {
  return (
    <View style={styles.totalLine} testID={testID}>
      <AppTextView text={label} fontSize={size} />
      <AppTextView text={value} fontSize={size} testID={`${testID}Value`} />
    </View>
  );
}

/** A line of the items: "2x", the name taking the free width, and the price. */
function QuantityRow({
  quantity,
  name,
  price,
  fontSize,
  color,
  indent,
}: {
  /**
   * Already formatted by the caller, including the "x".
   */
  quantity: string;
  name: string;
  price: string;
  fontSize: number;
  color?: string;
  /**
   * Left padding for rows that belong to a line above them. Without it the row uses the plain
   * lineRow style.
   */
  indent?: number;
}) {
  return (
    <View style={indent === undefined ? styles.lineRow : [styles.lineRow, { paddingLeft: indent }]}>
      <AppTextView text={quantity} fontSize={fontSize} color={color} />
      <View style={{ width: 4 }} />
      <View style={{ flex: 1 }}>
        <AppTextView text={name} fontSize={fontSize} color={color} maxLines={3} />
      </View>
      <AppTextView text={price} fontSize={fontSize} color={color} />
    </View>
  );
}

/**
 * onPress expects no result, so callers with an asynchronous action discard its promise with void,
 * as the support tile does.
 */
function ActionTile({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={testID} accessibilityRole="button">
      <AppTextView text={label} color={MINT} fontSize={FontSizes.compact} />
      <AppIcon name="arrowForward" size={16} color={MINT} />
    </Pressable>
  );
}

/** Page 0. Not memoised: it draws again with the page, which follows every publication of the order. */
function DetailsBody({ order, controller }: { order: OrderEntity; controller: OrderDetailsController }) {
  // This component is not a MobX observer, so observable values read here are not tracked by it.
  // Whatever must refresh the body has to make the page render again, as a change of
  // holder.selectedOrder does.
  const store = order.acceptedByStore;
  // Null, zero and negative discounts all hide the line. The amount is held as a positive number
  // and the minus sign is added as text, so 5 is shown as "- " followed by the price of 5.
  const hasDiscount = order.discountPrice !== null && order.discountPrice > 0;
  // An order may have no payment. The nickname is then left out, while cardNumberText still gives
  // a fully masked number, so the payment block is never empty.
  const card = order.payment?.creditCard;
  return (
    <ScrollView contentContainerStyle={styles.details} testID="orderDetailsPage0">
      {order.deliveryTypeId === 2 ? (
        <Block testID="pickupBlock">
          <AppTextView text="Retirar no local" fontSize={FontSizes.compact} />
          <View style={{ height: 5 }} />
          <AppTextView text="Retire seu pedido na" fontSize={FontSizes.caption} />
          <View style={{ height: 3 }} />
          <AppTextView text={storeAddressText(store)} fontSize={FontSizes.compact} testID="pickupAddress" />
        </Block>
      ) : null}
      {store.deliveryServiceId === 0 ? (
        <View style={styles.notice} testID="trackingUnavailable">
          <Image source={ORDER_ASSETS.locationPin} style={{ width: 15, height: 15 }} />
          <View style={{ width: 5 }} />
          <AppTextView
            text="Rastreio de entrega não disponível para esse pedido"
            fontSize={FontSizes.caption}
          />
        </View>
      ) : null}
      {order.pincode ? (
        <View style={styles.gap10}>
          <Block testID="pinBlock">
            <AppTextView text="Pin de entrega" fontSize={FontSizes.compact} />
            <View style={{ height: 8 }} />
            <AppTextView
              text="Informe o pin de segurança ao entregador para confirmar sua entrega."
              fontSize={FontSizes.caption}
              maxLines={3}
            />
            <View style={{ height: 10 }} />
            <View style={styles.pinBox}>
              <Image source={ORDER_ASSETS.lock} style={styles.lock} contentFit="contain" />
              <AppTextView
                text={order.pincode}
                color={MINT}
                fontSize={FontSizes.displayLarge}
                testID="orderPin"
              />
            </View>
          </Block>
        </View>
      ) : null}
      {order.deliveryTypeId !== 2 ? (
        <View style={styles.gap10}>
          <Block testID="deliveryAddressBlock">
            <AppTextView text="Endereço de entrega" fontSize={FontSizes.compact} />
            <View style={{ height: 18 }} />
            {order.deliveryAddress.addressType ? (
              <>
                <AppTextView
                  text={order.deliveryAddress.addressType}
                  fontSize={FontSizes.compact}
                  maxLines={1}
                  testID="deliveryAddressNickname"
                />
                <View style={{ height: 4 }} />
              </>
            ) : null}
            <AppTextView
              text={clientAddressText(order.deliveryAddress)}
              fontSize={FontSizes.caption}
              maxLines={3}
              testID="deliveryAddress"
            />
          </Block>
        </View>
      ) : null}
      <View style={styles.gap10}>
        <Block testID="linesBlock">
          <AppTextView text="Itens do pedido" fontSize={FontSizes.compact} />
          <View style={{ height: 10 }} />
          <AppTextView text={store.name ?? ''} fontSize={FontSizes.compact} />
          <AppTextView text={'#' + order.order} fontSize={FontSizes.caption} />
          <View style={{ height: 15 }} />
          {order.items.map((line, index) => {
            // lineSummary cuts the quantity to a whole number, so 2.9 reads "2x", and turns a zero
            // price into "Grátis". The options below don't pass through it: their quantity is
            // printed as held, a missing one counts as 0, and a zero price stays a plain amount.
            const summary = lineSummary(line);
            return (
              <View key={index} testID={`orderLine-${index}`}>
                <QuantityRow
                  quantity={summary.quantity + 'x'}
                  name={summary.name}
                  price={summary.priceText}
                  fontSize={FontSizes.small}
                />
                <View style={{ height: 10 }} />
                {line.customizations.map((group, g) => (
                  <View key={g} style={g > 0 ? { marginTop: 10 } : undefined}>
                    {(group.items ?? []).map((option, o) => (
                      <QuantityRow
                        key={o}
                        quantity={String(option.quantity ?? 0) + 'x'}
                        name={option.name ?? ''}
                        price={formatPlainPrice(option.price ?? 0)}
                        fontSize={FontSizes.footnote}
                        color={AppColors.greyText}
                        indent={15}
                      />
                    ))}
                  </View>
                ))}
                {/* the next line keeps its gap after the options */}
                {line.customizations.length > 0 ? <View style={{ height: 10 }} /> : null}
              </View>
            );
          })}
          <View style={{ height: 14 }} />
          <TotalLine label="Subtotal:" value={formatPlainPrice(order.subTotalPrice)} testID="subtotal" />
          {hasDiscount ? (
            <>
              <View style={{ height: 14 }} />
              <TotalLine
                label="Desconto:"
                value={'- ' + formatPlainPrice(order.discountPrice ?? 0)}
                testID="discount"
              />
            </>
          ) : null}
          <View style={{ height: 14 }} />
          <TotalLine label="Taxa de entrega:" value={moneyOrFree(order.shippingPrice)} testID="shipping" />
          <View style={{ height: 14 }} />
          <TotalLine label="Total:" value={formatPlainPrice(order.totalPrice)} testID="total" />
        </Block>
      </View>
      <View style={styles.gap10}>
        <Block testID="paymentBlock">
          <AppTextView text="Forma de pagamento" fontSize={FontSizes.compact} />
          <View style={{ height: 10 }} />
          {card?.nick ? (
            <AppTextView text={card.nick} fontSize={FontSizes.compact} maxLines={1} testID="cardNick" />
          ) : null}
          <View style={{ height: 5 }} />
          <AppTextView text={cardNumberText(order)} fontSize={FontSizes.small} testID="cardNumber" />
        </Block>
      </View>
      <View style={styles.gap10}>
        <Block testID="helpBlock">
          <AppTextView text="Dificuldade com o andamento do pedido?" fontSize={FontSizes.compact} />
          <View style={{ height: 16 }} />
          <AppTextView
            text="Caso precise de alguma informação sobre seu pedido ou teve algum problema com o mesmo, conseguimos te ajudar"
            fontSize={FontSizes.small}
            maxLines={4}
          />
          <View style={{ height: 16 }} />
          <ActionTile
            label="Entrar em contato com suporte"
            onPress={() => void controller.contactSupport()}
            testID="contactSupport"
          />
          <ActionTile
            label="Ligar para o restaurante"
            onPress={() => controller.callStore()}
            testID="callStore"
          />
          {order.isClientCancelable ? (
            <ActionTile
              label="Cancelar seu pedido"
              onPress={() => controller.openCancellation()}
              testID="cancelOrder"
            />
          ) : null}
        </Block>
      </View>
      <View style={{ height: 10 }} />
    </ScrollView>
  );
}

/** "/ordersDetails": the status header, then the details or the courier map, and the confirm button. */
export const OrderDetailsPage = observer(function OrderDetailsPage() {
  const { controller, holder } = usePageState(OrderDetailsController, OrderTrackingNotifier);
  // Starts fully opaque, so the first body appears without a fade.
  const [fade] = useState(() => new Animated.Value(1));
  // The page number last handled by the fade effect. It is a ref because writing it must not cause
  // another render.
  const lastPage = useRef(controller.page);

  // The effect does nothing on mount; the function it returns is the cleanup, which runs when the
  // page unmounts or gets another controller. It must stay above the early return for a missing
  // order, like the other hooks, because React needs the same hooks in the same order on each
  // render.
  useEffect(() => () => void controller.stopTracking(), [controller]);

  useEffect(() => {
    // On mount both numbers are equal, so nothing is animated. Later the effect goes on only for a
    // real change, for example from 0 to 1.
    if (lastPage.current === controller.page) return;
    lastPage.current = controller.page;
    // setValue also stops a fade that is still running, so a quick second change starts again from
    // transparent instead of competing with the first.
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: PAGE_CHANGE_MS,
      easing: CURVE,
      useNativeDriver: false,
    }).start();
  }, [controller.page, fade]);

  // A rewritten order comes in a new wrapper: the body follows it.
  const order = holder.selectedOrder?.order;
  // Without a selected order there is just the header with its back button, so the code below can
  // read the order's fields without null checks.
  if (!order) {
    return (
      <View style={styles.page} testID="orderDetailsPage">
        <LogoHeaderBar showBack title="Pedido" />
      </View>
    );
  }

  // pageChanging counts as away too, so the tracking title already shows while page is still 0 and
  // the change is under way, and the order number comes back once page is 0 and the change is
  // over.
  const away = controller.page !== 0 || controller.pageChanging;
  // One flag drives both the icon and its colour, so a warning sign can't appear in mint or a
  // check mark in grey.
  const grey = isGreyStatus(order.purchaseStatus);
  // The status header and the confirm button sit outside the animated view, so they stay put while
  // the body fades. Just one body is mounted at a time: opening the map unmounts the details, and
  // coming back starts their scroll view at the top again.
  return (
    <View style={styles.page} testID="orderDetailsPage">
      <LogoHeaderBar
        showBack
        onBack={() => controller.onBack()}
        title={away ? 'Acompanhar pedido' : 'Pedido #' + order.order}
        testID="orderDetailsHeader"
      />
      <View style={styles.header}>
        <Block testID="statusBlock">
          <AppTextView text="Status do pedido" fontSize={FontSizes.compact} />
          <View style={{ height: 10 }} />
          <StatusTimeline order={order} />
        </Block>
        <View style={styles.statusRow}>
          <AppIcon name={grey ? 'warning' : 'checkCircle'} size={24} color={grey ? GREY : MINT} />
          <View style={{ width: 10 }} />
          <View style={{ flex: 1 }}>
            <AppTextView text={order.statusName ?? ''} fontSize={FontSizes.small} testID="orderStatusName" />
            <View style={styles.updatedRow}>
              <AppTextView
                text={updatedAtText(order)}
                fontSize={FontSizes.caption}
                color={AppColors.greyText}
                testID="orderUpdatedAt"
              />
              {controller.canShowMap ? (
                <Pressable onPress={() => controller.showMapPage()} testID="showMap" accessibilityRole="link">
                  <AppTextView text="Ver mapa" fontSize={FontSizes.caption} color={MINT} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      </View>
      <Animated.View style={[styles.pages, { opacity: fade }]}>
        {controller.page === 0 ? (
          <DetailsBody order={order} controller={controller} />
        ) : (
          <CourierMapPage tracking={holder} order={order} />
        )}
      </Animated.View>
      {offersDeliveryConfirmation(order.purchaseStatus) ? (
        <Pressable
          style={[styles.confirm, { width: screenWidthAtStart() }]}
          onPress={() => void controller.confirmDelivery()}
          testID="confirmDelivery"
          accessibilityRole="button"
        >
          <StatusButton
            status={holder.confirmButtonStatus}
            label={order.deliveryTypeId === 1 ? 'Confirmar entrega' : 'Confirmar retirada'}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * A few styles depend on each other. pages takes the height left between the header and the fixed
 * 100-point confirm area. lock is positioned absolutely, so it takes no part in the layout of
 * pinBox and the PIN stays centred in the full width. bar has a height but no width: its width
 * comes from the flex of the slot around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  header: { paddingHorizontal: 14, paddingTop: 10 },
  block: { backgroundColor: BLOCK, padding: 14, borderRadius: 6 },
  timeline: { flexDirection: 'row' },
  barSlot: { paddingHorizontal: 2, flexDirection: 'row' },
  bar: { height: 7, borderRadius: 3 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BLOCK,
    padding: 14,
    marginTop: 2,
    borderRadius: 6,
  },
  updatedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pages: { flex: 1 },
  details: { padding: 14 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  gap10: { marginTop: 10 },
  pinBox: {
    height: 55,
    backgroundColor: DARK,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 6,
  },
  lock: { position: 'absolute', left: 28.79, width: 20, height: 16 },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    height: 50,
    borderTopWidth: 1,
    borderTopColor: '#171414',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  confirm: { height: 100, backgroundColor: BLOCK, justifyContent: 'center', paddingHorizontal: 20 },
});
