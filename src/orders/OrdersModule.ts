import { ApiClient } from '@/core/http/ApiClient';
import type { Registry } from '@/core/registry/Registry';
import { FeatureModule } from '@/core/registry/FeatureModule';

import { OrderRemoteDataSource } from './data/OrderRemoteDataSource';
import { OrderRepository } from './data/OrderRepository';
import { GetOrdersUseCase } from './domain/GetOrdersUseCase';
import { OrdersController } from './presentation/OrdersController';
import { OrdersNotifier } from './presentation/OrdersNotifier';

/** Orders: the list, its refresh and the holders the main shell follows. */
export class OrdersModule extends FeatureModule {
  protected registerDataSources(r: Registry): void {
    r.factory(OrderRemoteDataSource, () => new OrderRemoteDataSource(r.get(ApiClient)));
  }
  protected registerRepositories(r: Registry): void {
    r.factory(OrderRepository, () => new OrderRepository(r.get(OrderRemoteDataSource)));
  }
  protected registerUseCases(r: Registry): void {
    r.factory(GetOrdersUseCase, () => new GetOrdersUseCase(r.get(OrderRepository)));
  }
  protected registerStores(r: Registry): void {
    r.instance(OrdersNotifier, new OrdersNotifier());
  }
  protected registerControllers(r: Registry): void {
    r.lazySingleton(OrdersController, () => new OrdersController(r.get(GetOrdersUseCase), r.get(OrdersNotifier)));
  }
}
