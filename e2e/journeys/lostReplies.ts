/*
 * Journeys that make the back end lose, hold or refuse a reply and check that the app does the
 * work once and lands on the right screen. Those that use lostOnce share one order: start a
 * request watcher, arm the fault, tap, wait for the outcome on screen, then compare the
 * idempotency keys sent and the number of replayed answers. The watcher has to start before the
 * tap, because it sees only later requests. The others cover a quick double tap, leaving a load
 * that is still waiting, text limits, and a session lost during a cancellation or a delivery
 * confirmation.
 */
import type { Page, Request } from 'playwright-core';

import type { Journey } from '../harness';
import { VISA } from '../sampleData';
import {
  byId,
  controlGet,
  expectGone,
  expectTextOf,
  expectVisible,
  futureExpiry,
  retype,
  scrollToAndTap,
  settle,
  signIn,
  tap,
  textOf,
  waitUntil,
} from '../steps';
import { addCard, openCheckoutWithDish, payWithCode } from './checkout';
import { openOrder, placeOrder, step } from './orders';

/** Each request of one method whose address holds the path, from now on, with its idempotency key. */
function watchWrites(page: Page, method: string, path: string): () => (string | undefined)[] {
  // The listener fills this array after the function has returned, so callers get a reader and
  // call it once the outcome is on screen. A request without the header is kept as undefined
  // rather than dropped, which lets expectOneKey fail on it.
  const keys: (string | undefined)[] = [];
  page.on('request', (request: Request) => {
    // The path is matched as a substring of the full address, so '/purchases/cancel/' also catches
    // '/purchases/cancel/12'. Playwright gives header names in lower case, hence the lower-case
    // lookup.
    if (request.method() === method && request.url().includes(path))
      keys.push(request.headers()['idempotency-key']);
  });
  return () => keys;
}

/** Every request sent again carried the key of the first; the tap made one key. */
/**
 * The browser sent the write again after its lost reply, and the back end answered those repeats
 * with the first answers: `count` of them since the journey began.
 */
async function expectReplayed(count: number): Promise<void> {
  // The comparison is exact and fails both ways: too low means a repeat was not answered as one,
  // too high means there were more repeats than the faults account for.
  const { replayed } = await controlGet<{ replayed: number }>('/replays');
  if (replayed !== count) throw new Error(`${replayed} repetições respondidas, esperadas ${count}`);
}

/**
 * An empty list fails first, so a watcher whose path matches nothing cannot pass. ['a', 'a']
 * passes and ['a', undefined] fails with two distinct values. A single request passes as well,
 * which is why callers also use expectReplayed to prove that a repeat took place.
 */
function expectOneKey(keys: (string | undefined)[], what: string): void {
  if (keys.length === 0 || keys[0] === undefined) throw new Error(`${what}: sem chave de idempotência`);
  if (new Set(keys).size !== 1) throw new Error(`${what}: chaves diferentes ${keys.join(', ')}`);
}

/** No error bar shows within a while. */
async function expectNoBar(page: Page, ms = 2_500): Promise<void> {
  // The wait comes first because count() reads the page at once, without waiting: a bar that needs
  // a second to appear would be missed.
  await page.waitForTimeout(ms);
  if ((await page.locator(byId('errorBar')).count()) !== 0)
    throw new Error('barra de erro: ' + (await textOf(page, 'errorBarMessage')));
}

async function addressRowCount(page: Page): Promise<number> {
  // At least one address must exist, otherwise this wait fails. The loop then goes up from 0 and
  // stops at the first index with no text: with rows 0 and 1 it reads addressLine2, finds nothing
  // and returns 2.
  await expectVisible(page, byId('addressRow0'));
  let rows = 0;
  while (await textOf(page, 'addressLine' + rows)) rows++;
  return rows;
}

/** The reply is lost once: the work is done, then the connection closes before any byte of it. */
const lostOnce = (method: string, path: string) => ({ method, path, kind: 'lost', times: 1 });

