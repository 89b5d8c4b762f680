/*
 * Turns the replies of the cancellation data source into Results for the domain. Both methods look
 * at the status in the generic reply record, and neither lets an exception reach the caller. They
 * differ in what a lost answer means: reading reasons changes nothing, but a cancellation may have
 * taken effect.
 */
import { type ApiResponse, KeyMapResolver, STATUS_UNSET } from '@/core/api/ApiResponse';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { asJsonMap, requireList } from '@/core/json/JsonReader';
import { UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, type Result, SuccessResult } from '@/core/result/Result';

import type { CancelOrderRemoteDataSource } from './CancelOrderRemoteDataSource';
import { CancelReasonGroupModel } from './CancelReasonModel';
import { CancelOrderRepository, type CancelRequest } from '../../domain/CancelOrderRepository';
import type { CancelReasonGroupEntity } from '../../domain/entities/CancelReasonEntity';
import { CancelOrderFailure, CancelUnconfirmedFailure } from '../../domain/failures';

export class CancelOrderRepositoryImpl extends CancelOrderRepository {
  constructor(private readonly source: CancelOrderRemoteDataSource) {
    super();
  }

  /**
   * A status other than success gives a CancelOrderFailure with the reply's message; an error
   * thrown while asking or reading the groups gives an UnexpectedFailure.
   */
  async getReasons(orderId: number): Promise<Result<CancelReasonGroupEntity[]>> {
    try {
      const reply = (await this.source.getCancelReasons(orderId))[KeyMapResolver.generic];
      if (reply.status !== ReplyStatus.success)
        return new FailureResult(new CancelOrderFailure(reply.message));
      const groups = requireList(
        asJsonMap(reply.value, 'resposta'),
        'reasons',
        CancelReasonGroupModel.fromJson,
      );
      return new SuccessResult(groups);
    } catch {
      return new FailureResult(new UnexpectedFailure());
    }
  }

  /**
   * Only a readable answer of the back end refuses; a cancellation whose answer was lost or cannot
   * be read is unconfirmed, since the back end may have cancelled the order.
   */
  async cancel(request: CancelRequest): Promise<Result<ApiResponse>> {
    try {
      const sent = await this.source.cancel(request);
      const reply = sent[KeyMapResolver.generic];
      // Success is tested before the HTTP status, so the reply record alone decides it.
      if (reply.status === ReplyStatus.success) return new SuccessResult(reply);
      // Both conditions must hold for a refusal: HTTP 200 with status 0 is one, whereas HTTP 200
      // with STATUS_UNSET leaves the cancellation unconfirmed.
      const answered = sent[KeyMapResolver.result]?.status === 200 && reply.status !== STATUS_UNSET;
      if (!answered) return new FailureResult(new CancelUnconfirmedFailure());
      return new FailureResult(new CancelOrderFailure(reply.message));
    } catch {
      return new FailureResult(new CancelUnconfirmedFailure());
    }
  }
}
