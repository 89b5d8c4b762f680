/*
 * Builds the registry that catalogue tests run against, with jest mocks standing where use cases
 * would make requests. setUpCatalogueRegistry clears the global registry and overlays, installs a
 * recording navigator, registers the fakes and then adds the real stores, controllers and modules.
 * A test steers a scenario by re-programming the mocks in the returned object, and reads
 * navigation from the same object. The registry, navigation instance and overlays are shared by
 * the whole process, so call the setup before resolving anything.
 */
import { AccountModule } from '@/account/AccountModule';
import { registerScreenControllers, registerSharedStores } from '@/app/registerServices';
import { AddressModule } from '@/account/AddressModule';
import { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { GetHomeSectionsUseCase } from '@/catalogue/domain/home/GetHomeSectionsUseCase';
import { GetStoreCategoriesUseCase } from '@/catalogue/domain/menu/GetStoreCategoriesUseCase';
import { GetOfferUseCase } from '@/catalogue/domain/product/GetOfferUseCase';
import { GetProductUseCase } from '@/catalogue/domain/product/GetProductUseCase';
import { GetCurrentStoreUseCase } from '@/catalogue/domain/store/GetCurrentStoreUseCase';
import { GetSavedStoreUseCase } from '@/catalogue/domain/store/GetSavedStoreUseCase';
import { GetStoreUseCase } from '@/catalogue/domain/store/GetStoreUseCase';
import { SaveStoreUseCase } from '@/catalogue/domain/store/SaveStoreUseCase';
import { GetStoreDetailsUseCase } from '@/catalogue/domain/storeInfo/GetStoreDetailsUseCase';
import { StoreMenuModule } from '@/catalogue/presentation/menu/StoreMenuModule';
import { AddCartItemUseCase } from '@/cart/domain/cart/AddCartItemUseCase';
import { GetCartUseCase } from '@/cart/domain/cart/GetCartUseCase';
import { RemoveCartItemUseCase } from '@/cart/domain/cart/RemoveCartItemUseCase';
import { ResetCartUseCase } from '@/cart/domain/cart/ResetCartUseCase';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ApiResponse } from '@/core/api/ApiResponse';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registry } from '@/core/registry/Registry';
import { FailureResult, type Result } from '@/core/result/Result';
import { UnexpectedFailure } from '@/core/result/Failure';
import { errorBarHost, loadingOverlay } from '@/shared/state/overlays';

/** A reply record as the request function gives it. */
export function reply(status: number, body: Record<string, unknown> = {}, message?: string): ApiResponse {
  // The body is spread after the status, so a "status" key in the body wins inside the value,
  // while the record keeps the argument: reply(1, { status: 5 }) has value.status 5 and status 1.
  const response = new ApiResponse<Record<string, unknown>>({ status, ...body });
  response.status = status;
  // An explicit message wins, even an empty one. Without it a text in body.message is used, and
  // anything else there leaves the message unset, which reads back as "".
  response.message = message ?? (typeof body.message === 'string' ? body.message : undefined);
  return response;
}

/** What the request function gives for a request that timed out. */
export function timedOut(): ApiResponse {
  // The status stays at the unset -999999 and there is no value, the same shape sendRequest gives
  // on a receive time-out.
  const response = new ApiResponse();
  response.message = 'Tempo limite excedido';
  return response;
}

type Call = jest.Mock;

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
  /**
   * The live array that the navigator's dispatch pushes to. A reset of the navigator is not
   * recorded here.
   */
  dispatched: { type: string; payload?: unknown }[];
  modals: ModalHost;
}

/**
 * The cast hides that the object has nothing but call; code that reads another member of the use
 * case gets undefined.
 */
function fake<T>(call: Call): T {
  return { call } as unknown as T;
}

/**
 * A registry with the real holders and controllers of the catalogue, fake use cases (each a
 * jest mock answering with a reply record or a result) and a navigator that records its actions.
 */
