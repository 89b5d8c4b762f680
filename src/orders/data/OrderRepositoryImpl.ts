import { KeyMapResolver, STATUS_UNSET } from '@/core/api/ApiResponse';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { Failure, UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, type Result, SuccessResult } from '@/core/result/Result';

import { OrderModel } from './OrderModel';
import type { OrderRemoteDataSource } from './OrderRemoteDataSource';
import { DeliveryConfirmationEntity, type OrderListEntity } from '../domain/entities/OrderEntity';
import {
  ConfirmDeliveryFailure,
  ConfirmDeliveryUnconfirmedFailure,
  LoadOrdersFailure,
} from '../domain/failures';
import { OrderRepository } from '../domain/OrderRepository';
import type { OrderRecordParts } from '../domain/ports/OrderRecordParts';

export class OrderRepositoryImpl extends OrderRepository {
  private readonly model: OrderModel;
  /**
   * The last reply body read for each pair of flags, with its records. The data source answers the
   * very body it decoded before for a reply of the same text (the refresh of orders that did not
   * change): that body answers the same records without reading them again.
   */
  private readonly lastRead = new Map<string, { body: unknown; list: OrderListEntity }>();

  constructor(
    private readonly source: OrderRemoteDataSource,
    parts: OrderRecordParts,
  ) {
    super();
    this.model = new OrderModel(parts);
  }

  async getOrders(pending: boolean, completed: boolean): Promise<Result<OrderListEntity>> {
    try {
      const reply = await this.source.getOrders(pending, completed);
      if (reply.status !== 200) return new FailureResult(new LoadOrdersFailure());
      const key = `${pending}|${completed}`;
      const last = this.lastRead.get(key);
      if (last?.body === reply.data) return new SuccessResult(last.list);
      const list = this.model.list(reply.data);
      this.lastRead.set(key, { body: reply.data, list });
      return new SuccessResult(list);
    } catch (error) {
      return new FailureResult(error instanceof Failure ? error : new UnexpectedFailure());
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
