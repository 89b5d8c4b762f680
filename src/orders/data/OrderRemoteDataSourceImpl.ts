import type { AxiosResponse } from 'axios';

import { MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest, type SendRequestResult } from '@/core/api/sendRequest';
import { withSessionCheck } from '@/core/api/sessionLoss';
import type { ApiClient } from '@/core/http/ApiClient';

import { OrderRemoteDataSource, PurchaseEndpoints } from './OrderRemoteDataSource';

export class OrderRemoteDataSourceImpl extends OrderRemoteDataSource {
  /**
   * The last reply text of each pair of flags with its decoded body: a reply with the same text
   * (the refresh of orders that did not change) answers that very body without decoding it again,
   * and the repository keeps the records it read by that body. Comparing the texts costs less than
   * decoding the reply or comparing two decoded bodies.
   */
  private readonly lastDecoded = new Map<string, { text: string; body: unknown }>();

  override forgetLastReplies(): void {
    this.lastDecoded.clear();
  }

  constructor(private readonly api: ApiClient) {
    super();
  }

  getOrders(pending: boolean, completed: boolean): Promise<AxiosResponse> {
    const key = `${pending}|${completed}`;
    return withSessionCheck(
      this.api.engine.get(PurchaseEndpoints.purchasesUrl, {
        params: { size: 100, page: 0, pending: String(pending), completed: String(completed) },
        transformResponse: (data: unknown) => this.decoded(key, data),
      }),
    );
  }

  confirmDelivery(order: number): Promise<SendRequestResult> {
    return sendRequest(this.api.engine, PurchaseEndpoints.purchaseDeliverUrl(order), MethodHttp.post, {
      sessionCheck: true,
    });
  }

  /** The reply body as JSON, as the client decodes it by default: a text that is not JSON stays text. */
  private decoded(key: string, data: unknown): unknown {
    if (typeof data !== 'string' || data === '') return data;
    const last = this.lastDecoded.get(key);
    if (last?.text === data) return last.body;
    let body: unknown;
    try {
      body = JSON.parse(data);
    } catch {
      return data;
    }
    this.lastDecoded.set(key, { text: data, body });
    return body;
  }
}
