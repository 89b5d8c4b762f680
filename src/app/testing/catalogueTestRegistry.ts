/*
 * Prepares the global registry for catalogue tests, so that real controllers run over answers
 * chosen by the test. Most remote requests pass through the real use case and repository and are
 * faked only at the data source; saved stores, store details and the cart are faked at the use
 * case. Navigation runs on a stub that records its actions. A test calls `setUpCatalogueRegistry`
 * first, adjusts the returned mocks, then gets its controllers from the registry and reads the
 * outcome from the mocks, the recorded actions or `errorBarText`.
 */
import { AccountModule } from '@/account/AccountModule';
import { AddressModule } from '@/account/AddressModule';
import { registerScreenControllers, registerSharedStores } from '@/app/registerServices';
import { AddCartItemUseCase } from '@/cart/domain/cart/AddCartItemUseCase';
import { GetCartUseCase } from '@/cart/domain/cart/GetCartUseCase';
import { RemoveCartItemUseCase } from '@/cart/domain/cart/RemoveCartItemUseCase';
import { ResetCartUseCase } from '@/cart/domain/cart/ResetCartUseCase';
import { registerCartFeatureModules } from '@/cart/module';
import { GetAppInfoRemoteDataSource } from '@/catalogue/data/home/GetAppInfoRemoteDataSource';
import { GetAppInfoRepositoryImpl } from '@/catalogue/data/home/GetAppInfoRepositoryImpl';
import { GetBannersRepositoryImpl } from '@/catalogue/data/home/GetBannersRepositoryImpl';
import { GetHomeSectionsRemoteDataSource } from '@/catalogue/data/home/GetHomeSectionsRemoteDataSource';
import { GetHomeSectionsRepositoryImpl } from '@/catalogue/data/home/GetHomeSectionsRepositoryImpl';
import { GetStoreCategoriesRemoteDataSource } from '@/catalogue/data/menu/GetStoreCategoriesRemoteDataSource';
import { GetStoreCategoriesRepositoryImpl } from '@/catalogue/data/menu/GetStoreCategoriesRepositoryImpl';
import { GetOfferRemoteDataSource } from '@/catalogue/data/product/GetOfferRemoteDataSource';
import { GetOfferRepositoryImpl } from '@/catalogue/data/product/GetOfferRepositoryImpl';
import { GetProductRemoteDataSource } from '@/catalogue/data/product/GetProductRemoteDataSource';
import { GetProductRepositoryImpl } from '@/catalogue/data/product/GetProductRepositoryImpl';
import { GetStoreRemoteDataSource } from '@/catalogue/data/store/GetStoreRemoteDataSource';
import { GetStoreRepositoryImpl } from '@/catalogue/data/store/GetStoreRepositoryImpl';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { GetBannersUseCase } from '@/catalogue/domain/home/GetBannersUseCase';
import { GetHomeSectionsUseCase } from '@/catalogue/domain/home/GetHomeSectionsUseCase';
import { GetStoreCategoriesUseCase } from '@/catalogue/domain/menu/GetStoreCategoriesUseCase';
import { GetOfferUseCase } from '@/catalogue/domain/product/GetOfferUseCase';
import { GetProductUseCase } from '@/catalogue/domain/product/GetProductUseCase';
import { GetCurrentStoreUseCase } from '@/catalogue/domain/store/GetCurrentStoreUseCase';
import { GetSavedStoreUseCase } from '@/catalogue/domain/store/GetSavedStoreUseCase';
import { GetStoreUseCase } from '@/catalogue/domain/store/GetStoreUseCase';
import { SaveStoreUseCase } from '@/catalogue/domain/store/SaveStoreUseCase';
import { GetStoreDetailsUseCase } from '@/catalogue/domain/storeInfo/GetStoreDetailsUseCase';
import { StoreMenuModule } from '@/catalogue/modules/StoreMenuModule';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ApiResponse } from '@/core/api/ApiResponse';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { callThrough, delegating } from '@/core/registry/delegating';
import { registry } from '@/core/registry/Registry';
import { UnexpectedFailure } from '@/core/result/Failure';
import { ReplyFailure } from '@/core/result/readReply';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { recordingAnalytics } from '@/core/testing/recordingAnalytics';
import { stubNavigator, rootState } from '@/core/testing/stubNavigator';
import { errorBarHost, loadingOverlay } from '@/shared/state/overlays';

