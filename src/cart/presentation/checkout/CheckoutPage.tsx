/*
 * Shows the open order as a checkout screen and leads the client from the finish button to the
 * purchase. The sections read one shared cart session and redraw when it changes, while the bar at
 * the bottom gets its total from a separate notifier. On opening, an effect asks for the cards,
 * restores the store and cart, and then watches two things: the store, which sets the delivery
 * choice once, and the order key, which starts a new load of the total. Finishing goes through the
 * pickup question when it applies, then the security-code sheet, with a busy flag held until both
 * are done.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { formatPrice } from '@/shared/format/formatPrice';
import { useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { CheckoutItemLine } from '@/shared/views/cart/CheckoutItemLine';
import { DeliveryOptionsSection } from '@/shared/views/delivery/DeliveryOptionsSection';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { clearTextField } from '../cards/clearTextField';
import { DeliveryOptionTile, PickupOptionTile } from '../cart/DeliveryOptionTiles';
import { CartController } from '../CartController';
import { CartSessionController } from '../CartSessionController';
import { CheckoutActionBar } from './CheckoutActionBar';
import { CheckoutCartNotifier } from './CheckoutCartNotifier';
import { checkoutOrderKey, CheckoutModuleController } from './CheckoutModuleController';
import { leaveCheckout } from './checkoutRoute';
import { showCvvConfirmDialog } from './CvvConfirmDialog';
import { showPickupConfirmDialog } from './PickupConfirmDialog';
import { PlaceOrderFlow } from './PlaceOrderFlow';
import { startCheckoutModuleLoad } from './startCheckoutModuleLoad';

/** The store's first delivery option; 1 when it has none. */
export function firstDeliveryOption(store: StoreEntity | undefined): number {
  // The order of the list decides: [2, 1] gives 2 (pickup), while an empty list, a missing list or
  // no store gives 1 (delivery).
  return store?.deliveryTypeIdOptions?.[0] ?? 1;
}

/**
 * Sets the delivery choice from the store's delivery option (1 or 3 delivery, 2 pickup, any
 * other code keeps the choice) and fetches the cart for it.
 */
export function applyStoreDeliveryMode(session: CartSessionController, code: number): void {
  // Without a usable store id the choice stays as it is; the check also turns away an id of 0.
  const storeId = session.currentStore?.id;
  if (!storeId) return;
  // Code 3 counts as delivery here, so 1 and 3 give true and 2 gives false. A code such as 7 hands
  // back the session's present value, which keeps what was chosen before.
  const delivery = code === 1 || code === 3 ? true : code === 2 ? false : session.isDelivery;
  session.setDelivery(delivery);
}

/**
 * "Finalizar pedido": for pickup the client first confirms going to the store; then the
 * security-code sheet, which places the order; then the code field is emptied.
 */
export async function confirmAndPay(
  session: CartSessionController,
  delivery: boolean,
  dialogs = { pickup: showPickupConfirmDialog, securityCode: showCvvConfirmDialog },
): Promise<void> {
  // For delivery the question is skipped and its dialog never opens. A pickup client who does not
  // confirm leaves here, before the security-code sheet is shown.
  if (delivery === false && !(await dialogs.pickup(session))) return;
  // This wait ends when the sheet has closed, whether or not the client finished, so the line
  // below also runs after a dismissed sheet and the typed code does not stay in the field for the
  // next attempt.
  await dialogs.securityCode();
  clearTextField(session.securityCodeField);
}

/** A money amount ("R$ 50,00") is never split over two lines. */
export function keepPricesWhole(text: string): string {
  // Swaps the plain space after "R$" for a non-breaking one wherever a digit follows: in "mínimo
  // de R$ 50,00" only the space before 50 changes. The lookahead leaves the digit itself in place,
  // and the g flag covers several amounts in one text.
  return text.replace(/R\$ (?=\d)/g, 'R$\u00a0');
}

/**
 * Not an observer itself: the observable values are read by the observer sections that build the
 * children, and those are what redraw.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <AppTextView text={title} fontSize={FontSizes.large} fontWeight="700" />
      {children}
    </View>
  );
}

/**
 * The text takes all the free width, so the optional trailing element and the arrow sit at the
 * right edge.
 */
