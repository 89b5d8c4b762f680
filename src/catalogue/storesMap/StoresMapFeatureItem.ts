/*
 * Registers what loading the map's stores needs, from the remote data source up through the
 * repository and use case to the controller. Data sources, repositories and controllers are
 * registered as factories, while the use case and the notifier are single instances made during
 * registration.
 */
import { GetMapStoresRemoteDataSource } from '@/catalogue/data/storesMap/GetMapStoresRemoteDataSource';
import { GetMapStoresRemoteDataSourceImpl } from '@/catalogue/data/storesMap/GetMapStoresRemoteDataSourceImpl';
import { GetMapStoresRepositoryImpl } from '@/catalogue/data/storesMap/GetMapStoresRepositoryImpl';
import { GetMapStoresRepository } from '@/catalogue/domain/storesMap/GetMapStoresRepository';
import { GetMapStoresUseCase } from '@/catalogue/domain/storesMap/GetMapStoresUseCase';
import { MapStoresController } from '@/catalogue/presentation/storesMap/MapStoresController';
import { MapStoresNotifier } from '@/catalogue/presentation/storesMap/MapStoresNotifier';
import type { EnvironmentConfig } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';
import { delegating } from '@/core/registry/delegating';
import { FeatureItemModule, type FeatureItem } from '@/core/registry/FeatureItem';
import type { Registry } from '@/core/registry/Registry';

/** The stores-map item's module: its requests take their root from the chosen environment. */
export class StoresMapItemModule extends FeatureItemModule {
  protected registerDataSources(r: Registry): void {
    r.factory(
      GetMapStoresRemoteDataSource,
      () => new GetMapStoresRemoteDataSourceImpl(this.config, r.get(ApiClient)),
    );
  }

  protected registerRepositories(r: Registry): void {
    r.factory(
      GetMapStoresRepository,
      () => new GetMapStoresRepositoryImpl(r.get(GetMapStoresRemoteDataSource)),
    );
  }

  /** Built now, over its repository looked up at once. */
  protected registerUseCases(r: Registry): void {
    // `r.get` runs during registration here, not inside a callback, so the repository and the data
    // source beneath it, with its `ApiClient`, must already be registered. The mapping pairs the
    // use case's `call` with the repository's `getStores`.
    r.instance(
      GetMapStoresUseCase,
      delegating(GetMapStoresUseCase, r.get(GetMapStoresRepository), { call: 'getStores' }),
    );
  }

  /**
   * One notifier for the whole registry: a store list set through it is seen by everyone who gets
   * it from there.
   */
  protected registerStores(r: Registry): void {
    r.instance(MapStoresNotifier, new MapStoresNotifier());
  }

  /**
   * Each controller the factory builds receives that same notifier, so the list does not depend on
   * one controller's life.
   */
  protected registerControllers(r: Registry): void {
    r.factory(
      MapStoresController,
      () => new MapStoresController(r.get(GetMapStoresUseCase), r.get(MapStoresNotifier)),
    );
  }
}

export const StoresMapFeatureItem: FeatureItem = {
  build: (registry: Registry, config: EnvironmentConfig) => new StoresMapItemModule(registry, config),
};
