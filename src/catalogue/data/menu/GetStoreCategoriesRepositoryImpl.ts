/*
 * Turns the reply for a store's menu into a Result of category entities. The source delivers the
 * raw reply, and readReply gets it with the reader for the "categories" list.
 */
import { readRecords } from '@/core/json/JsonReader';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { GetStoreCategoriesRemoteDataSource } from './GetStoreCategoriesRemoteDataSource';
import type { StoreCategoryEntity } from '../../domain/entities/StoreCategoryEntity';
import { GetStoreCategoriesRepository } from '../../domain/menu/GetStoreCategoriesRepository';
import { StoreCategoryModel } from '../models/StoreCategoryModel';

/**
 * StoreCategoryModel.fromJson is passed detached, so it must not use "this".
 */
const readStoreCategories = (value: unknown) => readRecords(value, 'categories', StoreCategoryModel.fromJson);

export class GetStoreCategoriesRepositoryImpl extends GetStoreCategoriesRepository {
  constructor(private readonly source: GetStoreCategoriesRemoteDataSource) {
    super();
  }

  async call(
    storeId: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<StoreCategoryEntity[]>> {
    // The position is forwarded to the source, but the HTTP implementation declares only storeId
    // and ignores it.
    return readReply(await this.source.call(storeId, latitude, longitude), readStoreCategories);
  }
}
