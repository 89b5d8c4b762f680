/*
 * Checks that nothing of one client reaches the next, whichever way the first one leaves. The
 * tests run on the app's own registrations, with a scripted engine in place of the network. Client
 * A is signed in with every listed holder filled, one of the ways to leave is taken, and the
 * holders are read again. Two further groups cover replies to A that arrive after the switch, and
 * the -403 body that ends a session. The registry and the engine are made anew before each test,
 * so the tables hold functions that look them up when called.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';

import { AddressModel } from '@/account/data/address/AddressModel';
import { AddressRemoteDataSource } from '@/account/data/address/AddressRemoteDataSource';
import { ProfileRemoteDataSource } from '@/account/data/profile/ProfileRemoteDataSource';
import { UserEntity } from '@/account/domain/entities/UserEntity';
import { SaveAuthTokenUseCase } from '@/account/domain/usecases/SaveAuthTokenUseCase';
import { AddressBookController } from '@/account/presentation/address/AddressBookController';
import { AddressFormDataController } from '@/account/presentation/address/AddressFormDataController';
import { address } from '@/account/presentation/address/testing/addressFakes';
import { CurrentUserController } from '@/account/presentation/CurrentUserController';
import { AccountDrawerController } from '@/account/presentation/menu/AccountDrawerController';
import { AccountDrawerDataController } from '@/account/presentation/photo/AccountDrawerDataController';
import { ProfileEditController } from '@/account/presentation/profile/ProfileEditController';
import { ProfileFormController } from '@/account/presentation/profile/ProfileFormController';
import { SessionController } from '@/account/presentation/session/SessionController';
import { WishListNotifier } from '@/account/presentation/wishList/WishListNotifier';
import { AppReviewController } from '@/account/review/AppReviewController';
import { DeleteCardRemoteDataSource as RemoveCardRemoteDataSource } from '@/cart/data/cards/DeleteCardRemoteDataSource';
import { GetSavedCardsRemoteDataSource } from '@/cart/data/cards/GetSavedCardsRemoteDataSource';
import { CheckoutCartRemoteDataSource } from '@/cart/data/checkout/CheckoutCartRemoteDataSource';
import { PaymentCardsRemoteDataSource } from '@/cart/data/payment/PaymentCardsRemoteDataSource';
import { SavedCardEntity } from '@/cart/domain/cards/SavedCardEntity';
import { CheckoutCartEntity } from '@/cart/domain/checkout/CheckoutCartEntity';
import { CartEntity } from '@/cart/domain/entities/CartEntity';
import { CartItemEntity } from '@/cart/domain/entities/CartItemEntity';
import { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import { CardFormController } from '@/cart/presentation/cards/CardFormController';
import { CartSessionController } from '@/cart/presentation/CartSessionController';
import { CheckoutCartNotifier } from '@/cart/presentation/checkout/CheckoutCartNotifier';
import { CouponFormController } from '@/cart/presentation/coupon/CouponFormController';
import { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { chooseEnvironmentConfig } from '@/core/env/environment';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { HttpEngine } from '@/core/http/HttpEngine';
import { HttpEngineImpl } from '@/core/http/HttpEngineImpl';
import { NavigationService } from '@/core/navigation/NavigationService';
import { CrashReporter } from '@/core/platform/CrashReporter';
import { CrashReporterImpl } from '@/core/platform/CrashReporterImpl';
import { DynamicLinkService } from '@/core/platform/DynamicLinkService';
import { PackageInfo } from '@/core/platform/PackageInfo';
import { PushService } from '@/core/platform/PushService';
import { PushServiceImpl } from '@/core/platform/PushServiceImpl';
import { registry } from '@/core/registry/Registry';
import { LocalStorage, StorageKeys } from '@/core/storage/LocalStorage';
import { untilIdle } from '@/core/testing/untilIdle';
import { OrderRemoteDataSource } from '@/orders/data/OrderRemoteDataSource';
import { CancelOrderNotifier } from '@/orders/presentation/cancel/CancelOrderNotifier';
import { OrdersController } from '@/orders/presentation/OrdersController';
import { orderFixture, orderJson } from '@/orders/testing/orderFixtures';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { featureItems } from '../featureItems';
import { registerServices } from '../registerServices';

/** Every request is answered with HTTP 200 and the body `answer` gives. */
class ScriptedEngine extends HttpEngine {
  /**
   * The result is the body alone, so a refusal such as `{ status: -403 }` still travels as HTTP
   * 200.
   */
  answer: (config: InternalAxiosRequestConfig) => unknown = () => ({ status: 1 });
  /** The Authorization header of each request, in the order sent ("" for none). */
  readonly tokens: string[] = [];
  /** While set, every reply waits until `release`. */
  holding: Promise<void> | undefined;
  release: () => void = () => undefined;
  /**
   * The promise's executor runs at once, so `release` is already the resolving function when this
   * returns. `release` leaves `holding` set, but a resolved promise delays no later request.
   */
  hold(): void {
    this.holding = new Promise((resolve) => (this.release = resolve));
  }
  /**
   * HttpEngineImpl gets this function as its adapter and its client is the one used, so requests
   * pass through that class and stop short of the network. The arrow function keeps `this` on the
   * engine.
   */
  readonly client = new HttpEngineImpl((async (config: InternalAxiosRequestConfig) => {
    // Noted before any wait, so the order is that of sending even while replies are held.
    this.tokens.push(String(config.headers.get('Authorization') ?? ''));
    // Taken before the wait: a held request is answered by the script in force when it was sent,
    // even if a test swaps `answer` in the meantime.
    const answer = this.answer;
    // The promise is read once per request. Clearing `holding` later lets new requests through but
    // does not free those already waiting here.
    await this.holding;
    // A reply comes as an event of its own, as from the network.
    await untilIdle();
    return { data: answer(config), status: 200, statusText: 'OK', headers: {}, config };
  }) as AxiosAdapter).client;
}

