import { ApiClient } from '../http/ApiClient';
import {
  SendPushTokenRemoteDataSource,
  SendPushTokenRemoteDataSourceImpl,
} from '../links/push/SendPushTokenRemoteDataSource';
import type { Registry } from '../registry/Registry';

/** Remote data sources, each over ApiClient. */
export function registerRemoteDataSources(r: Registry): void {
  r.lazySingleton(SendPushTokenRemoteDataSource, () => new SendPushTokenRemoteDataSourceImpl(r.get(ApiClient)));
}
