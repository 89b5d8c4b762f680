/*
 * Maps each data source token to the implementation that is built with ApiClient. Running the
 * function only stores closures: no source is built and ApiClient is not looked up until a source
 * is first asked for, and after that the same source object is returned. Repositories reach these
 * entries by token, so a chain runs from use case to repository to data source to client. A token
 * may be registered once only, since the registry throws on a second entry for it.
 */
import { GetAppInfoRemoteDataSource } from '@/catalogue/data/home/GetAppInfoRemoteDataSource';
import { GetAppInfoRemoteDataSourceImpl } from '@/catalogue/data/home/GetAppInfoRemoteDataSourceImpl';
import { GetHomeSectionsRemoteDataSource } from '@/catalogue/data/home/GetHomeSectionsRemoteDataSource';
import { GetHomeSectionsRemoteDataSourceImpl } from '@/catalogue/data/home/GetHomeSectionsRemoteDataSourceImpl';
import { GetStoreCategoriesRemoteDataSource } from '@/catalogue/data/menu/GetStoreCategoriesRemoteDataSource';
import { GetStoreCategoriesRemoteDataSourceImpl } from '@/catalogue/data/menu/GetStoreCategoriesRemoteDataSourceImpl';
import { GetOfferRemoteDataSource } from '@/catalogue/data/product/GetOfferRemoteDataSource';
import { GetOfferRemoteDataSourceImpl } from '@/catalogue/data/product/GetOfferRemoteDataSourceImpl';
import { GetProductRemoteDataSource } from '@/catalogue/data/product/GetProductRemoteDataSource';
import { GetProductRemoteDataSourceImpl } from '@/catalogue/data/product/GetProductRemoteDataSourceImpl';
import { GetStoreRemoteDataSource } from '@/catalogue/data/store/GetStoreRemoteDataSource';
import { GetStoreRemoteDataSourceImpl } from '@/catalogue/data/store/GetStoreRemoteDataSourceImpl';
import { GetChefRemoteDataSource, GetChefRemoteDataSourceImpl } from '@/catalogue/data/chef/GetChefRemoteDataSource';
import {
  GetCuisineStoresRemoteDataSource,
  GetCuisineStoresRemoteDataSourceImpl,
} from '@/catalogue/data/cuisines/GetCuisineStoresRemoteDataSource';
import { GetCuisinesRemoteDataSource, GetCuisinesRemoteDataSourceImpl } from '@/catalogue/data/cuisines/GetCuisinesRemoteDataSource';
import { LikeChefRemoteDataSource, LikeChefRemoteDataSourceImpl } from '@/catalogue/data/likes/LikeChefRemoteDataSource';
import { LikeOfferRemoteDataSource, LikeOfferRemoteDataSourceImpl } from '@/catalogue/data/likes/LikeOfferRemoteDataSource';
import { LikeStoreRemoteDataSource, LikeStoreRemoteDataSourceImpl } from '@/catalogue/data/likes/LikeStoreRemoteDataSource';
import { SearchRemoteDataSource, SearchRemoteDataSourceImpl } from '@/catalogue/data/search/SearchRemoteDataSource';

import { ApiClient } from '../http/ApiClient';
import {
  SendPushTokenRemoteDataSource,
  SendPushTokenRemoteDataSourceImpl,
} from '../links/push/SendPushTokenRemoteDataSource';
import type { Registry } from '../registry/Registry';

/** Remote data sources, each over ApiClient. */
export function registerRemoteDataSources(r: Registry): void {
  // The closure keeps r and looks up ApiClient when it runs, so ApiClient may be registered after
  // this function, as long as its entry exists before the first source is built. If it does not,
  // that lookup throws RegistryError, the entry stays unbuilt, and a later lookup runs the create
  // function again.
  r.lazySingleton(LikeOfferRemoteDataSource, () => new LikeOfferRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(LikeStoreRemoteDataSource, () => new LikeStoreRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(LikeChefRemoteDataSource, () => new LikeChefRemoteDataSourceImpl(r.get(ApiClient)));
  // An example of the chain: the first get(GetProductUseCase) asks for GetProductRepository, which
  // asks for this token, which asks for ApiClient. The objects are then finished in the reverse
  // order, with the use case last.
  r.lazySingleton(GetProductRemoteDataSource, () => new GetProductRemoteDataSourceImpl(r.get(ApiClient)));
  // SendPushTokenRepository takes this entry, the one source here that comes from the core links
  // code and not from the catalogue.
  r.lazySingleton(SendPushTokenRemoteDataSource, () => new SendPushTokenRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetChefRemoteDataSource, () => new GetChefRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetOfferRemoteDataSource, () => new GetOfferRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetHomeSectionsRemoteDataSource, () => new GetHomeSectionsRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetCuisineStoresRemoteDataSource, () => new GetCuisineStoresRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(SearchRemoteDataSource, () => new SearchRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetCuisinesRemoteDataSource, () => new GetCuisinesRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetStoreCategoriesRemoteDataSource, () => new GetStoreCategoriesRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetStoreRemoteDataSource, () => new GetStoreRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetAppInfoRemoteDataSource, () => new GetAppInfoRemoteDataSourceImpl(r.get(ApiClient)));
}
