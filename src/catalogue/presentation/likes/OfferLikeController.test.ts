/*
 * Checks liking and sharing an offer with the controller and notifiers taken from the registry,
 * while the back end, navigation and share sheet are fakes. Each test calls setUp, which selects
 * an unliked offer in the menu, and those that need a signed-in user then set the session flag to
 * false. The results are read from the recorded requests, the route names, the error bar and the
 * offer.
 */
import { type FakeRoute, installFakeApp, ok } from '@/app/testing/fakeBackEnd';
import { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import { installTestNavigation } from '@/catalogue/testing/testNavigation';
import { registry } from '@/core/registry/Registry';
import { errorBarHost } from '@/shared/state/overlays';

import { OfferLikeController } from './OfferLikeController';
import { StoreMenuNotifier } from '../menu/StoreMenuNotifier';

/**
 * Only the answer to the like request can be changed; by default it succeeds.
 */
async function setUp(likeAnswer: FakeRoute = ok()) {
  const app = await installFakeApp({
    'PUT /v1/wishList/offer/51/like': likeAnswer,
    'PUT /v1/wishList/offer/51/dislike': ok(),
  });
  const { navigation } = installTestNavigation();
  const menu = registry.get(StoreMenuNotifier);
  const offer = new OfferEntity({ id: 51, liked: false, quantity: 3, dynamicLink: 'https://z.example/p/51' });
  menu.selectProductForOrder(offer, { reset: false });
  return { ...app, navigation, menu, offer, controller: registry.get(OfferLikeController) };
}

// The test sets no session flag, and the home holder counts an unknown session as a guest.
test('a guest is sent to "/welcome" and nothing is sent', async () => {
  const { controller, seen, navigation } = await setUp();
  await controller.toggleLike();
  expect(seen).toEqual([]);
  expect(navigation.routeNames).toEqual(['/welcome']);
});

test('a like flips the flag and shows the offer afresh; -403 opens "/welcome" and keeps the flag', async () => {
  const liked = await setUp();
  liked.home.setSessionFlag(false);
  await liked.controller.toggleLike();
  expect(liked.seen.at(-1)?.path).toBe('/v1/wishList/offer/51/like');
  expect(liked.menu.productForOrder?.liked).toBe(true);
  // The offer began with a quantity of 3, so 1 shows that it was selected anew and not just given
  // another flag.
  expect(liked.menu.productForOrder?.quantity).toBe(1);

  // The refusal is in the status of the body, not in the HTTP status.
  const refused = await setUp(() => ({ data: { status: -403 } }));
  refused.home.setSessionFlag(false);
  // With "/home" on the stack first, finding "/welcome" alone proves that the stack was cleared.
  refused.navigation.pushRouteName('/home');
  await refused.controller.toggleLike();
  expect(refused.offer.liked).toBe(false);
  expect(refused.navigation.routeNames).toEqual(['/welcome']);
});

// One case has a readable answer without a message, the other an HTTP error; both must end in the
// same text.
test.each([
  ['refused with an empty message', () => ({ data: { status: -1, message: '' } })],
  ['lost on the way', () => ({ status: 502, data: {} })],
])('a like %s shows the connection text and leaves the heart as it was', async (_case, answer) => {
  const { controller, home, menu } = await setUp(answer);
  home.setSessionFlag(false);
  await controller.toggleLike();
  expect(errorBarHost.current?.message).toBe('Ops algo aconteceu, verifique sua internet...');
  expect(menu.productForOrder?.liked).toBe(false);
});

test('a second tap while the like is sent sends nothing', async () => {
  const { controller, home, seen, menu } = await setUp();
  home.setSessionFlag(false);
  // Both calls start before either is awaited, so the second finds the first still under way. Had
  // it counted, it would have sent another request.
  await Promise.all([controller.toggleLike(), controller.toggleLike()]);
  expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(1);
  expect(menu.productForOrder?.liked).toBe(true);
});

test('share sends the dish text with the offer link', async () => {
  const { controller, share } = await setUp();
  // The call is not awaited, so the text must have reached the share sheet by the time it returns.
  controller.share();
  expect(share.shared).toEqual(['Esse prato parece uma delícia, olha isso!\nhttps://z.example/p/51']);
});
