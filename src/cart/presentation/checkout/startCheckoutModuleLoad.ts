import { registry as appRegistry, type Registry } from '@/core/registry/Registry';

import { CheckoutModuleController } from './CheckoutModuleController';

/** Starts the checkout module's load without waiting for it. */
export function startCheckoutModuleLoad(registry: Registry = appRegistry): void {
  void registry.get(CheckoutModuleController).loadPaymentCardsAndCart();
}
