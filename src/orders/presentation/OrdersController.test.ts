import { UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { recordingNavigation } from '@/core/testing/recordingNavigation';
import { untilIdle } from '@/core/testing/untilIdle';

import { OrdersController } from './OrdersController';
import { OrdersNotifier } from './OrdersNotifier';
import { OrderTrackingNotifier } from './OrderTrackingNotifier';
import type { OrderListEntity } from '../domain/entities/OrderEntity';
import type { GetOrdersUseCase } from '../domain/usecases/GetOrdersUseCase';
import { orderFixture } from '../testing/orderFixtures';

describe('OrdersController refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads both lists at once and every 120 s; clearing empties both lists and stops the timer', async () => {
    const call = jest.fn(
      async (_pending: boolean, _completed: boolean) =>
        new SuccessResult({ orders: [orderFixture()], allowAppReview: true }),
    );
    const orders = new OrdersNotifier();
    const review = { setReviewAllowed: jest.fn() };
    const controller = new OrdersController({ call } satisfies GetOrdersUseCase, orders, { review });
    controller.startRefresh();
    controller.startRefresh();
    await untilIdle();
    // The start brings the review flag with the previous orders, before any tick.
    expect(call.mock.calls).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(review.setReviewAllowed).toHaveBeenCalledWith(true);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(call).toHaveBeenCalledTimes(4);
    expect(orders.inProgressOrders).toHaveLength(1);

    controller.clear();
    expect([orders.inProgressOrders, orders.previousOrders, controller.isRefreshing]).toEqual([
      [],
      [],
      false,
    ]);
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
    let result: Result<OrderListEntity> = new SuccessResult({
      orders: [orderFixture()],
      allowAppReview: true,
    });
    const getOrders = { call: jest.fn(async () => result) } satisfies GetOrdersUseCase;
    const controller = new OrdersController(getOrders, orders, { review });

    const first = controller.loadPrevious();
    expect(orders.previousStatus.isLoading).toBe(true);
    await first;
    expect([orders.previousStatus.isSuccess, orders.previousOrders.length]).toEqual([true, 1]);
    expect(review.setReviewAllowed).toHaveBeenCalledWith(true);

    result = new FailureResult(new UnexpectedFailure());
    const reload = controller.loadPrevious();
    expect(orders.previousStatus.isLoading).toBe(false);
    await reload;
    expect([orders.previousStatus.isError, orders.previousOrders.length]).toEqual([true, 1]);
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
    expect(tracking.selectedOrder?.order).toBe(order);
    expect(navigateTo).toHaveBeenCalledWith('/ordersDetails');
  });
});
