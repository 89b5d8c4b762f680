/*
 * Fills a Registry with the cart's objects, from network access at the bottom to screen
 * controllers at the top. A cart call runs the other way: a controller calls a use case, which
 * goes to its repository, then to its remote data source and ApiClient. Registrations are closures
 * that look up what they need when they run, so an object's dependencies must be registered before
 * it is first asked for, not before it is registered. Controllers made per page share their state
 * through the single CartSessionController and CouponFormController.
 */
import { CatalogueCart } from '@/catalogue/domain/ports/CatalogueCart';
import { StoreMenuForCart } from '@/catalogue/domain/ports/StoreMenuForCart';
import { GetCurrentStoreUseCase } from '@/catalogue/domain/store/GetCurrentStoreUseCase';
import { GetSavedStoreUseCase } from '@/catalogue/domain/store/GetSavedStoreUseCase';
import { SaveStoreUseCase } from '@/catalogue/domain/store/SaveStoreUseCase';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ApiClient } from '@/core/http/ApiClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { callThrough, delegating } from '@/core/registry/delegating';
import type { Registry } from '@/core/registry/Registry';
import { StorageKeys } from '@/core/storage/LocalStorage';
import { tabSessionSlot } from '@/core/storage/tabSession';

import { AddCartItemRemoteDataSource } from './data/cart/AddCartItemRemoteDataSource';
import { AddCartItemRemoteDataSourceImpl } from './data/cart/AddCartItemRemoteDataSourceImpl';
import { AddCartItemRepositoryImpl } from './data/cart/AddCartItemRepositoryImpl';
import { GetCartRemoteDataSource } from './data/cart/GetCartRemoteDataSource';
import { GetCartRemoteDataSourceImpl } from './data/cart/GetCartRemoteDataSourceImpl';
import { GetCartRepositoryImpl } from './data/cart/GetCartRepositoryImpl';
import { RemoveCartItemRemoteDataSource } from './data/cart/RemoveCartItemRemoteDataSource';
import { RemoveCartItemRemoteDataSourceImpl } from './data/cart/RemoveCartItemRemoteDataSourceImpl';
import { RemoveCartItemRepositoryImpl } from './data/cart/RemoveCartItemRepositoryImpl';
import { ResetCartRemoteDataSource } from './data/cart/ResetCartRemoteDataSource';
import { ResetCartRemoteDataSourceImpl } from './data/cart/ResetCartRemoteDataSourceImpl';
import { ResetCartRepositoryImpl } from './data/cart/ResetCartRepositoryImpl';
import { ApplyCouponRemoteDataSource } from './data/coupon/ApplyCouponRemoteDataSource';
import { ApplyCouponRemoteDataSourceImpl } from './data/coupon/ApplyCouponRemoteDataSourceImpl';
import { ApplyCouponRepositoryImpl } from './data/coupon/ApplyCouponRepositoryImpl';
import { GetCouponRemoteDataSource } from './data/coupon/GetCouponRemoteDataSource';
import { GetCouponRemoteDataSourceImpl } from './data/coupon/GetCouponRemoteDataSourceImpl';
import { GetCouponRepositoryImpl } from './data/coupon/GetCouponRepositoryImpl';
import { AddCartItemRepository } from './domain/cart/AddCartItemRepository';
import { AddCartItemUseCase } from './domain/cart/AddCartItemUseCase';
import { GetCartRepository } from './domain/cart/GetCartRepository';
import { GetCartUseCase } from './domain/cart/GetCartUseCase';
import { RemoveCartItemRepository } from './domain/cart/RemoveCartItemRepository';
import { RemoveCartItemUseCase } from './domain/cart/RemoveCartItemUseCase';
import { ResetCartRepository } from './domain/cart/ResetCartRepository';
import { ResetCartUseCase } from './domain/cart/ResetCartUseCase';
import { ApplyCouponRepository } from './domain/coupon/ApplyCouponRepository';
import { ApplyCouponUseCase } from './domain/coupon/ApplyCouponUseCase';
import { GetCouponRepository } from './domain/coupon/GetCouponRepository';
import { GetCouponUseCase } from './domain/coupon/GetCouponUseCase';
import { CartCatalogue } from './domain/ports/CartCatalogue';
import { PaymentModule } from './PaymentModule';
import { AddToCartController } from './presentation/AddToCartController';
import { CartController } from './presentation/CartController';
import { CartSessionController } from './presentation/CartSessionController';
import { CatalogueCartImpl } from './presentation/CatalogueCartImpl';
import { CheckoutOperations } from './presentation/checkout/CheckoutOperations';
import { CouponController } from './presentation/coupon/CouponController';
import { CouponFormController } from './presentation/coupon/CouponFormController';
import { CartPanels } from './presentation/ports/CartPanels';

