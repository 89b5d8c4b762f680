import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { BURGERS, CANTINA, DISH, RINGS, VISA } from '../sampleData';
import {
  byId,
  emailedCode,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  menuRowOf,
  openStoreFromHome,
  requestCode,
  retype,
  settle,
  signIn,
  tap,
  textOf,
  typeCode,
  openMenu,
} from '../steps';
import { typeCard } from './checkout';

const CLIENT_A = 'cliente@zestra.example';
const CLIENT_B = 'joao.pereira@zestra.example';

/** The requests that only a signed-in client may send. */
const CLIENT_PATH = /\/v1\/(card|cart|client\/(address|profile|v2\/zipcode)|purchases|whishList)/;

/** Every client request the page sends, with the token it carried. */
function recordClientRequests(page: Page): { url: string; token: string }[] {
  const sent: { url: string; token: string }[] = [];
  page.on('request', (request) => {
    if (CLIENT_PATH.test(request.url()))
      sent.push({ url: request.url(), token: request.headers()['authorization'] ?? '' });
  });
  return sent;
}

/** From the home: the dish in the cart, the cart panel's way to the checkout. */
async function checkoutWithDish(page: Page): Promise<void> {
  await expectVisible(page, byId('homeSection0'));
  await openStoreFromHome(page, CANTINA);
  await page.locator(menuRowOf(DISH)).first().click();
  await expectVisible(page, byId('productPage'));
  await tap(page, 'addToCartButton');
  await expectVisible(page, byId('cartCheckoutButton'));
  await tap(page, 'cartCheckoutButton');
  await expectVisible(page, byId('checkoutPage'));
  await expectVisible(page, byId('checkoutItemLine0'));
}

/** From the checkout: the saved cards, where one card is added; ends on the saved cards. */
async function addCardFromCheckout(page: Page): Promise<void> {
  await tap(page, 'checkoutAddCard');
  await expectVisible(page, byId('savedCardsPage'));
  await tap(page, 'addCardButton');
  await expectVisible(page, byId('newCardPage'));
  await typeCard(page, VISA);
  await retype(page, 'newCardNickname', 'Cartão da Mariana');
  await tap(page, 'newCardSave');
  await expectVisible(page, byId('savedCardFavorite0'), 15_000);
}

/** No client request went out without a token. */
function expectAllWithToken(sent: { url: string; token: string }[]): void {
  const bare = sent.filter((request) => request.token === '');
  if (bare.length > 0) throw new Error('pedidos sem token: ' + bare.map((r) => r.url).join(', '));
}

/** Browser Back until the shell's tab bar is on screen. */
async function backToShell(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    if (await page.locator(byId('mainTabBar')).locator('visible=true').count()) {
      if ((await page.locator(byId('checkoutPage')).locator('visible=true').count()) === 0) return;
    }
    await page.goBack();
    await settle(page);
  }
  await expectVisible(page, byId('mainTabBar'));
}

/** Client A with a cart of the burger store, on the product page of the cantina's dish. */
async function fillCartThenOpenAnotherStoresDish(page: Page): Promise<void> {
  await signIn(page, CLIENT_A);
  await openStoreFromHome(page, BURGERS);
  await page.locator(menuRowOf(RINGS)).first().click();
  await expectVisible(page, byId('productPage'));
  await tap(page, 'addToCartButton');
  await expectVisible(page, byId('cartCheckoutButton'));
  await tap(page, 'cartDrawerClose');
  await tap(page, 'storeMenuBack');
  await expectGone(page, byId('storeMenuPage'));
  await openStoreFromHome(page, CANTINA);
  await page.locator(menuRowOf(DISH)).first().click();
  await expectVisible(page, byId('productPage'));
}

