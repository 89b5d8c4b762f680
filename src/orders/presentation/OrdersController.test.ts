/*
 * Drives OrdersController against scripted use cases and checks what reaches the orders and
 * tracking notifiers. The cases cover the periodic refresh, single loads, orders that move from
 * one list to the other when they finish, and long replies read in two parts. Many of them hold a
 * reply or a draw back on purpose, so the order of the steps inside a test is part of what it
 * proves. Identity checks matter as much as values, because the lists and the details screen share
 * the same records.
 */
import { reaction } from 'mobx';

import { clientGeneration } from '@/core/http/clientGeneration';
import { FormatFailure, UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { recordingNavigation } from '@/core/testing/recordingNavigation';
import { untilIdle } from '@/core/testing/untilIdle';

import { OrdersController } from './OrdersController';
import { OrdersNotifier } from './OrdersNotifier';
import { OrderTrackingNotifier } from './OrderTrackingNotifier';
import { isFinalStatus, type OrderEntity, type OrderListEntity } from '../domain/entities/OrderEntity';
import { SelectedOrder } from '../domain/entities/SelectedOrder';
import type { GetOrdersUseCase } from '../domain/usecases/GetOrdersUseCase';
import { orderFixture } from '../testing/orderFixtures';

describe('OrdersController refresh', () => {
  // The refresh period is 120 s, so the clock is faked before the controller starts its timer, and
  // restored afterwards for the other suites.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads both lists at once and every 120 s; clearing empties both lists and stops the timer', async () => {
    const call = jest.fn(
      async (pending: boolean, _completed: boolean) =>
        new SuccessResult({ orders: [orderFixture({ order: pending ? 1001 : 901 })], allowAppReview: true }),
    );
    const orders = new OrdersNotifier();
    const review = { setReviewAllowed: jest.fn() };
    const controller = new OrdersController({ call } satisfies GetOrdersUseCase, orders, { review });
    controller.startRefresh();
    // The second start must add nothing: a second load or timer would make more than the two calls
    // expected below.
    controller.startRefresh();
    await untilIdle();
    // The start brings the review flag with the previous orders, before any tick.
    expect(call.mock.calls).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(review.setReviewAllowed).toHaveBeenCalledWith(true);
    await jest.advanceTimersByTimeAsync(120_000);
    // Two calls from the start and two from the single tick make four.
    expect(call).toHaveBeenCalledTimes(4);
    expect(orders.inProgressOrders).toHaveLength(1);

    controller.clear();
    expect([orders.inProgressOrders, orders.previousOrders, controller.isRefreshing]).toEqual([
      [],
      [],
      false,
    ]);
    // Two whole periods pass; a timer still running would bring the count from 4 to 8.
    await jest.advanceTimersByTimeAsync(240_000);
    expect(call).toHaveBeenCalledTimes(4);
  });
});

describe('OrdersController loads', () => {
  const failing = {
    call: async (): Promise<Result<OrderListEntity>> => new FailureResult(new UnexpectedFailure()),
  } satisfies GetOrdersUseCase;

  it('shows placeholders only while a list is empty, hands the review flag on and keeps the cards on a failed reload', async () => {
    const orders = new OrdersNotifier();
    const review = { setReviewAllowed: jest.fn() };
    // The mock reads this variable at each call, so assigning it later changes the next reply.
    let result: Result<OrderListEntity> = new SuccessResult({
      orders: [orderFixture()],
      allowAppReview: true,
    });
    const getOrders = { call: jest.fn(async () => result) } satisfies GetOrdersUseCase;
    const controller = new OrdersController(getOrders, orders, { review });

    // Not awaited yet, so that the loading status can be seen while the list is still empty.
    const first = controller.loadPrevious();
    expect(orders.previousStatus.isLoading).toBe(true);
    await first;
    expect([orders.previousStatus.isSuccess, orders.previousOrders.length]).toEqual([true, 1]);
    expect(review.setReviewAllowed).toHaveBeenCalledWith(true);

    result = new FailureResult(new UnexpectedFailure());
    const reload = controller.loadPrevious();
    // One card is already shown, so the reload must not go back to the loading status.
    expect(orders.previousStatus.isLoading).toBe(false);
    await reload;
    expect([orders.previousStatus.isError, orders.previousOrders.length]).toEqual([true, 1]);
    // This load fails too, as the result is still the failure. Neither failed reply may reach the
    // gate, so its count stays at the one call of the first load.
    await controller.loadInProgress();
    expect(review.setReviewAllowed).toHaveBeenCalledTimes(1);
    expect(new OrdersController(failing, new OrdersNotifier()).orders.inProgressStatus.kind).toBe('idle');
  });

  it('opens an order by selecting the very record of the list', () => {
    const { navigation, navigateTo } = recordingNavigation();
    const tracking = new OrderTrackingNotifier();
    const controller = new OrdersController(failing, new OrdersNotifier(), {
      tracking,
      navigation: () => navigation,
    });
    const order = orderFixture();
    controller.openOrder(order);
    // toBe, not toEqual: tracking rewrites the record in place, and a copy would leave the list
    // and the details screen apart.
    expect(tracking.selectedOrder?.order).toBe(order);
    expect(navigateTo).toHaveBeenCalledWith('/ordersDetails');
  });
});

