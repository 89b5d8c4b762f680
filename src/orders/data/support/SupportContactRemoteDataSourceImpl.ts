/*
 * Fetches the support contact with a GET that has the session check switched on. From what
 * sendRequest returns, it passes on the reply record and drops the HTTP reply.
 */
import { type ApiResponse, KeyMapResolver, MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import type { ApiClient } from '@/core/http/ApiClient';

import type { SupportContactReply } from '../../domain/SupportContactRepository';
import { PurchaseEndpoints } from '../OrderRemoteDataSource';
import { SupportContactRemoteDataSource } from './SupportContactRemoteDataSource';

export class SupportContactRemoteDataSourceImpl extends SupportContactRemoteDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async call(): Promise<ApiResponse<SupportContactReply>> {
    const result = await sendRequest<SupportContactReply>(
      this.api.engine,
      PurchaseEndpoints.supportWhatsAppUrl,
      MethodHttp.get,
      {
        sessionCheck: true,
      },
    );
    // Callers therefore judge the outcome by the record's own status, as the HTTP status is not
    // handed on.
    return result[KeyMapResolver.generic];
  }
}
