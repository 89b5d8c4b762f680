/*
 * Loads a store's details and reports them as a Result. It checks the status itself instead of
 * using readReply, so a refused request becomes a StoreDetailsFailure carrying the reply's message
 * and status.
 */
import { StoreModel } from '@/catalogue/data/models/StoreModel';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { asJsonMap, isJsonMap } from '@/core/json/JsonReader';
import { UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, Result, SuccessResult } from '@/core/result/Result';

import { StoreDetailsRemoteDataSource } from './StoreDetailsRemoteDataSource';
import { StoreDetailsFailure } from '../../domain/storeInfo/StoreDetailsFailure';
import { StoreDetailsRepository } from '../../domain/storeInfo/StoreDetailsRepository';

export class StoreDetailsRepositoryImpl extends StoreDetailsRepository {
  constructor(private readonly source: StoreDetailsRemoteDataSource) {
    super();
  }

  async call(
    storeId: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<StoreEntity>> {
    try {
      const response = await this.source.call(storeId, latitude, longitude);
      if (response.status === ReplyStatus.success) {
        // A value that is not a map is treated as one without a store, which leaves the check of
        // the missing entry to asJsonMap.
        const body = isJsonMap(response.value) ? response.value : {};
        return new SuccessResult(StoreModel.fromJson(asJsonMap(body.store, 'store')));
      }
      // An empty message becomes null, because || also replaces ''.
      return new FailureResult(new StoreDetailsFailure(response.message || null, response.status));
    } catch {
      // Whatever is thrown above, by the request or by reading the store, ends as the same
      // UnexpectedFailure; the original error is not passed on.
      return new FailureResult(new UnexpectedFailure());
    }
  }
}
