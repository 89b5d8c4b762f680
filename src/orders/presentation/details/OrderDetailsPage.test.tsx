/*
 * Renders the whole order-details page for one order and checks which blocks, texts and actions
 * appear for it. The notifiers and a controller factory go into the shared registry first, then
 * the page is rendered, so a test needs just the fields in which its order differs from the
 * fixture. Later changes are made through the tracking notifier, and the page is expected to
 * follow them.
 */
import { act, screen } from '@testing-library/react-native';

import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { registry } from '@/core/registry/Registry';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { CourierPositionEntity } from '../../domain/entities/CourierPositionEntity';
import { SelectedOrder } from '../../domain/entities/SelectedOrder';
import type { OrderTrackingSocketFactory } from '../../domain/ports/OrderTrackingSocket';
import type { ConfirmDeliveryUseCase } from '../../domain/usecases/ConfirmDeliveryUseCase';
import type { GetSupportWhatsAppUseCase } from '../../domain/usecases/GetSupportWhatsAppUseCase';
import { orderFixture } from '../../testing/orderFixtures';
import { OrdersNotifier } from '../OrdersNotifier';
import { OrderTrackingNotifier } from '../OrderTrackingNotifier';
import { OrderDetailsController } from './OrderDetailsController';
import { OrderDetailsPage } from './OrderDetailsPage';

/**
 * The notifiers registered here are the same ones the controller is given, so a position set on
 * the returned tracking is seen by the page and by the controller's rule for the map link.
 */
function show(overrides: Record<string, unknown>) {
  const order = orderFixture(overrides);
  const orders = new OrdersNotifier();
  orders.set('inProgressOrders', [order]);
  const tracking = new OrderTrackingNotifier();
  tracking.setSelectedOrder(new SelectedOrder(order));
  // A socket that does nothing: no message arrives on its own, and courier positions come from the
  // test.
  const socket = { connect: () => undefined, close: async () => undefined };
  registry.instance(OrdersNotifier, orders);
  registry.instance(OrderTrackingNotifier, tracking);
  registry.factory(
    OrderDetailsController,
    () =>
      new OrderDetailsController({
        orders,
        tracking,
        clientInfo: new ClientInfoNotifier({ appBuild: '1', appVersion: '1' }),
        confirmDelivery: { call: jest.fn() } satisfies ConfirmDeliveryUseCase,
        getSupportWhatsApp: { call: jest.fn() } satisfies GetSupportWhatsAppUseCase,
        sockets: { create: () => socket } satisfies OrderTrackingSocketFactory,
      }),
  );
  renderWithProviders(<OrderDetailsPage />);
  return { order, tracking };
}

describe('OrderDetailsPage', () => {
  // The registry outlives a test, so it is emptied before the next one registers its own order and
  // controller.
  beforeEach(() => registry.reset());

  it('shows a pickup order with the store address, no delivery address and the pickup confirmation', () => {
    // Delivery type 2 is a pickup. A shipping price of zero is shown as a word rather than an
    // amount, and a null discount removes its row.
    show({ deliveryTypeId: 2, purchaseStatus: 10, shippingPrice: 0.0, discountPrice: null });
    expect(screen.getByText('Rua das Flores 10, Centro, São Paulo-SP')).toBeTruthy();
    expect(screen.queryByTestId('deliveryAddressBlock')).toBeNull();
    expect(screen.getByText('Confirmar retirada')).toBeTruthy();
    expect(screen.getByTestId('shippingValue')).toHaveTextContent('Grátis');
    expect(screen.queryByTestId('discount')).toBeNull();
  });

  it('shows a delivery order with its address, discount, card and PIN, and the map link only for its courier', () => {
    // The discount, the card digits and the PIN expected below come from the fixture; this call
    // sets only the status, 5, in which the map may be offered.
    const { tracking } = show({ purchaseStatus: 5 });
    expect(screen.getByTestId('deliveryAddressBlock')).toBeTruthy();
    expect(screen.queryByTestId('pickupBlock')).toBeNull();
    expect(screen.getByText('Confirmar entrega')).toBeTruthy();
    expect(screen.getByText('- R$ 5,00')).toBeTruthy();
    expect(screen.getByText('4821')).toBeTruthy();
    expect(screen.getByText('****  ****  ****  4242')).toBeTruthy();
    expect(screen.queryByTestId('showMap')).toBeNull();
    // A position of another order, 4242, must not bring up the link; the same courier with order
    // 1001 does. The change happens outside any press, so act lets the page render it before the
    // check.
    act(() => tracking.setCourierPosition(new CourierPositionEntity('Ana', 1.5, 2.5, '', 4242)));
    expect(screen.queryByTestId('showMap')).toBeNull();
    act(() => tracking.setCourierPosition(new CourierPositionEntity('Ana', 1.5, 2.5, '', 1001)));
    expect(screen.getByTestId('showMap')).toBeTruthy();
  });

  it('hides the PIN and the cancel action when the order has none, and offers no confirmation before the courier leaves', () => {
    // Status 4 comes before the courier leaves and hides the confirm button that the tests above
    // find at 5 and 10. Without a payment the card line stays but is masked throughout, and the
    // card's nickname is left out.
    show({ pincode: null, isClientCancelable: false, purchaseStatus: 4, payment: null });
    expect(screen.queryByTestId('pinBlock')).toBeNull();
    expect(screen.queryByTestId('cancelOrder')).toBeNull();
    expect(screen.queryByTestId('confirmDelivery')).toBeNull();
    expect(screen.getByText('****  ****  ****  ****')).toBeTruthy();
    expect(screen.queryByTestId('cardNick')).toBeNull();
  });
});
