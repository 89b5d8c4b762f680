/*
 * Drives the cart and checkout pages while chosen back end replies are made to fail, and checks
 * what the customer is told and can still do. Each journey reaches its page by ordinary taps and
 * then arms a rule through `control('/faults', …)` just before the tap that sends the request, so
 * earlier steps are not touched. Every rule carries `times: 1`, which lets the retry or the next
 * load go through. The lost-order journey is built once per kind of broken answer, with the kind
 * in its name and screenshot.
 */
import type { Page } from 'playwright-core';

import { control, type Journey } from '../harness';
import {
  byId,
  expectGone,
  expectTextOf,
  expectVisible,
  menuRowOf,
  openStoreFromHome,
  scrollToAndTap,
  settle,
  signIn,
  tap,
  textOf,
  waitUntil,
} from '../steps';
import { checkoutWithNewCard, openCheckoutWithDish, payWithCode, typeCard } from './checkout';
import { BURGERS, CONNECTION_TEXT, RINGS, VISA } from '../sampleData';

/**
 * Shown when the order may already exist: it sends the customer to the order list first, since a
 * blind second try could order twice.
 */
const UNCONFIRMED_TEXT =
  'Não foi possível confirmar o seu pedido. Confira a lista de pedidos antes de tentar novamente.';

/** The error bar's resting place is above the page's bottom button, so the button stays in sight. */
export async function expectBarAbove(page: Page, buttonId: string): Promise<void> {
  // Narrowed to a visible match because the same id may also sit on a hidden page. Both this box
  // and the bar's rectangle are measured from the viewport, so they compare directly.
  const button = await page.locator(byId(buttonId)).locator('visible=true').first().boundingBox();
  const barBottom = await page.evaluate(
    () => document.querySelector('[data-testid="errorBarHolder"]')?.getBoundingClientRect().bottom,
  );
  // A missing button or bar fails too. One pixel of overlap is allowed for rounding: with the
  // button at 700, a bar ending at 701 passes and one at 702 fails.
  if (!button || barBottom === undefined || barBottom > button.y + 1)
    throw new Error(`a barra de erro cobre ${buttonId}: ${JSON.stringify({ button, barBottom })}`);
}

export const cartFaultJourneys: Journey[] = [
  {
    name: 'cart-faults-an-add-whose-refetch-fails-offers-a-retry',
    async run({ page, screenshot }) {
      await signIn(page);
      await openStoreFromHome(page, BURGERS);
      await scrollToAndTap(page, menuRowOf(RINGS));
      await expectVisible(page, byId('productPage'));
      // Names the GET alone and is armed once the product page is open, so the add is left alone
      // and the cart's next read fails.
      await control('/faults', { method: 'GET', path: '/cart/store/*', kind: 'http', value: 500, times: 1 });
      await tap(page, 'addToCartButton');
      await expectVisible(page, byId('menuCartPanel'));
      await expectVisible(page, byId('cartLoadFailed'));
      await expectTextOf(page, 'cartLoadFailed', CONNECTION_TEXT + '\nTentar novamente');
      // `count()` reads at once without waiting, so this has to follow the checks that the failure
      // notice is showing.
      if ((await page.locator(byId('cartEmptyView')).count()) !== 0)
        throw new Error('o carrinho se diz vazio após um acréscimo');
      await settle(page);
      await screenshot('cart-faults-refetch-failed');
      // The retry fetches the cart, it does not add again.
      await tap(page, 'cartLoadFailedRetry');
      await expectGone(page, byId('cartLoadFailed'));
      await expectTextOf(page, 'menuCartTitle', 'Carrinho (1)');
      await expectTextOf(page, 'cartItemQuantity', '1');
    },
  },
  // The order is placed, but its answer is lost on the way or cannot be read.
  ...(['dropReply', 'wrongTypes'] as const).map((kind): Journey => ({
    name: `cart-faults-an-order-whose-answer-is-lost-shows-the-orders (${kind})`,
    async run({ page, screenshot }) {
      await openCheckoutWithDish(page);
      await checkoutWithNewCard(page, VISA, 'Visa');
      await waitUntil(async () => (await textOf(page, 'checkoutTotal')).startsWith('R$'), 'sem total');
      // Armed after the total has shown, so the fault is spent on the order itself.
      await control('/faults', { method: 'POST', path: '/cart/checkout', kind, times: 1 });
      await payWithCode(page);
      await expectVisible(page, byId('errorBar'), 15_000);
      await expectTextOf(page, 'errorBarMessage', UNCONFIRMED_TEXT);
      await expectVisible(page, byId('ordersPage'));
      await expectGone(page, byId('checkoutPage'));
      // The new order's id is not known here, so any card with this prefix will do.
      await expectVisible(page, '[data-testid^="orderCard-"]', 15_000);
      await settle(page);
      await screenshot(`cart-faults-order-answer-lost-${kind}`);
      // The cart was fetched again: it is empty, and a new checkout is not offered over it.
      await tap(page, 'tabHome');
      await tap(page, 'homeCartButton');
      await expectVisible(page, byId('cartEmptyView'));
    },
  })),
  {
    name: 'cart-faults-cards-page-and-new-card-say-why',
    async run({ page, screenshot }) {
      await openCheckoutWithDish(page);
      await waitUntil(async () => (await textOf(page, 'checkoutTotal')).startsWith('R$'), 'sem total');
      // This journey faults `/card` twice; the method tells loading the list (GET) from saving a
      // card (POST).
      await control('/faults', { method: 'GET', path: '/card', kind: 'http', value: 500, times: 1 });
      await tap(page, 'checkoutInsertCard');
      await expectVisible(page, byId('savedCardsLoadFailed'));
      await expectTextOf(page, 'savedCardsLoadFailed', CONNECTION_TEXT + '\nTentar novamente');
      await settle(page);
      await screenshot('cart-faults-cards-load-failed');
      await tap(page, 'savedCardsLoadFailedRetry');
      await expectGone(page, byId('savedCardsLoadFailed'));
      // The bar must be gone before the save is tried, or the later wait for `errorBar` could be
      // met by this old failure.
      await expectGone(page, byId('errorBar'));
      // A card whose save is dropped: the reason shows, above the save button, and what was typed stays.
      await tap(page, 'addCardButton');
      await expectVisible(page, byId('newCardPage'));
      await typeCard(page, VISA);
      await control('/faults', { method: 'POST', path: '/card', kind: 'http', value: 500, times: 1 });
      await tap(page, 'newCardSave');
      await expectVisible(page, byId('errorBar'), 15_000);
      await expectTextOf(page, 'errorBarMessage', CONNECTION_TEXT);
      await settle(page);
      // Measured after `settle`, because a bar still sliding in would give a passing position.
      await expectBarAbove(page, 'newCardSave');
      await screenshot('cart-faults-new-card-dropped');
      await expectVisible(page, byId('newCardPage'));
    },
  },
];
