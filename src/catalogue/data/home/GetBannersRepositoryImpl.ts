import { asJsonMap, readRecords } from '@/core/json/JsonReader';
import { BannerModel } from '../models/BannerModel';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { BannerEntity } from '../../domain/entities/BannerEntity';
import { GetBannersRepository } from '../../domain/home/GetBannersRepository';
import type { GetAppInfoRemoteDataSource } from './GetAppInfoRemoteDataSource';

const readBanners = (value: unknown) =>
  readRecords(
    asJsonMap(asJsonMap(value, 'resposta').applicationInfo, 'applicationInfo'),
    'banners',
    BannerModel.fromJson,
  );

export class GetBannersRepositoryImpl extends GetBannersRepository {
  constructor(private readonly source: GetAppInfoRemoteDataSource) {
    super();
  }

  async call(): Promise<Result<BannerEntity[]>> {
    return readReply(await this.source.call(), readBanners);
  }
}