/**
 * A back end of one client's orders: each request answers the orders of that moment, newest
 * first, by whether their status is final; `held` keeps the next replies until released.
 */
function orderBook(statuses: Record<number, number>) {
  const held: (() => void)[] = [];
  const state = { statuses, hold: false };
  const reply = (pending: boolean) => {
    // Integer-like keys are listed in ascending order, so reversing puts the highest number first.
    // With { 1001: 6, 1002: 5 }, a pending request answers [1002] and the other one [1001].
    const orders = Object.entries(state.statuses)
      .filter(([, status]) => isFinalStatus(status) !== pending)
      .map(([order, purchaseStatus]) => orderFixture({ order: Number(order), purchaseStatus }))
      .reverse();
    return new SuccessResult({ orders, allowAppReview: false });
  };
  const getOrders = {
    call: jest.fn(async (pending: boolean) => {
      // The answer is made before the wait, so a held reply keeps the orders as they were when its
      // request was made.
      const answer = reply(pending);
      if (state.hold) await new Promise<void>((release) => held.push(release));
      return answer;
    }),
  } satisfies GetOrdersUseCase;
  // splice(0) empties the queue while taking from it; requests held after this call need another
  // release.
  const releaseAll = () => held.splice(0).forEach((release) => release());
  return { state, getOrders, releaseAll };
}

const numbers = (orders: OrderEntity[]) => orders.map((order) => order.order);

describe('OrdersController finished orders', () => {
  async function started(statuses: Record<number, number>) {
    const book = orderBook(statuses);
    const orders = new OrdersNotifier();
    const tracking = new OrderTrackingNotifier();
    const controller = new OrdersController(book.getOrders, orders, { tracking });
    await controller.reloadBoth();
    return { book, orders, tracking, controller };
  }

  // Each row gives a name, the action and the status the selected record must show at the end. In
  // the last row only the orders in progress are loaded: the order must still reach the previous
  // list, while the selection keeps its old status 5.
  it.each([
    [
      'a tracking update',
      async ({ orders, controller }: Awaited<ReturnType<typeof started>>) => {
        // Writes into the listed record, as the tracking socket does, and then tells the
        // controller; the selection shares that record and so shows 6.
        orders.inProgressOrders[0].purchaseStatus = 6;
        controller.orderChanged();
      },
      6,
    ],
    [
      'a confirmation',
      async ({ controller }: Awaited<ReturnType<typeof started>>) => controller.reloadOrder(1002, false),
      6,
    ],
    [
      'a reload of the orders in progress alone',
      async ({ controller }: Awaited<ReturnType<typeof started>>) => controller.loadInProgress(),
      5,
    ],
  ])(
    'an order that becomes final leaves "Em andamento" for "Pedidos anteriores" after %s',
    async (_, act, selectedStatus) => {
      const setUp = await started({ 1001: 6, 1002: 5 });
      const { book, orders, tracking } = setUp;
      tracking.setSelectedOrder(new SelectedOrder(orders.inProgressOrders[0]));
      expect([numbers(orders.inProgressOrders), numbers(orders.previousOrders)]).toEqual([[1002], [1001]]);
      book.state.statuses = { 1001: 6, 1002: 6 };
      await act(setUp);
      await untilIdle();
      expect([numbers(orders.inProgressOrders), numbers(orders.previousOrders)]).toEqual([[], [1002, 1001]]);
      // The details screen shows the order as the lists now hold it.
      expect(tracking.selectedOrder?.order.purchaseStatus).toBe(selectedStatus);
    },
  );

  it('moves a finished order before any reply, and a reply that left before it finished does not bring it back', async () => {
    const { book, orders, controller } = await started({ 1002: 5 });
    book.state.hold = true;
    // Started before the statuses change, so that its held reply still lists 1002 with status 5.
    const stale = controller.loadInProgress();
    book.state.statuses = { 1002: 6 };
    orders.inProgressOrders[0].purchaseStatus = 6;
    controller.orderChanged();
    // Nothing is awaited and the replies are held, so this move can only come from the record's
    // own status.
    expect([numbers(orders.inProgressOrders), numbers(orders.previousOrders)]).toEqual([[], [1002]]);
    book.releaseAll();
    await stale;
    await untilIdle();
    // Holding is still on, so requests made after the first release wait here for their own.
    book.releaseAll();
    await untilIdle();
    expect([numbers(orders.inProgressOrders), numbers(orders.previousOrders)]).toEqual([[], [1002]]);
  });

  it('a reload that changes nothing keeps the records and an empty section never turns back into placeholders', async () => {
    const { orders, controller } = await started({ 1001: 6 });
    const held = [orders.inProgressOrders, orders.previousOrders];
    const seen: string[] = [];
    // The first run only records what is observed. Each later run builds a new array, so a change
    // to any of the four values, even a passing one, adds a line to seen.
    const stop = reaction(
      () => [
        orders.inProgressStatus.kind,
        orders.previousStatus.kind,
        orders.inProgressOrders,
        orders.previousOrders,
      ],
      ([inProgress, previous]) => seen.push(`${String(inProgress)}/${String(previous)}`),
    );
    await controller.reloadBoth();
    stop();
    expect(seen).toEqual([]);
    expect([orders.inProgressOrders, orders.previousOrders]).toEqual(held);
    // The same arrays must remain, not just equal ones.
    expect(orders.inProgressOrders).toBe(held[0]);
    expect(orders.previousOrders).toBe(held[1]);
  });
});