export const lostReplyJourneys: Journey[] = [
  {
    name: 'lost-replies-a-card-and-an-order-are-made-once',
    async run({ page, fault, screenshot }) {
      await openCheckoutWithDish(page);
      await tap(page, 'checkoutInsertCard');
      await expectVisible(page, byId('savedCardsPage'));
      const cardSaves = watchWrites(page, 'POST', '/v1/card');
      await fault(lostOnce('POST', '/card'));
      await addCard(page, VISA, 'Cartão perdido');
      await expectVisible(page, byId('savedCardTile0'));
      // The first tile is awaited before this check. On a list that has not loaded yet, "no second
      // tile" would hold without proving anything.
      await waitUntil(async () => (await page.locator(byId('savedCardTile1')).count()) === 0, 'dois cartões');
      expectOneKey(cardSaves(), 'cartão');
      await expectReplayed(1);
      await tap(page, 'savedCardsBack');
      await expectVisible(page, byId('checkoutPage'));

      const purchases = watchWrites(page, 'POST', '/v1/cart/checkout');
      // Paying needs an amount on the bar, so the fault is armed only once the total is there.
      await waitUntil(async () => (await textOf(page, 'checkoutTotal')).startsWith('R$'), 'sem total');
      await fault(lostOnce('POST', '/cart/checkout'));
      await payWithCode(page);
      // The first reply never arrives, so the move to the orders page has to wait for the request
      // to be sent again; the limit is 20 seconds for that reason.
      await expectVisible(page, byId('ordersPage'), 20_000);
      await expectGone(page, byId('checkoutPage'), 15_000);
      await expectVisible(page, '[data-testid^="orderCard-"]', 15_000);
      await settle(page);
      // The order's number is unknown here, since the app placed it, so cards are matched by the
      // prefix of their test id. The check relies on the client having no other visible order.
      // count() does not wait, so the card is awaited and the page settled first.
      const orders = await page.locator('[data-testid^="orderCard-"]').locator('visible=true').count();
      if (orders !== 1) throw new Error(`${orders} pedidos`);
      expectOneKey(purchases(), 'pedido');
      // Two in total: one for the card and one for the order. The count is not reset between the
      // two halves of the journey.
      await expectReplayed(2);
      await screenshot('lost-replies-card-and-order');
    },
  },
  {
    name: 'lost-replies-an-address-is-saved-once',
    async run({ page, fault, screenshot }) {
      await signIn(page);
      await tap(page, 'tabProfile');
      await expectVisible(page, byId('accountMenu'));
      await tap(page, 'drawerEntryAddresses');
      // Counting first keeps the journey independent of how many addresses the client already has:
      // 2 rows before must become 3, and a save done twice would leave 4.
      const before = await addressRowCount(page);
      await tap(page, 'addAddressLine');
      await expectVisible(page, byId('addressFormPage'));
      const field = page.locator(byId('zipCodeField')).locator('visible=true').first();
      await field.click();
      // Typing key by key gives the field its input events one at a time, where fill would set the
      // value in one go. The other address fields are awaited only after the eighth digit.
      await field.pressSequentially('01305000', { delay: 30 });
      await expectVisible(page, byId('addressFields'));
      await retype(page, 'numberField', '120');
      const saves = watchWrites(page, 'POST', '/v1/client/address');
      await fault(lostOnce('POST', '/client/address'));
      await tap(page, 'addressSaveButton');
      // The save said it worked: the form closed itself.
      await expectGone(page, byId('addressFormPage'), 15_000);
      await waitUntil(
        async () => (await addressRowCount(page)) === before + 1,
        'endereços a mais ou a menos',
      );
      await expectNoBar(page, 1_000);
      expectOneKey(saves(), 'endereço');
      await expectReplayed(1);
      await screenshot('lost-replies-address');
    },
  },
  {
    name: 'lost-replies-a-cancellation-shows-its-success',
    async run({ page, fault, screenshot }) {
      // The order is made directly on the back end, outside the page, so the watcher below sees
      // only what the app sends.
      const order = await placeOrder();
      await openOrder(page, order);
      await scrollToAndTap(page, byId('cancelOrder'));
      await expectVisible(page, byId('cancelOrderPage'));
      await tap(page, 'cancelReason-2');
      // The watcher accepts any order number after the slash, while the fault names this order
      // alone.
      const sends = watchWrites(page, 'POST', '/purchases/cancel/');
      await fault(lostOnce('POST', `/purchases/cancel/${order}`));
      await tap(page, 'cancelSubmit');
      await expectVisible(page, byId('cancelSuccessSheet'), 20_000);
      await settle(page);
      expectOneKey(sends(), 'cancelamento');
      await expectReplayed(1);
      await screenshot('lost-replies-cancellation');
    },
  },
  {
    name: 'lost-replies-a-delivery-is-confirmed-once',
    async run({ page, fault, screenshot }) {
      const order = await placeOrder();
      // Two steps take a new order from 'Pedido recebido' through 'Em preparo' to 'Saiu para
      // entrega', where the confirm button is offered.
      await step(order, { times: 2 });
      await openOrder(page, order);
      await expectVisible(page, byId('confirmDelivery'));
      const sends = watchWrites(page, 'POST', '/purchases/deliver/');
      await fault(lostOnce('POST', `/purchases/deliver/${order}`));
      await tap(page, 'confirmDelivery');
      await expectTextOf(page, 'orderStatusName', 'Pedido finalizado', 20_000);
      // The final status alone is not enough: the lost first reply must not have been reported as
      // an error either.
      await expectNoBar(page);
      expectOneKey(sends(), 'confirmação');
      await expectReplayed(1);
      await screenshot('lost-replies-confirmation');
    },
  },
  {
    name: 'lost-replies-two-quick-taps-on-the-cancellation-show-its-success',
    async run({ page, screenshot }) {
      const order = await placeOrder();
      await openOrder(page, order);
      await scrollToAndTap(page, byId('cancelOrder'));
      await expectVisible(page, byId('cancelOrderPage'));
      await tap(page, 'cancelReason-2');
      const submit = page.locator(byId('cancelSubmit')).locator('visible=true').first();
      const box = await submit.boundingBox();
      if (!box) throw new Error('sem botão');
      // The centre is worked out once and clicked by coordinates: a box at x 20 with width 350
      // gives x 195. The second click lands there 30 ms later whatever the first one changed,
      // whereas a locator click would first wait for the button to be ready.
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.click(x, y);
      await page.waitForTimeout(30);
      await page.mouse.click(x, y);
      await expectVisible(page, byId('cancelSuccessSheet'), 15_000);
      await page.waitForTimeout(1_000);
      // Looking again after a second catches a late answer to the second tap that would close or
      // replace the success sheet.
      await expectVisible(page, byId('cancelSuccessSheet'));
      await screenshot('lost-replies-cancellation-two-taps');
    },
  },
  {
    name: 'lost-replies-a-waiting-load-is-left-by-its-back-arrow',
    async run({ page, fault, release, screenshot }) {
      const order = await placeOrder();
      await openOrder(page, order);
      // Armed before the cancellation page opens, because that opening sends the request. While
      // the reply is held the loading overlay stays up, which is the state the back arrow has to
      // get out of.
      await fault({ method: 'GET', path: `/purchases/${order}/isCancelable`, kind: 'hold', times: 1 });
      await scrollToAndTap(page, byId('cancelOrder'));
      await expectVisible(page, byId('cancelOrderPage'));
      await expectVisible(page, byId('loadingOverlay'));
      await tap(page, 'headerBackArrow');
      await expectGone(page, byId('cancelOrderPage'));
      // The page and its overlay must both go while the reply is still held, so leaving cannot
      // depend on the answer.
      await expectGone(page, byId('loadingOverlay'));
      await expectVisible(page, byId('orderDetailsPage'));
      // The late reply changes nothing: no bar, no page change.
      await release(`/purchases/${order}/isCancelable`);
      await expectNoBar(page, 1_500);
      await expectVisible(page, byId('orderDetailsPage'));
      await screenshot('lost-replies-left-a-waiting-load');
    },
  },
  {
    name: 'long-texts-stop-at-their-limit-and-stay-inside-their-rows',
    async run({ page, screenshot }) {
      await openCheckoutWithDish(page);
      await tap(page, 'checkoutInsertCard');
      await expectVisible(page, byId('savedCardsPage'));
      await tap(page, 'addCardButton');
      await expectVisible(page, byId('newCardPage'));
      await retype(page, 'newCardNumber', VISA);
      await retype(page, 'newCardSecurityCode', '123');
      await retype(page, 'newCardExpiry', futureExpiry());
      // 8 + 5 × 603 = 3,023 characters, far beyond both limits. The holder should keep 50 of them,
      // "Mariana " with eight "Souza" and "So"; the nickname 30, with four "Souza" and "So".
      const long = 'Mariana ' + 'Souza'.repeat(603);
      for (const [id, limit] of [
        ['newCardHolder', 50],
        ['newCardNickname', 30],
      ] as const) {
        const field = page.locator(byId(id)).locator('visible=true').first();
        // fill puts the whole text in at once, so the limit has to hold for a set value and not
        // just for single keys. The result must equal the exact prefix: a shorter or altered text
        // fails too.
        await field.fill(long);
        const kept = await field.inputValue();
        if (kept !== long.slice(0, limit)) throw new Error(`${id} guardou ${kept.length} caracteres`);
      }
      await tap(page, 'newCardSave');
      await expectVisible(page, byId('savedCardsPage'), 15_000);
      await expectGone(page, byId('newCardPage'), 15_000);
      // The nickname is cut inside the row: the remove button stays on screen.
      const remove = await page
        .locator(byId('savedCardRemove0'))
        .locator('visible=true')
        .first()
        .boundingBox();
      // viewportSize() is null when the page has no fixed viewport, and 390 is used then. On that
      // width a button at x 340 and 40 wide ends at 380 and passes; at x 360 it ends at 400 and
      // fails.
      const width = page.viewportSize()?.width ?? 390;
      if (!remove || remove.x + remove.width > width) throw new Error('o botão de remover saiu da tela');
      await settle(page);
      await screenshot('long-texts-card-list');
    },
  },
  ...(
    [
      ['the cancellation', 'POST', (order: number) => `/purchases/cancel/${order}`],
      ['the delivery confirmation', 'POST', (order: number) => `/purchases/deliver/${order}`],
    ] as const
  ).map(([what, method, path]): Journey => ({
    name: `lost-replies-a-session-lost-on-${what.replace(/ /g, '-')}-leaves-only-the-welcome-step`,
    // The label in `what` forms the journey's name and also picks the branch below. Because the
    // list is `as const`, comparing it with a text that is not one of the labels is a type error,
    // so rename both together.
    async run({ page, fault, screenshot }) {
      const order = await placeOrder();
      // Only the confirmation needs the order moved on. The cancellation must leave it as placed,
      // since the cancel button goes away after the first step.
      if (what === 'the delivery confirmation') await step(order, { times: 2 });
      await openOrder(page, order);
      await fault({ method, path: path(order), kind: 'status', value: -403, times: 1 });
      if (what === 'the cancellation') {
        await scrollToAndTap(page, byId('cancelOrder'));
        await expectVisible(page, byId('cancelOrderPage'));
        await tap(page, 'cancelReason-2');
        await tap(page, 'cancelSubmit');
      } else await tap(page, 'confirmDelivery');
      await expectVisible(page, byId('welcomePage'), 15_000);
      await expectNoBar(page);
      // count() includes hidden elements, so a layer left behind in the page fails even when it
      // cannot be seen. expectNoBar has already waited 2.5 seconds by then, which gives closing
      // layers time to go.
      for (const layer of ['cancelRefusedSheet', 'cancelSuccessSheet', 'loadingOverlay'])
        if ((await page.locator(byId(layer)).count()) !== 0) throw new Error(`${layer} sobre as boas-vindas`);
      await screenshot(`lost-replies-session-lost-${what.replace(/ /g, '-')}`);
    },
  })),
];