function LinkRow({
  text,
  onPress,
  testID,
  trailing,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  trailing?: ReactNode;
}) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress} testID={testID}>
      <AppTextView text={text} style={styles.flex} />
      {trailing}
      <AppIcon name="arrowForward" size={16} color={AppColors.lightText} />
    </Pressable>
  );
}

const PaymentSection = observer(function PaymentSection({ session }: { session: CartSessionController }) {
  // No selected card gives the link to add one. With a card, the nickname row appears only when
  // there is a nickname, and a missing brand or number is drawn as empty text.
  const card = session.selectedCard;
  const openCards = () => void NavigationService.instance().navigateTo(Routes.cards);
  return (
    <Section title="Forma de pagamento" testID="checkoutPayment">
      {card?.nick ? (
        <AppTextView text={card.nick} color={AppColors.greyText} maxLines={1} testID="checkoutCardNick" />
      ) : null}
      {card ? (
        <View style={styles.row}>
          <AppTextView text={card.brand ?? ''} fontWeight="600" testID="checkoutCardBrand" />
          <AppTextView
            text={' **** **** **** ' + (card.cardNumber ?? '')}
            style={styles.flex}
            testID="checkoutCardNumber"
          />
          <Pressable accessibilityRole="button" onPress={openCards} testID="checkoutChangeCard">
            <AppTextView text="Mudar" color={AppColors.accent} />
          </Pressable>
          <AppIcon name="arrowForward" size={16} color={AppColors.lightText} />
        </View>
      ) : (
        <LinkRow text="Adicionar" onPress={openCards} testID="checkoutAddCard" />
      )}
    </Section>
  );
});

const CouponSection = observer(function CouponSection({
  session,
  controller,
}: {
  session: CartSessionController;
  controller: CartController;
}) {
  // Name and error are tested separately, so a cart with an error but no coupon name shows the add
  // link with the message below it. A missing discount is shown as zero.
  const cart = session.cart;
  // The coupon leaves the session before the cart is requested, so the request starts from a
  // session without it. With no store id there is no cart to ask for, and only the session
  // changes.
  const remove = () => {
    session.removeCoupon();
    const storeId = session.currentStore?.id;
    if (storeId !== null && storeId !== undefined)
      void controller.fetchCart(storeId, { deliveryTypeId: session.deliveryTypeId });
  };
  return (
    <Section title="Cupom de desconto" testID="checkoutCoupon">
      {cart?.couponName ? (
        <View>
          <View style={styles.row}>
            <AppTextView
              text={cart.couponName}
              fontWeight="600"
              style={styles.flex}
              testID="checkoutCouponName"
            />
            <Pressable accessibilityRole="button" onPress={remove} testID="checkoutRemoveCoupon">
              <AppTextView text="Remover" color={AppColors.accent} />
            </Pressable>
          </View>
          <View style={styles.row}>
            <AppTextView text="Desconto" style={styles.flex} />
            <AppTextView
              text={' - ' + formatPrice(cart.totalCouponDiscount ?? 0)}
              testID="checkoutCouponDiscount"
            />
          </View>
        </View>
      ) : (
        <LinkRow
          text="Adicionar cupom de desconto"
          onPress={() => void NavigationService.instance().navigateTo(Routes.coupon)}
          testID="checkoutAddCoupon"
        />
      )}
      {cart?.couponError ? (
        <View style={styles.errorBox}>
          <AppTextView
            text={keepPricesWhole(cart.couponError)}
            textAlign="center"
            maxLines={2}
            testID="checkoutCouponError"
          />
        </View>
      ) : null}
    </Section>
  );
});

const SummarySection = observer(function SummarySection({
  session,
  storeName,
}: {
  session: CartSessionController;
  storeName: string;
}) {
  // Until a cart arrives the list is empty and only the title and store name show. A line without
  // an id uses its position as key: ids 31 and null give the keys "31" and "1".
  const lines = session.cart?.items ?? [];
  return (
    <Section title="Resumo do pedido" testID="checkoutSummary">
      <AppTextView text={storeName} color={AppColors.greyText} testID="checkoutStoreName" />
      {lines.map((line, index) => (
        <CheckoutItemLine key={String(line.id ?? index)} line={line} testID={'checkoutItemLine' + index} />
      ))}
    </Section>
  );
});

