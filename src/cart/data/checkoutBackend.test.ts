/**
 * @jest-environment node
 */
import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import type { ApiClient } from '@/core/http/ApiClient';
import { startAppBackend, testApiClient } from '@/core/testing/appBackend';
import type { TestBackend } from '@/core/testing/backend';
import { failureOf, valueOf } from '@/core/testing/results';

import { AddCardRemoteDataSourceImpl } from './cards/AddCardRemoteDataSourceImpl';
import { AddCardRepositoryImpl } from './cards/AddCardRepositoryImpl';
import { forgetCardEndpoints } from './cards/cardEndpoints';
import { GetSavedCardsRemoteDataSourceImpl } from './cards/GetSavedCardsRemoteDataSourceImpl';
import { GetSavedCardsRepositoryImpl } from './cards/GetSavedCardsRepositoryImpl';
import { SetFavoriteCardRemoteDataSourceImpl } from './cards/SetFavoriteCardRemoteDataSourceImpl';
import { SetFavoriteCardRepositoryImpl } from './cards/SetFavoriteCardRepositoryImpl';
import { CheckoutCartRemoteDataSourceImpl } from './checkout/CheckoutCartRemoteDataSourceImpl';
import { CheckoutCartRepositoryImpl } from './checkout/CheckoutCartRepositoryImpl';
import { forgetCheckoutEndpoints } from './checkout/checkoutEndpoints';
import { CheckoutStoreDetailsRemoteDataSourceImpl } from './checkout/CheckoutStoreDetailsRemoteDataSourceImpl';
import { PlaceOrderRemoteDataSourceImpl } from './checkout/PlaceOrderRemoteDataSourceImpl';
import { PlaceOrderRepositoryImpl } from './checkout/PlaceOrderRepositoryImpl';
import { PaymentCardsRemoteDataSourceImpl } from './payment/PaymentCardsRemoteDataSourceImpl';
import { SavedCardEntity } from '../domain/cards/SavedCardEntity';

/**
 * The store whose menu, cart and purchase the second test uses.
 */
const CANTINA = 1;
/**
 * The back end and its root are set once for the whole file, while the client is replaced before
 * each test.
 */
let backend: TestBackend;
let client: ApiClient;
let root: string;

/**
 * New cards carry id 0; the id used afterwards is the one in the list that adding a card returns.
 */
const newCard = (number: string) =>
  new SavedCardEntity({
    id: 0,
    cardNumber: number,
    holderName: 'Mariana Souza',
    brand: 'VISA',
    nick: 'Teste',
    cardCVV: '123',
    cardExpirationDate: '07/2031',
  });

beforeAll(async () => {
  // The checkout URL is kept in module state once built, so its reset function is handed over
  // along with the one for the card URLs.
  backend = await startAppBackend(forgetCardEndpoints, forgetCheckoutEndpoints);
  root = backend.restRoot;
});
afterAll(() => backend.stop());

beforeEach(async () => {
  // Both tests add cards, and the first expects a list of exactly one, so nothing may be left over
  // from the other. The session is asked for after the reset.
  await backend.reset();
  client = testApiClient(await backend.session());
});

test('a card enciphered with the build key is saved, listed, made the favourite and read as a payment card', async () => {
  const add = new AddCardRepositoryImpl(new AddCardRemoteDataSourceImpl(client));
  const listed = valueOf(await add.call(newCard('4111111111111111'))) ?? [];
  expect(listed).toHaveLength(1);
  // The card was sent with 16 digits and comes back with the last four only.
  expect(listed[0]).toMatchObject({ cardNumber: '1111', brand: 'VISA', nick: 'Teste' });

  // The last digit changes from 1 to 2, which breaks the Luhn checksum: the sum goes from 30 to
  // 31, no longer a multiple of 10. The test asks for some message, not a particular text.
  const refused = failureOf(await add.call(newCard('4111111111111112')));
  expect(refused.message).not.toBe('');

  const id = listed[0].id as number;
  valueOf(await new SetFavoriteCardRepositoryImpl(new SetFavoriteCardRemoteDataSourceImpl(client)).call(id));
  // The cards are listed again because `listed` was read before the favourite was set.
  const again = valueOf(
    await new GetSavedCardsRepositoryImpl(new GetSavedCardsRemoteDataSourceImpl(client)).call(),
  );
  expect(again[0].favorite).toBe(true);

  // Card management and payment read cards through different data sources; comparing the whole
  // array of ids shows that both see the same single card.
  const payment = valueOf(await new PaymentCardsRemoteDataSourceImpl(client, root).getCards());
  expect(payment.map((card) => card.id)).toEqual([id]);
});

