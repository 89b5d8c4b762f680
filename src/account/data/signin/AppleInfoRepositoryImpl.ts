/*
 * Converts the domain's Apple details to their JSON model and sends them through the data source,
 * with guardedReply around both steps.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { AppleCredentialModel } from './AppleCredentialModel';
import { AppleInfoRemoteDataSource } from './AppleInfoRemoteDataSource';
import { guardedReply } from './typedReply';
import { AppleCredentialEntity } from '../../domain/signin/AppleCredentialEntity';
import { AppleInfoRepository } from '../../domain/signin/AppleInfoRepository';

export class AppleInfoRepositoryImpl extends AppleInfoRepository {
  constructor(private readonly source: AppleInfoRemoteDataSource) {
    super();
  }

  call(details: AppleCredentialEntity): Promise<ApiResponse> {
    // A function is passed, not a promise already started, so the conversion and the request begin
    // only when guardedReply runs it.
    return guardedReply(() => this.source.call(AppleCredentialModel.fromEntity(details)));
  }
}