/**
 * Replaced before each test; the functions in the tables read the variable at the time of the call
 * and so meet the current engine.
 */
let engine: ScriptedEngine;

/**
 * The reset does not wait for its removal of the stored cart store, and some loads are started
 * without await, so tests settle before they look at the outcome.
 */
const settle = untilIdle;

beforeEach(async () => {
  jest.useRealTimers();
  // The registry is shared by the whole module, so what an earlier test bound and filled has to go
  // before anything is registered again.
  registry.reset();
  engine = new ScriptedEngine();
  const packageInfo = {
    read: async () => ({ packageName: 'br.com.zestra.client.dev', version: '1.0.0', buildNumber: '1' }),
  };
  registry.instance(PackageInfo, packageInfo);
  registry.instance(PushService, new PushServiceImpl());
  registry.instance(CrashReporter, new CrashReporterImpl());
  registry.instance(DynamicLinkService, new DynamicLinkService());
  await registerServices({ packageInfo, httpEngine: () => engine });
  // The same package name as in `packageInfo` above, so that the features are built for the
  // environment the services were told of.
  const config = chooseEnvironmentConfig('br.com.zestra.client.dev');
  for (const item of featureItems()) item.build(registry, config).registerAll(registry);
});

// Signing in as client A starts the orders refresh, and some tests never leave the session;
// without this its timer would outlive them.
afterEach(() => registry.get(OrdersController).clear());

const card = new SavedCardEntity({ id: 7, favorite: true, cardNumber: '1111' });
const storeRecord = new StoreEntity({ id: 5, name: 'Cantina A' });

