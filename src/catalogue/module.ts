/*
 * Binds the catalogue's abstract classes to the objects that stand behind them, in the Registry
 * the caller passes in. A request travels from a screen controller to a use case, then to a
 * repository and on to a data source, and each step is found by its token. The builders are arrow
 * functions, so their r.get calls run when an object is built and not when it is registered; a
 * token has to be present by then, whichever group registers it. Controllers come from factories
 * while the notifiers handed to them are shared, which lets separate screens work on the same
 * state.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ApiClient } from '@/core/http/ApiClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ClipboardService } from '@/core/platform/ClipboardService';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { callThrough, delegating } from '@/core/registry/delegating';
import type { Registry } from '@/core/registry/Registry';
import { SavedStoreLocalDataSource } from '@/core/storage/sources/SavedStoreLocalDataSource';
import { SaveStoreLocalDataSource } from '@/core/storage/sources/SaveStoreLocalDataSource';

import { GetChefRemoteDataSource } from './data/chef/GetChefRemoteDataSource';
import { GetChefRemoteDataSourceImpl } from './data/chef/GetChefRemoteDataSourceImpl';
import { GetChefRepositoryImpl } from './data/chef/GetChefRepositoryImpl';
import { GetCuisinesRemoteDataSource } from './data/cuisines/GetCuisinesRemoteDataSource';
import { GetCuisinesRemoteDataSourceImpl } from './data/cuisines/GetCuisinesRemoteDataSourceImpl';
import { GetCuisinesRepositoryImpl } from './data/cuisines/GetCuisinesRepositoryImpl';
import { GetCuisineStoresRemoteDataSource } from './data/cuisines/GetCuisineStoresRemoteDataSource';
import { GetCuisineStoresRemoteDataSourceImpl } from './data/cuisines/GetCuisineStoresRemoteDataSourceImpl';
import { GetCuisineStoresRepositoryImpl } from './data/cuisines/GetCuisineStoresRepositoryImpl';
import { GetAppInfoRemoteDataSource } from './data/home/GetAppInfoRemoteDataSource';
import { GetAppInfoRemoteDataSourceImpl } from './data/home/GetAppInfoRemoteDataSourceImpl';
import { GetAppInfoRepositoryImpl } from './data/home/GetAppInfoRepositoryImpl';
import { GetBannersRepositoryImpl } from './data/home/GetBannersRepositoryImpl';
import { GetHomeSectionsRemoteDataSource } from './data/home/GetHomeSectionsRemoteDataSource';
import { GetHomeSectionsRemoteDataSourceImpl } from './data/home/GetHomeSectionsRemoteDataSourceImpl';
import { GetHomeSectionsRepositoryImpl } from './data/home/GetHomeSectionsRepositoryImpl';
import { LikeChefRemoteDataSource } from './data/likes/LikeChefRemoteDataSource';
import { LikeChefRemoteDataSourceImpl } from './data/likes/LikeChefRemoteDataSourceImpl';
import { LikeOfferRemoteDataSource } from './data/likes/LikeOfferRemoteDataSource';
import { LikeOfferRemoteDataSourceImpl } from './data/likes/LikeOfferRemoteDataSourceImpl';
import { LikeStoreRemoteDataSource } from './data/likes/LikeStoreRemoteDataSource';
import { LikeStoreRemoteDataSourceImpl } from './data/likes/LikeStoreRemoteDataSourceImpl';
import { GetStoreCategoriesRemoteDataSource } from './data/menu/GetStoreCategoriesRemoteDataSource';
import { GetStoreCategoriesRemoteDataSourceImpl } from './data/menu/GetStoreCategoriesRemoteDataSourceImpl';
import { GetStoreCategoriesRepositoryImpl } from './data/menu/GetStoreCategoriesRepositoryImpl';
import { GetOfferRemoteDataSource } from './data/product/GetOfferRemoteDataSource';
import { GetOfferRemoteDataSourceImpl } from './data/product/GetOfferRemoteDataSourceImpl';
import { GetOfferRepositoryImpl } from './data/product/GetOfferRepositoryImpl';
import { GetProductRemoteDataSource } from './data/product/GetProductRemoteDataSource';
import { GetProductRemoteDataSourceImpl } from './data/product/GetProductRemoteDataSourceImpl';
import { GetProductRepositoryImpl } from './data/product/GetProductRepositoryImpl';
import { SearchRemoteDataSource } from './data/search/SearchRemoteDataSource';
import { SearchRemoteDataSourceImpl } from './data/search/SearchRemoteDataSourceImpl';
import { SearchRepositoryImpl } from './data/search/SearchRepositoryImpl';
import { GetStoreRemoteDataSource } from './data/store/GetStoreRemoteDataSource';
import { GetStoreRemoteDataSourceImpl } from './data/store/GetStoreRemoteDataSourceImpl';
import { GetStoreRepositoryImpl } from './data/store/GetStoreRepositoryImpl';
import { SavedStoreRepositoryImpl } from './data/store/SavedStoreRepositoryImpl';
import { SaveStoreRepositoryImpl } from './data/store/SaveStoreRepositoryImpl';
import { GetChefRepository } from './domain/chef/GetChefRepository';
import { GetChefUseCase } from './domain/chef/GetChefUseCase';
import { GetCuisinesRepository } from './domain/cuisines/GetCuisinesRepository';
import { GetCuisineStoresRepository } from './domain/cuisines/GetCuisineStoresRepository';
import { GetCuisineStoresUseCase } from './domain/cuisines/GetCuisineStoresUseCase';
import { GetCuisinesUseCase } from './domain/cuisines/GetCuisinesUseCase';
import { GetAppInfoRepository } from './domain/home/GetAppInfoRepository';
import { GetAppInfoUseCase } from './domain/home/GetAppInfoUseCase';
import { GetBannersRepository } from './domain/home/GetBannersRepository';
import { GetBannersUseCase } from './domain/home/GetBannersUseCase';
import { GetHomeSectionsRepository } from './domain/home/GetHomeSectionsRepository';
import { GetHomeSectionsUseCase } from './domain/home/GetHomeSectionsUseCase';
import { LikeChefRepository } from './domain/likes/LikeChefRepository';
import { LikeChefUseCase } from './domain/likes/LikeChefUseCase';
import { LikeOfferRepository } from './domain/likes/LikeOfferRepository';
import { LikeOfferUseCase } from './domain/likes/LikeOfferUseCase';
import { LikeStoreRepository } from './domain/likes/LikeStoreRepository';
import { LikeStoreUseCase } from './domain/likes/LikeStoreUseCase';
import { GetStoreCategoriesRepository } from './domain/menu/GetStoreCategoriesRepository';
import { GetStoreCategoriesUseCase } from './domain/menu/GetStoreCategoriesUseCase';
import { CatalogueCart } from './domain/ports/CatalogueCart';
import { StoreMenuForCart } from './domain/ports/StoreMenuForCart';
import { GetOfferRepository } from './domain/product/GetOfferRepository';
import { GetOfferUseCase } from './domain/product/GetOfferUseCase';
import { GetProductRepository } from './domain/product/GetProductRepository';
import { GetProductUseCase } from './domain/product/GetProductUseCase';
import { SearchRepository } from './domain/search/SearchRepository';
import { SearchUseCase } from './domain/search/SearchUseCase';
import { GetCurrentStoreUseCase } from './domain/store/GetCurrentStoreUseCase';
import { GetSavedStoreUseCase } from './domain/store/GetSavedStoreUseCase';
import { GetStoreRepository } from './domain/store/GetStoreRepository';
import { GetStoreUseCase } from './domain/store/GetStoreUseCase';
import { SavedStoreRepository } from './domain/store/SavedStoreRepository';
import { SaveStoreRepository } from './domain/store/SaveStoreRepository';
import { SaveStoreUseCase } from './domain/store/SaveStoreUseCase';
import { StoredStoreRepository } from './domain/store/StoredStoreRepository';
import { PostModule } from './modules/PostModule';
import { StoreInfoModule } from './modules/StoreInfoModule';
import { StoreMenuModule } from './modules/StoreMenuModule';
import { StoresMapModule } from './modules/StoresMapModule';
import { StoriesModule } from './modules/StoriesModule';
import { CampaignController } from './presentation/campaign/CampaignController';
import { CampaignNotifier } from './presentation/campaign/CampaignNotifier';
import { IndexedFlagsNotifier } from './presentation/campaign/IndexedFlagsNotifier';
import { ChefController } from './presentation/chef/ChefController';
import { ChefNotifier } from './presentation/chef/ChefNotifier';
import { showUnavailableNotice } from './presentation/common/unavailableNotice';
import { CustomizationNotifier } from './presentation/customization/CustomizationNotifier';
import { StoreDiscoveryController } from './presentation/discovery/StoreDiscoveryController';
import { StoreDiscoveryNotifier } from './presentation/discovery/StoreDiscoveryNotifier';
import { HomeController } from './presentation/home/HomeController';
import { HomeNotifier } from './presentation/home/HomeNotifier';
import { HomeSectionController } from './presentation/home/HomeSectionController';
import { IndexedStateNotifier } from './presentation/home/IndexedStateNotifier';
import { OfferLikeController } from './presentation/likes/OfferLikeController';
import { StoreMenuNotifier } from './presentation/menu/StoreMenuNotifier';
import { PostFeedController } from './presentation/posts/PostFeedController';
import { wishListReloader } from './presentation/posts/wishListReloader';
import { ProductController } from './presentation/product/ProductController';
import { ViewMoreController } from './presentation/search/ViewMoreController';
import { ViewMoreSessionController } from './presentation/search/ViewMoreSessionController';
import { SectionPageNotifier } from './presentation/section/SectionPageNotifier';
import { StoryNotifier } from './presentation/stories/StoryNotifier';
import { closeStoryViewer, showStoryViewer } from './presentation/stories/storyViewerHost';

/**
 * The catalogue's registrations, layer by layer. The app calls each group in its place in the
 * whole wiring's order (see src/app/registerServices.ts).
 */

