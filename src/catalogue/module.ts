import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ApiClient } from '@/core/http/ApiClient';
import { ClipboardService } from '@/core/platform/ClipboardService';
import { ShareSheet } from '@/core/platform/ShareSheet';
import type { Registry } from '@/core/registry/Registry';
import { SaveStoreLocalDataSource } from '@/core/storage/sources/SaveStoreLocalDataSource';
import { SavedStoreLocalDataSource } from '@/core/storage/sources/SavedStoreLocalDataSource';

import { CatalogueCart } from './domain/cart/CatalogueCart';
import { StoreMenuForCart } from './domain/menu/StoreMenuForCart';
import { GetChefRemoteDataSource } from './data/chef/GetChefRemoteDataSource';
import { GetChefRemoteDataSourceImpl } from './data/chef/GetChefRemoteDataSourceImpl';
import { GetChefRepositoryImpl } from './data/chef/GetChefRepositoryImpl';
import { GetCuisineStoresRemoteDataSource } from './data/cuisines/GetCuisineStoresRemoteDataSource';
import { GetCuisineStoresRemoteDataSourceImpl } from './data/cuisines/GetCuisineStoresRemoteDataSourceImpl';
import { GetCuisineStoresRepositoryImpl } from './data/cuisines/GetCuisineStoresRepositoryImpl';
import { GetCuisinesRemoteDataSource } from './data/cuisines/GetCuisinesRemoteDataSource';
import { GetCuisinesRemoteDataSourceImpl } from './data/cuisines/GetCuisinesRemoteDataSourceImpl';
import { GetCuisinesRepositoryImpl } from './data/cuisines/GetCuisinesRepositoryImpl';
import { GetAppInfoRemoteDataSource } from './data/home/GetAppInfoRemoteDataSource';
import { GetAppInfoRemoteDataSourceImpl } from './data/home/GetAppInfoRemoteDataSourceImpl';
import { GetBannersRepositoryImpl } from './data/home/GetBannersRepositoryImpl';
import { GetBannersRepository } from './domain/home/GetBannersRepository';
import { GetBannersUseCase } from './domain/home/GetBannersUseCase';
import { GetBannersUseCaseImpl } from './domain/home/GetBannersUseCaseImpl';
import { GetAppInfoRepositoryImpl } from './data/home/GetAppInfoRepositoryImpl';
import { GetHomeSectionsRemoteDataSource } from './data/home/GetHomeSectionsRemoteDataSource';
import { GetHomeSectionsRemoteDataSourceImpl } from './data/home/GetHomeSectionsRemoteDataSourceImpl';
import { GetHomeSectionsRepositoryImpl } from './data/home/GetHomeSectionsRepositoryImpl';
import { LikeChefRemoteDataSource } from './data/likes/LikeChefRemoteDataSource';
import { LikeChefRemoteDataSourceImpl } from './data/likes/LikeChefRemoteDataSourceImpl';
import { LikeChefRepositoryImpl } from './data/likes/LikeChefRepositoryImpl';
import { LikeOfferRemoteDataSource } from './data/likes/LikeOfferRemoteDataSource';
import { LikeOfferRemoteDataSourceImpl } from './data/likes/LikeOfferRemoteDataSourceImpl';
import { LikeOfferRepositoryImpl } from './data/likes/LikeOfferRepositoryImpl';
import { LikeStoreRemoteDataSource } from './data/likes/LikeStoreRemoteDataSource';
import { LikeStoreRemoteDataSourceImpl } from './data/likes/LikeStoreRemoteDataSourceImpl';
import { LikeStoreRepositoryImpl } from './data/likes/LikeStoreRepositoryImpl';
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
import { SaveStoreRepositoryImpl } from './data/store/SaveStoreRepositoryImpl';
import { SavedStoreRepositoryImpl } from './data/store/SavedStoreRepositoryImpl';
import { StoredStoreRepositoryImpl } from './data/store/StoredStoreRepositoryImpl';
import { GetChefRepository } from './domain/chef/GetChefRepository';
import { GetChefUseCase } from './domain/chef/GetChefUseCase';
import { GetChefUseCaseImpl } from './domain/chef/GetChefUseCaseImpl';
import { GetCuisineStoresRepository } from './domain/cuisines/GetCuisineStoresRepository';
import { GetCuisineStoresUseCase } from './domain/cuisines/GetCuisineStoresUseCase';
import { GetCuisineStoresUseCaseImpl } from './domain/cuisines/GetCuisineStoresUseCaseImpl';
import { GetCuisinesRepository } from './domain/cuisines/GetCuisinesRepository';
import { GetCuisinesUseCase } from './domain/cuisines/GetCuisinesUseCase';
import { GetCuisinesUseCaseImpl } from './domain/cuisines/GetCuisinesUseCaseImpl';
import { GetAppInfoRepository } from './domain/home/GetAppInfoRepository';
import { GetAppInfoUseCase } from './domain/home/GetAppInfoUseCase';
import { GetAppInfoUseCaseImpl } from './domain/home/GetAppInfoUseCaseImpl';
import { GetHomeSectionsRepository } from './domain/home/GetHomeSectionsRepository';
import { GetHomeSectionsUseCase } from './domain/home/GetHomeSectionsUseCase';
import { GetHomeSectionsUseCaseImpl } from './domain/home/GetHomeSectionsUseCaseImpl';
import { LikeChefRepository } from './domain/likes/LikeChefRepository';
import { LikeChefUseCase } from './domain/likes/LikeChefUseCase';
import { LikeChefUseCaseImpl } from './domain/likes/LikeChefUseCaseImpl';
import { LikeOfferRepository } from './domain/likes/LikeOfferRepository';
import { LikeOfferUseCase } from './domain/likes/LikeOfferUseCase';
import { LikeOfferUseCaseImpl } from './domain/likes/LikeOfferUseCaseImpl';
import { LikeStoreRepository } from './domain/likes/LikeStoreRepository';
import { LikeStoreUseCase } from './domain/likes/LikeStoreUseCase';
import { LikeStoreUseCaseImpl } from './domain/likes/LikeStoreUseCaseImpl';
import { GetStoreCategoriesRepository } from './domain/menu/GetStoreCategoriesRepository';
import { GetStoreCategoriesUseCase } from './domain/menu/GetStoreCategoriesUseCase';
import { GetStoreCategoriesUseCaseImpl } from './domain/menu/GetStoreCategoriesUseCaseImpl';
import { GetOfferRepository } from './domain/product/GetOfferRepository';
import { GetOfferUseCase } from './domain/product/GetOfferUseCase';
import { GetOfferUseCaseImpl } from './domain/product/GetOfferUseCaseImpl';
import { GetProductRepository } from './domain/product/GetProductRepository';
import { GetProductUseCase } from './domain/product/GetProductUseCase';
import { GetProductUseCaseImpl } from './domain/product/GetProductUseCaseImpl';
import { SearchRepository } from './domain/search/SearchRepository';
import { SearchUseCase } from './domain/search/SearchUseCase';
import { SearchUseCaseImpl } from './domain/search/SearchUseCaseImpl';
import { GetCurrentStoreUseCase } from './domain/store/GetCurrentStoreUseCase';
import { GetCurrentStoreUseCaseImpl } from './domain/store/GetCurrentStoreUseCaseImpl';
import { GetSavedStoreUseCase } from './domain/store/GetSavedStoreUseCase';
import { GetSavedStoreUseCaseImpl } from './domain/store/GetSavedStoreUseCaseImpl';
import { GetStoreRepository } from './domain/store/GetStoreRepository';
import { GetStoreUseCase } from './domain/store/GetStoreUseCase';
import { GetStoreUseCaseImpl } from './domain/store/GetStoreUseCaseImpl';
import { SaveStoreRepository } from './domain/store/SaveStoreRepository';
import { SaveStoreUseCase } from './domain/store/SaveStoreUseCase';
import { SaveStoreUseCaseImpl } from './domain/store/SaveStoreUseCaseImpl';
import { SavedStoreRepository } from './domain/store/SavedStoreRepository';
import { StoredStoreRepository } from './domain/store/StoredStoreRepository';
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
import { StoreMenuModule } from './modules/StoreMenuModule';
import { StoreMenuNotifier } from './presentation/menu/StoreMenuNotifier';
import { PostFeedController } from './presentation/posts/PostFeedController';
import { PostModule } from './modules/PostModule';
import { ProductController } from './presentation/product/ProductController';
import { ViewMoreController } from './presentation/search/ViewMoreController';
import { ViewMoreSessionController } from './presentation/search/ViewMoreSessionController';
import { SectionPageNotifier } from './presentation/section/SectionPageNotifier';
import { StoreInfoModule } from './modules/StoreInfoModule';
import { StoresMapModule } from './modules/StoresMapModule';
import { StoriesModule } from './modules/StoriesModule';
import { StoryNotifier } from './presentation/stories/StoryNotifier';
import { closeStoryViewer, showStoryViewer } from './presentation/stories/storyViewerHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { wishListReloader } from './presentation/posts/wishListReloader';

