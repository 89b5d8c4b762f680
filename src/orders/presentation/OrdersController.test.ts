import { SuccessResult } from '@/core/result/Result';

import type { GetOrdersUseCase } from '../domain/usecases/GetOrdersUseCase';
import { orderFixture } from '../testing/orderFixtures';
import { OrdersController } from './OrdersController';
import { OrdersNotifier } from './OrdersNotifier';

describe('OrdersController refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads at once and every 120 s; clearing empties both lists and stops the timer', async () => {
    const call = jest.fn(async () => new SuccessResult({ orders: [orderFixture()], allowAppReview: false }));
    const orders = new OrdersNotifier();
    const controller = new OrdersController({ call } as unknown as GetOrdersUseCase, orders);
    controller.startRefresh();
    controller.startRefresh();
    await Promise.resolve();
    expect(call).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(call).toHaveBeenCalledTimes(3);
    expect(orders.inProgressOrders).toHaveLength(1);

    controller.clear();
    expect([orders.inProgressOrders, orders.previousOrders, controller.isRefreshing]).toEqual([
      [],
      [],
      false,
    ]);
    await jest.advanceTimersByTimeAsync(240_000);
    expect(call).toHaveBeenCalledTimes(3);
  });
});