/** A reply record as the request function gives it. */
export function reply(status: number, body: Record<string, unknown> = {}, message?: string): ApiResponse {
  // `body` is spread after `status`, so a `status` key inside it wins in the raw record, while
  // `response.status` below still takes the argument.
  const response = new ApiResponse<Record<string, unknown>>({ status, ...body });
  response.status = status;
  // An explicit message wins, then a string `message` from the body. A body message of another
  // type is left out instead of being converted.
  response.message = message ?? (typeof body.message === 'string' ? body.message : undefined);
  return response;
}

/** What the request function gives for a request that timed out. */
export function timedOut(): ApiResponse {
  // Only the message is set; the status stays as the `ApiResponse` constructor leaves it, which is
  // how this differs from a record made by `reply`.
  const response = new ApiResponse();
  response.message = 'Tempo limite excedido';
  return response;
}

/** What the device answers when no store is kept. */
function nothingKept(): Result<StoreEntity> {
  // The failure is returned and not thrown, so callers meet it as an ordinary result.
  return new FailureResult(new ReplyFailure(ReplyStatus.unset, 'Não foi possivel recuperar o store!'));
}

type Call = jest.Mock;

/**
 * The registry is given these same mock functions during setup. Change an answer on the mock
 * itself, for example with `mockResolvedValue`; assigning another function to a field here does
 * not reach the registered objects.
 */
export interface CatalogueFakes {
  getHomeSections: Call;
  getAppInfo: Call;
  getStore: Call;
  getStoreDetails: Call;
  getStoreCategories: Call;
  getOffer: Call;
  getProduct: Call;
  saveStore: Call;
  getSavedStore: Call;
  getCurrentStore: Call;
  trackEvent: Call;
  navigation: NavigationService;
  dispatched: { type: string; payload?: unknown }[];
  modals: ModalHost;
}

/**
 * A registry with the real holders and controllers of the catalogue, fake data sources and use
 * cases (each a jest mock answering with a reply record or a result) and a navigator that records its actions.
 */
