import { type ApiResponse, KeyMapResolver } from '@/core/api/ApiResponse';
import { asJsonMap, requireList } from '@/core/json/JsonReader';
import { UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, type Result, SuccessResult } from '@/core/result/Result';

import { CancelOrderRepository, type CancelRequest } from '../../domain/CancelOrderRepository';
import type { CancelReasonGroupEntity } from '../../domain/entities/CancelReasonEntity';
import { CancelOrderFailure } from '../../domain/failures';
import type { CancelOrderRemoteDataSource } from './CancelOrderRemoteDataSource';
import { CancelReasonGroupModel } from './CancelReasonModel';

export class CancelOrderRepositoryImpl extends CancelOrderRepository {
  constructor(private readonly source: CancelOrderRemoteDataSource) {
    super();
  }

  async getReasons(orderId: number): Promise<Result<CancelReasonGroupEntity[]>> {
    try {
      const reply = (await this.source.getCancelReasons(orderId))[KeyMapResolver.generic];
      if (reply.status !== 1) return new FailureResult(new CancelOrderFailure(reply.message));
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

  async cancel(request: CancelRequest): Promise<Result<ApiResponse>> {
    try {
      const reply = (await this.source.cancel(request))[KeyMapResolver.generic];
      if (reply.status !== 1) return new FailureResult(new CancelOrderFailure(reply.message));
      return new SuccessResult(reply);
    } catch {
      return new FailureResult(new UnexpectedFailure());
    }
  }
}
