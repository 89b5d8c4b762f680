import { GetCurrentStoreUseCase } from '@/catalogue/domain/store/GetCurrentStoreUseCase';
import { GetSavedStoreUseCase } from '@/catalogue/domain/store/GetSavedStoreUseCase';
import { SaveStoreUseCase } from '@/catalogue/domain/store/SaveStoreUseCase';
import { CatalogueCart } from '@/catalogue/domain/cart/CatalogueCart';
import { StoreMenuForCart } from '@/catalogue/domain/menu/StoreMenuForCart';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Registry } from '@/core/registry/Registry';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { AddToCartController } from './presentation/AddToCartController';
import { CartController } from './presentation/CartController';
import { CartSessionController } from './presentation/CartSessionController';
import { CatalogueCartImpl } from './presentation/CatalogueCartImpl';

/**
 * The cart's registrations, layer by layer. The app calls each group in its place in the
 * whole wiring's order (see src/app/registerServices.ts).
 */

/** Remote data sources, each over ApiClient. */
export function registerCartRemoteDataSources(_r: Registry): void {}

/** Repositories, each over its data source. */
export function registerCartRepositories(_r: Registry): void {}

/** Use cases, each over its repository. */
export function registerCartUseCases(_r: Registry): void {}

/** App-wide holders. */
export function registerCartSharedStores(r: Registry): void {
  r.lazySingleton(
    CartSessionController,
    () => new CartSessionController({ cartController: () => r.get(CartController) }),
  );
  r.lazySingleton(
    AddToCartController,
    () =>
      new AddToCartController({
        session: () => r.get(CartSessionController),
        cart: () => r.get(CartController),
        menu: () => r.get(StoreMenuForCart),
        shell: () => r.get(MainShellNotifier),
        navigation: () => NavigationService.instance(),
      }),
  );
  r.lazySingleton(
    CatalogueCart,
    () =>
      new CatalogueCartImpl(
        () => r.get(AddToCartController),
        () => r.get(CartSessionController),
      ),
  );
}

/** Screen controllers: factories, a new one for every page that asks. */
export function registerCartScreenControllers(r: Registry): void {
  r.factory(
    CartController,
    () =>
      new CartController({
        saveStore: r.get(SaveStoreUseCase),
        getSavedStore: r.get(GetSavedStoreUseCase),
        getCurrentStore: r.get(GetCurrentStoreUseCase),
        session: r.get(CartSessionController),
      }),
  );
}

/** The cart's feature modules. */
export function registerCartFeatureModules(_r: Registry): void {}
