/*
 * Turns the application information reply into a Result with the terms, the privacy text and the
 * FAQ groups. The banners of the same reply are not read here, so misshapen banners do not affect
 * this result.
 */
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import { GetAppInfoRemoteDataSource } from './GetAppInfoRemoteDataSource';
import type { AppInfoEntity } from '../../domain/entities/AppInfoEntity';
import { GetAppInfoRepository } from '../../domain/home/GetAppInfoRepository';
import { readAppInfo } from '../models/AppInfoModel';

export class GetAppInfoRepositoryImpl extends GetAppInfoRepository {
  constructor(private readonly source: GetAppInfoRemoteDataSource) {
    super();
  }

  async call(): Promise<Result<AppInfoEntity>> {
    return readReply(await this.source.call(), readAppInfo);
  }
}
