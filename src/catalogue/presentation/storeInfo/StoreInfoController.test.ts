/*
 * Runs StoreInfoController against a fake back end: loading a store, showing the menu's store,
 * liking and sharing. setUp installs the fake app, then the test navigation, and resolves the
 * controller from the registry. Tests then judge the outcome by the requests in seen, the error
 * shown, the route names and the notifier. StoreMenuNotifier is shared with the menu, so a like
 * has to reach it as well.
 */
import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { AddressBookController } from '@/account/presentation/address/AddressBookController';
import { installFakeApp, ok } from '@/app/testing/fakeBackEnd';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { installTestNavigation, shownError } from '@/catalogue/testing/testNavigation';
import { registry } from '@/core/registry/Registry';

import { StoreInfoController } from './StoreInfoController';
import { StoreMenuNotifier } from '../menu/StoreMenuNotifier';

const storeJson = {
  id: 7,
  name: 'Cantina',
  description: 'Massas',
  liked: false,
  dynamicLink: 'https://z.example/s/7',
};

async function setUp(routes = {}) {
  // The routes given by a test are spread last, so they replace the default answer with the same
  // key and keep the others.
  const app = await installFakeApp({
    'GET /v1/store/7': ok({ store: storeJson }),
    'PUT /v1/wishList/store/7/like': ok(),
    'PUT /v1/wishList/store/7/dislike': ok(),
    ...routes,
  });
  const { navigation } = installTestNavigation();
  return { ...app, navigation, controller: registry.get(StoreInfoController) };
}

test('the information screen loads the store of its argument at the current delivery address', async () => {
  const { controller, seen } = await setUp();
  registry
    .get(AddressBookController)
    .setCurrentAddress(new AddressEntity({ latitude: -23.5, longitude: -46.6 }));
  await controller.start({ storeId: '7' });
  // The path carries the id from the argument, and the coordinates are those of the address set as
  // current above.
  expect(seen.at(-1)?.path).toBe('/v1/store/7?lat=-23.5&lon=-46.6');
  expect(controller.notifier.store?.name).toBe('Cantina');
  expect(controller.notifier.aboutText).toBe('Massas');
});

// The back end's own message is shown when the refusal has one; otherwise a fixed text takes its
// place.
test.each([
  ['with its message', { data: { status: -404, message: 'Loja fechada' } }, 'Loja fechada'],
  ['without one', { data: { status: -3 } }, 'Não é possível baixar os detalhes desta loja.'],
])('a refused store shows the failure %s', async (_name, answer, message) => {
  const { controller } = await setUp({ 'GET /v1/store/7': () => answer });
  await controller.start({ storeId: '7' });
  expect(shownError()).toBe(message);
  expect(controller.notifier.store).toBeNull();
});

test('the details screen shows the store of the menu', async () => {
  const { controller } = await setUp();
  registry.get(StoreMenuNotifier).setCurrentStore(new StoreEntity({ id: 9, name: 'Sushi Bar' }));
  controller.showMenuStore();
  expect(controller.notifier.store?.name).toBe('Sushi Bar');
  // The numeric id 9 is expected as the text "9", the same form in which the route argument
  // carries an id.
  expect(controller.notifier.storeId).toBe('9');
});

describe('like', () => {
  test('a guest lands on "/welcome" alone and nothing is sent', async () => {
    const { controller, seen, navigation } = await setUp();
    await controller.start({ storeId: '7' });
    navigation.pushRouteName('/storeDetails');
    // Counted after the store has loaded, so the comparison covers just what toggleLike sends.
    const sent = seen.length;
    await controller.toggleLike();
    expect(seen.length).toBe(sent);
    // The details route pushed above must be gone too, so going back cannot return the guest to
    // it.
    expect(navigation.routeNames).toEqual(['/welcome']);
  });

  test('a liked store sends the dislike path, ends unliked and the menu shows it again', async () => {
    const { controller, seen, home } = await setUp({
      'GET /v1/store/7': ok({ store: { ...storeJson, liked: true } }),
    });
    // The guest test leaves this flag untouched; with it set to false, toggleLike goes on to send
    // the request.
    home.setSessionFlag(false);
    await controller.start({ storeId: '7' });
    const menu = registry.get(StoreMenuNotifier);
    menu.setCurrentStore(controller.notifier.store!);
    // Kept so that the record shown before the like can be compared with the one shown after it.
    const shown = menu.currentStore;
    await controller.toggleLike();
    expect(seen.at(-1)?.path).toBe('/v1/wishList/store/7/dislike');
    expect(controller.notifier.store?.liked).toBe(false);
    expect(menu.currentStore?.liked).toBe(false);
    // A new record in place of the one shown, so that the menu's views see the change.
    expect(menu.currentStore).not.toBe(shown);
    // The old record keeps its flag, which proves that the change was not made in place.
    expect(shown?.liked).toBe(true);
  });

  test('another refusal shows its message and leaves the flag', async () => {
    const { controller, home } = await setUp({
      'PUT /v1/wishList/store/7/like': () => ({ data: { status: -9, message: 'Tente mais tarde' } }),
    });
    home.setSessionFlag(false);
    await controller.start({ storeId: '7' });
    await controller.toggleLike();
    expect(shownError()).toBe('Tente mais tarde');
    // The store was loaded as not liked and the refusal must leave it so.
    expect(controller.notifier.store?.liked).toBe(false);
  });
});

test('share sends the recommendation with the store link', async () => {
  const { controller, share } = await setUp();
  await controller.start({ storeId: '7' });
  // The shared text is the recommendation, a line break and the dynamicLink of the loaded store,
  // which is why start comes first.
  controller.share();
  expect(share.shared).toEqual([
    'Recomendo conhecer este restaurante que conheci recentemente. O cardápio e o atendimento são maravilhosos!\nhttps://z.example/s/7',
  ]);
});
