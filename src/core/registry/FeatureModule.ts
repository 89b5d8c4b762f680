import type { Registry } from '../registry/Registry';

/**
 * A feature's own registrations, in six groups run in this order: extra registrations, data
 * sources, repositories, use cases, stores, controllers. A group a feature does not need is empty.
 */
export abstract class FeatureModule {
  protected registry!: Registry;

  registerAll(registry: Registry): void {
    this.registry = registry;
    this.registerExtras(registry);
    this.registerDataSources(registry);
    this.registerRepositories(registry);
    this.registerUseCases(registry);
    this.registerStores(registry);
    this.registerControllers(registry);
  }

  protected registerExtras(_r: Registry): void {}
  protected registerDataSources(_r: Registry): void {}
  protected registerRepositories(_r: Registry): void {}
  protected registerUseCases(_r: Registry): void {}
  protected registerStores(_r: Registry): void {}
  protected registerControllers(_r: Registry): void {}
}
