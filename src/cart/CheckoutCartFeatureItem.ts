import type { EnvironmentConfig } from '@/core/env/environment';
import { FeatureItemModule, type FeatureItem } from '@/core/registry/FeatureItem';
import type { Registry } from '@/core/registry/Registry';

/** Marks that the checkout-mode cart has been wired; registered once even if the item runs again. */
export class CheckoutCartMarker {}

export class CheckoutCartItemModule extends FeatureItemModule {
  protected registerExtras(r: Registry): void {
    if (!r.isRegistered(CheckoutCartMarker)) r.lazySingleton(CheckoutCartMarker, () => new CheckoutCartMarker());
  }
}

export const CheckoutCartFeatureItem: FeatureItem = {
  build: (registry: Registry, config: EnvironmentConfig) => new CheckoutCartItemModule(registry, config),
};
