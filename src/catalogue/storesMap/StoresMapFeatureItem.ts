import type { EnvironmentConfig } from '@/core/env/environment';
import { FeatureItemModule, type FeatureItem } from '@/core/registration/FeatureItem';
import type { Registry } from '@/core/registry/Registry';

/** The stores-map item's module: its requests take their root from the chosen environment. */
export class StoresMapItemModule extends FeatureItemModule {}

export const StoresMapFeatureItem: FeatureItem = {
  build: (registry: Registry, config: EnvironmentConfig) => new StoresMapItemModule(registry, config),
};
