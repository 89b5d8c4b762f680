import type { EnvironmentConfig } from '@/core/env/environment';
import { FeatureItemModule, type FeatureItem } from '@/core/registry/FeatureItem';
import type { Registry } from '@/core/registry/Registry';

/** The address item's module: its requests take their root from the chosen environment. */
export class AddressItemModule extends FeatureItemModule {}

export const AddressFeatureItem: FeatureItem = {
  build: (registry: Registry, config: EnvironmentConfig) => new AddressItemModule(registry, config),
};
