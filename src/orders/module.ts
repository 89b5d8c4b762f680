import type { Registry } from '@/core/registry/Registry';

import { OrdersModule } from './OrdersModule';

/**
 * The orders' registrations, layer by layer. The app calls each group in its place in the
 * whole wiring's order (see src/app/registerServices.ts).
 */

/** Remote data sources, each over ApiClient. */
export function registerOrdersRemoteDataSources(_r: Registry): void {}

/** Repositories, each over its data source. */
export function registerOrdersRepositories(_r: Registry): void {}

/** Use cases, each over its repository. */
export function registerOrdersUseCases(_r: Registry): void {}

/** App-wide holders. */
export function registerOrdersSharedStores(_r: Registry): void {}

/** Screen controllers: factories, a new one for every page that asks. */
export function registerOrdersScreenControllers(_r: Registry): void {}

/** The orders' feature modules: the list, its refresh and the holders the main shell follows. */
export function registerOrdersFeatureModules(r: Registry): void {
  new OrdersModule().registerAll(r);
}
