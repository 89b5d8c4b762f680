import type { AxiosResponse } from 'axios';

import { MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest, type SendRequestResult } from '@/core/api/sendRequest';
import { withSessionCheck } from '@/core/api/sessionLoss';
import type { ApiClient } from '@/core/http/ApiClient';

import { OrderRemoteDataSource, PurchaseEndpoints } from './OrderRemoteDataSource';

export class OrderRemoteDataSourceImpl extends OrderRemoteDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  getOrders(pending: boolean, completed: boolean): Promise<AxiosResponse> {
    return withSessionCheck(
      this.api.engine.get(PurchaseEndpoints.purchasesUrl, {
        params: { size: 100, page: 0, pending: String(pending), completed: String(completed) },
      }),
    );
  }

  confirmDelivery(order: number): Promise<SendRequestResult> {
    return sendRequest(this.api.engine, PurchaseEndpoints.purchaseDeliverUrl(order), MethodHttp.post, {
      sessionCheck: true,
    });
  }
}
