import { KeyMapResolver, STATUS_UNSET } from '@/core/api/ApiResponse';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { Failure, UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, type Result, SuccessResult } from '@/core/result/Result';

import { OrderModel } from './OrderModel';
import type { OrderRemoteDataSource } from './OrderRemoteDataSource';
import {
  DeliveryConfirmationEntity,
  ORDERS_READ_AT_ONCE,
  type OrderListEntity,
} from '../domain/entities/OrderEntity';
import {
  ConfirmDeliveryFailure,
  ConfirmDeliveryUnconfirmedFailure,
  LoadOrdersFailure,
} from '../domain/failures';
import { OrderRepository } from '../domain/OrderRepository';
import type { OrderRecordParts } from '../domain/ports/OrderRecordParts';

function loadFailure(error: unknown): Failure {
  return error instanceof Failure ? error : new UnexpectedFailure();
}

/** The list a read answers, or the failure it threw. */
function loadResult(read: () => OrderListEntity): Result<OrderListEntity> {
  try {
    return new SuccessResult(read());
  } catch (error) {
    return new FailureResult(loadFailure(error));
  }
}

export class OrderRepositoryImpl extends OrderRepository {
  private readonly model: OrderModel;
  /**
   * The last reply body read for each pair of flags, with its records. The data source answers the
   * very body it decoded before for a reply of the same text (the refresh of orders that did not
   * change): that body answers the same records without reading them again.
   */
  private readonly lastRead = new Map<string, { body: unknown; list: OrderListEntity }>();

  override forgetLastReplies(): void {
    this.lastRead.clear();
    this.source.forgetLastReplies();
  }

  constructor(
    private readonly source: OrderRemoteDataSource,
    parts: OrderRecordParts,
  ) {
    super();
    this.model = new OrderModel(parts);
  }

  /**
   * The first orders of the reply are read before it is answered, the others when `readRest` is
   * called (once the first ones are drawn); the whole list is kept once it is read.
   */
  async getOrders(pending: boolean, completed: boolean): Promise<Result<OrderListEntity>> {
    try {
      const reply = await this.source.getOrders(pending, completed);
      if (reply.status !== 200) return new FailureResult(new LoadOrdersFailure());
      const key = `${pending}|${completed}`;
      const last = this.lastRead.get(key);
      if (last && last.body === reply.data) return new SuccessResult(last.list);
      const body = reply.data;
      const { orders, allowAppReview, rest } = this.model.listInSteps(body, ORDERS_READ_AT_ONCE);
      const list: OrderListEntity = { orders, allowAppReview };
      if (rest) {
        let whole: Result<OrderListEntity> | undefined;
        list.readRest = () => {
          whole ??= loadResult(() => ({ orders: rest(), allowAppReview }));
          const kept = this.lastRead.get(key);
          if (kept && kept.body === body)
            whole.fold(
              (read) => (kept.list = read),
              () => this.lastRead.delete(key),
            );
          return whole;
        };
      }
      this.lastRead.set(key, { body, list });
      return new SuccessResult(list);
    } catch (error) {
      return new FailureResult(loadFailure(error));
    }
  }

  async confirmDelivery(order: number): Promise<Result<DeliveryConfirmationEntity>> {
    try {
      const sent = await this.source.confirmDelivery(order);
      const reply = sent[KeyMapResolver.generic];
      if (reply.status === ReplyStatus.success) return new SuccessResult(new DeliveryConfirmationEntity());
      // No reply, an HTTP error, or one that does not read: the back end may have confirmed it.
      const answered = sent[KeyMapResolver.result]?.status === 200 && reply.status !== STATUS_UNSET;
      if (!answered) return new FailureResult(new ConfirmDeliveryUnconfirmedFailure());
      return new FailureResult(new ConfirmDeliveryFailure(reply.message));
    } catch (error) {
      return new FailureResult(error instanceof Failure ? error : new ConfirmDeliveryUnconfirmedFailure());
    }
  }
}