/** Client A, signed in, with something in every holder, the shell on the orders tab. */
async function signInAsClientA(): Promise<void> {
  const storage = registry.get(LocalStorage);
  // The token is put in storage and in ClientInfoNotifier, since the tests below check both
  // places.
  await storage.write(StorageKeys.authorizationToken, 'token-A');
  await storage.write(StorageKeys.store, { id: 5, name: 'Cantina A' });
  registry.get(ClientInfoNotifier).setToken('token-A');
  const shell = registry.get(MainShellNotifier);
  // False means signed in here: the reset broadcasts true once nobody is.
  shell.broadcastSessionFlag(false);
  // A tab other than 0, because the shell's entry in HOLDERS counts tab 0, the home tab, as empty.
  shell.selectTab(3);
  shell.openCartDrawer();

  const session = registry.get(CartSessionController);
  // The five fields are set in one MobX action, so reactions to them wait until the order is
  // complete.
  runInAction(() => {
    session.currentStore = storeRecord;
    session.cart = new CartEntity({ storeId: 5, items: [new CartItemEntity()] });
    // Pickup is the choice that counts as left over; an emptied order is expected to be back on
    // delivery.
    session.isDelivery = false;
    session.deliveryAddress = address(1, true);
    session.selectedCard = card;
  });
  session.securityCodeField.setText('123');
  const cards = registry.get(CardFormController);
  runInAction(() => (cards.cards = [card]));
  cards.numberField.setText('4111 1111 1111 1111');
  cards.securityCodeField.setText('321');
  cards.expiryField.setText('12/30');
  cards.holderField.setText('ANA A');
  registry.get(CheckoutCartNotifier).setCart(new CheckoutCartEntity(5, 50));
  const coupon = registry.get(CouponFormController);
  coupon.codeField.setText('DESC10');
  coupon.setFoundCoupon(new CouponEntity({ couponName: 'DESC10' }));
  const book = registry.get(AddressBookController);
  book.setSavedAddresses([address(1, true), address(2)]);
  book.setCurrentAddress(address(1, true));
  book.setCurrentAddressId(1);
  registry.get(AddressFormDataController).zipCodeField.setText('04567-000');
  registry.get(HomeNotifier).setSelectedAddress(address(1, true));
  registry.get(WishListNotifier).publishList(['Pratos'], [new HomeSectionEntity({ title: 'Pratos' })]);
  registry
    .get(CurrentUserController)
    .setUser(new UserEntity({ email: 'a@zestra.example' }), 'https://a/foto.png');
  registry.get(ProfileFormController).name.setText('Ana A');
  registry.get(AccountDrawerDataController).setUploading(true);
  registry.get(AppReviewController).setReviewAllowed(true);
  const cancellation = registry.get(CancelOrderNotifier);
  cancellation.setOrderId(1000);
  cancellation.selectReason(3, 'Demorou demais');
  cancellation.reasonText.setText('Mudei de ideia');
  const orders = registry.get(OrdersController);
  orders.orders.set('inProgressOrders', [orderFixture()]);
  orders.orders.set('previousOrders', [orderFixture()]);
  orders.startRefresh();
  // Whatever the start of the refresh set going gets its turn here. The two lists are then filled
  // again, so that they are full whatever it did to them.
  await settle();
  orders.orders.set('inProgressOrders', [orderFixture()]);
  orders.orders.set('previousOrders', [orderFixture()]);
}

