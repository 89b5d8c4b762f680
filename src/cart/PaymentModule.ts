/*
 * Registers what the payment part of the cart needs: saved-card requests, order placement, the
 * checkout's shared state and the controllers on top. Data runs from a remote source through a
 * repository and a use case to a controller or to the order flow. Dependencies are handed over
 * either as resolved objects or as functions that look them up later; the second form lets objects
 * that need each other be built and defers the lookup of services registered elsewhere. Swapping
 * one form for the other can therefore change when, and whether, a lookup succeeds.
 */
import { createElement } from 'react';

import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ApiClient } from '@/core/http/ApiClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { callThrough, delegating } from '@/core/registry/delegating';
import { FeatureModule } from '@/core/registry/FeatureModule';
import type { Registry } from '@/core/registry/Registry';
import { appSettings } from '@/core/settings';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { loadingOverlay } from '@/shared/state/overlays';
import { SaveStatusController } from '@/shared/state/SaveStatusController';
import { OrderPlacedView } from '@/shared/views/layout/OrderPlacedView';

import { AddCardRemoteDataSource } from './data/cards/AddCardRemoteDataSource';
import { AddCardRemoteDataSourceImpl } from './data/cards/AddCardRemoteDataSourceImpl';
import { AddCardRepositoryImpl } from './data/cards/AddCardRepositoryImpl';
import { DeleteCardRemoteDataSource } from './data/cards/DeleteCardRemoteDataSource';
import { DeleteCardRemoteDataSourceImpl } from './data/cards/DeleteCardRemoteDataSourceImpl';
import { DeleteCardRepositoryImpl } from './data/cards/DeleteCardRepositoryImpl';
import { GetSavedCardsRemoteDataSource } from './data/cards/GetSavedCardsRemoteDataSource';
import { GetSavedCardsRemoteDataSourceImpl } from './data/cards/GetSavedCardsRemoteDataSourceImpl';
import { GetSavedCardsRepositoryImpl } from './data/cards/GetSavedCardsRepositoryImpl';
import { SetFavoriteCardRemoteDataSource } from './data/cards/SetFavoriteCardRemoteDataSource';
import { SetFavoriteCardRemoteDataSourceImpl } from './data/cards/SetFavoriteCardRemoteDataSourceImpl';
import { SetFavoriteCardRepositoryImpl } from './data/cards/SetFavoriteCardRepositoryImpl';
import { PlaceOrderRemoteDataSource } from './data/checkout/PlaceOrderRemoteDataSource';
import { PlaceOrderRemoteDataSourceImpl } from './data/checkout/PlaceOrderRemoteDataSourceImpl';
import { PlaceOrderRepositoryImpl } from './data/checkout/PlaceOrderRepositoryImpl';
import { AddCardRepository } from './domain/cards/AddCardRepository';
import { AddCardUseCase } from './domain/cards/AddCardUseCase';
import { DeleteCardRepository } from './domain/cards/DeleteCardRepository';
import { DeleteCardUseCase } from './domain/cards/DeleteCardUseCase';
import { GetSavedCardsRepository } from './domain/cards/GetSavedCardsRepository';
import { GetSavedCardsUseCase } from './domain/cards/GetSavedCardsUseCase';
import { SetFavoriteCardRepository } from './domain/cards/SetFavoriteCardRepository';
import { SetFavoriteCardUseCase } from './domain/cards/SetFavoriteCardUseCase';
import { PlaceOrderRepository } from './domain/checkout/PlaceOrderRepository';
import { PlaceOrderUseCase } from './domain/checkout/PlaceOrderUseCase';
import { CardFormController } from './presentation/cards/CardFormController';
import { SavedCardsController } from './presentation/cards/SavedCardsController';
import { CartSessionController } from './presentation/CartSessionController';
import { CheckoutCartNotifier } from './presentation/checkout/CheckoutCartNotifier';
import { CheckoutNotifier } from './presentation/checkout/CheckoutNotifier';
import { CheckoutOperations } from './presentation/checkout/CheckoutOperations';
import { playOrderAcceptedSound } from './presentation/checkout/orderAcceptedSound';
import { PlaceOrderFlow } from './presentation/checkout/PlaceOrderFlow';
import { PaymentCardsNotifier } from './presentation/payment/PaymentCardsNotifier';
import { CartPanels } from './presentation/ports/CartPanels';

/** Saved cards, the checkout's holders and the purchase, layer by layer. */
export class PaymentModule extends FeatureModule {
  /**
   * These sources receive only the API client and no root address. The saved-card ones take their
   * URLs from cardEndpoints, which builds them on first use and keeps them.
   */
  protected registerDataSources(r: Registry): void {
    r.lazySingleton(
      GetSavedCardsRemoteDataSource,
      () => new GetSavedCardsRemoteDataSourceImpl(r.get(ApiClient)),
    );
    r.lazySingleton(
      SetFavoriteCardRemoteDataSource,
      () => new SetFavoriteCardRemoteDataSourceImpl(r.get(ApiClient)),
    );
    r.lazySingleton(DeleteCardRemoteDataSource, () => new DeleteCardRemoteDataSourceImpl(r.get(ApiClient)));
    r.lazySingleton(AddCardRemoteDataSource, () => new AddCardRemoteDataSourceImpl(r.get(ApiClient)));
    r.lazySingleton(PlaceOrderRemoteDataSource, () => new PlaceOrderRemoteDataSourceImpl(r.get(ApiClient)));
  }

