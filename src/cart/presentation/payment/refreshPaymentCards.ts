import { debugLog } from '@/core/logging/debugLog';
import { registry as appRegistry, type Registry } from '@/core/registry/Registry';

import { PaymentCardsNotifier } from './PaymentCardsNotifier';
import { GetPaymentCardsUseCase } from '../../domain/payment/GetPaymentCardsUseCase';

/** Fetches the payment cards and tells the listeners; a failure only reaches the debug console. */
export async function refreshPaymentCards(registry: Registry = appRegistry): Promise<void> {
  const getCards = registry.get(GetPaymentCardsUseCase);
  const notifier = registry.get(PaymentCardsNotifier);
  const result = await getCards.call();
  result.fold(
    () => notifier.emit(),
    (failure) => debugLog('cartões de pagamento: ' + failure.message),
  );
}
