/*
 * Drives one browser page through a complete purchase, from a guest's first look to a delivered
 * order, as a single journey. Each step starts on the screen where the one before it stopped, so
 * their order and closing waits matter. The session, address, cart and card build up in the app
 * itself; in code, only the order number passes from one step to the next. The back end's test
 * controls supply the sign-up code and move the order on. A wait that times out throws, and the
 * journey ends there.
 */
import type { Page } from 'playwright-core';

import { control, type Journey } from '../harness';
import { CANTINA, MASTER } from '../sampleData';
import {
  byId,
  emailedCode,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  futureExpiry,
  homeCardOf,
  menuRowOf,
  openApp,
  openSignIn,
  requestCode,
  retype,
  scrollToAndTap,
  settle,
  tap,
  tapOption,
  textOf,
  typeCode,
  fillSignUpForm,
} from '../steps';

/**
 * Must be an address without an account: the journey expects the sign-up form after the code,
 * whereas signIn in steps.ts, with an address the back end knows, lands straight on the home
 * shell.
 */
const EMAIL = 'renata.alves@zestra.example';
/**
 * A different dish from the DISH exported by sampleData.ts, so the two are not interchangeable.
 */
const DISH = 'Espaguete à bolonhesa';

/** A guest looks around: the home feed and a store's menu. */
async function browseAsGuest(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  await openApp(page);
  await expectVisible(page, byId('homeSection0'));
  await settle(page);
  await shot('road-1-guest-home');
  await scrollToAndTap(page, homeCardOf(CANTINA));
  await expectVisible(page, byId('storeMenuPage'));
  await expectTextOf(page, 'storeMenuName', CANTINA);
  await tap(page, 'storeMenuBack');
  await expectVisible(page, byId('homePage'));
}

/** A new e-mail: the code, then the sign-up form and the terms; ends signed in on the home shell. */
async function signUpByEmailedCode(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  await openSignIn(page);
  await requestCode(page, EMAIL);
  // requestCode returns only once the code step shows; read any sooner, the back end might hold no
  // code for this address yet.
  await typeCode(page, await emailedCode(EMAIL));
  await fillSignUpForm(page, 'Renata Alves');
  await tap(page, 'signUpNext');
  await expectVisible(page, byId('termsPage'));
  await tap(page, 'termsCheckbox');
  await tap(page, 'termsNext');
  await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
  await expectTextOf(page, 'homeUserName', 'Renata Alves', 15_000);
  await settle(page);
  await shot('road-2-signed-up');
}

/** The first address, by its CEP, from the account menu. */
async function addFirstAddress(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  await tap(page, 'tabProfile');
  await expectVisible(page, byId('accountMenu'));
  await tap(page, 'drawerEntryAddresses');
  await expectVisible(page, byId('addressListPage'));
  await tap(page, 'addAddressLine');
  await expectVisible(page, byId('addressFormPage'));
  const cep = page.locator(byId('zipCodeField')).locator('visible=true').first();
  await cep.click();
  // Typing the CEP is enough to bring up the address fields, with no button to tap. The street is
  // never typed here, so its name in the list later shows that it was filled in from the CEP.
  await cep.pressSequentially('04777000', { delay: 30 });
  await expectVisible(page, byId('addressFields'));
  await retype(page, 'numberField', '1500', 20);
  await retype(page, 'nicknameField', 'Casa', 20);
  await tap(page, 'addressSaveButton');
  // The form has to be detached before the street is looked for: expectText searches the whole
  // page, and a form still open could satisfy it.
  await expectGone(page, byId('addressFormPage'), 15_000);
  await expectVisible(page, byId('addressListPage'));
  await expectText(page, 'Avenida Interlagos');
  await settle(page);
  await shot('road-3-address-added');
  await tap(page, 'addressListBack');
  await expectVisible(page, byId('homePage'));
}

/** The spaghetti with a drink from its options screen; ends with the cart drawer. */
async function fillCartWithOptions(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  await expectVisible(page, byId('homeSection0'));
  await scrollToAndTap(page, homeCardOf(CANTINA));
  await expectVisible(page, byId('storeMenuPage'));
  await scrollToAndTap(page, menuRowOf(DISH));
  await expectVisible(page, byId('productPage'));
  await tap(page, 'productCustomizationEntry');
  await expectVisible(page, byId('customizationPage'));
  await tapOption(page, 'option0_1');
  await expectTextOf(page, 'option0_1Quantity', '1');
  await tap(page, 'addToCartButton');
  await expectVisible(page, byId('cartCheckoutButton'));
  await expectText(page, '1x Suco natural');
  await settle(page);
  await shot('road-4-cart');
}

