/*
 * Registers the controllers as factories that gather their collaborators from the registry at each
 * lookup. The registry does not keep what a factory returns, so two lookups of one controller,
 * even from the same page, give two objects with separate fields. The stores and use cases
 * registered as lazy singletons are shared between them. State that must outlive a page, or be
 * seen by another controller, therefore belongs in one of those stores and not in a controller
 * field.
 */
import { ReadAuthTokenUseCase } from '@/account/domain/usecases/ReadAuthTokenUseCase';
import { GetGuestModeUseCase } from '@/account/domain/usecases/GetGuestModeUseCase';
import { SaveGuestModeUseCase } from '@/account/domain/usecases/SaveGuestModeUseCase';
import { SessionController } from '@/account/presentation/session/SessionController';
import { CurrentUserController } from '@/account/presentation/CurrentUserController';
import { CartController } from '@/cart/presentation/CartController';
import { CartSessionController } from '@/cart/presentation/CartSessionController';
import { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { GetHomeSectionsUseCase } from '@/catalogue/domain/home/GetHomeSectionsUseCase';
import { GetStoreCategoriesUseCase } from '@/catalogue/domain/menu/GetStoreCategoriesUseCase';
import { GetOfferUseCase } from '@/catalogue/domain/product/GetOfferUseCase';
import { GetProductUseCase } from '@/catalogue/domain/product/GetProductUseCase';
import { GetCurrentStoreUseCase } from '@/catalogue/domain/store/GetCurrentStoreUseCase';
import { GetSavedStoreUseCase } from '@/catalogue/domain/store/GetSavedStoreUseCase';
import { GetStoreUseCase } from '@/catalogue/domain/store/GetStoreUseCase';
import { SaveStoreUseCase } from '@/catalogue/domain/store/SaveStoreUseCase';
import { HomeController } from '@/catalogue/presentation/home/HomeController';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { HomeSectionController } from '@/catalogue/presentation/home/HomeSectionController';
import { OfferLikeController } from '@/catalogue/presentation/likes/OfferLikeController';
import { IndexedStateNotifier } from '@/catalogue/presentation/home/IndexedStateNotifier';
import { StoreMenuNotifier } from '@/catalogue/presentation/menu/StoreMenuNotifier';
import { ProductController } from '@/catalogue/presentation/product/ProductController';
import { GetChefUseCase } from '@/catalogue/domain/chef/GetChefUseCase';
import { GetCuisineStoresUseCase } from '@/catalogue/domain/cuisines/GetCuisineStoresUseCase';
import { GetCuisinesUseCase } from '@/catalogue/domain/cuisines/GetCuisinesUseCase';
import { LikeChefUseCase } from '@/catalogue/domain/likes/LikeChefUseCase';
import { LikeOfferUseCase } from '@/catalogue/domain/likes/LikeOfferUseCase';
import { SearchUseCase } from '@/catalogue/domain/search/SearchUseCase';
import { ChefController } from '@/catalogue/presentation/chef/ChefController';
import { ChefNotifier } from '@/catalogue/presentation/chef/ChefNotifier';
import { showUnavailableNotice } from '@/catalogue/presentation/common/unavailableNotice';
import { StoreDiscoveryController } from '@/catalogue/presentation/discovery/StoreDiscoveryController';
import { StoreDiscoveryNotifier } from '@/catalogue/presentation/discovery/StoreDiscoveryNotifier';
import { ViewMoreController } from '@/catalogue/presentation/search/ViewMoreController';
import { ViewMoreSessionController } from '@/catalogue/presentation/search/ViewMoreSessionController';
import { ShareSheet } from '@/core/platform/ShareSheet';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { ClientInfoNotifier } from '../http/ClientInfoNotifier';
import type { Registry } from '../registry/Registry';
import { MainShellNotifier } from '../shell/MainShellNotifier';

/** Screen controllers: factories, a new one for every page that asks. */
export function registerScreenControllers(r: Registry): void {
  // The arguments are positional, so their order must match the ChefController constructor. The
  // last one is a callback that turns three positional values into the options object of
  // showUnavailableNotice and fixes the placement: a call with (p, t, x) becomes { picture: p,
  // title: t, text: x, placement: 'center' }.
  r.factory(
    ChefController,
    () =>
      new ChefController(
        r.get(GetChefUseCase),
        r.get(LikeChefUseCase),
        r.get(ChefNotifier),
        r.get(HomeNotifier),
        r.get(ShareSheet),
        (picture, title, text) => showUnavailableNotice({ picture, title, text, placement: 'center' }),
      ),
  );
  // HomeNotifier and StoreMenuNotifier are the same objects that ProductController receives, so a
  // change made in them by one controller is there for the other to read.
  r.factory(
    OfferLikeController,
    () => new OfferLikeController(r.get(LikeOfferUseCase), r.get(HomeNotifier), r.get(StoreMenuNotifier), r.get(ShareSheet)),
  );
  // Shares HomeNotifier and GetHomeSectionsUseCase with HomeController, so both controllers work
  // on the one home state.
  r.factory(HomeSectionController, () => new HomeSectionController(r.get(GetHomeSectionsUseCase), r.get(HomeNotifier)));
  // CartController and CartSessionController refer to each other. This factory looks up the
  // session straight away, which works because the session is given a function that fetches a
  // CartController later, not a controller. If both looked each other up while being built, the
  // lookups would recurse without end, since a lazy singleton is marked as built only after its
  // create function returns.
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
  // The nested lookup of CartController runs that factory again, so every HomeController has a
  // cart controller of its own. What those cart controllers have in common is the one
  // CartSessionController.
  r.factory(
    HomeController,
    () =>
      new HomeController({
        getHomeSections: r.get(GetHomeSectionsUseCase),
        getAppInfo: r.get(GetAppInfoUseCase),
        currentUser: r.get(CurrentUserController),
        analytics: r.get(AnalyticsService),
        scrollState: r.get(IndexedStateNotifier),
        notifier: r.get(HomeNotifier),
        cart: r.get(CartController),
      }),
  );
  // Positional again: the guest mode and token readers first, then the guest mode writer, then the
  // two notifiers. MainShellNotifier is the store that was given access to the session flag
  // targets.
  r.factory(
    SessionController,
    () =>
      new SessionController(
        r.get(GetGuestModeUseCase),
        r.get(ReadAuthTokenUseCase),
        r.get(SaveGuestModeUseCase),
        r.get(ClientInfoNotifier),
        r.get(MainShellNotifier),
      ),
  );
  // The search session and StoreDiscoveryNotifier are lazy singletons, so a discovery page opened
  // a second time receives the same objects with whatever they still hold.
  r.factory(
    StoreDiscoveryController,
    () =>
      new StoreDiscoveryController({
        getCuisines: r.get(GetCuisinesUseCase),
        search: r.get(SearchUseCase),
        getCuisineStores: r.get(GetCuisineStoresUseCase),
        analytics: r.get(AnalyticsService),
        notifier: r.get(StoreDiscoveryNotifier),
        home: r.get(HomeNotifier),
        searchSession: r.get(ViewMoreSessionController),
      }),
  );
  r.factory(ViewMoreController, () => new ViewMoreController());
  // The cart session passed here is the same object CartController receives, which links the
  // product page to the cart without a CartController.
  r.factory(
    ProductController,
    () =>
      new ProductController({
        getStoreCategories: r.get(GetStoreCategoriesUseCase),
        getStore: r.get(GetStoreUseCase),
        getOffer: r.get(GetOfferUseCase),
        analytics: r.get(AnalyticsService),
        menu: r.get(StoreMenuNotifier),
        cartSession: r.get(CartSessionController),
        home: r.get(HomeNotifier),
        getProduct: r.get(GetProductUseCase),
      }),
  );
}
