import { createImageCache } from '@/shared/imageCache/createImageCache';
import { ImageCache } from '@/shared/imageCache/ImageCache';

import { AnalyticsService } from './analytics/AnalyticsService';
import { AttributionSdkImpl } from './analytics/AttributionSdkImpl';
import { ApiClient } from './http/ApiClient';
import { ApplicationInformation, ClientInfoNotifier } from './http/ClientInfoNotifier';
import { HttpEngine, HttpEngineImpl } from './http/HttpEngine';
import { PackageInfo } from './platform/PackageInfo';
import { registerFeatureModules } from './registration/featureModules';
import { registerRemoteDataSources } from './registration/remoteDataSources';
import { registerRepositories } from './registration/repositories';
import { registerScreenControllers } from './registration/screenControllers';
import { registerSharedStores } from './registration/sharedStores';
import { registerUseCases } from './registration/useCases';
import { PackageInfoImpl } from './platform/PackageInfoImpl';
import { Registry, registry as appRegistry } from './registry/Registry';
import { appSettings } from './settings';
import { LocalStorage } from './storage/LocalStorage';
import { SecureValueStoreImpl } from './storage/SecureValueStoreImpl';
import { GetAuthTokenLocalDataSource, GetAuthTokenLocalDataSourceImpl } from './storage/sources/GetAuthTokenLocalDataSource';
import { GetGuestModeLocalDataSource, GetGuestModeLocalDataSourceImpl } from './storage/sources/GetGuestModeLocalDataSource';
import { SaveAuthTokenLocalDataSource, SaveAuthTokenLocalDataSourceImpl } from './storage/sources/SaveAuthTokenLocalDataSource';
import { SaveGuestModeLocalDataSource, SaveGuestModeLocalDataSourceImpl } from './storage/sources/SaveGuestModeLocalDataSource';
import { SavedStoreLocalDataSource, SavedStoreLocalDataSourceImpl } from './storage/sources/SavedStoreLocalDataSource';
import { SaveStoreLocalDataSource, SaveStoreLocalDataSourceImpl } from './storage/sources/SaveStoreLocalDataSource';

export interface RegistrationOptions {
  registry?: Registry;
  packageInfo?: PackageInfo;
  /** Tests replace the HTTP engine (for instance to force Node's adapter). */
  httpEngine?: () => HttpEngine;
}

/** Core services: the first layer, on which every other registration stands. */
export function registerCoreServices(r: Registry, info: ApplicationInformation, httpEngine?: () => HttpEngine): void {
  r.lazySingleton(AnalyticsService, () => new AnalyticsService(new AttributionSdkImpl(), appSettings().attributionAppToken));
  r.lazySingleton(LocalStorage, () => new LocalStorage(new SecureValueStoreImpl()));
  r.lazySingleton(ClientInfoNotifier, () => new ClientInfoNotifier(info));
  r.lazySingleton(HttpEngine, httpEngine ?? (() => new HttpEngineImpl()));
  r.lazySingleton(ApiClient, () => {
    const s = appSettings();
    return new ApiClient(r.get(HttpEngine), r.get(ClientInfoNotifier), {
      signingText: s.signingText,
      signingPattern: s.signingPattern,
    });
  });
  // The network-image loader's disk cache.
  r.lazySingleton(ImageCache, () => createImageCache());
}

export function registerLocalDataSources(r: Registry): void {
  const storage = () => r.get(LocalStorage);
  r.lazySingleton(SaveGuestModeLocalDataSource, () => new SaveGuestModeLocalDataSourceImpl(storage()));
  r.lazySingleton(GetGuestModeLocalDataSource, () => new GetGuestModeLocalDataSourceImpl(storage()));
  r.lazySingleton(SaveStoreLocalDataSource, () => new SaveStoreLocalDataSourceImpl(storage()));
  r.lazySingleton(SavedStoreLocalDataSource, () => new SavedStoreLocalDataSourceImpl(storage()));
  r.lazySingleton(SaveAuthTokenLocalDataSource, () => new SaveAuthTokenLocalDataSourceImpl(storage(), () => r.get(ClientInfoNotifier)));
  r.lazySingleton(GetAuthTokenLocalDataSource, () => new GetAuthTokenLocalDataSourceImpl(storage()));
}

/**
 * Wires the whole application into the registry, layer by layer, in a fixed order:
 * core services, local data sources, remote data sources, repositories, use cases, shared
 * stores, screen controllers, then the feature modules. Only the package information is awaited.
 */
export async function registerServices(options: RegistrationOptions = {}): Promise<void> {
  const r = options.registry ?? appRegistry;
  const pkg = await (options.packageInfo ?? new PackageInfoImpl()).read();
  const info: ApplicationInformation = { appBuild: pkg.buildNumber, appVersion: pkg.version };

  registerCoreServices(r, info, options.httpEngine);
  registerLocalDataSources(r);
  registerRemoteDataSources(r);
  registerRepositories(r);
  registerUseCases(r);
  registerSharedStores(r);
  registerScreenControllers(r);
  registerFeatureModules(r);
}
