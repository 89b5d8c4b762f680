/*
 * Sends the cancellation requests through the shared HTTP engine, with the session check switched
 * on for both. Replies are handed back as sendRequest gives them; telling success from refusal is
 * left to the caller.
 */
import { MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest, type SendRequestResult } from '@/core/api/sendRequest';
import type { ApiClient } from '@/core/http/ApiClient';

import { CancelEndpoints, CancelOrderRemoteDataSource } from './CancelOrderRemoteDataSource';
import type { CancelRequest } from '../../domain/CancelOrderRepository';

export class CancelOrderRemoteDataSourceImpl extends CancelOrderRemoteDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  getCancelReasons(orderId: number): Promise<SendRequestResult> {
    return sendRequest(this.api.engine, CancelEndpoints.isCancelableUrl(orderId), MethodHttp.get, {
      sessionCheck: true,
    });
  }

  /**
   * orderId travels in the URL alone; the body carries id, faqTitle and reason.
   */
  cancel(request: CancelRequest): Promise<SendRequestResult> {
    return sendRequest(this.api.engine, CancelEndpoints.cancelUrl(request.orderId), MethodHttp.post, {
      data: { id: request.id, faqTitle: request.faqTitle, reason: request.reason },
      sessionCheck: true,
    });
  }
}
