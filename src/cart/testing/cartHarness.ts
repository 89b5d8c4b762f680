/*
 * Builds the surroundings that cart tests share: real session, controllers, navigation service and
 * saved-store repository over mocked use cases and a stubbed navigator. A controller calls the
 * mocks and puts its results into the session, while stores are written to and read from one
 * in-memory device value. Each setup also clears the shared overlays and replaces the shared
 * navigation instance, so it has to run before the code under test uses them. Tests change the
 * mocks' replies, start work, wait with settle where it is not awaited, and then inspect the
 * session or the calls.
 */
import { StoreModel } from '@/catalogue/data/models/StoreModel';
import { SavedStoreRepositoryImpl } from '@/catalogue/data/store/SavedStoreRepositoryImpl';
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { GetCurrentStoreUseCase } from '@/catalogue/domain/store/GetCurrentStoreUseCase';
import type { GetSavedStoreUseCase } from '@/catalogue/domain/store/GetSavedStoreUseCase';
import type { SaveStoreUseCase } from '@/catalogue/domain/store/SaveStoreUseCase';
import { ApiResponse } from '@/core/api/ApiResponse';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import type { SavedStoreLocalDataSource } from '@/core/storage/sources/SavedStoreLocalDataSource';
import { recordingAnalytics } from '@/core/testing/recordingAnalytics';
import { rootState, stubNavigator } from '@/core/testing/stubNavigator';
import { untilIdle } from '@/core/testing/untilIdle';
import { errorBarHost, loadingOverlay } from '@/shared/state/overlays';

import type { AddCartItemUseCase } from '../domain/cart/AddCartItemUseCase';
import { CartFailure } from '../domain/cart/CartFailure';
import type { GetCartUseCase } from '../domain/cart/GetCartUseCase';
import type { RemoveCartItemUseCase } from '../domain/cart/RemoveCartItemUseCase';
import type { ResetCartUseCase } from '../domain/cart/ResetCartUseCase';
import { CartEntity } from '../domain/entities/CartEntity';
import { CartCatalogue } from '../domain/ports/CartCatalogue';
import { CartController } from '../presentation/CartController';
import { CartSessionController, type CartSessionLookups } from '../presentation/CartSessionController';
import type { CartPanels } from '../presentation/ports/CartPanels';

/** A request the test answers by hand: `answer` settles the oldest open call of the mock. */
export class Pending<T> {
  /**
   * The resolvers of the open calls, oldest first.
   */
  private readonly waiting: ((value: T) => void)[] = [];
  readonly call = jest.fn(
    (..._args: unknown[]) =>
      new Promise<T>((resolve) => {
        this.waiting.push(resolve);
      }),
  );

  /**
   * An index picks a later call, which lets a test answer out of order. Answered calls leave the
   * list and the rest move up: with three open, answer(v, 1) settles the second, and the third is
   * then at index 1.
   */
  answer(value: T, index = 0): void {
    const [resolve] = this.waiting.splice(index, 1);
    // Reached when nothing is open or the index is past the end; it fails the test at once instead
    // of leaving it waiting.
    if (!resolve) throw new Error('nenhuma chamada aberta');
    resolve(value);
  }

  get open(): number {
    return this.waiting.length;
  }
}

export const ok = <T>(value: T): Result<T> => new SuccessResult(value);
/**
 * The type defaults to null, the value type of the add, remove and reset calls; callers that need
 * another result type can name it.
 */
export const refused = <T = null>(message: string, status = -1): Result<T> =>
  new FailureResult(new CartFailure(message, status));

function stored(value: unknown, status = 1): ApiResponse<Record<string, unknown>> {
  const response = new ApiResponse(value as Record<string, unknown>);
  response.status = status;
  return response;
}