/**
 * The cart's registrations, layer by layer. The app calls each group in its place in the
 * whole wiring's order (see src/app/registerServices.ts).
 */

/** Remote data sources, each over ApiClient. */
export function registerCartRemoteDataSources(r: Registry): void {
  // A function and not a value, so ApiClient is looked up when a data source is built. Calling
  // r.get here directly would demand that ApiClient be registered before this group.
  const client = () => r.get(ApiClient);
  // The first argument is the key that others ask for, the closure builds the implementation
  // behind it. Repositories name only the key, so an implementation can be swapped here without
  // touching them.
  r.lazySingleton(GetCartRemoteDataSource, () => new GetCartRemoteDataSourceImpl(client()));
  r.lazySingleton(AddCartItemRemoteDataSource, () => new AddCartItemRemoteDataSourceImpl(client()));
  r.lazySingleton(RemoveCartItemRemoteDataSource, () => new RemoveCartItemRemoteDataSourceImpl(client()));
  r.lazySingleton(ResetCartRemoteDataSource, () => new ResetCartRemoteDataSourceImpl(client()));
  r.lazySingleton(GetCouponRemoteDataSource, () => new GetCouponRemoteDataSourceImpl(client()));
  r.lazySingleton(ApplyCouponRemoteDataSource, () => new ApplyCouponRemoteDataSourceImpl(client()));
}

/** Repositories, each over its data source. */
export function registerCartRepositories(r: Registry): void {
  // The data source is fetched by its key inside the closure. A data source left out of the group
  // above would therefore show up only when this repository is first built, not at registration.
  r.lazySingleton(GetCartRepository, () => new GetCartRepositoryImpl(r.get(GetCartRemoteDataSource)));
  r.lazySingleton(
    AddCartItemRepository,
    () => new AddCartItemRepositoryImpl(r.get(AddCartItemRemoteDataSource)),
  );
  r.lazySingleton(
    RemoveCartItemRepository,
    () => new RemoveCartItemRepositoryImpl(r.get(RemoveCartItemRemoteDataSource)),
  );
  r.lazySingleton(ResetCartRepository, () => new ResetCartRepositoryImpl(r.get(ResetCartRemoteDataSource)));
  r.lazySingleton(GetCouponRepository, () => new GetCouponRepositoryImpl(r.get(GetCouponRemoteDataSource)));
  r.lazySingleton(
    ApplyCouponRepository,
    () => new ApplyCouponRepositoryImpl(r.get(ApplyCouponRemoteDataSource)),
  );
}

/** Use cases, each over its repository. */
export function registerCartUseCases(r: Registry): void {
  // No implementation class is written for a use case: delegating makes the object from the use
  // case class, its repository and callThrough. The class thus appears twice, as the registry key
  // and as the first argument, and the two must stay the same.
  r.lazySingleton(GetCartUseCase, () => delegating(GetCartUseCase, r.get(GetCartRepository), callThrough));
  r.lazySingleton(AddCartItemUseCase, () =>
    delegating(AddCartItemUseCase, r.get(AddCartItemRepository), callThrough),
  );
  r.lazySingleton(RemoveCartItemUseCase, () =>
    delegating(RemoveCartItemUseCase, r.get(RemoveCartItemRepository), callThrough),
  );
  r.lazySingleton(ResetCartUseCase, () =>
    delegating(ResetCartUseCase, r.get(ResetCartRepository), callThrough),
  );
  r.lazySingleton(GetCouponUseCase, () =>
    delegating(GetCouponUseCase, r.get(GetCouponRepository), callThrough),
  );
  r.lazySingleton(ApplyCouponUseCase, () =>
    delegating(ApplyCouponUseCase, r.get(ApplyCouponRepository), callThrough),
  );
}