export const clientChangeJourneys: Journey[] = [
  {
    name: 'client-change-leaves-nothing-of-the-previous-client',
    async run({ page, fault, screenshot }) {
      const sent = recordClientRequests(page);
      // Client A: a like, a card, the saved address on the order.
      await signIn(page, CLIENT_A);
      await openStoreFromHome(page, CANTINA);
      await tap(page, 'storeMenuLike');
      await tap(page, 'storeMenuBack');
      await tap(page, 'tabFavorites');
      await expectTextOf(page, 'wishListTab2', 'Restaurantes (1)');
      await tap(page, 'tabHome');
      await checkoutWithDish(page);
      const addressOfA = await textOf(page, 'deliveryAddressText');
      await addCardFromCheckout(page);
      await tap(page, 'savedCardsBack');
      await expectTextOf(page, 'checkoutCardNumber', '**** **** **** 1111');
      await expectVisible(page, byId('checkoutPlaceOrder'));
      await backToShell(page);
      const tokenOfA = sent.at(-1)?.token ?? '';
      if (tokenOfA === '') throw new Error('o cliente A não tem token');

      // A signs out from the wish-list tab; B signs in on the same browser tab.
      await tap(page, 'tabFavorites');
      await expectVisible(page, byId('wishListTab'));
      await openMenu(page);
      await tap(page, 'drawerSignOut');
      await expectVisible(page, byId('welcomePage'));
      const leftAt = sent.length;
      await requestCode(page, CLIENT_B);
      // B's wish list fails: the tab must not fall back on A's likes.
      await fault({ method: 'GET', path: '/whishList', kind: 'http', value: 500, times: 5 });
      await typeCode(page, await emailedCode(CLIENT_B));
      await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
      await expectVisible(page, byId('homeUserName'), 15_000);
      await expectTextOf(page, 'homeUserName', 'João Pereira');
      // A new client starts on the home tab.
      await expectVisible(page, byId('homePage'));
      if ((await page.locator(byId('wishListTab')).locator('visible=true').count()) !== 0)
        throw new Error('o novo cliente não começa na home');
      await tap(page, 'tabFavorites');
      await settle(page);
      const wishList = (await page.locator(byId('wishListTab')).innerText()).replace(/\s+/g, ' ');
      if (/\(1\)/.test(wishList) || (await page.locator('[data-testid^="wishListItem_"]').count()) !== 0)
        throw new Error('a lista de desejos mostra os favoritos do cliente anterior: ' + wishList);
      await screenshot('client-change-wish-list-of-b');
      await tap(page, 'tabHome');

      // B's checkout: neither A's card nor A's address, and no way to pay.
      await checkoutWithDish(page);
      await expectVisible(page, byId('checkoutAddCard'));
      await expectVisible(page, byId('checkoutInsertCard'));
      await expectGone(page, byId('checkoutCardNumber'));
      if ((await page.locator(byId('checkoutPlaceOrder')).count()) !== 0)
        throw new Error('"Finalizar pedido" disponível sem cartão de B');
      const addressOfB = await textOf(page, 'deliveryAddressText');
      if (addressOfA !== '' && addressOfB.includes(addressOfA))
        throw new Error('o endereço do cliente A aparece para B: ' + addressOfB);
      await settle(page);
      await screenshot('client-change-checkout-of-b');

      // Every client request carried its client's token: A's before the sign-out, B's after.
      expectAllWithToken(sent);
      const late = sent.slice(leftAt).filter((request) => request.token === tokenOfA);
      if (late.length > 0) throw new Error('pedidos com o token de A: ' + late.map((r) => r.url).join(', '));
      await expectText(page, 'Resumo do pedido');
    },
  },
  {
    name: 'client-requests-carry-the-token-after-a-cart-reset-and-card-changes',
    async run({ page }) {
      const sent = recordClientRequests(page);
      // Another store's dish: adding it resets the cart first.
      await fillCartThenOpenAnotherStoresDish(page);
      await tap(page, 'addToCartButton');
      await expectVisible(page, byId('cartConflictDialog'));
      await tap(page, 'cartConflictYes');
      await expectVisible(page, byId('cartCheckoutButton'));
      await expectText(page, DISH);
      await tap(page, 'cartCheckoutButton');
      await expectVisible(page, byId('checkoutPage'));
      await addCardFromCheckout(page);
      await tap(page, 'savedCardRemove0');
      await expectVisible(page, byId('removeCardDialog'));
      await tap(page, 'removeCardConfirm');
      await expectGone(page, byId('savedCardTile0'));
      await settle(page);
      await tap(page, 'savedCardsBack');
      await expectVisible(page, byId('checkoutPage'));
      await settle(page);
      if (!sent.some((request) => request.url.includes('/cart/reset/')))
        throw new Error('o carrinho não foi esvaziado');
      expectAllWithToken(sent);
    },
  },
  {
    name: 'client-session-lost-on-a-cart-reset-signs-out-everywhere',
    async run({ page, fault, screenshot }) {
      const sent = recordClientRequests(page);
      await fillCartThenOpenAnotherStoresDish(page);
      // The back end has ended the session: the reset is refused with -403.
      await fault({ method: 'POST', path: '/cart/reset/*', kind: 'status', value: -403, times: 1 });
      await tap(page, 'addToCartButton');
      await expectVisible(page, byId('cartConflictDialog'));
      await tap(page, 'cartConflictYes');
      await expectVisible(page, byId('welcomePage'), 15_000);
      await settle(page);
      await screenshot('client-session-lost-welcome');
      expectAllWithToken(sent);
      // "Quero Conhecer!" enters as a guest, who stays on the home and sends no client request.
      const atLoss = sent.length;
      await tap(page, 'welcomeGuest');
      await expectVisible(page, byId('homePage'));
      // The guest's home has loaded and come to rest: whatever it asks for has been asked.
      await expectVisible(page, byId('homeSection0'));
      await settle(page);
      await expectVisible(page, byId('homePage'));
      if ((await page.locator(byId('welcomePage')).locator('visible=true').count()) !== 0)
        throw new Error('o visitante voltou às boas-vindas');
      const asGuest = sent.slice(atLoss);
      if (asGuest.length > 0)
        throw new Error('pedidos de cliente feitos pelo visitante: ' + asGuest.map((r) => r.url).join(', '));
      const afterLoss = sent.length;
      // Signing in again starts a clean session.
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('welcomePage'));
      await requestCode(page, CLIENT_A);
      await typeCode(page, await emailedCode(CLIENT_A));
      await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
      await expectVisible(page, byId('homeUserName'), 15_000);
      await settle(page);
      const fresh = sent.slice(afterLoss);
      expectAllWithToken(fresh);
      if (fresh.some((request) => request.token === sent[0]?.token))
        throw new Error('pedidos com o token perdido depois da nova entrada');
    },
  },
];
