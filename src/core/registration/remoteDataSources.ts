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

import { ApiClient } from '../http/ApiClient';
import {
  SendPushTokenRemoteDataSource,
  SendPushTokenRemoteDataSourceImpl,
} from '../links/push/SendPushTokenRemoteDataSource';
import type { Registry } from '../registry/Registry';

/** Remote data sources, each over ApiClient. */
export function registerRemoteDataSources(r: Registry): void {
  r.lazySingleton(SendPushTokenRemoteDataSource, () => new SendPushTokenRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetProductRemoteDataSource, () => new GetProductRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetOfferRemoteDataSource, () => new GetOfferRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetHomeSectionsRemoteDataSource, () => new GetHomeSectionsRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetStoreCategoriesRemoteDataSource, () => new GetStoreCategoriesRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetStoreRemoteDataSource, () => new GetStoreRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(GetAppInfoRemoteDataSource, () => new GetAppInfoRemoteDataSourceImpl(r.get(ApiClient)));
}