export function setUpCatalogueRegistry(routes: string[] = ['/home']): CatalogueFakes {
  // This has to precede the registrations below, or it would undo them.
  registry.reset();
  errorBarHost.dismiss();
  loadingOverlay.hide();
  const dispatched: { type: string; payload?: unknown }[] = [];
  const modals = new ModalHost();
  const ref = {
    isReady: () => true,
    canGoBack: () => true,
    dispatch: (action: { type: string; payload?: unknown }) => dispatched.push(action),
    getCurrentRoute: () => undefined,
    // The index keeps keys distinct when a route repeats: ['/home', '/home'] gives "/home0" and
    // "/home1".
    getRootState: () => ({ routes: routes.map((name, i) => ({ name, key: name + i })) }),
    reset: () => undefined,
  };
  const navigation = new NavigationService(ref as never, modals);
  // Seeds the service's own name history in the same order as the root state above, so both
  // describe one stack.
  for (const name of routes) navigation.pushRouteName(name);
  NavigationService.resetInstance(navigation);

  // The defaults are successes with minimal content, except the saved and current store lookups:
  // these answer no value and the unset status, so isSuccess is false.
  const fakes: CatalogueFakes = {
    getHomeSections: jest.fn(async () => reply(1, { sections: [] })),
    getAppInfo: jest.fn(async () => reply(1, { applicationInfo: { banners: [] } })),
    getStore: jest.fn(async () => reply(1, { store: { id: 1 } })),
    getStoreDetails: jest.fn(async (): Promise<Result<unknown>> => {
      // Rejects by default, so a test that loads store details must first give this mock a result.
      throw new Error('não configurado');
    }),
    getStoreCategories: jest.fn(async () => reply(1, { categories: [] })),
    getOffer: jest.fn(async () => reply(1, { offer: { id: 1 } })),
    getProduct: jest.fn(async () => reply(1, { offer: { id: 1 } })),
    saveStore: jest.fn(async (store: unknown) => Object.assign(reply(1), { value: store })),
    getSavedStore: jest.fn(async () => new ApiResponse()),
    getCurrentStore: jest.fn(async () => new ApiResponse()),
    trackEvent: jest.fn(),
    navigation,
    dispatched,
    modals,
  };
  // The use case holds the very mock found in fakes. Changing its implementation later therefore
  // takes effect, while assigning a new function to the field does not.
  registry.instance(GetHomeSectionsUseCase, fake(fakes.getHomeSections));
  registry.instance(GetAppInfoUseCase, fake(fakes.getAppInfo));
  registry.instance(GetStoreUseCase, fake(fakes.getStore));
  registry.instance(GetStoreDetailsUseCase, fake(fakes.getStoreDetails));
  registry.instance(GetStoreCategoriesUseCase, fake(fakes.getStoreCategories));
  registry.instance(GetOfferUseCase, fake(fakes.getOffer));
  registry.instance(GetProductUseCase, fake(fakes.getProduct));
  registry.instance(SaveStoreUseCase, fake(fakes.saveStore));
  registry.instance(GetSavedStoreUseCase, fake(fakes.getSavedStore));
  registry.instance(GetCurrentStoreUseCase, fake(fakes.getCurrentStore));
  // trackEvent is the one method here; calling another method of the service on this object throws
  // a TypeError.
  registry.instance(AnalyticsService, { trackEvent: fakes.trackEvent } as unknown as AnalyticsService);
  // The cart's requests are not under test here: each answers a failure and changes nothing.
  const noCart = { call: async () => new FailureResult(new UnexpectedFailure()) };
  // One stateless object can serve all these tokens; the cast lets a single loop register classes
  // of different types.
  for (const token of [GetCartUseCase, AddCartItemUseCase, RemoveCartItemUseCase, ResetCartUseCase])
    registry.instance(token as never, noCart);
  // The fakes are already registered at this point, so whatever these calls resolve while
  // registering can find them.
  registerSharedStores(registry);
  registerScreenControllers(registry);
  new AccountModule().registerAll(registry);
  new StoreMenuModule().registerAll(registry);
  new AddressModule().registerAll(registry);
  return fakes;
}

/** The message the error bar shows now, if any. */
export function errorBarText(): string | undefined {
  return errorBarHost.current?.message;
}