/** Remote data sources, each over ApiClient. */
export function registerCatalogueRemoteDataSources(r: Registry): void {
  // The like sources for offers, stores and chefs have no Impl repository above them: the
  // repository group wraps each with delegating. A change to the arguments or reply of their call
  // therefore has to be matched in the like repository and use case tokens.
  r.lazySingleton(LikeOfferRemoteDataSource, () => new LikeOfferRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(LikeStoreRemoteDataSource, () => new LikeStoreRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(LikeChefRemoteDataSource, () => new LikeChefRemoteDataSourceImpl(r.get(ApiClient)));
  // Products and offers keep separate chains from here up to ProductController, which receives
  // them as getProduct and getOffer. Both take a numeric id and an optional position, so a swapped
  // id would still compile.
  r.lazySingleton(GetProductRemoteDataSource, () => new GetProductRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetChefRemoteDataSource, () => new GetChefRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetOfferRemoteDataSource, () => new GetOfferRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(
    GetHomeSectionsRemoteDataSource,
    () => new GetHomeSectionsRemoteDataSourceImpl(r.get(ApiClient)),
  );
  r.lazySingleton(
    GetCuisineStoresRemoteDataSource,
    () => new GetCuisineStoresRemoteDataSourceImpl(r.get(ApiClient)),
  );
  // Start of the search chain: SearchRepositoryImpl takes this source, SearchUseCase is built over
  // that repository, and StoreDiscoveryController receives the use case as search.
  r.lazySingleton(SearchRemoteDataSource, () => new SearchRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetCuisinesRemoteDataSource, () => new GetCuisinesRemoteDataSourceImpl(r.get(ApiClient)));
  // Start of the menu chain: GetStoreCategoriesRepositoryImpl takes this source,
  // GetStoreCategoriesUseCase is built over that repository, and ProductController receives the
  // use case as getStoreCategories.
  r.lazySingleton(
    GetStoreCategoriesRemoteDataSource,
    () => new GetStoreCategoriesRemoteDataSourceImpl(r.get(ApiClient)),
  );
  r.lazySingleton(GetStoreRemoteDataSource, () => new GetStoreRemoteDataSourceImpl(r.get(ApiClient)));
  // Two repositories are built over this source, the one for the app info and the one for the
  // banners, so a change to its reply has to suit both.
  r.lazySingleton(GetAppInfoRemoteDataSource, () => new GetAppInfoRemoteDataSourceImpl(r.get(ApiClient)));
}

/** Repositories, each over its data source. */
export function registerCatalogueRepositories(r: Registry): void {
  // Writing goes through SaveStoreLocalDataSource and reading through SavedStoreLocalDataSource,
  // two core storage tokens that differ by one letter. Both have to be registered before the store
  // repositories are first built.
  r.lazySingleton(SaveStoreRepository, () => new SaveStoreRepositoryImpl(r.get(SaveStoreLocalDataSource)));
  // StoredStoreRepository and SavedStoreRepository each get an instance of their own of
  // SavedStoreRepositoryImpl, over the same source token. A change to that class therefore reaches
  // both GetSavedStoreUseCase and GetCurrentStoreUseCase.
  r.lazySingleton(
    StoredStoreRepository,
    () => new SavedStoreRepositoryImpl(r.get(SavedStoreLocalDataSource)),
  );
  r.lazySingleton(SavedStoreRepository, () => new SavedStoreRepositoryImpl(r.get(SavedStoreLocalDataSource)));
  // For likes the repository is made by delegating from the token, the resolved data source and
  // callThrough, instead of by a written class. Converting a like reply or mapping its failures
  // would need a class here, in the place GetChefRepositoryImpl has for chefs.
  r.lazySingleton(LikeOfferRepository, () =>
    delegating(LikeOfferRepository, r.get(LikeOfferRemoteDataSource), callThrough),
  );
  r.lazySingleton(LikeChefRepository, () =>
    delegating(LikeChefRepository, r.get(LikeChefRemoteDataSource), callThrough),
  );
  r.lazySingleton(LikeStoreRepository, () =>
    delegating(LikeStoreRepository, r.get(LikeStoreRemoteDataSource), callThrough),
  );
  r.lazySingleton(
    GetProductRepository,
    () => new GetProductRepositoryImpl(r.get(GetProductRemoteDataSource)),
  );
  r.lazySingleton(GetChefRepository, () => new GetChefRepositoryImpl(r.get(GetChefRemoteDataSource)));
  r.lazySingleton(GetOfferRepository, () => new GetOfferRepositoryImpl(r.get(GetOfferRemoteDataSource)));
  r.lazySingleton(
    GetHomeSectionsRepository,
    () => new GetHomeSectionsRepositoryImpl(r.get(GetHomeSectionsRemoteDataSource)),
  );
  r.lazySingleton(
    GetCuisineStoresRepository,
    () => new GetCuisineStoresRepositoryImpl(r.get(GetCuisineStoresRemoteDataSource)),
  );
  r.lazySingleton(SearchRepository, () => new SearchRepositoryImpl(r.get(SearchRemoteDataSource)));
  r.lazySingleton(
    GetCuisinesRepository,
    () => new GetCuisinesRepositoryImpl(r.get(GetCuisinesRemoteDataSource)),
  );
  // Serves GetStoreUseCase, the position-dependent lookup by store id. The store kept on the
  // device has its own repositories above, so the two reads do not share an object.
  r.lazySingleton(GetStoreRepository, () => new GetStoreRepositoryImpl(r.get(GetStoreRemoteDataSource)));
  r.lazySingleton(
    GetStoreCategoriesRepository,
    () => new GetStoreCategoriesRepositoryImpl(r.get(GetStoreCategoriesRemoteDataSource)),
  );
  r.lazySingleton(
    GetAppInfoRepository,
    () => new GetAppInfoRepositoryImpl(r.get(GetAppInfoRemoteDataSource)),
  );
  // Banners have no remote source of their own: this repository and GetAppInfoRepository resolve
  // the same token. They are still two repositories, so each can take its own part of the reply.
  r.lazySingleton(
    GetBannersRepository,
    () => new GetBannersRepositoryImpl(r.get(GetAppInfoRemoteDataSource)),
  );
}

/** Use cases, each over its repository. */
export function registerCatalogueUseCases(r: Registry): void {
  // The abstract use case is passed twice, as the token to register under and as the first
  // argument of delegating. When an entry is copied for a new use case both have to change,
  // together with the repository token in r.get.
  r.lazySingleton(SaveStoreUseCase, () =>
    delegating(SaveStoreUseCase, r.get(SaveStoreRepository), callThrough),
  );
  // The names cross here: GetSavedStoreUseCase is built over StoredStoreRepository, while
  // GetCurrentStoreUseCase in the next entry is built over SavedStoreRepository. Pairing them by
  // similar names would swap the two.
  r.lazySingleton(GetSavedStoreUseCase, () =>
    delegating(GetSavedStoreUseCase, r.get(StoredStoreRepository), callThrough),
  );
  r.lazySingleton(GetCurrentStoreUseCase, () =>
    delegating(GetCurrentStoreUseCase, r.get(SavedStoreRepository), callThrough),
  );
  // Likes pass through two delegating layers: LikeOfferUseCase is built over the object under
  // LikeOfferRepository, which was itself made by delegating over LikeOfferRemoteDataSource. The
  // store and chef likes are stacked in the same way.
  r.lazySingleton(LikeOfferUseCase, () =>
    delegating(LikeOfferUseCase, r.get(LikeOfferRepository), callThrough),
  );
  r.lazySingleton(LikeStoreUseCase, () =>
    delegating(LikeStoreUseCase, r.get(LikeStoreRepository), callThrough),
  );
  r.lazySingleton(LikeChefUseCase, () => delegating(LikeChefUseCase, r.get(LikeChefRepository), callThrough));
  r.lazySingleton(GetProductUseCase, () =>
    delegating(GetProductUseCase, r.get(GetProductRepository), callThrough),
  );
  r.lazySingleton(GetChefUseCase, () => delegating(GetChefUseCase, r.get(GetChefRepository), callThrough));
  r.lazySingleton(GetOfferUseCase, () => delegating(GetOfferUseCase, r.get(GetOfferRepository), callThrough));
  // This use case is handed to both HomeController and HomeSectionController, so a change to what
  // it answers affects the whole home page as well as its single sections.
  r.lazySingleton(GetHomeSectionsUseCase, () =>
    delegating(GetHomeSectionsUseCase, r.get(GetHomeSectionsRepository), callThrough),
  );
  r.lazySingleton(GetCuisineStoresUseCase, () =>
    delegating(GetCuisineStoresUseCase, r.get(GetCuisineStoresRepository), callThrough),
  );
  r.lazySingleton(SearchUseCase, () => delegating(SearchUseCase, r.get(SearchRepository), callThrough));
  r.lazySingleton(GetCuisinesUseCase, () =>
    delegating(GetCuisinesUseCase, r.get(GetCuisinesRepository), callThrough),
  );
  r.lazySingleton(GetStoreCategoriesUseCase, () =>
    delegating(GetStoreCategoriesUseCase, r.get(GetStoreCategoriesRepository), callThrough),
  );
  // ProductController receives this as getStore. The store id is a string while the offer and
  // product use cases take numbers, so an id has to be in the right form before it gets here.
  r.lazySingleton(GetStoreUseCase, () => delegating(GetStoreUseCase, r.get(GetStoreRepository), callThrough));
  r.lazySingleton(GetAppInfoUseCase, () =>
    delegating(GetAppInfoUseCase, r.get(GetAppInfoRepository), callThrough),
  );
  // Only HomeController in this file asks for the banners, and it gets them beside the home
  // sections as a separate dependency, so the two loads are separate calls.
  r.lazySingleton(GetBannersUseCase, () =>
    delegating(GetBannersUseCase, r.get(GetBannersRepository), callThrough),
  );
}

/** App-wide holders, built with their initial values. */
export function registerCatalogueSharedStores(r: Registry): void {
  // Holders without constructor arguments can be built in any order. What matters is that they
  // stay singletons, because a page's controller is new each time and would otherwise start with
  // an empty holder.
  r.lazySingleton(SectionPageNotifier, () => new SectionPageNotifier());
  r.lazySingleton(ChefNotifier, () => new ChefNotifier());
  // Six of the screen controllers below receive this holder: chef, offer like, home section, home,
  // store discovery and product. Registered as a factory, each would get its own copy, and a like
  // made on one screen could not show in the state another one reads.
  r.lazySingleton(HomeNotifier, () => new HomeNotifier());
  // Despite its name this is registered with the holders and not with the page controllers.
  // StoreDiscoveryController receives it as searchSession, and as a singleton it outlasts the
  // controller that was given it.
  r.lazySingleton(ViewMoreSessionController, () => new ViewMoreSessionController());
  r.lazySingleton(StoreDiscoveryNotifier, () => new StoreDiscoveryNotifier());
  // The cart is passed as a function and not as an object, so CatalogueCart is looked up when the
  // notifier calls it. The notifier can thus be built before the cart feature has registered its
  // implementation, and the two may depend on each other without a loop during construction.
  r.lazySingleton(CustomizationNotifier, () => new CustomizationNotifier(() => r.get(CatalogueCart)));
  r.lazySingleton(IndexedStateNotifier, () => new IndexedStateNotifier());
  // Takes the cart as a function for the same reason as CustomizationNotifier. Here the dependency
  // can run both ways, since the cart may read this very holder through StoreMenuForCart.
  r.lazySingleton(StoreMenuNotifier, () => new StoreMenuNotifier(() => r.get(CatalogueCart)));
  // An alias and not a second holder: it resolves StoreMenuNotifier, so the cart reads the
  // observation from the instance the menu screens use. Building a new notifier here would leave
  // the cart with one in which nothing was typed.
  r.lazySingleton(StoreMenuForCart, () => r.get(StoreMenuNotifier));
  r.lazySingleton(CampaignNotifier, () => new CampaignNotifier());
  r.lazySingleton(IndexedFlagsNotifier, () => new IndexedStateNotifier());
}

/** Screen controllers: factories, a new one for every page that asks. */
export function registerCatalogueScreenControllers(r: Registry): void {
  // The arguments are positional, so their order has to follow the ChefController constructor. The
  // arrow function turns the controller's three values, picture, title and text, into the single
  // options object of showUnavailableNotice and fixes the placement at the center.
  // NavigationService.instance() is evaluated here, while the controller is being built, so the
  // service has to be available by then. wishListReloader gets the registry itself and not a
  // resolved object.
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
        NavigationService.instance(),
        wishListReloader(r),
      ),
  );
  // Unlike ChefController, this one receives the navigation service as a function, so instance()
  // runs when the controller needs it and not while it is being built. It is given both
  // HomeNotifier and StoreMenuNotifier, the holders of two places where an offer can appear.
  r.factory(
    OfferLikeController,
    () =>
      new OfferLikeController(
        r.get(LikeOfferUseCase),
        r.get(HomeNotifier),
        r.get(StoreMenuNotifier),
        r.get(ShareSheet),
        () => NavigationService.instance(),
        wishListReloader(r),
      ),
  );
  // Shares its use case and its HomeNotifier with HomeController; what it stores for one section
  // lands in the same holder the whole home page uses.
  r.factory(
    HomeSectionController,
    () => new HomeSectionController(r.get(GetHomeSectionsUseCase), r.get(HomeNotifier)),
  );
  // The dependencies go in as one object with named fields, so their order is free but the names
  // have to match the constructor's. The notifier is the shared HomeNotifier, so a new
  // HomeController finds the state an earlier one left there.
  r.factory(
    HomeController,
    () =>
      new HomeController({
        getHomeSections: r.get(GetHomeSectionsUseCase),
        getBanners: r.get(GetBannersUseCase),
        notifier: r.get(HomeNotifier),
      }),
  );
  // Two holders are passed that must not be mixed up: notifier is the discovery screen's own
  // StoreDiscoveryNotifier, while home is the HomeNotifier shared with other controllers.
  // AnalyticsService is not registered by the catalogue and has to be in the registry before the
  // first such page opens.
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
  // Built without dependencies, so whatever it keeps in its own fields lasts only as long as the
  // page that asked for it.
  r.factory(ViewMoreController, () => new ViewMoreController());
  // Here the cart is resolved directly and not through a function, so CatalogueCart has to be
  // registered before the first ProductController is built. The menu field is the same
  // StoreMenuNotifier that the cart sees through StoreMenuForCart.
  r.factory(
    ProductController,
    () =>
      new ProductController({
        getStoreCategories: r.get(GetStoreCategoriesUseCase),
        getStore: r.get(GetStoreUseCase),
        getOffer: r.get(GetOfferUseCase),
        analytics: r.get(AnalyticsService),
        menu: r.get(StoreMenuNotifier),
        cart: r.get(CatalogueCart),
        home: r.get(HomeNotifier),
        getProduct: r.get(GetProductUseCase),
      }),
  );
}

/** The catalogue's feature modules (posts, stories, campaigns, store pages, the stores map), in this order. */
export function registerCatalogueFeatureModules(r: Registry): void {
  // The registerAll calls run at once, unlike the builders passed to the registry, and each module
  // works on the same registry as the groups above.
  new PostModule().registerAll(r);
  new StoriesModule().registerAll(r);
  // CampaignController combines posts, stories and campaign state, so PostFeedController and
  // StoryNotifier have to be registered before one is built; none of the groups in this file does
  // that directly. showStoryViewer and closeStoryViewer are passed as functions and not called
  // here, which leaves it to the controller when the viewer opens and closes.
  r.factory(
    CampaignController,
    () =>
      new CampaignController({
        notifier: r.get(CampaignNotifier),
        flags: r.get(IndexedFlagsNotifier),
        postFeed: r.get(PostFeedController),
        stories: r.get(StoryNotifier),
        clipboard: r.get(ClipboardService),
        shareSheet: r.get(ShareSheet),
        showStoryViewer,
        closeStoryViewer,
      }),
  );
  // The store pages and the map keep their registrations in modules of their own, so a binding for
  // them that is not found in the groups above belongs to one of these registerAll calls.
  new StoreInfoModule().registerAll(r);
  new StoreMenuModule().registerAll(r);
  new StoresMapModule().registerAll(r);
}