/** On the checkout: a new card, then "Finalizar pedido" with its security code. */
async function addCardAndPay(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  await tap(page, 'cartCheckoutButton');
  await expectVisible(page, byId('checkoutPage'));
  await tap(page, 'checkoutInsertCard');
  await expectVisible(page, byId('savedCardsPage'));
  await tap(page, 'addCardButton');
  await expectVisible(page, byId('newCardPage'));
  await retype(page, 'newCardNumber', MASTER, 20);
  await retype(page, 'newCardSecurityCode', '123', 20);
  // Worked out from today's date, so the card never expires under the test: in March 2030 it gives
  // '03' and (2030 + 2) % 100 = 32, typed as '0332'.
  await retype(page, 'newCardExpiry', futureExpiry(), 20);
  await retype(page, 'newCardHolder', 'Renata Alves', 20);
  await retype(page, 'newCardNickname', 'Meu Master', 20);
  await tap(page, 'newCardSave');
  await expectVisible(page, byId('savedCardsPage'), 15_000);
  await expectGone(page, byId('newCardPage'), 15_000);
  await tap(page, 'savedCardsBack');
  await expectVisible(page, byId('checkoutPage'));
  await expectTextOf(page, 'checkoutCardNumber', '**** **** **** 4444');
  // The total is awaited by its currency prefix, so any amount passes; a missing element counts as
  // '' and keeps the wait going. The callback runs inside the browser and can't see variables from
  // here, hence the test id passed as an argument.
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').startsWith('R$'),
    'checkoutTotal',
    { timeout: 10_000 },
  );
  await settle(page);
  await shot('road-5-checkout');
  await tap(page, 'checkoutPlaceOrder');
  await expectVisible(page, byId('cvvConfirmDialog'));
  await retype(page, 'cvvField', '123', 20);
  await tap(page, 'cvvFinish');
  await expectVisible(page, byId('orderPlacedView'), 15_000);
  // The confirmation leaves without a tap. It must have been seen first, because expectGone
  // succeeds at once when nothing matches, even if the view has yet to appear.
  await expectGone(page, byId('orderPlacedView'), 10_000);
  await expectVisible(page, byId('ordersPage'));
}

/** The placed order's number, read from its card on the orders tab. */
async function placedOrder(page: Page): Promise<number> {
  const card = page.locator('[data-testid^="orderCard-"]').first();
  await card.waitFor({ timeout: 15_000 });
  const id = (await card.getAttribute('data-testid')) ?? '';
  // 'orderCard-17' gives 17. An id of any other shape gives Number(undefined), which is NaN, so
  // the check below throws instead of passing a bad number to the control routes.
  const order = Number(/^orderCard-(\d+)$/.exec(id)?.[1]);
  if (!Number.isInteger(order)) throw new Error('cartão de pedido sem número: ' + id);
  return order;
}

/** The details screen follows the order over its socket while the kitchen and the courier move it on. */
async function followUntilDelivered(
  page: Page,
  order: number,
  shot: (name: string) => Promise<void>,
): Promise<void> {
  await settle(page);
  await shot('road-6-orders');
  await tap(page, `orderCard-${order}`);
  await expectVisible(page, byId('orderDetailsPage'));
  await expectTextOf(page, 'orderStatusName', 'Pedido recebido');
  // Moves the order on at the back end while the details screen stays open; nothing reloads the
  // page, so the new status has to arrive by itself. Each status is awaited before the next step,
  // or a quick second step could skip past it.
  await control(`/orders/${order}/step`);
  await expectTextOf(page, 'orderStatusName', 'Em preparo');
  await control(`/orders/${order}/step`);
  await expectTextOf(page, 'orderStatusName', 'Saiu para entrega');
  await tap(page, 'showMap');
  await expectVisible(page, byId('courierMapPage'));
  await control(`/orders/${order}/step`, { courier: true, times: 3 });
  await settle(page);
  await shot('road-7-courier-on-the-way');
  // Three courier steps came first for a picture along the way; these thirty take the order to
  // delivery. The map is not closed by a tap: the details are expected to come back on their own.
  await control(`/orders/${order}/step`, { courier: true, times: 30 });
  await expectVisible(page, byId('orderDetailsPage0'), 15_000);
  await expectTextOf(page, 'orderStatusName', 'Pedido entregue', 15_000);
  // The last change of status comes from the client's tap, not from a control call.
  await tap(page, 'confirmDelivery');
  await expectTextOf(page, 'orderStatusName', 'Pedido finalizado', 10_000);
  if ((await textOf(page, 'orderStatusName')) !== 'Pedido finalizado')
    throw new Error('pedido não finalizado');
  await settle(page);
  await shot('road-8-delivered');
}

export const wholeRoadJourneys: Journey[] = [
  {
    name: 'whole-road: a guest browses, signs up by code, adds an address, fills a cart, adds a card, pays and follows the order until delivered',
    async run({ page, screenshot }) {
      await browseAsGuest(page, screenshot);
      await signUpByEmailedCode(page, screenshot);
      await addFirstAddress(page, screenshot);
      await fillCartWithOptions(page, screenshot);
      await addCardAndPay(page, screenshot);
      // The order number is awaited before the call begins, while the orders tab is still showing
      // its cards.
      await followUntilDelivered(page, await placedOrder(page), screenshot);
    },
  },
];