/** What each holder still shows of client A (empty when nothing). */
const HOLDERS: [string, () => unknown[]][] = [
  [
    'the open order',
    () => {
      // The filter drops undefined alone, so the code field's empty text is turned into undefined
      // first, and a null in one of the fields would show as a leftover. Pickup has no value of
      // its own to list, hence the marker.
      const s = registry.get(CartSessionController);
      return [
        s.currentStore,
        s.cart,
        s.deliveryAddress,
        s.selectedCard,
        s.securityCodeField.text || undefined,
      ]
        .concat(s.isDelivery ? [] : ['pickup'])
        .filter((v) => v !== undefined);
    },
  ],
  [
    'the saved cards and the new-card form',
    () => {
      // Emptied text fields hold "", which the filter drops; an empty card list adds nothing to
      // begin with.
      const c = registry.get(CardFormController);
      return [
        ...c.cards,
        c.numberField.text,
        c.securityCodeField.text,
        c.expiryField.text,
        c.holderField.text,
      ].filter(Boolean);
    },
  ],
  ['the checkout-mode cart', () => [registry.get(CheckoutCartNotifier).cart].filter(Boolean)],
  [
    'the coupon',
    () =>
      [
        registry.get(CouponFormController).foundCoupon,
        registry.get(CouponFormController).codeField.text,
      ].filter(Boolean),
  ],
  [
    'the address book',
    () => {
      // Compared with undefined rather than tested for truth, so an address id of 0 would still be
      // reported.
      const b = registry.get(AddressBookController);
      return [...b.savedAddresses, b.currentAddress, b.currentAddressId].filter((v) => v !== undefined);
    },
  ],
  ['the address form', () => [registry.get(AddressFormDataController).zipCodeField.text].filter(Boolean)],
  ["the home header's address", () => [registry.get(HomeNotifier).selectedAddress].filter(Boolean)],
  [
    'the wish list',
    () => [...registry.get(WishListNotifier).tabTitles, ...registry.get(WishListNotifier).sections],
  ],
  [
    'the profile',
    () =>
      [
        registry.get(CurrentUserController).user,
        registry.get(CurrentUserController).pictureUrl,
        registry.get(ProfileFormController).name.text,
        registry.get(AccountDrawerDataController).isUploading,
      ].filter(Boolean),
  ],
  [
    'the orders and their refresh',
    () => {
      // A running refresh counts as something left even when both lists are empty, since it would
      // go on asking for orders.
      const o = registry.get(OrdersController);
      return [...o.orders.inProgressOrders, ...o.orders.previousOrders, ...(o.isRefreshing ? ['timer'] : [])];
    },
  ],
  [
    'the cancellation',
    () => {
      const c = registry.get(CancelOrderNotifier);
      return [c.chosen, c.chosenReasonTitle, c.reasonText.text].filter(Boolean);
    },
  ],
  ["the review prompt's leave", () => [registry.get(AppReviewController).reviewAllowed].filter(Boolean)],
  [
    'the shell',
    () => {
      const shell = registry.get(MainShellNotifier);
      // Neither the shell nor the home (which starts the next shell's session work) takes anyone
      // for signed in.
      const signedIn = [shell.sessionFlag, registry.get(HomeNotifier).sessionFlag].includes(false);
      // Tab 0 becomes undefined and is dropped, so a shell on the home tab, with no drawer open
      // and nobody signed in, gives an empty list.
      return [shell.selectedTab || undefined, shell.openDrawer, signedIn ? 'signed in' : undefined].filter(
        (v) => v !== undefined,
      );
    },
  ],
];

/**
 * Both groups below run through these ways. The last one saves a new token with no sign-out before
 * it, so the change of token alone has to empty the holders.
 */
const WAYS: [string, () => Promise<void>][] = [
  ['sign-out', () => registry.get(AccountDrawerController).signOut()],
  ['account deletion', () => registry.get(ProfileEditController).deleteAccount()],
  [
    'session loss',
    async () => {
      // The loss is brought about by an ordinary orders request that is refused. The script stays
      // in force afterwards, so a test that goes on must set its own.
      engine.answer = () => ({ status: -403, message: 'Sessão expirada' });
      await registry.get(OrderRemoteDataSource).getOrders(true, false);
    },
  ],
  ['guest mode', () => registry.get(SessionController).setGuestMode(true)],
  ['sign-in as someone else', async () => void (await registry.get(SaveAuthTokenUseCase).call('token-B'))],
];

// Five ways and thirteen holders give 65 tests, plus one per way for storage and token. Each
// starts from a new registry, as the file's own `beforeEach` runs before the one in here.
describe.each(WAYS)('after %s', (_way, leave) => {
  beforeEach(async () => {
    await signInAsClientA();
    // Client A fills every holder: the table below only means something when each starts full.
    for (const [name, left] of HOLDERS) expect([name, left().length > 0]).toEqual([name, true]);
    // Leaving can return before the stored cart store is removed, so the wait after it belongs to
    // the step.
    await leave();
    await settle();
  });

  // One test per holder, so a failure names both the way taken and the holder that kept something.
  it.each(HOLDERS)('nothing of the previous client is left in %s', (_name, left) => {
    expect(left()).toEqual([]);
  });

  it('the stored cart store is gone, and the previous token is no session any more', async () => {
    expect(await registry.get(LocalStorage).read(StorageKeys.store)).toBeNull();
    const clientInfo = registry.get(ClientInfoNotifier);
    // Either outcome will do: the token was replaced or dropped, or it is still there but marked
    // as lost. The second is the case of a refused session, whose later requests still carry the
    // old token, as tested further down.
    expect(clientInfo.token !== 'token-A' || clientInfo.sessionLost).toBe(true);
  });
});

