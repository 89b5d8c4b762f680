import { asJsonMap, isJsonMap } from '@/core/json/JsonReader';
import { ChefModel } from '../models/StoreModel';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { ChefEntity } from '../../domain/entities/StoreEntity';
import { GetChefRepository } from '../../domain/chef/GetChefRepository';
import type { GetChefRemoteDataSource } from './GetChefRemoteDataSource';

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
