/*
 * Wires the reading of payment cards as a chain of three lazy registrations: the use case's call
 * goes to the repository's getCards, which goes to the remote source's getCards. Only the remote
 * source has a class of its own; the two layers above it are forwarding objects made by
 * delegating.
 */
import { restRootFor, type EnvironmentConfig } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';
import { delegating } from '@/core/registry/delegating';
import { FeatureItemModule, type FeatureItem } from '@/core/registry/FeatureItem';
import type { Registry } from '@/core/registry/Registry';

import { PaymentCardsRemoteDataSource } from './data/payment/PaymentCardsRemoteDataSource';
import { PaymentCardsRemoteDataSourceImpl } from './data/payment/PaymentCardsRemoteDataSourceImpl';
import { GetPaymentCardsUseCase } from './domain/payment/GetPaymentCardsUseCase';
import { PaymentCardsRepository } from './domain/payment/PaymentCardsRepository';

/** The payment cards item's module: its requests take their root from the chosen environment. */
export class PaymentCardsItemModule extends FeatureItemModule {
  protected registerDataSources(r: Registry): void {
    // Read at registration and captured by the factory, so the source keeps this root however late
    // it is first built.
    const baseUrl = restRootFor(this.config);
    r.lazySingleton(
      PaymentCardsRemoteDataSource,
      () => new PaymentCardsRemoteDataSourceImpl(r.get(ApiClient), baseUrl),
    );
  }

  protected registerRepositories(r: Registry): void {
    r.lazySingleton(PaymentCardsRepository, () =>
      delegating(PaymentCardsRepository, r.get(PaymentCardsRemoteDataSource), { getCards: 'getCards' }),
    );
  }

  protected registerUseCases(r: Registry): void {
    // The map renames the method on the way down: call here becomes getCards on the repository.
    r.lazySingleton(GetPaymentCardsUseCase, () =>
      delegating(GetPaymentCardsUseCase, r.get(PaymentCardsRepository), { call: 'getCards' }),
    );
  }
}

export const PaymentCardsFeatureItem: FeatureItem = {
  build: (registry: Registry, config: EnvironmentConfig) => new PaymentCardsItemModule(registry, config),
};
