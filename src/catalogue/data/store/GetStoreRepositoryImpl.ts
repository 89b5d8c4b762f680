/*
 * Fetches a store and turns the reply into a Result, using a reader that unwraps the "store"
 * entry.
 */
import { asJsonMap } from '@/core/json/JsonReader';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { GetStoreRemoteDataSource } from './GetStoreRemoteDataSource';
import type { StoreEntity } from '../../domain/entities/StoreEntity';
import { GetStoreRepository } from '../../domain/store/GetStoreRepository';
import { StoreModel } from '../models/StoreModel';

/**
 * The inner asJsonMap checks the body before .store is accessed, so a null body cannot cause a
 * TypeError there; the outer one checks the entry itself before StoreModel reads it.
 */
const readStore = (value: unknown) =>
  StoreModel.fromJson(asJsonMap(asJsonMap(value, 'resposta').store, 'store'));

export class GetStoreRepositoryImpl extends GetStoreRepository {
  constructor(private readonly source: GetStoreRemoteDataSource) {
    super();
  }

  async call(
    storeId: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<StoreEntity>> {
    return readReply(await this.source.call(storeId, latitude, longitude), readStore);
  }
}