describe('a reply to the previous client that comes after the switch', () => {
  const ORDER_OF_A = orderJson({
    order: 1000,
    deliveryAddress: { ...(orderJson().deliveryAddress as object), country: 'Brasil', zipCode: '04905-021' },
  });
  // Client A's own replies; anyone else gets nothing that fills a holder.
  const AS_ANSWERED = (config: InternalAxiosRequestConfig) => {
    // The header is the bare token. The -1 is a refusal that leaves the session alone, as the last
    // test shows, so the next client is neither filled nor signed out by it.
    if (config.headers.get('Authorization') !== 'token-A') return { status: -1 };
    // Requests whose address contains "purchase" get the order and the leave for the review
    // prompt; others get the profile.
    return String(config.url).includes('purchase')
      ? { allowAppReview: true, purchases: [ORDER_OF_A] }
      : {
          profile: { name: 'Ana A' },
          login: 'a@z.example',
          email: 'a@z.example',
          forceChangePassword: false,
        };
  };

  /** A's orders and profile are asked for and held; `between` runs before they are answered. */
  async function heldRepliesOfA(between: () => Promise<void>): Promise<unknown[]> {
    await signInAsClientA();
    const orders = registry.get(OrdersController);
    // Emptied again after signing in, so that whatever the function returns can only have come in
    // after this point.
    orders.clear();
    registry.get(CurrentUserController).setUser(undefined);
    registry.get(AppReviewController).setReviewAllowed(false);
    engine.answer = AS_ANSWERED;
    // Script and hold both have to be in place before the two loads, because the engine takes the
    // script as a request arrives and then waits.
    engine.hold();
    // Not awaited: the replies come after `release`, further down, so waiting here would never
    // end.
    void orders.loadPrevious();
    void registry.get(AccountDrawerController).refreshProfile();
    // Gives both requests time to leave with A's token before `between` changes the client.
    await settle();
    await between();
    engine.release();
    await settle();
    // The engine waits for idle itself before it replies, so a reply may arrive just as the first
    // wait ends; the second lets its effects land.
    await settle();
    // The loading flag is included because a dropped reply must not leave the next client's orders
    // loading for good.
    return [
      ...orders.orders.previousOrders,
      registry.get(CurrentUserController).user,
      registry.get(AppReviewController).reviewAllowed || undefined,
      orders.isLoading || undefined,
    ].filter((v) => v !== undefined);
  }

  // Shows that the held replies do fill the holders when nothing intervenes; without it the next
  // test could pass on replies that never arrive. The three are one order, the user and the review
  // leave; a finished load adds nothing.
  it('fills the holders when the client stays', async () => {
    expect(await heldRepliesOfA(async () => undefined)).toHaveLength(3);
  });

  it.each(WAYS)('fills nothing for the next client after %s', async (_way, leave) => {
    const left = await heldRepliesOfA(async () => {
      // The switch itself is answered at once.
      const holding = engine.holding;
      // A's requests already wait on the saved promise, so they stay held while the requests of
      // the switch pass.
      engine.holding = undefined;
      await leave();
      await settle();
      // Whatever the way, client B is signed in before A's replies arrive, so they meet a live
      // session that is not theirs.
      await registry.get(SaveAuthTokenUseCase).call('token-B');
      await settle();
      // Session loss leaves its -403 script behind, which would sign client B out as well.
      engine.answer = AS_ANSWERED;
      // Puts back the same promise, which `release` resolves straight after this function ends.
      engine.holding = holding;
    });
    expect(left).toEqual([]);
  });
});

