/*
 * Drives the order-details controller without a screen, against real orders, tracking and client
 * notifiers but a fake socket, fake use cases and a recorded link opener. A test plays the back
 * end by calling the handlers that the controller gave to the socket factory, then reads the
 * notifiers or the controller for the effect. Reconnections, page changes and button faces all run
 * on timers, so the clock is faked and moved by hand. Settings and environment flags are shared by
 * the whole module and have to be in place before a controller is built, because its constructor
 * already connects.
 */
import { ApiResponse } from '@/core/api/ApiResponse';
import { ApiEndpoints, environmentFlags } from '@/core/env/environment';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { LINK_FAILURE_TEXT } from '@/core/platform/openExternalUrl';
import { ServerMessageFailure } from '@/core/result/Failure';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { appSettings, setAppSettings, type AppSettings } from '@/core/settings';
import { stubNavigator } from '@/core/testing/stubNavigator';
import { untilIdle } from '@/core/testing/untilIdle';
import { StateButton } from '@/shared/state/StateButton';

import { OrderDetailsController } from './OrderDetailsController';
import { CourierPositionEntity } from '../../domain/entities/CourierPositionEntity';
import { DeliveryConfirmationEntity } from '../../domain/entities/OrderEntity';
import { SelectedOrder } from '../../domain/entities/SelectedOrder';
import { ConfirmDeliveryUnconfirmedFailure } from '../../domain/failures';
import type {
  OrderTrackingSocket,
  OrderTrackingSocketFactory,
  TrackingHandlers,
} from '../../domain/ports/OrderTrackingSocket';
import type { SupportContactReply } from '../../domain/SupportContactRepository';
import type { ConfirmDeliveryUseCase } from '../../domain/usecases/ConfirmDeliveryUseCase';
import type { GetSupportWhatsAppUseCase } from '../../domain/usecases/GetSupportWhatsAppUseCase';
import { orderFixture, PLACED_AT } from '../../testing/orderFixtures';
import { OrdersNotifier } from '../OrdersNotifier';
import { OrderTrackingNotifier } from '../OrderTrackingNotifier';

/**
 * Schemes, hosts and ports differ between the environments, so the address passed to the socket
 * shows which one was picked.
 */
const SETTINGS: AppSettings = {
  ...appSettings(),
  wsSchemeProduction: 'wss',
  wsSchemeStaging: 'wss',
  wsSchemeDevelopment: 'ws',
  wsHostProduction: 'ws.zestra.example:444',
  wsHostStaging: 'ws-stg.zestra.example:444',
  wsHostDevelopment: '127.0.0.1:4010',
  restOriginProduction: 'https://api.zestra.example',
};

/**
 * Builds a controller that is already tracking order 1001. By default the confirmation succeeds
 * and links are collected in urls; a test passes in just the collaborator whose answer matters to
 * it.
 */
function setUp({
  confirm = async () => new SuccessResult(new DeliveryConfirmationEntity()),
  support = async () => new ApiResponse(),
  open,
  reloadOrder,
}: {
  confirm?: ConfirmDeliveryUseCase['call'];
  /**
   * Receives the tracking notifier so that a test can swap the selected order, as a real reload
   * would.
   */
  reloadOrder?: (tracking: OrderTrackingNotifier) => Promise<void>;
  support?: GetSupportWhatsAppUseCase['call'];
  open?: (url: string) => Promise<void>;
} = {}) {
  const order = orderFixture({ order: 1001, purchaseStatus: 5, deliveryTypeId: 1 });
  const orders = new OrdersNotifier();
  // The list and the selection hold the same order object, so a rewrite in place shows in both.
  orders.set('inProgressOrders', [order]);
  const tracking = new OrderTrackingNotifier();
  // The selection must precede the controller: the constructor takes the order number from it, and
  // without one it counts as stopped and never connects.
  tracking.setSelectedOrder(new SelectedOrder(order));
  const clientInfo = new ClientInfoNotifier({ appBuild: '1', appVersion: '1.0.0' });
  // The space and the slash need escaping in a query string, so the expected address ends in
  // a%20b%2Fc.
  clientInfo.setToken('a b/c');
  const urls: string[] = [];
  // Assigned inside create, which the controller's constructor calls synchronously, so it is set
  // by the time setUp returns it.
  let handlers!: TrackingHandlers;
  const socket = { connect: jest.fn(), close: jest.fn(async () => undefined) } satisfies OrderTrackingSocket;
  const sockets = {
    create: (_n: number, h: TrackingHandlers) => {
      handlers = h;
      return socket;
    },
  } satisfies OrderTrackingSocketFactory;
  const navigation = { goBack: jest.fn(), navigateTo: jest.fn(async () => undefined) };
  // A real service with two methods replaced, which satisfies the controller's type while the test
  // watches the calls.
  const service = new NavigationService(stubNavigator(), new ModalHost());
  service.goBack = navigation.goBack;
  service.navigateTo = navigation.navigateTo;
  const controller = new OrderDetailsController({
    orders,
    tracking,
    clientInfo,
    confirmDelivery: { call: jest.fn(confirm) } satisfies ConfirmDeliveryUseCase,
    getSupportWhatsApp: { call: jest.fn(support) } satisfies GetSupportWhatsAppUseCase,
    sockets,
    reloadOrder: reloadOrder && (() => reloadOrder(tracking)),
    openUrl: open ?? (async (url) => void urls.push(url)),
    navigation: () => service,
  });
  return { controller, order, orders, tracking, clientInfo, socket, handlers, urls, navigation };
}