/** App-wide holders. */
export function registerCartSharedStores(r: Registry): void {
  // The session and CartController need each other. CartController takes the session as a ready
  // object, so the session must take CartController as a function; two direct lookups would each
  // start building the other and never finish.
  r.lazySingleton(
    CartSessionController,
    () =>
      new CartSessionController({
        // CartController is registered as a factory, so each call here gets another instance than
        // the one a page holds. Whatever both must see has to live in the session, not in a field
        // of CartController.
        cartController: () => r.get(CartController),
        // CartCatalogue is looked up when a store is to be loaded, so building the session does
        // not depend on it.
        loadCartStore: (storeId) => r.get(CartCatalogue).loadCartStore(storeId),
        keptCoupon: tabSessionSlot(StorageKeys.appliedCoupon),
      }),
  );
  // This holder outlives the pages, so it gets lookup functions and resolves them during each
  // action. AddToCartController.addToCart calls the cart lookup once and keeps the result, so the
  // reset, the removal and the add of one press go through the same CartController.
  r.lazySingleton(
    AddToCartController,
    () =>
      new AddToCartController({
        session: () => r.get(CartSessionController),
        cart: () => r.get(CartController),
        menu: () => r.get(StoreMenuForCart),
        panels: () => r.get(CartPanels),
        // Navigation comes from the service's own static accessor and not from the registry, the
        // same way AddToCartBarView reaches it.
        navigation: () => NavigationService.instance(),
        catalogue: () => r.get(CartCatalogue),
      }),
  );
  // A singleton although CouponController is a factory: the form is the part that stays the same
  // when a new CouponController is made.
  r.lazySingleton(CouponFormController, () => new CouponFormController());
  // Registered under the catalogue's port, so catalogue code can ask for CatalogueCart without
  // knowing the cart's controllers. Both controllers are passed as functions and looked up when
  // those are called.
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
  // Unlike the holders above, all dependencies are resolved at once when a page asks, so each of
  // them must be registered by then. With two cart pages open there are two CartControllers, but
  // both got the same CartSessionController and so show the same cart.
  r.factory(
    CartController,
    () =>
      new CartController({
        saveStore: r.get(SaveStoreUseCase),
        getSavedStore: r.get(GetSavedStoreUseCase),
        getCurrentStore: r.get(GetCurrentStoreUseCase),
        session: r.get(CartSessionController),
        getCart: r.get(GetCartUseCase),
        addCartItem: r.get(AddCartItemUseCase),
        removeCartItem: r.get(RemoveCartItemUseCase),
        resetCart: r.get(ResetCartUseCase),
        analytics: r.get(AnalyticsService),
        catalogue: r.get(CartCatalogue),
        checkout: r.get(CheckoutOperations),
      }),
  );
  // Each request builds a new controller around the shared form and session, so these two carry
  // the coupon state from one page to the next.
  r.factory(
    CouponController,
    () =>
      new CouponController({
        getCoupon: r.get(GetCouponUseCase),
        applyCoupon: r.get(ApplyCouponUseCase),
        form: r.get(CouponFormController),
        session: r.get(CartSessionController),
      }),
  );
}

/** The cart's feature modules. */
export function registerCartFeatureModules(r: Registry): void {
  // The module object is needed only for this call; what it registers goes into the same registry
  // as the groups above.
  new PaymentModule().registerAll(r);
}
