/*
 * Hands the token to the remote data source and returns its promise as it is, so a failed request
 * rejects here too.
 */
import type { ApiResponse } from '../../api/ApiResponse';
import { SendPushTokenRemoteDataSource } from './SendPushTokenRemoteDataSource';

export abstract class SendPushTokenRepository {
  abstract call(token: string): Promise<ApiResponse>;
}

export class SendPushTokenRepositoryImpl extends SendPushTokenRepository {
  constructor(private readonly source: SendPushTokenRemoteDataSource) {
    super();
  }
  call(token: string): Promise<ApiResponse> {
    return this.source.call(token);
  }
}
