/*
 * Wires the orders feature into the registry layer by layer: data sources over the API client,
 * repositories over those, use cases over the repositories, then the notifiers and the controllers
 * that join them. Nearly all of it is registered as builders that look up their dependencies when
 * they run, so the order of registration matters little, but each key must be bound by the time a
 * builder asks for it. The API client, client info, shell notifier and app info use case are
 * looked up here and not registered here, so they too must come from elsewhere.
 */
import { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { ApiClient } from '@/core/http/ApiClient';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { callThrough, delegating } from '@/core/registry/delegating';
import { FeatureModule } from '@/core/registry/FeatureModule';
import type { Registry } from '@/core/registry/Registry';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { CancelOrderRemoteDataSource } from './data/cancel/CancelOrderRemoteDataSource';
import { CancelOrderRemoteDataSourceImpl } from './data/cancel/CancelOrderRemoteDataSourceImpl';
import { CancelOrderRepositoryImpl } from './data/cancel/CancelOrderRepositoryImpl';
import { OrderRemoteDataSource } from './data/OrderRemoteDataSource';
import { OrderRemoteDataSourceImpl } from './data/OrderRemoteDataSourceImpl';
import { OrderRepositoryImpl } from './data/OrderRepositoryImpl';
import { SupportContactRemoteDataSource } from './data/support/SupportContactRemoteDataSource';
import { SupportContactRemoteDataSourceImpl } from './data/support/SupportContactRemoteDataSourceImpl';
import { OrderTrackingSocketFactoryImpl } from './data/tracking/OrderTrackingSocketImpl';
import { TrackingChannelFactory } from './data/tracking/TrackingChannel';
import { WebSocketChannelFactory } from './data/tracking/WebSocketChannelFactory';
import { CancelOrderRepository } from './domain/CancelOrderRepository';
import { OrderRepository } from './domain/OrderRepository';
import { OrderRecordParts } from './domain/ports/OrderRecordParts';
import { OrdersReviewGate } from './domain/ports/OrdersReviewGate';
import { OrderTrackingSocketFactory } from './domain/ports/OrderTrackingSocket';
import { SupportContactRepository } from './domain/SupportContactRepository';
import { CancelOrderUseCase } from './domain/usecases/CancelOrderUseCase';
import { ConfirmDeliveryUseCase } from './domain/usecases/ConfirmDeliveryUseCase';
import { GetCancelReasonsUseCase } from './domain/usecases/GetCancelReasonsUseCase';
import { GetOrdersUseCase } from './domain/usecases/GetOrdersUseCase';
import { GetSupportWhatsAppUseCase } from './domain/usecases/GetSupportWhatsAppUseCase';
import { CancelOrderController } from './presentation/cancel/CancelOrderController';
import { CancelOrderNotifier } from './presentation/cancel/CancelOrderNotifier';
import { showCancelResultSheet } from './presentation/cancel/CancelResultSheet';
import { OrderDetailsController } from './presentation/details/OrderDetailsController';
import { HelpController } from './presentation/help/HelpController';
import { HelpNotifier } from './presentation/help/HelpNotifier';
import { OrdersController } from './presentation/OrdersController';
import { OrdersNotifier } from './presentation/OrdersNotifier';
import { OrderTrackingNotifier } from './presentation/OrderTrackingNotifier';

/**
 * Orders: the lists and their refresh, the details with the tracking socket, the delivery
 * confirmation and support, the cancellation and the help. The app binds `OrderRecordParts`
 * and `OrdersReviewGate` to the features that own those records.
 */
export class OrdersModule extends FeatureModule {
  /**
   * The abstract classes serve as registry keys and the `Impl` classes are named only at
   * registration, so an implementation can be swapped here without touching the code that asks for
   * it.
   */
  protected registerDataSources(r: Registry): void {
    r.lazySingleton(OrderRemoteDataSource, () => new OrderRemoteDataSourceImpl(r.get(ApiClient)));
    r.lazySingleton(
      SupportContactRemoteDataSource,
      () => new SupportContactRemoteDataSourceImpl(r.get(ApiClient)),
    );
    r.lazySingleton(CancelOrderRemoteDataSource, () => new CancelOrderRemoteDataSourceImpl(r.get(ApiClient)));
    r.lazySingleton(TrackingChannelFactory, () => new WebSocketChannelFactory());
    // The socket factory gets its channel factory through the registry, so the transport can be
    // replaced by binding another `TrackingChannelFactory`, with the socket code left as it is.
    r.lazySingleton(
      OrderTrackingSocketFactory,
      () => new OrderTrackingSocketFactoryImpl(r.get(TrackingChannelFactory)),
    );
  }
  protected registerRepositories(r: Registry): void {
    // `OrderRecordParts` is looked up when the repository is built, not when the module registers,
    // so the app may bind it after this module as long as no one has asked for orders yet.
    r.lazySingleton(
      OrderRepository,
      () => new OrderRepositoryImpl(r.get(OrderRemoteDataSource), r.get(OrderRecordParts)),
    );
    // No repository class is written for this one: `delegating` builds it over the data source,
    // with the shared `callThrough` mapping.
    r.lazySingleton(SupportContactRepository, () =>
      delegating(SupportContactRepository, r.get(SupportContactRemoteDataSource), callThrough),
    );
    r.lazySingleton(
      CancelOrderRepository,
      () => new CancelOrderRepositoryImpl(r.get(CancelOrderRemoteDataSource)),
    );
  }
  /**
   * The use cases hold no logic of their own. Each is made by `delegating` over a repository, and
   * the map names the repository method that answers its `call`: `{ call: 'getOrders' }` sends
   * `call` to `getOrders`. The method name is a string here, so renaming a repository method means
   * changing it here too.
   */
  protected registerUseCases(r: Registry): void {
    r.lazySingleton(GetOrdersUseCase, () =>
      delegating(GetOrdersUseCase, r.get(OrderRepository), { call: 'getOrders' }),
    );
    r.lazySingleton(ConfirmDeliveryUseCase, () =>
      delegating(ConfirmDeliveryUseCase, r.get(OrderRepository), { call: 'confirmDelivery' }),
    );
    r.lazySingleton(GetSupportWhatsAppUseCase, () =>
      delegating(GetSupportWhatsAppUseCase, r.get(SupportContactRepository), callThrough),
    );
    r.lazySingleton(GetCancelReasonsUseCase, () =>
      delegating(GetCancelReasonsUseCase, r.get(CancelOrderRepository), { call: 'getReasons' }),
    );
    r.lazySingleton(CancelOrderUseCase, () =>
      delegating(CancelOrderUseCase, r.get(CancelOrderRepository), { call: 'cancel' }),
    );
  }
  protected registerStores(r: Registry): void {
    // These three notifiers are built at once, as they need nothing from the registry. Sharing one
    // instance is what joins the screens: the list, details and cancel controllers all receive
    // this same `OrdersNotifier`, and the list and details controllers the same
    // `OrderTrackingNotifier`.
    r.instance(OrdersNotifier, new OrdersNotifier());
    r.instance(OrderTrackingNotifier, new OrderTrackingNotifier());
    r.instance(CancelOrderNotifier, new CancelOrderNotifier());
    r.lazySingleton(HelpNotifier, () => new HelpNotifier());
  }
  protected registerControllers(r: Registry): void {
    r.lazySingleton(
      OrdersController,
      () =>
        new OrdersController(r.get(GetOrdersUseCase), r.get(OrdersNotifier), {
          review: r.get(OrdersReviewGate),
          tracking: r.get(OrderTrackingNotifier),
        }),
    );
    // Registered as a factory, unlike `OrdersController`, which is a lazy singleton: the state
    // that must outlast a details controller belongs in the shared notifiers passed to it.
    r.factory(
      OrderDetailsController,
      () =>
        new OrderDetailsController({
          orders: r.get(OrdersNotifier),
          tracking: r.get(OrderTrackingNotifier),
          clientInfo: r.get(ClientInfoNotifier),
          confirmDelivery: r.get(ConfirmDeliveryUseCase),
          getSupportWhatsApp: r.get(GetSupportWhatsAppUseCase),
          sockets: r.get(OrderTrackingSocketFactory),
          // The callbacks look up `OrdersController` when they are called, not when the details
          // controller is built, so opening the details does not by itself create the list
          // controller.
          orderChanged: () => r.get(OrdersController).orderChanged(),
          // `void` drops the result, so the caller cannot wait for this reload or see its outcome.
          // It also passes `false` as the second argument, which `reloadOrder` below leaves to its
          // default; the two callbacks are not interchangeable.
          deliveryConfirmed: (orderNumber) => void r.get(OrdersController).reloadOrder(orderNumber, false),
          reloadOrder: (orderId) => r.get(OrdersController).reloadOrder(orderId),
        }),
    );
    // The controller gets the result sheet as a plain function, so it can be tried with another
    // `showResult` and no screen.
    r.factory(
      CancelOrderController,
      () =>
        new CancelOrderController({
          notifier: r.get(CancelOrderNotifier),
          getReasons: r.get(GetCancelReasonsUseCase),
          cancel: r.get(CancelOrderUseCase),
          shell: r.get(MainShellNotifier),
          orders: r.get(OrdersNotifier),
          showResult: showCancelResultSheet,
          // Goes through the same `OrdersController` as the details, so a reload after a
          // cancellation and one from the details share one path.
          reloadOrder: (orderId) => r.get(OrdersController).reloadOrder(orderId),
        }),
    );
    r.factory(HelpController, () => new HelpController(r.get(GetAppInfoUseCase), r.get(HelpNotifier)));
  }
}
