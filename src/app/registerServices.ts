/*
 * Puts the application's services into one registry, from the core up to the feature modules.
 * registerServices reads the package information first and then runs the layer functions one after
 * another, each adding factories to the same registry. Most factories written here look up what
 * they need through that registry when they run, which lets a holder refer to types that a later
 * layer adds. Features keep their own registrations in their modules, while the links between
 * features are added here once the features' shared stores are in place.
 */
import {
  registerAccountFeatureModules,
  registerAccountRemoteDataSources,
  registerAccountRepositories,
  registerAccountScreenControllers,
  registerAccountSharedStores,
  registerAccountUseCases,
} from '@/account/module';
import {
  registerCartFeatureModules,
  registerCartRemoteDataSources,
  registerCartRepositories,
  registerCartScreenControllers,
  registerCartSharedStores,
  registerCartUseCases,
} from '@/cart/module';
import { AddToCartController } from '@/cart/presentation/AddToCartController';
import {
  registerCatalogueFeatureModules,
  registerCatalogueRemoteDataSources,
  registerCatalogueRepositories,
  registerCatalogueScreenControllers,
  registerCatalogueSharedStores,
  registerCatalogueUseCases,
} from '@/catalogue/module';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { StoreMenuNotifier } from '@/catalogue/presentation/menu/StoreMenuNotifier';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AttributionSdkImpl } from '@/core/analytics/AttributionSdkImpl';
import { ApiClient } from '@/core/http/ApiClient';
import { type ApplicationInformation, ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { HttpEngine } from '@/core/http/HttpEngine';
import { HttpEngineImpl } from '@/core/http/HttpEngineImpl';
import { PackageInfo } from '@/core/platform/PackageInfo';
import { PackageInfoImpl } from '@/core/platform/PackageInfoImpl';
import { Registry, registry as appRegistry } from '@/core/registry/Registry';
import { appSettings } from '@/core/settings';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { SecureValueStoreImpl } from '@/core/storage/SecureValueStoreImpl';
import { GetAuthTokenLocalDataSource } from '@/core/storage/sources/GetAuthTokenLocalDataSource';
import { GetAuthTokenLocalDataSourceImpl } from '@/core/storage/sources/GetAuthTokenLocalDataSourceImpl';
import { GetGuestModeLocalDataSource } from '@/core/storage/sources/GetGuestModeLocalDataSource';
import { GetGuestModeLocalDataSourceImpl } from '@/core/storage/sources/GetGuestModeLocalDataSourceImpl';
import { SaveAuthTokenLocalDataSource } from '@/core/storage/sources/SaveAuthTokenLocalDataSource';
import { SaveAuthTokenLocalDataSourceImpl } from '@/core/storage/sources/SaveAuthTokenLocalDataSourceImpl';
import { SavedStoreLocalDataSource } from '@/core/storage/sources/SavedStoreLocalDataSource';
import { SavedStoreLocalDataSourceImpl } from '@/core/storage/sources/SavedStoreLocalDataSourceImpl';
import { SaveGuestModeLocalDataSource } from '@/core/storage/sources/SaveGuestModeLocalDataSource';
import { SaveGuestModeLocalDataSourceImpl } from '@/core/storage/sources/SaveGuestModeLocalDataSourceImpl';
import { SaveStoreLocalDataSource } from '@/core/storage/sources/SaveStoreLocalDataSource';
import { SaveStoreLocalDataSourceImpl } from '@/core/storage/sources/SaveStoreLocalDataSourceImpl';
import { tabSessionStorage } from '@/core/storage/tabSession';
import {
  registerOrdersFeatureModules,
  registerOrdersRemoteDataSources,
  registerOrdersRepositories,
  registerOrdersScreenControllers,
  registerOrdersSharedStores,
  registerOrdersUseCases,
} from '@/orders/module';
import { createImageCache } from '@/shared/imageCache/createImageCache';
import { ImageCache } from '@/shared/imageCache/ImageCache';
import { MainShellNotifier, type SessionFlagTarget } from '@/shared/shell/MainShellNotifier';
import { SaveStatusController } from '@/shared/state/SaveStatusController';

import { registerAddressTargets } from './registration/addressTargets';
import { registerCartCatalogue } from './registration/cartCatalogue';
import { registerCatalogueAccount } from './registration/catalogueAccount';
import { resetClientHolders } from './registration/clientReset';
import { registerOrdersPorts } from './registration/ordersPorts';
import { registerWishListPorts } from './registration/wishListPorts';

/**
 * Each option has a default, so the app can call registerServices without arguments. A test can
 * pass its own registry, package information or HTTP engine.
 */
export interface RegistrationOptions {
  registry?: Registry;
  packageInfo?: PackageInfo;
  /** Tests replace the HTTP engine (for instance to force Node's adapter). */
  httpEngine?: () => HttpEngine;
}

/** Core services: the first layer, on which every other registration stands. */
export function registerCoreServices(
  r: Registry,
  info: ApplicationInformation,
  httpEngine?: () => HttpEngine,
): void {
  // Settings are read inside the factory, so the service gets the token that is current when it is
  // built, not the one current at registration.
  r.lazySingleton(
    AnalyticsService,
    () => new AnalyticsService(new AttributionSdkImpl(), appSettings().attributionAppToken),
  );
  // The undefined keeps the second argument at its default so that the tab session lands in third
  // place.
  r.lazySingleton(LocalStorage, () => {
    const tabSession = tabSessionStorage();
    return new LocalStorage(new SecureValueStoreImpl(), undefined, tabSession);
  });
  // The application information is a finished value here, which is why the package has to be read
  // before this layer runs. The reset is passed as a callback, so the holders it touches may be
  // registered later.
  r.lazySingleton(ClientInfoNotifier, () => new ClientInfoNotifier(info, () => resetClientHolders(r)));
  // A given engine factory is registered as it stands and replaces the default; the API client
  // below then receives that engine through the registry.
  r.lazySingleton(HttpEngine, httpEngine ?? (() => new HttpEngineImpl()));
  // Both signing values come from a single read of the settings, so they belong to the same
  // configuration.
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

/**
 * The local sources share the one storage from the core layer. It is looked up inside each
 * factory, so calling this function opens no storage by itself.
 */
export function registerLocalDataSources(r: Registry): void {
  const storage = () => r.get(LocalStorage);
  r.lazySingleton(SaveGuestModeLocalDataSource, () => new SaveGuestModeLocalDataSourceImpl(storage()));
  r.lazySingleton(GetGuestModeLocalDataSource, () => new GetGuestModeLocalDataSourceImpl(storage()));
  r.lazySingleton(SaveStoreLocalDataSource, () => new SaveStoreLocalDataSourceImpl(storage()));
  r.lazySingleton(SavedStoreLocalDataSource, () => new SavedStoreLocalDataSourceImpl(storage()));
  // The storage is looked up when this source is built, but the client information is passed as a
  // function, so that lookup waits until the source asks for it.
  r.lazySingleton(
    SaveAuthTokenLocalDataSource,
    () => new SaveAuthTokenLocalDataSourceImpl(storage(), () => r.get(ClientInfoNotifier)),
  );
  r.lazySingleton(GetAuthTokenLocalDataSource, () => new GetAuthTokenLocalDataSourceImpl(storage()));
}

/** The holders that keep a copy of the session flag, in the order they hear of it. */
function sessionFlagTargets(r: Registry): SessionFlagTarget[] {
  // Looked up on each call instead of being kept in a list. The array order is the order of
  // notification: home, store menu, then add to cart.
  return [r.get(HomeNotifier), r.get(StoreMenuNotifier), r.get(AddToCartController)];
}

/**
 * The features are split by layer instead of being registered whole, so a new feature needs a line
 * here and in each of the layer functions below that it takes part in.
 */
export function registerRemoteDataSources(r: Registry): void {
  registerAccountRemoteDataSources(r);
  registerCatalogueRemoteDataSources(r);
  registerCartRemoteDataSources(r);
  registerOrdersRemoteDataSources(r);
}

/**
 * Runs after the remote sources and before the use cases, so each feature's repositories are added
 * between the two layers they connect.
 */
export function registerRepositories(r: Registry): void {
  registerAccountRepositories(r);
  registerCatalogueRepositories(r);
  registerCartRepositories(r);
  registerOrdersRepositories(r);
}

/**
 * The last layer without state for the screens; the shared stores and controllers that follow come
 * after all four features' use cases.
 */
export function registerUseCases(r: Registry): void {
  registerAccountUseCases(r);
  registerCatalogueUseCases(r);
  registerCartUseCases(r);
  registerOrdersUseCases(r);
}

/** App-wide holders: the shell's and the shared ones first, then each feature's. */
export function registerSharedStores(r: Registry): void {
  r.lazySingleton(SaveStatusController, () => new SaveStatusController());
  // The flag targets are passed as a function because they belong to the catalogue and the cart,
  // whose registrations come later than this line. Looking them up here directly would ask for
  // types that are not registered yet.
  r.lazySingleton(MainShellNotifier, () => new MainShellNotifier(() => sessionFlagTargets(r)));
  registerAccountSharedStores(r);
  registerCatalogueSharedStores(r);
  registerCartSharedStores(r);
  registerOrdersSharedStores(r);
  // These four calls connect features to each other, so they come after each feature has added its
  // own shared stores.
  registerCartCatalogue(r);
  registerCatalogueAccount(r);
  registerOrdersPorts(r);
  registerWishListPorts(r);
}

/**
 * Comes after the shared stores, so app-wide holders are registered before the controllers of
 * single screens.
 */
export function registerScreenControllers(r: Registry): void {
  registerAccountScreenControllers(r);
  registerCatalogueScreenControllers(r);
  registerCartScreenControllers(r);
  registerOrdersScreenControllers(r);
}

/**
 * The order differs from the other layers: catalogue comes first and cart last among the features.
 * The address targets close the list, after all four modules are in.
 */
export function registerFeatureModules(r: Registry): void {
  registerCatalogueFeatureModules(r);
  registerAccountFeatureModules(r);
  registerOrdersFeatureModules(r);
  registerCartFeatureModules(r);
  registerAddressTargets(r);
}

/**
 * Wires the whole application into the registry, layer by layer, in a fixed order:
 * core services, local data sources, remote data sources, repositories, use cases, shared
 * stores, screen controllers, then the feature modules. Within a layer the features come in
 * the order account, catalogue, cart, orders (the feature modules: catalogue, account, orders,
 * cart). Only the package information is awaited; the feature items follow once the root has
 * chosen its environment (AppRootState).
 */
export async function registerServices(options: RegistrationOptions = {}): Promise<void> {
  // The chosen registry is handed to each layer function, so a test that passes its own gets these
  // registrations there instead of in the shared one.
  const r = options.registry ?? appRegistry;
  // Awaited before the first registration: if reading the package fails, the returned promise
  // rejects and this function has added nothing to the registry.
  const pkg = await (options.packageInfo ?? new PackageInfoImpl()).read();
  // A package with version '1.0.0' and build number '1' becomes appVersion '1.0.0' and appBuild
  // '1'; the package name is not carried over.
  const info: ApplicationInformation = { appBuild: pkg.buildNumber, appVersion: pkg.version };

  // From here to the end there is no await, so the layers are added in one uninterrupted run and
  // other code cannot meet a registry that is half filled by it.
  registerCoreServices(r, info, options.httpEngine);
  registerLocalDataSources(r);
  registerRemoteDataSources(r);
  registerRepositories(r);
  registerUseCases(r);
  registerSharedStores(r);
  registerScreenControllers(r);
  registerFeatureModules(r);
}
