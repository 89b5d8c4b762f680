import type { Result } from '@/core/result/Result';

import type { PaymentCardEntity } from './PaymentCardEntity';

/** The client's payment cards with their authorizers. */
export abstract class PaymentCardsRepository {
  abstract getCards(): Promise<Result<PaymentCardEntity[]>>;
}