/**
 * The catalogue's registrations, layer by layer. The app calls each group in its place in the
 * whole wiring's order (see src/app/registerServices.ts).
 */

/** Remote data sources, each over ApiClient. */
export function registerCatalogueRemoteDataSources(r: Registry): void {
  r.lazySingleton(LikeOfferRemoteDataSource, () => new LikeOfferRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(LikeStoreRemoteDataSource, () => new LikeStoreRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(LikeChefRemoteDataSource, () => new LikeChefRemoteDataSourceImpl(r.get(ApiClient)));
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
  r.lazySingleton(SearchRemoteDataSource, () => new SearchRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetCuisinesRemoteDataSource, () => new GetCuisinesRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(
    GetStoreCategoriesRemoteDataSource,
    () => new GetStoreCategoriesRemoteDataSourceImpl(r.get(ApiClient)),
  );
  r.lazySingleton(GetStoreRemoteDataSource, () => new GetStoreRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetAppInfoRemoteDataSource, () => new GetAppInfoRemoteDataSourceImpl(r.get(ApiClient)));
}

/** Repositories, each over its data source. */
export function registerCatalogueRepositories(r: Registry): void {
  r.lazySingleton(SaveStoreRepository, () => new SaveStoreRepositoryImpl(r.get(SaveStoreLocalDataSource)));
  r.lazySingleton(
    StoredStoreRepository,
    () => new StoredStoreRepositoryImpl(r.get(SavedStoreLocalDataSource)),
  );
  r.lazySingleton(SavedStoreRepository, () => new SavedStoreRepositoryImpl(r.get(SavedStoreLocalDataSource)));
  r.lazySingleton(LikeOfferRepository, () => new LikeOfferRepositoryImpl(r.get(LikeOfferRemoteDataSource)));
  r.lazySingleton(LikeChefRepository, () => new LikeChefRepositoryImpl(r.get(LikeChefRemoteDataSource)));
  r.lazySingleton(LikeStoreRepository, () => new LikeStoreRepositoryImpl(r.get(LikeStoreRemoteDataSource)));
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
  r.lazySingleton(GetStoreRepository, () => new GetStoreRepositoryImpl(r.get(GetStoreRemoteDataSource)));
  r.lazySingleton(
    GetStoreCategoriesRepository,
    () => new GetStoreCategoriesRepositoryImpl(r.get(GetStoreCategoriesRemoteDataSource)),
  );
  r.lazySingleton(
    GetAppInfoRepository,
    () => new GetAppInfoRepositoryImpl(r.get(GetAppInfoRemoteDataSource)),
  );
  r.lazySingleton(
    GetBannersRepository,
    () => new GetBannersRepositoryImpl(r.get(GetAppInfoRemoteDataSource)),
  );
}

/** Use cases, each over its repository. */
export function registerCatalogueUseCases(r: Registry): void {
  r.lazySingleton(SaveStoreUseCase, () => new SaveStoreUseCaseImpl(r.get(SaveStoreRepository)));
  r.lazySingleton(GetSavedStoreUseCase, () => new GetSavedStoreUseCaseImpl(r.get(StoredStoreRepository)));
  r.lazySingleton(GetCurrentStoreUseCase, () => new GetCurrentStoreUseCaseImpl(r.get(SavedStoreRepository)));
  r.lazySingleton(LikeOfferUseCase, () => new LikeOfferUseCaseImpl(r.get(LikeOfferRepository)));
  r.lazySingleton(LikeStoreUseCase, () => new LikeStoreUseCaseImpl(r.get(LikeStoreRepository)));
  r.lazySingleton(LikeChefUseCase, () => new LikeChefUseCaseImpl(r.get(LikeChefRepository)));
  r.lazySingleton(GetProductUseCase, () => new GetProductUseCaseImpl(r.get(GetProductRepository)));
  r.lazySingleton(GetChefUseCase, () => new GetChefUseCaseImpl(r.get(GetChefRepository)));
  r.lazySingleton(GetOfferUseCase, () => new GetOfferUseCaseImpl(r.get(GetOfferRepository)));
  r.lazySingleton(
    GetHomeSectionsUseCase,
    () => new GetHomeSectionsUseCaseImpl(r.get(GetHomeSectionsRepository)),
  );
  r.lazySingleton(
    GetCuisineStoresUseCase,
    () => new GetCuisineStoresUseCaseImpl(r.get(GetCuisineStoresRepository)),
  );
  r.lazySingleton(SearchUseCase, () => new SearchUseCaseImpl(r.get(SearchRepository)));
  r.lazySingleton(GetCuisinesUseCase, () => new GetCuisinesUseCaseImpl(r.get(GetCuisinesRepository)));
  r.lazySingleton(
    GetStoreCategoriesUseCase,
    () => new GetStoreCategoriesUseCaseImpl(r.get(GetStoreCategoriesRepository)),
  );
  r.lazySingleton(GetStoreUseCase, () => new GetStoreUseCaseImpl(r.get(GetStoreRepository)));
  r.lazySingleton(GetAppInfoUseCase, () => new GetAppInfoUseCaseImpl(r.get(GetAppInfoRepository)));
  r.lazySingleton(GetBannersUseCase, () => new GetBannersUseCaseImpl(r.get(GetBannersRepository)));
}

/** App-wide holders, built with their initial values. */
export function registerCatalogueSharedStores(r: Registry): void {
  r.lazySingleton(SectionPageNotifier, () => new SectionPageNotifier());
  r.lazySingleton(ChefNotifier, () => new ChefNotifier());
  r.lazySingleton(HomeNotifier, () => new HomeNotifier());
  r.lazySingleton(ViewMoreSessionController, () => new ViewMoreSessionController());
  r.lazySingleton(StoreDiscoveryNotifier, () => new StoreDiscoveryNotifier());
  r.lazySingleton(CustomizationNotifier, () => new CustomizationNotifier(() => r.get(CatalogueCart)));
  r.lazySingleton(IndexedStateNotifier, () => new IndexedStateNotifier());
  r.lazySingleton(StoreMenuNotifier, () => new StoreMenuNotifier(() => r.get(CatalogueCart)));
  r.lazySingleton(StoreMenuForCart, () => r.get(StoreMenuNotifier));
  r.lazySingleton(CampaignNotifier, () => new CampaignNotifier());
  r.lazySingleton(IndexedFlagsNotifier, () => new IndexedFlagsNotifier());
}

/** Screen controllers: factories, a new one for every page that asks. */
export function registerCatalogueScreenControllers(r: Registry): void {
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
  r.factory(
    HomeSectionController,
    () => new HomeSectionController(r.get(GetHomeSectionsUseCase), r.get(HomeNotifier)),
  );
  r.factory(
    HomeController,
    () =>
      new HomeController({
        getHomeSections: r.get(GetHomeSectionsUseCase),
        getBanners: r.get(GetBannersUseCase),
        notifier: r.get(HomeNotifier),
      }),
  );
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
  new PostModule().registerAll(r);
  new StoriesModule().registerAll(r);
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
  new StoreInfoModule().registerAll(r);
  new StoreMenuModule().registerAll(r);
  new StoresMapModule().registerAll(r);
}
