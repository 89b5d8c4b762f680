import type { Result } from '@/core/result/Result';

import type { PaymentCardModel } from './PaymentCardModel';

/** GET of the payment cards; the reply lists them under "creditCards". */
export abstract class PaymentCardsRemoteDataSource {
  abstract getCards(): Promise<Result<PaymentCardModel[]>>;
}