/**
 * The code passed here is the store's own delivery type, not the list of options from which the
 * opening choice is taken.
 */
const DeliverySection = observer(function DeliverySection({ session }: { session: CartSessionController }) {
  return (
    <DeliveryOptionsSection
      code={session.currentStore?.deliveryTypeId}
      deliveryTile={<DeliveryOptionTile session={session} />}
      pickupTile={<PickupOptionTile session={session} />}
    />
  );
});

/** "/checkout": the open order with its delivery, summary, payment, coupon and the action that it still needs. */
export const CheckoutPage = observer(function CheckoutPage() {
  const { controller, holder, flow, module, checkoutCart } = usePageState(
    CartController,
    CartSessionController,
    {
      flow: PlaceOrderFlow,
      module: CheckoutModuleController,
      checkoutCart: CheckoutCartNotifier,
    },
  );
  // A ref changes at once, without waiting for a redraw, so a second tap handled before the next
  // render already sees it.
  const busy = useRef(false);

  useSystemBack(() => leaveCheckout(NavigationService.instance()));
  useEffect(() => {
    void controller.loadCardsIfEmpty();
    // Turned off on leaving, because the promise below cannot be cancelled and must not start a
    // restore for a closed screen.
    let open = true;
    // Once per screen: the store that the restore brings sets the delivery choice from its first option.
    let applied = false;
    // The flag is set before the choice is applied, so a later change of the store does not
    // overwrite what the client has picked since.
    const applyOnce = () => {
      if (applied || !open) return;
      applied = true;
      applyStoreDeliveryMode(holder, firstDeliveryOption(holder.currentStore));
    };
    // Registered before the restore starts, so the store it brings is noticed. A reaction does not
    // run for the value present at registration, only for a change.
    const stopStore = reaction(() => holder.currentStore, applyOnce);
    // The restore follows even when reading the stored id fails.
    void controller.readStoredStoreId().finally(() => {
      if (open) void controller.restoreStoreAndCart({ showLoading: false });
    });
    // The total shown is the one of this order: loaded once on opening, and again only when
    // the store, the delivery choice, the coupon or the address changes.
    module.startOrder();
    // Must come after startOrder, which forgets the held key and outdates running loads; the other
    // way round it would discard the load started here. The key is text compared by value: store
    // 12, delivery, no coupon and address 7 begin "12|1||7|", and session changes that leave it
    // equal start nothing.
    const stopCart = reaction(
      () => checkoutOrderKey(holder),
      () => startCheckoutModuleLoad(),
      { fireImmediately: true },
    );
    // Both reactions would otherwise go on following the session after the screen is gone.
    return () => {
      open = false;
      stopStore();
      stopCart();
    };
  }, [controller, holder, module]);

  const onFinish = () => {
    // The busy flag is released once the sheets have closed, while the purchase begun from the
    // sheet may still be running; the flow is therefore asked as well.
    if (busy.current || flow.isPlacing) return;
    busy.current = true;
    // The sheet rises at once; the second tap of a double tap finds this button busy, or lands
    // on the backdrop of a sheet that has only just opened, which ignores it.
    void confirmAndPay(holder, holder.isDelivery).finally(() => (busy.current = false));
  };

  const storeName = holder.currentStore?.name ?? '';
  return (
    <View style={styles.page} testID="checkoutPage">
      <LogoHeaderBar title="Finalizar Pedido" showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <DeliverySection session={holder} />
        <SummarySection session={holder} storeName={storeName} />
        <PaymentSection session={holder} />
        <CouponSection session={holder} controller={controller} />
      </ScrollView>
      <CheckoutActionBar
        session={holder}
        cartNotifier={checkoutCart}
        onFinish={onFinish}
        onRetryTotal={() => void module.loadPaymentCardsAndCart({ force: true })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  content: { padding: 16, gap: 12, paddingBottom: 24 },
  card: { backgroundColor: AppColors.darkSurface, borderRadius: 16, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  flex: { flex: 1 },
  errorBox: { borderWidth: 1, borderColor: AppColors.red, borderRadius: 10, padding: 10 },
});