// The data sources are called directly, with no controller in between, so the sign-out has to
// follow from the refused reply itself.
describe('the session check of the requests sent straight through the HTTP client', () => {
  const REQUESTS: [string, () => Promise<unknown>][] = [
    ['profile load', () => registry.get(ProfileRemoteDataSource).getProfile()],
    ['profile save', () => registry.get(ProfileRemoteDataSource).updateProfile({ name: 'Ana' })],
    ['address list', () => registry.get(AddressRemoteDataSource).getAddresses()],
    ['address save', () => registry.get(AddressRemoteDataSource).saveAddress(AddressModel.of(address(3)))],
    ['CEP', () => registry.get(AddressRemoteDataSource).lookUpZipCode('04567000')],
    ['checkout cart', () => registry.get(CheckoutCartRemoteDataSource).getCart(5, 1, true)],
    ['payment cards', () => registry.get(PaymentCardsRemoteDataSource).getCards()],
    ['orders list', () => registry.get(OrderRemoteDataSource).getOrders(false, true)],
    ['delivery confirmation', () => registry.get(OrderRemoteDataSource).confirmDelivery(9)],
  ];

  it.each(REQUESTS)('a -403 to the %s signs the client out everywhere', async (_name, send) => {
    await signInAsClientA();
    engine.answer = () => ({ status: -403, message: 'Sessão expirada' });
    // The refusal has to come back as a resolved call; a rejection would fail the test here.
    await send();
    await settle();
    expect(registry.get(ClientInfoNotifier).sessionLost).toBe(true);
    expect(await registry.get(LocalStorage).read(StorageKeys.authorizationToken)).toBeNull();
    // The emptied cards and the stopped refresh show that the client's holders were reset, not
    // just the token dropped.
    expect(registry.get(CardFormController).cards).toEqual([]);
    expect(registry.get(OrdersController).isRefreshing).toBe(false);
  });

  it('requests that closing pages still send carry the refused token; their refusals change nothing more', async () => {
    await signInAsClientA();
    // The spy still calls the real method. It sits on an instance that does not come from the
    // registry, so the test takes it off itself at the end.
    const toWelcome = jest.spyOn(NavigationService.instance(), 'navigateAndClear');
    engine.answer = () => ({ status: -403, message: 'Sessão expirada' });
    // Drops the tokens of requests sent while signing in, so the count starts at the first
    // refusal.
    engine.tokens.length = 0;
    await registry.get(RemoveCardRemoteDataSource).call(7);
    await settle();
    // The card list that follows a removed card, and a late reply of the orders refresh.
    await registry.get(GetSavedCardsRemoteDataSource).call();
    await registry.get(OrderRemoteDataSource).getOrders(true, false);
    await settle();
    // Three refused requests, all with the old token, lead to the welcome page once: the first
    // ends the session and the other two find it already lost.
    expect(engine.tokens).toEqual(['token-A', 'token-A', 'token-A']);
    expect(toWelcome).toHaveBeenCalledTimes(1);

    // The next client's session is checked afresh.
    await registry.get(SaveAuthTokenUseCase).call('token-B');
    expect(registry.get(ClientInfoNotifier).sessionLost).toBe(false);
    // The -403 script is still in force, so B's first refused request ends B's session too and
    // brings the navigations from 1 to 2.
    await registry.get(OrderRemoteDataSource).getOrders(true, false);
    await settle();
    expect(engine.tokens.at(-1)).toBe('token-B');
    expect(toWelcome).toHaveBeenCalledTimes(2);
    toWelcome.mockRestore();
  });

  // The counterpart of the -403 tests: a refusal with another status, here -1, must not cost the
  // client the session.
  it('another refusal leaves the session alone', async () => {
    await signInAsClientA();
    engine.answer = () => ({ status: -1, message: 'Falhou' });
    await registry.get(OrderRemoteDataSource).getOrders(false, true);
    await settle();
    expect(registry.get(ClientInfoNotifier).token).toBe('token-A');
  });
});
