/*
 * Hands the push token to the data source unchanged and returns its record as it comes; a
 * rejection is not caught here and reaches the caller.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { SendPushTokenRepository } from '../../domain/push/SendPushTokenRepository';
import type { SendPushTokenRemoteDataSource } from './SendPushTokenRemoteDataSource';

export class SendPushTokenRepositoryImpl extends SendPushTokenRepository {
  constructor(private readonly source: SendPushTokenRemoteDataSource) {
    super();
  }
  call(token: string): Promise<ApiResponse> {
    return this.source.call(token);
  }
}