  /**
   * Each repository is registered under its abstract class, so the use cases above depend on the
   * contract and a test can put another implementation in its place.
   */
  protected registerRepositories(r: Registry): void {
    r.lazySingleton(
      GetSavedCardsRepository,
      () => new GetSavedCardsRepositoryImpl(r.get(GetSavedCardsRemoteDataSource)),
    );
    r.lazySingleton(
      SetFavoriteCardRepository,
      () => new SetFavoriteCardRepositoryImpl(r.get(SetFavoriteCardRemoteDataSource)),
    );
    r.lazySingleton(
      DeleteCardRepository,
      () => new DeleteCardRepositoryImpl(r.get(DeleteCardRemoteDataSource)),
    );
    r.lazySingleton(AddCardRepository, () => new AddCardRepositoryImpl(r.get(AddCardRemoteDataSource)));
    r.lazySingleton(
      PlaceOrderRepository,
      () => new PlaceOrderRepositoryImpl(r.get(PlaceOrderRemoteDataSource)),
    );
  }

  /**
   * The use cases add no logic of their own: callThrough is the shared method map that forwards to
   * the repository, in place of a map written out for each one.
   */
  protected registerUseCases(r: Registry): void {
    r.lazySingleton(GetSavedCardsUseCase, () =>
      delegating(GetSavedCardsUseCase, r.get(GetSavedCardsRepository), callThrough),
    );
    r.lazySingleton(SetFavoriteCardUseCase, () =>
      delegating(SetFavoriteCardUseCase, r.get(SetFavoriteCardRepository), callThrough),
    );
    r.lazySingleton(DeleteCardUseCase, () =>
      delegating(DeleteCardUseCase, r.get(DeleteCardRepository), callThrough),
    );
    r.lazySingleton(AddCardUseCase, () => delegating(AddCardUseCase, r.get(AddCardRepository), callThrough));
    r.lazySingleton(PlaceOrderUseCase, () =>
      delegating(PlaceOrderUseCase, r.get(PlaceOrderRepository), callThrough),
    );
  }

  protected registerStores(r: Registry): void {
    // The form and SavedCardsController need each other. SavedCardsController asks for the form
    // while it is being built, so the form takes functions instead; looking the controller up here
    // directly would send the two factories round in a circle.
    r.lazySingleton(
      CardFormController,
      () =>
        new CardFormController(
          () => r.get(CartSessionController),
          () => (card) => void r.get(SavedCardsController).setFavorite(card, { automatic: true }),
        ),
    );
    // This notifier and the two after it hold shared state. They are singletons so that whoever
    // writes to one and whoever listens to it get the same object.
    r.lazySingleton(PaymentCardsNotifier, () => new PaymentCardsNotifier());
    r.lazySingleton(CheckoutCartNotifier, () => new CheckoutCartNotifier());
    r.lazySingleton(CheckoutNotifier, () => new CheckoutNotifier());
    // Only the use case is resolved when the flow is built. The session, analytics, shell and cart
    // panels are functions, looked up when the flow calls them, so building the flow does not
    // require them to be registered yet.
    r.lazySingleton(
      PlaceOrderFlow,
      () =>
        new PlaceOrderFlow({
          placeOrder: r.get(PlaceOrderUseCase),
          session: () => r.get(CartSessionController),
          analytics: () => r.get(AnalyticsService),
          // Navigation comes from its own static accessor and not from the registry, so replacing
          // a registration does not change what the flow navigates with.
          navigation: () => NavigationService.instance(),
          shell: () => r.get(MainShellNotifier),
          closeCartDrawers: () => r.get(CartPanels).closeCartDrawer(),
          overlay: loadingOverlay,
          // Makes a fresh element at each call. It uses createElement because a .ts file cannot
          // contain JSX.
          orderPlacedView: () => createElement(OrderPlacedView),
          playSound: playOrderAcceptedSound,
          // Read from the settings at the time of the call, not when the flow is built. A token
          // that is null or undefined becomes an empty text, so the flow is handed a string either
          // way.
          purchaseEventToken: () => appSettings().attributionEventTokens.purchase ?? '',
        }),
    );
    // Gathers the form, the saved cards and the order flow behind one object. All three are passed
    // as functions, so creating the operations builds none of them.
    r.lazySingleton(
      CheckoutOperations,
      () =>
        new CheckoutOperations({
          cardForm: () => r.get(CardFormController),
          // Goes back to the registry on each call. SavedCardsController is registered with
          // factory and not as a singleton, so do not count on getting the instance another caller
          // holds.
          savedCards: () => r.get(SavedCardsController),
          flow: () => r.get(PlaceOrderFlow),
        }),
    );
  }

  protected registerControllers(r: Registry): void {
    // The one registration here that uses factory: the controller is made on request, while the
    // form and the use cases handed to it are lazy singletons. Card entry kept in the form is thus
    // shared between controllers, and whatever a controller holds itself is not.
    r.factory(
      SavedCardsController,
      () =>
        new SavedCardsController({
          getSavedCards: r.get(GetSavedCardsUseCase),
          addCard: r.get(AddCardUseCase),
          deleteCard: r.get(DeleteCardUseCase),
          setFavoriteCard: r.get(SetFavoriteCardUseCase),
          saveStatus: r.get(SaveStatusController),
          cardForm: r.get(CardFormController),
        }),
    );
  }
}
