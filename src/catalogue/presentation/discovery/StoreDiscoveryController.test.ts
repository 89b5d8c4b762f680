/*
 * Runs the discovery controller against a fake back end and checks what it sends, what it stores
 * and where it navigates. Each test calls `setUp`, which installs the routes and the test
 * navigation, then takes the controller and its notifier from the registry. Calls go through the
 * controller; the assertions read the recorded requests in `seen`, the lists in the notifier, the
 * shown error and the route names. The search tests go one step further and let the results page's
 * controller take over the sections.
 */
import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { installFakeApp, ok, type SeenRequest } from '@/app/testing/fakeBackEnd';
import { CuisineEntity } from '@/catalogue/domain/entities/CuisineEntity';
import { installTestNavigation, shownError } from '@/catalogue/testing/testNavigation';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { registry } from '@/core/registry/Registry';

import { StoreDiscoveryController } from './StoreDiscoveryController';
import { StoreDiscoveryNotifier } from './StoreDiscoveryNotifier';
import { ViewMoreController } from '../search/ViewMoreController';
import { ViewMoreSessionController } from '../search/ViewMoreSessionController';

const cuisines = [
  { id: 1, name: 'Japonesa', imageUrl: 'https://z.example/j.png' },
  { id: 2, name: 'Italiana', imageUrl: 'https://z.example/i.png' },
];

/**
 * Stores appear in both sections, so the split has to gather across sections: 20 from the first
 * and 21 from the second. Item 30 is of a third type and is expected in neither the offers nor the
 * stores.
 */
const searchReply = {
  sections: [
    {
      title: 'Pratos',
      items: [
        { id: 10, type: 'offer', title: 'Temaki', price: 29.9 },
        { id: 20, type: 'store', title: 'Sushi Bar' },
        { id: 30, type: 'cheff', title: 'Ana' },
      ],
    },
    { title: 'Lojas', items: [{ id: 21, type: 'store', title: 'Cantina' }] },
  ],
};

/**
 * `routes` is spread last, so a test can add a route or replace a default one by using the same
 * key.
 */
async function setUp(routes = {}) {
  const app = await installFakeApp({
    'GET /v1/cuisine': ok({ cuisines }),
    'GET /v1/store/cuisine/1': ok({ stores: [{ id: 5, name: 'Sushi Bar' }] }),
    'POST /v1/search': ok(searchReply),
    ...routes,
  });
  const { navigation } = installTestNavigation();
  return {
    ...app,
    navigation,
    controller: registry.get(StoreDiscoveryController),
    notifier: registry.get(StoreDiscoveryNotifier),
  };
}

test('the cuisines load once; a second opening sends nothing until a pull forces it', async () => {
  const { controller, notifier, seen } = await setUp();
  await controller.loadCuisines();
  // Takes the controller from the registry again, as a second opening would. The list already in
  // the notifier is what stops the request, so the count stays at one.
  await registry.get(StoreDiscoveryController).loadCuisines();
  expect(notifier.cuisines.map((c) => c.name)).toEqual(['Japonesa', 'Italiana']);
  expect(seen.filter((r) => r.path === '/v1/cuisine')).toHaveLength(1);
  await controller.loadCuisines({ force: true });
  expect(seen.filter((r) => r.path === '/v1/cuisine')).toHaveLength(2);
});

test('the stores of a cuisine are asked at the selected address, or at the default position', async () => {
  const { controller, notifier, seen, home } = await setUp();
  await controller.loadCuisineStores(new CuisineEntity({ id: 1, name: 'Japonesa' }));
  expect(seen.at(-1)?.path).toBe('/v1/store/cuisine/1?lat=-23.7258781&lon=-46.7073407');
  expect(notifier.stores.map((s) => s.name)).toEqual(['Sushi Bar']);
  // The position is read anew on each call, so selecting an address between two loads is enough to
  // change the query of the second. The second cuisine has no name because only its id reaches the
  // request.
  home.setSelectedAddress(new AddressEntity({ latitude: -23.5, longitude: -46.6 }));
  await controller.loadCuisineStores(new CuisineEntity({ id: 1 }));
  expect(seen.at(-1)?.path).toBe('/v1/store/cuisine/1?lat=-23.5&lon=-46.6');
});