describe('OrdersController long lists', () => {
  const head = [901, 902].map((order) => orderFixture({ order }));
  // Reuses the records of head, as readRest promises, so the identity check at the end of the test
  // is meaningful.
  const whole = [...head, orderFixture({ order: 903 })];
  const later = [orderFixture({ order: 904 })];

  /** A controller whose first previous-orders reply is a long one; the draw waits until `drawn()`. */
  function longList(rest: Result<OrderListEntity>) {
    // Does nothing until the controller asks for a draw; afterDraw then puts the promise's
    // resolver here.
    let drawn = () => undefined as void;
    const afterDraw = () => new Promise<void>((resolve) => (drawn = resolve));
    const replies: Result<OrderListEntity>[] = [
      new SuccessResult({ orders: head, allowAppReview: true, readRest: () => rest }),
      new SuccessResult({ orders: later, allowAppReview: true }),
    ];
    // Only two replies are scripted; a third call would answer undefined.
    const call = jest.fn(async () => replies.shift()!);
    const orders = new OrdersNotifier();
    const controller = new OrdersController({ call } satisfies GetOrdersUseCase, orders, { afterDraw });
    // Wrapped so that the variable is read when called; passing drawn itself would hand out the
    // initial empty function.
    return { orders, controller, drawn: () => drawn() };
  }

  // Each row gives the rest, what happens between the first draw and its release, and the numbers
  // and status expected at the end. A later reply or a change of client makes the rest be dropped,
  // while a failed rest keeps the two cards and sets the error status.
  it.each<[string, Result<OrderListEntity>, (c: OrdersController) => Promise<void>, number[], string]>([
    [
      'the whole list once the first orders are drawn',
      new SuccessResult({ orders: whole, allowAppReview: true }),
      async () => undefined,
      [901, 902, 903],
      'success',
    ],
    [
      'the later reply, not the rest of an earlier one',
      new SuccessResult({ orders: whole, allowAppReview: true }),
      (c) => c.loadPrevious(),
      [904],
      'success',
    ],
    [
      'nothing of a client who left',
      new SuccessResult({ orders: whole, allowAppReview: true }),
      async () => clientGeneration.next(),
      [901, 902],
      'success',
    ],
    [
      'the failure of a rest that does not read',
      new FailureResult(new FormatFailure('x')),
      async () => undefined,
      [901, 902],
      'error',
    ],
  ])('shows the first orders at once, then %s', async (_name, rest, between, shown, status) => {
    const { orders, controller, drawn } = longList(rest);
    let done = false;
    const load = controller.loadPrevious().then(() => (done = true));
    await untilIdle();
    // The first two orders already count as a success, yet the load's promise is still open
    // because it waits for the draw.
    expect([numbers(orders.previousOrders), orders.previousStatus.kind, done]).toEqual([
      [901, 902],
      'success',
      false,
    ]);
    expect(orders.previousOrders[0]).toBe(head[0]);
    await between(controller);
    // Must come before awaiting the load, which cannot finish until the draw is released.
    drawn();
    await load;
    expect([numbers(orders.previousOrders), orders.previousStatus.kind]).toEqual([shown, status]);
    // Only the first row ends with three orders; there the whole list must still begin with the
    // record already drawn.
    if (shown.length === 3) expect(orders.previousOrders[0]).toBe(head[0]);
  });
});
