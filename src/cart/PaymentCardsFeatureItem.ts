import type { EnvironmentConfig } from '@/core/env/environment';
import { FeatureItemModule, type FeatureItem } from '@/core/registry/FeatureItem';
import type { Registry } from '@/core/registry/Registry';

/** The payment cards item's module: its requests take their root from the chosen environment. */
export class PaymentCardsItemModule extends FeatureItemModule {}

export const PaymentCardsFeatureItem: FeatureItem = {
  build: (registry: Registry, config: EnvironmentConfig) => new PaymentCardsItemModule(registry, config),
};
