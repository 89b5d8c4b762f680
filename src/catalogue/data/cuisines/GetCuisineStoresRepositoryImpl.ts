/*
 * Turns the reply for one cuisine into a Result holding store entities. The source supplies the
 * raw reply, and readReply receives it along with the reader for the "stores" list.
 */
import { readRecords } from '@/core/json/JsonReader';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { GetCuisineStoresRemoteDataSource } from './GetCuisineStoresRemoteDataSource';
import { GetCuisineStoresRepository } from '../../domain/cuisines/GetCuisineStoresRepository';
import type { StoreEntity } from '../../domain/entities/StoreEntity';
import { StoreModel } from '../models/StoreModel';

/**
 * StoreModel.fromJson is handed over detached from its class, so it must not rely on "this".
 */
const readCuisineStores = (value: unknown) => readRecords(value, 'stores', StoreModel.fromJson);

export class GetCuisineStoresRepositoryImpl extends GetCuisineStoresRepository {
  constructor(private readonly source: GetCuisineStoresRemoteDataSource) {
    super();
  }

  async call(
    cuisineId: number,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<StoreEntity[]>> {
    // A missing position is forwarded as it is; the HTTP source fills in the default through
    // positionQuery.
    return readReply(await this.source.call(cuisineId, latitude, longitude), readCuisineStores);
  }
}