export function setUpCatalogueRegistry(routes: string[] = ['/home']): CatalogueFakes {
  // The registry, the error bar and the overlay are shared by the tests of one run, and the last
  // two live outside the registry. Each is cleared here, so a message left by one test is not read
  // by the next.
  registry.reset();
  errorBarHost.dismiss();
  loadingOverlay.hide();
  const dispatched: { type: string; payload?: unknown }[] = [];
  const modals = new ModalHost();
  // Always ready and able to go back, so navigation calls are not held up. An action is only
  // recorded: the root state is built from `routes` and does not follow what is dispatched. The
  // index in the key keeps repeated names apart, so two "/home" entries become "/home0" and
  // "/home1".
  const ref = stubNavigator({
    isReady: () => true,
    canGoBack: () => true,
    dispatch: (action) => void dispatched.push(action as { type: string; payload?: unknown }),
    getRootState: () => rootState(routes.map((name, i) => ({ name, key: name + i }))),
  });
  const navigation = new NavigationService(ref, modals);
  // The service keeps its own list of route names, so it is filled with the same names, in the
  // same order, as the stub's root state. With the default argument both hold just "/home".
  for (const name of routes) navigation.pushRouteName(name);
  // Code such as `onTabTap` takes the service from `NavigationService.instance()` and not from the
  // registry, so the new one has to be installed there as well.
  NavigationService.resetInstance(navigation);

  // The default answers are nearly empty: lists without entries and records with just an id. A
  // test that needs more replaces the answer of that one mock. The functions that give a `reply`
  // build a new record on each call, so a change made to one does not carry over to the next.
  const fakes: CatalogueFakes = {
    getHomeSections: jest.fn(async () => reply(1, { sections: [] })),
    getAppInfo: jest.fn(async () => reply(1, { applicationInfo: { banners: [] } })),
    getStore: jest.fn(async () => reply(1, { store: { id: 1 } })),
    getStoreDetails: jest.fn(async (): Promise<Result<unknown>> => {
      // The function is async, so this becomes a rejected promise and not a throw at the call. A
      // test that reaches the store details has to set an answer first, and one that forgets gets
      // an error instead of a plausible empty store.
      throw new Error('não configurado');
    }),
    getStoreCategories: jest.fn(async () => reply(1, { categories: [] })),
    getOffer: jest.fn(async () => reply(1, { offer: { id: 1 } })),
    getProduct: jest.fn(async () => reply(1, { offer: { id: 1 } })),
    saveStore: jest.fn(async (store: StoreEntity) => new SuccessResult(store)),
    getSavedStore: jest.fn(async () => nothingKept()),
    getCurrentStore: jest.fn(async () => nothingKept()),
    trackEvent: jest.fn(),
    navigation,
    dispatched,
    modals,
  };
  // The remote chains run for real over fake data sources, so the controllers read real records.
  registry.instance(GetHomeSectionsRemoteDataSource, { call: fakes.getHomeSections });
  // This one source feeds both `GetAppInfoUseCase` and `GetBannersUseCase` below. A changed answer
  // therefore affects both, and the mock's call count adds up the requests of the two.
  registry.instance(GetAppInfoRemoteDataSource, { call: fakes.getAppInfo });
  registry.instance(GetStoreRemoteDataSource, { call: fakes.getStore });
  registry.instance(GetStoreCategoriesRemoteDataSource, { call: fakes.getStoreCategories });
  registry.instance(GetOfferRemoteDataSource, { call: fakes.getOffer });
  registry.instance(GetProductRemoteDataSource, { call: fakes.getProduct });
  const r = registry;
  // The use case and its repository are built inside the factory, which looks up the data source
  // by its class. The source is thus the fake registered above, and the repository's real reading
  // of the reply is part of what a test exercises. The registrations that follow repeat this
  // pattern.
  r.lazySingleton(GetHomeSectionsUseCase, () =>
    delegating(
      GetHomeSectionsUseCase,
      new GetHomeSectionsRepositoryImpl(r.get(GetHomeSectionsRemoteDataSource)),
      callThrough,
    ),
  );
  r.lazySingleton(GetAppInfoUseCase, () =>
    delegating(
      GetAppInfoUseCase,
      new GetAppInfoRepositoryImpl(r.get(GetAppInfoRemoteDataSource)),
      callThrough,
    ),
  );
  // Banners have no data source of their own: they are read from the same reply as the application
  // info, through another repository.
  r.lazySingleton(GetBannersUseCase, () =>
    delegating(
      GetBannersUseCase,
      new GetBannersRepositoryImpl(r.get(GetAppInfoRemoteDataSource)),
      callThrough,
    ),
  );
  r.lazySingleton(GetStoreUseCase, () =>
    delegating(GetStoreUseCase, new GetStoreRepositoryImpl(r.get(GetStoreRemoteDataSource)), callThrough),
  );
  r.lazySingleton(GetStoreCategoriesUseCase, () =>
    delegating(
      GetStoreCategoriesUseCase,
      new GetStoreCategoriesRepositoryImpl(r.get(GetStoreCategoriesRemoteDataSource)),
      callThrough,
    ),
  );
  r.lazySingleton(GetOfferUseCase, () =>
    delegating(GetOfferUseCase, new GetOfferRepositoryImpl(r.get(GetOfferRemoteDataSource)), callThrough),
  );
  r.lazySingleton(GetProductUseCase, () =>
    delegating(
      GetProductUseCase,
      new GetProductRepositoryImpl(r.get(GetProductRemoteDataSource)),
      callThrough,
    ),
  );
  // From here on the use case itself is replaced, so no repository runs. These mocks must answer
  // with a `Result`, where those behind the data sources answer with a reply record; mixing up the
  // two gives the caller a value of the wrong shape.
  registry.instance(GetStoreDetailsUseCase, { call: fakes.getStoreDetails });
  registry.instance(SaveStoreUseCase, { call: fakes.saveStore });
  registry.instance(GetSavedStoreUseCase, { call: fakes.getSavedStore });
  registry.instance(GetCurrentStoreUseCase, { call: fakes.getCurrentStore });
  // Events go to `trackEvent`, so a test can check what was tracked by looking at that mock's
  // calls.
  registry.instance(AnalyticsService, recordingAnalytics(fakes.trackEvent));
  // The cart's requests are not under test here: each answers a failure and changes nothing.
  const noCart = <T>() => ({
    call: async (): Promise<Result<T>> => new FailureResult(new UnexpectedFailure()),
  });
  registry.instance(GetCartUseCase, noCart());
  registry.instance(AddCartItemUseCase, noCart());
  registry.instance(RemoveCartItemUseCase, noCart());
  registry.instance(ResetCartUseCase, noCart());
  // The real stores, controllers and modules come last, when the registry already holds the fakes,
  // so a lookup made while they register can find its source. The whole sequence is repeated on
  // each setup because the reset at the top empties the registry.
  registerSharedStores(registry);
  registerScreenControllers(registry);
  new AccountModule().registerAll(registry);
  new StoreMenuModule().registerAll(registry);
  new AddressModule().registerAll(registry);
  registerCartFeatureModules(registry);
  return fakes;
}

/** The message the error bar shows now, if any. */
export function errorBarText(): string | undefined {
  // Reads the host at the moment of the call, so await the action under test first. Setup
  // dismisses the bar; `undefined` afterwards means that nothing is being shown.
  return errorBarHost.current?.message;
}