test('the checkout-mode cart, the store at the address and a purchase, refused for the declined card', async () => {
  const categories = await sendRequest(
    client.engine,
    `${root}/v1/product/store/${CANTINA}/categories`,
    MethodHttp.get,
  );
  const body = categories.generic.value as { categories: { offers: { id: number; name: string }[] }[] };
  // The offer's id is looked up by the dish's name, so the test doesn't depend on how ids are
  // given out.
  const dish = body.categories.flatMap((c) => c.offers).find((o) => o.name === 'Fettuccine Alfredo');
  // Checked first, since `dish?.id` below would otherwise send a request without an offer id.
  expect(dish).toBeDefined();
  // The cart has to hold a line before it can be read in checkout mode or bought; delivery type 1
  // is used here and in the calls that follow.
  const put = await sendRequest(client.engine, `${root}/v1/cart`, MethodHttp.put, {
    data: { offerId: dish?.id, quantity: 1, observation: '', deliveryTypeId: 1, customizationItems: [] },
  });
  expect(put.generic.status).toBe(1);

  const cart = valueOf(
    await new CheckoutCartRepositoryImpl(new CheckoutCartRemoteDataSourceImpl(client, root)).getCart(
      CANTINA,
      1,
    ),
  );
  expect(cart.storeId).toBe(CANTINA);
  // Only a lower limit is checked, so the exact total isn't pinned.
  expect(cart.totalPrice).toBeGreaterThan(52);

  const address = new AddressEntity({
    city: 'São Paulo',
    neighborhood: 'Interlagos',
    number: '3500',
    state: 'SP',
    street: 'Avenida Interlagos',
    country: 'Brasil',
    zipCode: '04777000',
    complement: 'Apto 52, Bloco B',
    longitude: -46.7071,
    latitude: -23.7252,
  });
  // The casts only satisfy the compiler: the address above sets both coordinates.
  const store = valueOf(
    await new CheckoutStoreDetailsRemoteDataSourceImpl(client, root).getStore(
      CANTINA,
      address.latitude as number,
      address.longitude as number,
    ),
  );
  expect(store.name).toBe('Cantina Nonna Rosa');
  const type = 1;

  const add = new AddCardRepositoryImpl(new AddCardRemoteDataSourceImpl(client));
  const cards = valueOf(await add.call(newCard('4000000000000002')));
  const place = new PlaceOrderRepositoryImpl(new PlaceOrderRemoteDataSourceImpl(client));
  // After the reset the list holds just the card added above, so the first entry is the right one.
  const declined = cards?.[0] as SavedCardEntity;
  // The security code is put back on the listed card, because without it the repository fails
  // before sending and the refusal wouldn't come from the back end.
  const refusal = failureOf(
    await place.call({
      deliveryAddress: address,
      card: new SavedCardEntity({ ...declined, cardCVV: '123' }),
      storeId: CANTINA,
      deliveryTypeId: type,
    }),
  );
  expect(refusal.message).toBe('Pagamento recusado pela operadora do cartão. Tente outro cartão.');

  // Two cards are listed by now, so this one is found by its last four digits and not by position.
  const paid = (valueOf(await add.call(newCard('5555555555554444'))) ?? []).find(
    (c) => c.cardNumber === '4444',
  ) as SavedCardEntity;
  // Address, store and delivery type are the same as in the refused attempt, so the card makes the
  // difference. No line is added again: this order uses the cart as the refusal left it.
  const purchase = valueOf(
    await place.call({
      deliveryAddress: address,
      card: new SavedCardEntity({ ...paid, cardCVV: '123' }),
      storeId: CANTINA,
      deliveryTypeId: type,
    }),
  );
  // readPurchase gives null for missing keys instead of failing, so success alone wouldn't show
  // that the reply's fields were found; these checks do.
  expect(purchase.order).not.toBeNull();
  expect(purchase.deliveryTypeId).toBe(type);
  expect(purchase.storeName).toBe('Cantina Nonna Rosa');
});
