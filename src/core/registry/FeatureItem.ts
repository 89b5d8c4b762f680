import { FeatureModule } from './FeatureModule';
import type { EnvironmentConfig } from '../env/environment';
import type { Registry } from '../registry/Registry';

/**
 * A module built by the app root with the environment it chose: its data sources take their
 * endpoint root from that configuration.
 */
export abstract class FeatureItemModule extends FeatureModule {
  constructor(
    registry: Registry,
    readonly config: EnvironmentConfig,
  ) {
    super();
    this.registry = registry;
  }
}

/** One of the app root's feature items: builds its module from the registry and the configuration. */
export interface FeatureItem {
  build(registry: Registry, config: EnvironmentConfig): FeatureItemModule;
}
