/*
 * Wires the checkout-mode cart into the registry layer by layer: remote sources, repositories, a
 * use case and a controller, each factory looking up the layer beneath it. The factories resolve
 * their dependencies only when they run, so the session, notifiers and cart controller they ask
 * for, which are not registered here, need to exist by first use and not at registration. A marker
 * registered as the last step makes a repeated run skip every layer.
 */
import { restRootFor, type EnvironmentConfig } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';
import { delegating } from '@/core/registry/delegating';
import { FeatureItemModule, type FeatureItem } from '@/core/registry/FeatureItem';
import type { Registry } from '@/core/registry/Registry';

import { CheckoutCartRemoteDataSource } from './data/checkout/CheckoutCartRemoteDataSource';
import { CheckoutCartRemoteDataSourceImpl } from './data/checkout/CheckoutCartRemoteDataSourceImpl';
import { CheckoutCartRepositoryImpl } from './data/checkout/CheckoutCartRepositoryImpl';
import { CheckoutStoreDetailsRemoteDataSource } from './data/checkout/CheckoutStoreDetailsRemoteDataSource';
import { CheckoutStoreDetailsRemoteDataSourceImpl } from './data/checkout/CheckoutStoreDetailsRemoteDataSourceImpl';
import { CheckoutCartRepository } from './domain/checkout/CheckoutCartRepository';
import { CheckoutStoreDetailsRepository } from './domain/checkout/CheckoutStoreDetailsRepository';
import { CheckoutStoreDetailsUseCase } from './domain/checkout/CheckoutStoreDetailsUseCase';
import { CartController } from './presentation/CartController';
import { CartSessionController } from './presentation/CartSessionController';
import { CheckoutCartNotifier } from './presentation/checkout/CheckoutCartNotifier';
import { CheckoutModuleController } from './presentation/checkout/CheckoutModuleController';
import { CheckoutNotifier } from './presentation/checkout/CheckoutNotifier';
import { refreshPaymentCards } from './presentation/payment/refreshPaymentCards';

/** Marks that the checkout-mode cart has been wired; registered once even if the item runs again. */
export class CheckoutCartMarker {}

/** The checkout-mode cart, the cart's store at the delivery address and the checkout module's controller. */
export class CheckoutCartItemModule extends FeatureItemModule {
  private get first(): boolean {
    // Stays true through the whole first run, because the marker is added only at the end of
    // registerControllers. On a second run it is false and the existing registrations are left
    // alone.
    return !this.registry.isRegistered(CheckoutCartMarker);
  }

  protected registerDataSources(r: Registry): void {
    if (!this.first) return;
    // Worked out once per run and captured by both factories below, so the two sources share the
    // root of this module's environment.
    const baseUrl = restRootFor(this.config);
    r.lazySingleton(
      CheckoutCartRemoteDataSource,
      () => new CheckoutCartRemoteDataSourceImpl(r.get(ApiClient), baseUrl),
    );
    r.lazySingleton(
      CheckoutStoreDetailsRemoteDataSource,
      () => new CheckoutStoreDetailsRemoteDataSourceImpl(r.get(ApiClient), baseUrl),
    );
  }

  protected registerRepositories(r: Registry): void {
    if (!this.first) return;
    r.lazySingleton(
      CheckoutCartRepository,
      () => new CheckoutCartRepositoryImpl(r.get(CheckoutCartRemoteDataSource)),
    );
    // No hand-written class is needed here: the repository's getStore is forwarded to the method
    // of the same name on the remote source.
    r.lazySingleton(CheckoutStoreDetailsRepository, () =>
      delegating(CheckoutStoreDetailsRepository, r.get(CheckoutStoreDetailsRemoteDataSource), {
        getStore: 'getStore',
      }),
    );
  }

  protected registerUseCases(r: Registry): void {
    if (!this.first) return;
    // The names differ at this step: call on the use case runs getStore on the repository, which
    // in turn runs getStore on the remote source.
    r.lazySingleton(CheckoutStoreDetailsUseCase, () =>
      delegating(CheckoutStoreDetailsUseCase, r.get(CheckoutStoreDetailsRepository), { call: 'getStore' }),
    );
  }

  protected registerControllers(r: Registry): void {
    if (!this.first) return;
    r.lazySingleton(
      CheckoutModuleController,
      () =>
        new CheckoutModuleController({
          session: r.get(CartSessionController),
          checkoutNotifier: r.get(CheckoutNotifier),
          storeDetails: r.get(CheckoutStoreDetailsUseCase),
          cartRepository: r.get(CheckoutCartRepository),
          cartNotifier: r.get(CheckoutCartNotifier),
          refreshPaymentCards: () => refreshPaymentCards(r),
          // Reloads the cart without the loading indicator. The session is looked up at each call,
          // so the delivery type follows its current state: isDelivery true sends 1, false sends
          // 2.
          refetchOpenCart: (storeId) => {
            const session = r.get(CartSessionController);
            return r
              .get(CartController)
              .fetchCart(storeId, { showLoading: false, deliveryTypeId: session.isDelivery ? 1 : 2 });
          },
        }),
    );
    // Has to stay the last registration of the last layer. Registered any earlier, it would turn
    // the check false and the layers still to come would be skipped.
    r.lazySingleton(CheckoutCartMarker, () => new CheckoutCartMarker());
  }
}

export const CheckoutCartFeatureItem: FeatureItem = {
  build: (registry: Registry, config: EnvironmentConfig) => new CheckoutCartItemModule(registry, config),
};
