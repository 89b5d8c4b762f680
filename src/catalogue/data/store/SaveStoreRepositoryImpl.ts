/*
 * Writes a store to its JSON form and keeps it on the device, reporting the outcome as a Result.
 */
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';
import { SaveStoreLocalDataSource } from '@/core/storage/sources/SaveStoreLocalDataSource';

import { SaveStoreRepository } from '../../domain/store/SaveStoreRepository';
import { StoreModel } from '../models/StoreModel';

export class SaveStoreRepositoryImpl extends SaveStoreRepository {
  constructor(private readonly source: SaveStoreLocalDataSource) {
    super();
  }

  async call(store: StoreEntity): Promise<Result<StoreEntity>> {
    // The reader ignores the reply's value and returns the very object passed in, not a copy
    // rebuilt from JSON.
    return readReply(await this.source.call(StoreModel.write(store)), () => store);
  }
}