/**
 * A tracking message that moves order 1001 from status 5 to 10, with two dated history entries.
 * Fields in extra are spread last and so replace these.
 */
const update = (extra: Record<string, unknown> = {}) => ({
  order: 1001,
  purchaseStatus: 10,
  isClientCancelable: false,
  statusName: 'Pedido entregue',
  purchaseDate: PLACED_AT,
  pincode: null,
  purchaseStatusHistory: [
    { purchaseStatus: 2, date: 1 },
    { purchaseStatus: 10, date: PLACED_AT + 600_000 },
  ],
  ...extra,
});

describe('OrderDetailsController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setAppSettings(SETTINGS);
    environmentFlags.staging = false;
    environmentFlags.development = true;
    ApiEndpoints.forget();
  });
  afterEach(() => {
    jest.useRealTimers();
    environmentFlags.development = false;
    ApiEndpoints.forget();
    setAppSettings(undefined);
  });

  it('connects at once with the encoded token, again after errors with a doubling delay, never after it stopped', async () => {
    const { socket, handlers, controller } = setUp();
    expect(socket.connect).toHaveBeenLastCalledWith(
      'ws://127.0.0.1:4010/zestra/ws/mobile/zestra?token=a%20b%2Fc',
    );
    handlers.onError(new Error('x'));
    // A retry is already pending, so this second error neither starts another timer nor doubles
    // the delay again. The wait stays 1000 ms: nothing at 999, a connection at 1000.
    handlers.onError(new Error('again, while waiting'));
    jest.advanceTimersByTime(999);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(socket.connect).toHaveBeenLastCalledWith(
      'ws://127.0.0.1:4010/zestra/ws/mobile/zestra?token=a%20b%2Fc',
    );
    // The first error raised the delay from 1000 to 2000 ms, so the third connection comes after
    // 1999 + 1 ms.
    handlers.onError(new Error('x'));
    jest.advanceTimersByTime(1999);
    expect(socket.connect).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(socket.connect).toHaveBeenCalledTimes(3);
    // A message puts the delay back to 1000 ms. The error after it schedules a retry that
    // stopTracking has to cancel; 60 seconds exceed even the 30-second maximum wait, so a
    // surviving timer would show as a fourth connection.
    handlers.onMessage?.();
    handlers.onError(new Error('x'));
    await controller.stopTracking();
    jest.advanceTimersByTime(60_000);
    expect(socket.connect).toHaveBeenCalledTimes(3);
    expect(socket.close).toHaveBeenCalled();
  });

  it("applies nothing of the tracking once the client changed, and never connects with the next client's token", () => {
    const { socket, handlers, clientInfo, orders, tracking, order } = setUp();
    // Leaves a retry pending across the change of client. Its timer still fires, but the callback
    // is bound to the client of the visit and does nothing, so the constructor's connection
    // remains the only one.
    handlers.onError(new Error('x'));
    clientInfo.setToken('token-B');
    jest.advanceTimersByTime(60_000);
    handlers.onPurchase(update());
    handlers.onLocation({ order: 1001, latitude: 1, longitude: 2 } as never);
    handlers.onError(new Error('x'));
    jest.advanceTimersByTime(60_000);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(orders.inProgressOrders[0]!.purchaseStatus).toBe(order.purchaseStatus);
    expect(tracking.courierPosition).toBeUndefined();
  });

  // The second row turns both flags on and expects the staging host: staging takes precedence over
  // development.
  it.each([
    [{ staging: false, development: false }, 'wss://ws.zestra.example:444/zestra/ws/mobile/zestra?token='],
    [{ staging: true, development: true }, 'wss://ws-stg.zestra.example:444/zestra/ws/mobile/zestra?token='],
    [{ staging: false, development: true }, 'ws://127.0.0.1:4010/zestra/ws/mobile/zestra?token='],
  ])('takes the socket scheme and host of the environment %p', (flags, base) => {
    Object.assign(environmentFlags, flags);
    // The flags changed after beforeEach had called forget, so it is called again before the
    // address is read.
    ApiEndpoints.forget();
    expect(ApiEndpoints.websocketBaseUrl).toBe(base);
    environmentFlags.staging = false;
  });

  it('rewrites the listed order in place, keeps dates once set and leaves the map when the status leaves 5', () => {
    const { controller, handlers, order, orders, tracking } = setUp();
    const before = tracking.selectedOrder;
    const firstDate = order.purchaseStatusHistory[0].date;
    controller.showMapPage();
    // Lets the page change finish. An update that arrives while pages are still moving does not
    // send the view back to the details.
    jest.advanceTimersByTime(200);
    // Kept to show later that the list was replaced by a new array, although the order inside it
    // is the same object.
    const listed = orders.inProgressOrders;
    handlers.onPurchase(update());
    expect(order).toMatchObject({ purchaseStatus: 10, statusName: 'Pedido entregue', pincode: null });
    // The update dates status 2 with 1, yet the first step keeps the date it had; the fourth had
    // none to keep and takes the one sent for status 10, ten minutes after the order was placed.
    expect(order.purchaseStatusHistory[0].date).toBe(firstDate);
    expect(order.purchaseStatusHistory[3].date?.getTime()).toBe(PLACED_AT + 600_000);
    // A new wrapper around the same order: the selection is published anew while the order keeps
    // its identity.
    expect(tracking.selectedOrder).not.toBe(before);
    expect(tracking.selectedOrder?.order).toBe(order);
    // The page number changes at once; the 200 ms timer governs just the moving state.
    expect(controller.page).toBe(0);
    expect(orders.inProgressOrders).not.toBe(listed);
    expect(orders.inProgressOrders).toEqual([order]);
  });

  it('changes nothing for an order that is not in progress or an update without history', () => {
    const { handlers, order, tracking } = setUp();
    const selected = tracking.selectedOrder;
    handlers.onPurchase(update({ order: 9 }));
    // The order is found this time, but without a history the update is not applied, so its status
    // 10 is not taken over and nothing is published.
    handlers.onPurchase(update({ purchaseStatusHistory: null }));
    expect(order.purchaseStatus).toBe(5);
    expect(tracking.selectedOrder).toBe(selected);
  });

  it('offers the map only for a position of this order while it is on its way', () => {
    const { controller, handlers } = setUp();
    expect(controller.canShowMap).toBe(false);
    // The position is stored even though it names order 9999; canShowMap compares the numbers and
    // so still refuses.
    handlers.onLocation(new CourierPositionEntity('Ana', 1, 2, '', 9999));
    expect(controller.canShowMap).toBe(false);
    handlers.onLocation(new CourierPositionEntity('Ana', 1, 2, '', 1001));
    expect(controller.canShowMap).toBe(true);
  });

  // Times are milliseconds after the loading second. A success turns from its pre-face at 2350 and
  // back to normal at 4700; a failure does so at 700 and 3050.
  it.each([
    ['success', true, [StateButton.preSuccess, StateButton.success, StateButton.normal], [0, 2350, 4700]],
    ['failure', false, [StateButton.preError, StateButton.error, StateButton.normal], [0, 700, 3050]],
  ])(
    'shows the confirm button loading for 1 s, then the %s faces on time',
    async (_name, ok, faces, times) => {
      const confirm = async (): Promise<Result<DeliveryConfirmationEntity>> =>
        ok
          ? new SuccessResult(new DeliveryConfirmationEntity())
          : new FailureResult(new ServerMessageFailure('não'));
      const { controller, tracking } = setUp({ confirm });
      const seen: [StateButton, number][] = [];
      const start = Date.now();
      const done = controller.confirmDelivery();
      expect(tracking.confirmButtonStatus).toBe(StateButton.loading);
      // The fake confirmation answers at once, so it is the one-second minimum alone that keeps
      // the button loading.
      await jest.advanceTimersByTimeAsync(999);
      expect(tracking.confirmButtonStatus).toBe(StateButton.loading);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      // Samples the face every 50 ms and notes the time when it differs from the last one noted.
      // The first sample is taken before the clock moves, which catches the pre-face at 0; 5000 ms
      // reach past the last change at 4700.
      for (let t = 0; t <= 5000; t += 50) {
        if (seen.length === 0 || seen[seen.length - 1][0] !== tracking.confirmButtonStatus) {
          seen.push([tracking.confirmButtonStatus, Date.now() - start - 1000]);
        }
        await jest.advanceTimersByTimeAsync(50);
      }
      expect(seen.map(([face]) => face)).toEqual(faces);
      expect(seen.map(([, at]) => Math.floor(at / 50) * 50)).toEqual(times);
    },
  );

  // A lost answer is settled by the reloaded status: 6 counts as confirmed, while 10 means the
  // confirmation did not go through.
  it.each([
    ['finished', 6, StateButton.success],
    ['still delivered', 10, StateButton.error],
  ])('after a lost confirmation reloads the order and, %s, shows its faces', async (_name, status, face) => {
    const reloaded: number[] = [];
    const { controller, tracking } = setUp({
      confirm: async () => new FailureResult(new ConfirmDeliveryUnconfirmedFailure()),
      reloadOrder: async (t) => {
        reloaded.push(1);
        t.setSelectedOrder(new SelectedOrder(orderFixture({ order: 1001, purchaseStatus: status })));
      },
    });
    const bar = jest.spyOn(controller, 'showErrorBar');
    const done = controller.confirmDelivery();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    // At 2400 ms both outcomes show their main face: success runs from 2350 to 4700, error from
    // 700 to 3050.
    await jest.advanceTimersByTimeAsync(2400);
    expect(reloaded).toEqual([1]);
    expect(tracking.confirmButtonStatus).toBe(face);
    expect(bar.mock.calls).toEqual(status === 6 ? [] : [[new ConfirmDeliveryUnconfirmedFailure().message]]);
  });

  it('opens WhatsApp with the encoded order text, and dials the store without its country code', async () => {
    const reply = new ApiResponse({ phoneNumber: '11999990000' });
    reply.status = 1;
    const { controller, urls, order } = setUp({ support: async () => reply });
    // A missing status name leaves an empty pair of quotes in the message, seen below as %22%22.
    order.statusName = null;
    await controller.contactSupport();
    controller.callStore();
    await untilIdle();
    // The controller puts 55 before the number that support returned, so 11999990000 becomes
    // 5511999990000.
    expect(urls[0]).toBe(
      'whatsapp://send?phone=5511999990000&text=' +
        'Meu%20pedido%20%C3%A9%20%231001%2C%20o%20status%20dele%20est%C3%A1%20%22%22%2C%20iniciado%20%C3%A0s%2009h30%20no%20dia%2001%2F12',
    );
    expect(urls[1]).toBe('tel:1156662140');
  });

  it('opens nothing when support is unavailable; a store without a phone dials nine zeros', async () => {
    const refused = new ApiResponse<SupportContactReply>();
    refused.status = -1;
    const { controller, urls, order } = setUp({ support: async () => refused });
    await controller.contactSupport();
    // The store's phone is read when the call is made, so changing it after setUp still counts.
    order.acceptedByStore.phone = null;
    controller.callStore();
    await untilIdle();
    // The single entry is the store's link: the refused support reply ended contactSupport before
    // it opened anything.
    expect(urls).toEqual(['tel:000000000']);
  });

  it('says so in the error bar when the WhatsApp or phone link cannot open', async () => {
    const reply = new ApiResponse({ phoneNumber: '11999990000' });
    reply.status = 1;
    const open = jest.fn(async () => Promise.reject(new Error('Could not launch')));
    const { controller } = setUp({ support: async () => reply, open });
    const shown = jest.spyOn(controller, 'showErrorBar').mockImplementation(() => undefined);
    await controller.contactSupport();
    controller.callStore();
    // Neither action waits for its link to open, so the rejections reach the error bar a little
    // later.
    await untilIdle();
    expect(open).toHaveBeenCalledTimes(2);
    expect(shown.mock.calls).toEqual([[LINK_FAILURE_TEXT], [LINK_FAILURE_TEXT]]);
  });

  it('goes back from the details page and returns to it from the map; cancellation carries the order id', () => {
    const { controller, navigation } = setUp();
    controller.showMapPage();
    jest.advanceTimersByTime(200);
    // Back on the map page only starts the move to the details. Until its 200 ms are over another
    // back would restart that move instead of leaving, hence the wait before the second call.
    controller.onBack();
    expect([controller.page, navigation.goBack.mock.calls.length]).toEqual([0, 0]);
    jest.advanceTimersByTime(200);
    controller.onBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    controller.openCancellation();
    // The route takes the order number as text.
    expect(navigation.navigateTo).toHaveBeenCalledWith('/detail/product/cancel', { orderId: '1001' });
  });
});
