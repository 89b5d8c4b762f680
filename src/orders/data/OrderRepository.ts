/*
 * Asks the data source for orders and turns its answer into a Result. The body's shape is checked
 * first, then readOrder reads the purchases one by one. What is thrown on the way is caught in
 * getOrders and returned as a FailureResult, so one bad purchase fails the whole list.
 */
import { Failure, UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, Result, SuccessResult } from '@/core/result/Result';

import type { OrderEntity, OrderListEntity } from '../domain/OrderEntity';
import { OrderRemoteDataSource } from './OrderRemoteDataSource';

export class LoadOrdersFailure extends Failure {
  get message() {
    return 'Não foi possível carregar os seus pedidos';
  }
}

function readOrder(value: unknown): OrderEntity {
  // Arrays and null need tests of their own, since typeof gives 'object' for both.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new UnexpectedFailure();
  const record = value as Record<string, unknown>;
  if (typeof record.id !== 'number') throw new UnexpectedFailure();
  return { id: record.id, record };
}

export class OrderRepository {
  constructor(private readonly source: OrderRemoteDataSource) {}

  async getOrders(pending: boolean, completed: boolean): Promise<Result<OrderListEntity>> {
    try {
      const reply = await this.source.getOrders(pending, completed);
      if (reply.status !== 200) return new FailureResult(new LoadOrdersFailure());
      const body = reply.data as Record<string, unknown> | null;
      if (!body || typeof body.allowAppReview !== 'boolean' || !Array.isArray(body.purchases)) {
        throw new UnexpectedFailure();
      }
      return new SuccessResult({ orders: body.purchases.map(readOrder), allowAppReview: body.allowAppReview });
    } catch (error) {
      // A Failure keeps its kind; other errors become UnexpectedFailure.
      return new FailureResult(error instanceof Failure ? error : new UnexpectedFailure());
    }
  }
}
