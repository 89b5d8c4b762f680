/*
 * Offers the address list fetch as a separate feature item that is built for a given environment.
 * `build` creates the module from a registry and a configuration, the repository takes its
 * endpoint base from that configuration, and the use case forwards its call to the repository.
 */
import type { EnvironmentConfig } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';
import { delegating } from '@/core/registry/delegating';
import { FeatureItemModule, type FeatureItem } from '@/core/registry/FeatureItem';
import type { Registry } from '@/core/registry/Registry';

import { EndpointBase } from './data/address/EndpointBase';
import { NamedAddressRepositoryImpl } from './data/address/NamedAddressRepositoryImpl';
import { NamedAddressRepository } from './domain/address/AddressRepository';
import { FetchAddressesUseCase } from './domain/address/FetchAddressesUseCase';

/** The address item's module: the wrapped list fetch, on the REST root of the chosen environment. */
export class AddressItemModule extends FeatureItemModule {
  /**
   * `this.config` is read inside the builder, so the endpoint base is made together with the
   * repository and then stays with it.
   */
  protected registerRepositories(r: Registry): void {
    r.lazySingleton(
      NamedAddressRepository,
      () => new NamedAddressRepositoryImpl(r.get(ApiClient), new EndpointBase(this.config)),
    );
  }

  protected registerUseCases(r: Registry): void {
    // The string must name an existing method of `NamedAddressRepository`, as `call` is forwarded
    // to it.
    r.factory(FetchAddressesUseCase, () =>
      delegating(FetchAddressesUseCase, r.get(NamedAddressRepository), { call: 'fetchAddressList' }),
    );
  }
}

export const AddressFeatureItem: FeatureItem = {
  build: (registry: Registry, config: EnvironmentConfig) => new AddressItemModule(registry, config),
};
