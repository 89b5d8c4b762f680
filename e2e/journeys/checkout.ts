/*
 * Takes a signed-in client from the home to a placed, refused or abandoned order, and manages
 * saved cards on the way. The exported helpers chain together: openCheckoutWithDish fills the
 * cart, checkoutWithNewCard adds a card through addCard and typeCard, and payWithCode submits.
 * Each helper expects to start on the page where the one before it ended. Journeys that count
 * orders attach a request listener first, since it sees only what is sent afterwards. The
 * client-change journeys reuse typeCard.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { CANTINA, DISH, MASTER, VISA } from '../sampleData';
import {
  byId,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  futureExpiry,
  homeCardOf,
  menuRowOf,
  retype,
  scrollToAndTap,
  settle,
  signIn,
  tap,
  textOf,
} from '../steps';

/**
 * The declined-card journey relies on the back end refusing this number. Its message has to match
 * the text on the page.
 */
const DECLINED = '4000 0000 0000 0002';
const DECLINED_TEXT = 'Pagamento recusado pela operadora do cartão. Tente outro cartão.';

/** From the home: the cantina's fettuccine on its product page, and "Adicionar" tapped. */
export async function tapAddDish(page: Page): Promise<void> {
  await expectVisible(page, byId('homeSection0'));
  await scrollToAndTap(page, homeCardOf(CANTINA));
  await expectVisible(page, byId('storeMenuPage'));
  await scrollToAndTap(page, menuRowOf(DISH));
  await expectVisible(page, byId('productPage'));
  // Stops at the tap without waiting for the cart, which leaves the caller to decide what should
  // follow; addDish waits for the drawer's button.
  await tap(page, 'addToCartButton');
}

/** From the home: the cantina's fettuccine into the cart; ends on the cart drawer. */
export async function addDish(page: Page): Promise<void> {
  await tapAddDish(page);
  await expectVisible(page, byId('cartCheckoutButton'));
}

/** Signed in (as the sample client unless told), the cantina's fettuccine in the cart, on the checkout. */
export async function openCheckoutWithDish(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await addDish(page);
  await tap(page, 'cartCheckoutButton');
  await expectVisible(page, byId('checkoutPage'));
  // The page can appear before its items, so the first line is awaited as proof that the cart has
  // arrived.
  await expectVisible(page, byId('checkoutItemLine0'));
}

/** On the new-card form: the number, a valid code and expiry, and the sample client's name. */
export async function typeCard(page: Page, number: string): Promise<void> {
  // Fills the form without saving, so the caller can add a nickname first. The expiry is computed
  // to stay valid as time passes, and the holder has two names because the form refuses a single
  // one.
  await retype(page, 'newCardNumber', number);
  await retype(page, 'newCardSecurityCode', '123');
  await retype(page, 'newCardExpiry', futureExpiry());
  await retype(page, 'newCardHolder', 'Mariana Souza');
}

/** On the new-card form: types a card and saves it; ends back on the saved cards. */
export async function addCard(page: Page, number: string, nick: string): Promise<void> {
  await tap(page, 'addCardButton');
  await expectVisible(page, byId('newCardPage'));
  await typeCard(page, number);
  await retype(page, 'newCardNickname', nick);
  await tap(page, 'newCardSave');
  // Saving waits on the back end, hence the longer limit. The form must also be gone before the
  // caller taps anything on the list.
  await expectVisible(page, byId('savedCardsPage'), 15_000);
  await expectGone(page, byId('newCardPage'), 15_000);
  await expectText(page, nick);
}

/** From the checkout: opens the saved cards, adds one card and comes back. */
export async function checkoutWithNewCard(page: Page, number: string, nick: string): Promise<void> {
  await tap(page, 'checkoutInsertCard');
  await expectVisible(page, byId('savedCardsPage'));
  await addCard(page, number, nick);
  // The checkout pays with the favourite, so its mark is awaited before going back. Index 0 holds
  // only if the client had no saved card before this one.
  await expectVisible(page, byId('savedCardFavorite0'));
  await tap(page, 'savedCardsBack');
  await expectVisible(page, byId('checkoutPage'));
  // The last four characters are enough even for a number typed with spaces: "4000 0000 0000 0002"
  // gives "0002".
  await expectTextOf(page, 'checkoutCardNumber', '**** **** **** ' + number.slice(-4));
}