test('a failed cuisine-stores request keeps the list and shows the message; leaving clears it', async () => {
  // A negative status makes the reply a failure even though it arrived, and its message is the
  // text shown.
  const { controller, notifier, navigation } = await setUp({
    'GET /v1/store/cuisine/2': () => ({ data: { status: -2, message: 'Sem lojas agora' } }),
  });
  await controller.loadCuisineStores(new CuisineEntity({ id: 1 }));
  await controller.loadCuisineStores(new CuisineEntity({ id: 2 }));
  // Store 5 came from the first cuisine's reply; the failure branch does not write the stores, so
  // it is still there after the second load.
  expect(notifier.stores.map((s) => s.id)).toEqual([5]);
  expect(shownError()).toBe('Sem lojas agora');
  // Two names are pushed so that the check after leaving shows that just the category's name is
  // removed and the one below it stays.
  navigation.pushRouteName('/home');
  navigation.pushRouteName('/detail/category');
  controller.leaveCuisineStores();
  expect(notifier.stores).toEqual([]);
  expect(notifier.selectedCuisine).toBeNull();
  expect(navigation.routeNames).toEqual(['/home']);
});

describe('search', () => {
  test('"abc" sends nothing; "abcd" sends the fixed filters and orders at the default position', async () => {
    const { controller, seen } = await setUp();
    await controller.search('abc');
    // Three characters are below the minimum of four, so the search returns before any request.
    // The empty list also shows that `setUp` itself sends nothing, which lets the next search be
    // read as `seen[0]`.
    expect(seen).toHaveLength(0);
    await controller.search('abcd');
    expect(seen[0]).toEqual({
      method: 'POST',
      path: '/v1/search?lat=-23.7258781&lon=-46.7073407',
      body: {
        query: 'abcd',
        filters: [
          { id: 'distance', value: 30 },
          { id: 'preparation', value: 100 },
        ],
        orders: [
          { id: 'distance', order: 'desc' },
          { id: 'name', order: 'asc' },
        ],
      },
    });
  });

  test('a result opens "/search", counts the search and splits the items into offers and stores', async () => {
    const { controller, navigation } = await setUp();
    // The spy must be in place before the search, since the event is sent while the reply is
    // handled.
    const trackEvent = jest.spyOn(registry.get(AnalyticsService), 'trackEvent');
    await controller.search('sushi');
    expect(trackEvent).toHaveBeenCalledWith('b4tkse', { search_term: 'sushi' });
    expect(navigation.routeNames.at(-1)).toBe('/search');
    const session = registry.get(ViewMoreSessionController);
    expect(session.searchText).toBe('sushi');
    // The search hands the sections over as the route argument; the session's offers and stores
    // are filled once this call has taken them.
    registry.get(ViewMoreController).takeSections(session);
    expect(session.offers.map((i) => i.id)).toEqual([10]);
    expect(session.stores.map((i) => i.id)).toEqual([20, 21]);
  });

  test('a reply without offers leaves "Itens" empty; a refusal shows its message', async () => {
    // One route answers both searches by looking at the query in the body: "nada" is refused, and
    // other texts get a single store without any offer.
    const { controller, navigation } = await setUp({
      'POST /v1/search': (request: SeenRequest) =>
        (request.body as { query: string }).query === 'nada'
          ? { data: { status: -1, message: 'Busca indisponível' } }
          : { data: { status: 1, sections: [{ items: [{ id: 21, type: 'store' }] }] } },
    });
    await controller.search('nada');
    expect(shownError()).toBe('Busca indisponível');
    await controller.search('lojas');
    const session = registry.get(ViewMoreSessionController);
    registry.get(ViewMoreController).takeSections(session);
    expect(session.offers).toEqual([]);
    expect(session.stores.map((i) => i.id)).toEqual([21]);
    // Taking the sections used up the route argument, so a second take finds nothing.
    expect(navigation.takeArgument()).toBeUndefined();
  });
});