/** Fake cart chains, stored store and catalogue around a real session and real cart controllers. */
export function setUpCart(routes: string[] = ['/home'], keptCoupon?: CartSessionLookups['keptCoupon']) {
  // The error bar and the loading overlay are shared by all tests of a module, so what an earlier
  // test left showing is taken down first.
  errorBarHost.dismiss();
  loadingOverlay.hide();
  const ref = stubNavigator({
    isReady: () => true,
    canGoBack: () => true,
    // The index makes the keys unique even when a route appears twice: '/home' in first place gets
    // the key '/home0'.
    getRootState: () => rootState(routes.map((name, i) => ({ name, key: name + i }))),
  });
  const navigation = new NavigationService(ref, new ModalHost());
  // The route-name history is kept apart from the navigator's state, so it is filled with the same
  // names in the same order.
  for (const name of routes) navigation.pushRouteName(name);
  // Code that asks for NavigationService.instance() now gets this one, which is also returned for
  // spying.
  NavigationService.resetInstance(navigation);

  // What the device holds, shared by the repository above it and the fakes below; undefined means
  // that nothing has been stored.
  let device: unknown = undefined;
  // The kept store is read back by the real repository, from what the device holds.
  const kept = new SavedStoreRepositoryImpl({
    // The value is looked up at each call, so a store saved later in the test is found. An empty
    // device answers with a status of its own instead of 1.
    call: async () => (device === undefined ? stored(undefined, -999999) : stored(device)),
  } satisfies SavedStoreLocalDataSource);
  // By default each request succeeds, and getCart answers with an empty cart for the store asked
  // for: id 7 gives a cart with storeId 7 and no items.
  const fakes = {
    getCart: jest.fn(async (_storeId: number, _type: number): Promise<Result<CartEntity>> =>
      ok(new CartEntity({ storeId: _storeId, items: [] })),
    ),
    addCartItem: jest.fn(async (_offer: OfferEntity, _type: number): Promise<Result<null>> => ok(null)),
    removeCartItem: jest.fn(async (_id: number): Promise<Result<null>> => ok(null)),
    resetCart: jest.fn(async (_id: number): Promise<Result<null>> => ok(null)),
    saveStore: jest.fn(async (store: StoreEntity): Promise<Result<StoreEntity>> => {
      // Kept in the model's written form, so reading it back goes through the real parsing.
      device = StoreModel.write(store);
      return ok(store);
    }),
    getSavedStore: jest.fn((_key?: string) => kept.call()),
    getCurrentStore: jest.fn((_key?: string) => kept.call()),
    trackEvent: jest.fn(),
    loadCartStore: jest.fn(),
    menuStore: undefined as StoreEntity | undefined,
    keep: (store: StoreEntity | undefined) => {
      device = store ? StoreModel.write(store) : undefined;
    },
    /** Puts a raw record on the device, as an older or damaged version may have left it. */
    keepRecord: (record: unknown) => {
      device = record;
    },
  };
  const catalogue = new (class extends CartCatalogue {
    /**
     * Read at call time, so a test can set fakes.menuStore after the setup.
     */
    menuStore = () => fakes.menuStore;
    loadCartStore = (id: number) => fakes.loadCartStore(id);
    reloadStore = jest.fn();
    loadProductForEdit = jest.fn();
  })();
  // Session and controller need each other. The session gets a function and not a controller,
  // which works because `controller`, declared below, is not touched until that function is
  // called.
  const session: CartSessionController = new CartSessionController({
    cartController: () => controller(),
    loadCartStore: (id) => fakes.loadCartStore(id),
    keptCoupon,
  });
  // Builds a new controller at each call, all around the one session, so state held there is
  // common to them. The mocks are taken when a controller is built: change a mock's reply rather
  // than replacing the function in `fakes`.
  const controller = () =>
    new CartController({
      getCart: { call: fakes.getCart } satisfies GetCartUseCase,
      addCartItem: { call: fakes.addCartItem } satisfies AddCartItemUseCase,
      removeCartItem: { call: fakes.removeCartItem } satisfies RemoveCartItemUseCase,
      resetCart: { call: fakes.resetCart } satisfies ResetCartUseCase,
      saveStore: { call: fakes.saveStore } satisfies SaveStoreUseCase,
      getSavedStore: { call: fakes.getSavedStore } satisfies GetSavedStoreUseCase,
      getCurrentStore: { call: fakes.getCurrentStore } satisfies GetCurrentStoreUseCase,
      session,
      analytics: recordingAnalytics(fakes.trackEvent),
      catalogue,
    });
  // Not connected to the session or the controllers here; a test passes them to whatever needs the
  // panels.
  const panels = {
    closeCartDrawer: jest.fn(),
    openMenuCartDrawer: jest.fn(),
    openShellCartDrawer: jest.fn(),
  } satisfies CartPanels;
  return { fakes, session, controller, catalogue, panels, navigation };
}

/** Lets the work the code started without awaiting it run out (see untilIdle). */
export const settle = untilIdle;

/**
 * Gives undefined when no bar is showing, which tests use to check that it was dismissed.
 */
export function errorBarText(): string | undefined {
  return errorBarHost.current?.message;
}