/** "Finalizar pedido", then the security code and the sheet's "Finalizar pedido". */
export async function payWithCode(page: Page, code = '123'): Promise<void> {
  // Submits and returns without checking the outcome, so one helper could serve accepted and
  // refused payments. It suits delivery orders only, as pickup puts a question before the code.
  await tap(page, 'checkoutPlaceOrder');
  await expectVisible(page, byId('cvvConfirmDialog'));
  await retype(page, 'cvvField', code);
  await tap(page, 'cvvFinish');
}

/**
 * Returns a function that reads the running total, not the total itself. Call it before the order
 * is placed, because earlier requests are not seen. Requests count when they are sent, so a
 * duplicate shows up even if the back end turns it down. The URL must end in the path, so one with
 * a query string would not count.
 */
function countPurchases(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v1/cart/checkout')) count++;
  });
  return () => count;
}

export const checkoutJourneys: Journey[] = [
  {
    name: 'checkout-cards-add-check-favourite-and-remove',
    async run({ page, screenshot }) {
      await openCheckoutWithDish(page);
      await expectVisible(page, byId('checkoutInsertCard'));
      await tap(page, 'checkoutAddCard');
      await expectVisible(page, byId('savedCardsPage'));
      await expectVisible(page, byId('addCardButton'));
      await tap(page, 'addCardButton');
      await expectVisible(page, byId('newCardPage'));
      // Bad input: every check shows its message, and nothing is sent.
      await retype(page, 'newCardNumber', '4111 1111 1111 111');
      // Each value breaks one rule: the number above has 15 digits, this code has two, the expiry
      // names month 13 and the holder has no surname.
      await retype(page, 'newCardSecurityCode', '12');
      await retype(page, 'newCardExpiry', '1330');
      await retype(page, 'newCardHolder', 'Mariana');
      // A single tap has to raise all four messages, so the form may not stop at the first bad
      // field.
      await tap(page, 'newCardSave');
      await expectTextOf(page, 'newCardNumberError', 'Numero de cartão incompleto!');
      await expectTextOf(page, 'newCardSecurityCodeError', 'Código de segurança incompleto!');
      await expectTextOf(page, 'newCardExpiryError', 'A data usada é inválida');
      await expectTextOf(page, 'newCardHolderError', 'Nome inválido!');
      // A 17th digit and a letter cannot be typed.
      await retype(page, 'newCardNumber', '41111111111111112a');
      // The visible filter skips hidden elements with the same id. The sixteen digits must survive
      // while the trailing "2" and "a" are dropped, and the comparison with VISA is exact, spacing
      // included.
      const typed = await page.locator(byId('newCardNumber')).locator('visible=true').first().inputValue();
      if (typed !== VISA) throw new Error('número digitado: ' + typed);
      await settle(page);
      await screenshot('cards-new-card-checks');
      await tap(page, 'newCardBack');
      await expectVisible(page, byId('savedCardsPage'));

      await addCard(page, VISA, 'Cartão do dia a dia');
      // The only card is made the favourite by the list itself.
      await expectVisible(page, byId('savedCardFavorite0'));
      await addCard(page, MASTER, 'Cartão da viagem');
      // Adding a second card must not take the favourite mark from the first.
      await expectVisible(page, byId('savedCardPlain1'));
      await tap(page, 'savedCardRow1');
      // The mark moves instead of being copied: card 1 gains it and card 0 loses it.
      await expectVisible(page, byId('savedCardFavorite1'));
      await expectVisible(page, byId('savedCardPlain0'));
      await tap(page, 'savedCardRemove0');
      await expectVisible(page, byId('removeCardDialog'));
      // The first card added was the Visa ending in 1111, so these digits show that the dialog is
      // about the tapped row.
      await expectTextOf(page, 'removeCardNumber', '**** **** **** 1111');
      await tap(page, 'removeCardConfirm');
      await expectGone(page, byId('removeCardDialog'));
      // The list renumbers after a removal: the card that was at index 1 moves to 0 and keeps its
      // favourite mark, which the next checks confirm.
      await expectGone(page, byId('savedCardTile1'));
      await expectTextOf(page, 'savedCardNick0', 'Cartão da viagem');
      await expectVisible(page, byId('savedCardFavorite0'));
      await settle(page);
      await screenshot('cards-after-favourite-and-remove');
      // The checkout pays with the favourite, its brand worked out from the number.
      await tap(page, 'savedCardsBack');
      await expectVisible(page, byId('checkoutPage'));
      await expectTextOf(page, 'checkoutCardBrand', 'MASTER');
      await expectTextOf(page, 'checkoutCardNumber', '**** **** **** 4444');
    },
  },
  {
    name: 'checkout-summary-then-order-lands-on-orders-tab',
    async run({ page, screenshot }) {
      const purchases = countPurchases(page);
      // The listener has to be in place before the order, since a request made earlier would be
      // missed. The pattern allows extra characters after "acceptance", so a name such as
      // "acceptance-ab12.mp3" still matches.
      let soundLoaded = false;
      page.on('request', (request) => {
        if (/acceptance[^/]*\.mp3/.test(request.url())) soundLoaded = true;
      });
      await openCheckoutWithDish(page);
      await checkoutWithNewCard(page, MASTER, 'Meu Master');
      await expectText(page, DISH);
      await expectTextOf(page, 'checkoutStoreName', CANTINA);
      await expectVisible(page, byId('deliveryOptionsSection'));
      await expectTextOf(page, 'checkoutCardBrand', 'MASTER');
      // The total is the checkout-mode cart's, once it has come.
      await page.waitForFunction(
        (id) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').startsWith('R$'),
        'checkoutTotal',
        { timeout: 10_000 },
      );
      await expectVisible(page, byId('checkoutPlaceOrder'));
      await settle(page);
      await screenshot('checkout-summary');
      await tap(page, 'checkoutPlaceOrder');
      await expectVisible(page, byId('cvvConfirmDialog'));
      // The sheet puts two spaces between the groups, unlike the checkout's single ones, so the
      // two literals cannot be shared.
      await expectTextOf(page, 'cvvCardNumber', '****  ****  ****  4444');
      // Only two of these characters are digits, so the code is refused and the sheet stays open
      // for another try. The purchase count at the end also shows that the refused try sent
      // nothing.
      await retype(page, 'cvvField', '1a2');
      await tap(page, 'cvvFinish');
      await expectTextOf(page, 'cvvFieldError', 'Digite até 4 digitos do CVV');
      await retype(page, 'cvvField', '123');
      await tap(page, 'cvvFinish');
      // The confirmation goes away by itself, so it is captured at once, without settling. The
      // orders page must then follow with no further tap.
      await expectVisible(page, byId('orderPlacedView'), 15_000);
      await screenshot('checkout-order-placed');
      await expectGone(page, byId('orderPlacedView'), 10_000);
      await expectGone(page, byId('checkoutPage'));
      await expectVisible(page, byId('ordersPage'));
      if (purchases() !== 1) throw new Error('compras enviadas: ' + purchases());
      // A "master" card: the acceptance sound was opened.
      if (!soundLoaded) throw new Error('o som do pedido não foi carregado');
      await settle(page);
      await screenshot('checkout-orders-tab');
    },
  },
  {
    name: 'checkout-pickup-asks-first-then-orders',
    async run({ page, screenshot }) {
      const purchases = countPurchases(page);
      await openCheckoutWithDish(page);
      await checkoutWithNewCard(page, VISA, 'Visa');
      await tap(page, 'pickupOptionTileRow');
      // Choosing pickup clears the delivery fee; an empty text is expected, not a zero amount.
      await expectTextOf(page, 'deliveryTileFee', '');
      await tap(page, 'checkoutPlaceOrder');
      await expectVisible(page, byId('pickupConfirmDialog'));
      await expectText(page, 'Você está preparado para ir à loja?');
      const notice = await textOf(page, 'pickupNotice');
      // The waiting time may vary, so only the shape is checked: some text after "dentro de " and
      // a full stop at the end.
      if (!/dentro de .+\.$/.test(notice)) throw new Error('texto da retirada: ' + notice);
      await settle(page);
      await screenshot('checkout-pickup-confirm');
      // "Não": nothing is sent and the security code is not asked.
      await tap(page, 'pickupConfirmNo');
      await expectGone(page, byId('pickupConfirmDialog'));
      // count() reads the page once, so this comes after the pickup dialog has closed, when a
      // wrongly opened code sheet could be there.
      if ((await page.locator(byId('cvvConfirmDialog')).count()) !== 0)
        throw new Error('o código foi pedido após "Não"');
      // The earlier "Não" must not be remembered: a new attempt asks the question again, and only
      // "Sim" leads to the code.
      await tap(page, 'checkoutPlaceOrder');
      await tap(page, 'pickupConfirmYes');
      await expectVisible(page, byId('cvvConfirmDialog'));
      await retype(page, 'cvvField', '321');
      await tap(page, 'cvvFinish');
      // The order confirmation is not checked here, so this longer limit covers both the payment
      // and the time the confirmation stays up.
      await expectVisible(page, byId('ordersPage'), 20_000);
      if (purchases() !== 1) throw new Error('compras enviadas: ' + purchases());
    },
  },
  {
    name: 'checkout-declined-card-keeps-the-cart',
    async run({ page, screenshot }) {
      await openCheckoutWithDish(page);
      await checkoutWithNewCard(page, DECLINED, 'Cartão recusado');
      await expectVisible(page, byId('checkoutPlaceOrder'));
      await payWithCode(page);
      await expectText(page, DECLINED_TEXT, 15_000);
      // A refusal must leave the client on the checkout with the dish still listed, ready to try
      // another card.
      await expectVisible(page, byId('checkoutPage'));
      await expectVisible(page, byId('checkoutItemLine0'));
      await expectText(page, DISH);
      await settle(page);
      await screenshot('checkout-declined');
      // A new attempt asks for the code again: the field is empty.
      await tap(page, 'checkoutPlaceOrder');
      await expectVisible(page, byId('cvvConfirmDialog'));
      const left = await page.locator(byId('cvvField')).locator('visible=true').first().inputValue();
      if (left !== '') throw new Error('o código ficou no campo: ' + left);
    },
  },
  {
    name: 'checkout-double-tap-places-one-order',
    async run({ page, fault, release, screenshot }) {
      const purchases = countPurchases(page);
      await openCheckoutWithDish(page);
      await checkoutWithNewCard(page, VISA, 'Visa');
      await expectVisible(page, byId('checkoutPlaceOrder'));
      const placeOrder = page.locator(byId('checkoutPlaceOrder')).locator('visible=true').first();
      // The position is measured now because the later clicks use plain coordinates, after the
      // sheet has opened over the page. boundingBox gives null for an element that is not visible.
      const where = await placeOrder.boundingBox();
      if (!where) throw new Error('"Fazer pedido" sem lugar na tela');
      // The second click arrives while the first is opening the sheet, and it must not open
      // another one.
      await placeOrder.dblclick();
      await expectVisible(page, byId('cvvConfirmDialog'));
      if ((await page.locator(byId('cvvConfirmDialog')).count()) !== 1)
        throw new Error('duas folhas do código abertas');
      await retype(page, 'cvvField', '123');
      // The hold must be set before the code is submitted. It keeps the answer back until release,
      // which makes the waiting state last long enough to tap in. It applies once, so a second
      // purchase request would go through and raise the count.
      await fault({ method: 'POST', path: '/cart/checkout', kind: 'hold', times: 1 });
      await page.locator(byId('cvvFinish')).locator('visible=true').first().dblclick();
      // Taps where the button was, while the answer is awaited, do nothing either.
      await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
      // Mouse clicks at coordinates skip the checks a locator click makes, which would wait for a
      // covered or disabled button instead of tapping.
      await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
      await screenshot('checkout-double-tap-awaiting');
      await release('/cart/checkout');
      await expectVisible(page, byId('orderPlacedView'), 15_000);
      await expectGone(page, byId('orderPlacedView'), 10_000);
      await expectVisible(page, byId('ordersPage'));
      // Read only after the orders page is up, so that a late duplicate from either double tap or
      // from the blind clicks has had time to be counted.
      if (purchases() !== 1) throw new Error('compras enviadas: ' + purchases());
      await settle(page);
      await screenshot('checkout-double-tap-one-order');
    },
  },
];
