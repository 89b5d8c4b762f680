/*
 * Turns the chef reply into a Result. The repository awaits its source, then hands the raw reply
 * to readReply together with readChef, the reader for the body.
 */
import { asJsonMap, isJsonMap } from '@/core/json/JsonReader';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { GetChefRemoteDataSource } from './GetChefRemoteDataSource';
import { GetChefRepository } from '../../domain/chef/GetChefRepository';
import type { ChefEntity } from '../../domain/entities/StoreEntity';
import { ChefModel } from '../models/StoreModel';

/**
 * A body that is not an object is replaced by {}, so looking up "cheff" on null cannot throw a
 * TypeError; asJsonMap then judges the missing record.
 */
const readChef = (value: unknown) =>
  ChefModel.fromJson(asJsonMap((isJsonMap(value) ? value : {}).cheff, 'cheff'));

export class GetChefRepositoryImpl extends GetChefRepository {
  constructor(private readonly source: GetChefRemoteDataSource) {
    super();
  }

  async call(id: number, latitude?: number | null, longitude?: number | null): Promise<Result<ChefEntity>> {
    return readReply(await this.source.call(id, latitude, longitude), readChef);
  }
}
