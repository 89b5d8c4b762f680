import type { Result } from '@/core/result/Result';

import type { PaymentCardEntity } from './PaymentCardEntity';

/** The client's payment cards with their authorizers. */
export abstract class GetPaymentCardsUseCase {
  abstract call(): Promise<Result<PaymentCardEntity[]>>;
}
