/*
 * Loads the payment cards by giving runApiCall two steps: a GET wrapped in the session check, and
 * a reader that turns the "creditCards" list into models.
 */
import { withSessionCheck } from '@/core/api/sessionLoss';
import { ApiClient } from '@/core/http/ApiClient';
import { asJsonMap, requireList } from '@/core/json/JsonReader';
import type { Result } from '@/core/result/Result';
import { runApiCall } from '@/core/result/runApiCall';

import { PaymentCardModel } from './PaymentCardModel';
import { PaymentCardsRemoteDataSource } from './PaymentCardsRemoteDataSource';
import { paymentCardsUrl } from './paymentEndpoints';

/** Sent with the HTTP client directly: its common headers and time-outs, and the session check. */
export class PaymentCardsRemoteDataSourceImpl extends PaymentCardsRemoteDataSource {
  /**
   * The path "/v1/card" is appended to `baseUrl` as is, so the base must not end in a slash.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  getCards(): Promise<Result<PaymentCardModel[]>> {
    // `fromJson` is passed unbound, which works because it never uses `this`; it throws on a card
    // without "authorizerInfo".
    return runApiCall(
      () => withSessionCheck(this.client.engine.get(paymentCardsUrl(this.baseUrl))),
      (body) => requireList(asJsonMap(body), 'creditCards', PaymentCardModel.fromJson),
    );
  }
}
