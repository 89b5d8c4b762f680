/*
 * Reads the campaign banners out of the application information reply. It uses the same kind of
 * source as the application information repository, but each call here asks the source again; no
 * reply is kept between calls.
 */
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { GetAppInfoRemoteDataSource } from './GetAppInfoRemoteDataSource';
import type { BannerEntity } from '../../domain/entities/BannerEntity';
import { GetBannersRepository } from '../../domain/home/GetBannersRepository';
import { readAppInfoBanners } from '../models/AppInfoModel';

export class GetBannersRepositoryImpl extends GetBannersRepository {
  constructor(private readonly source: GetAppInfoRemoteDataSource) {
    super();
  }

  async call(): Promise<Result<BannerEntity[]>> {
    return readReply(await this.source.call(), readAppInfoBanners);
  }
}
