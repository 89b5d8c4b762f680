/*
 * Journeys about what a checkout leaves behind: an emptied cart after a purchase, a total that
 * must not be an old one, and a coupon that has to last when the cart is fetched again. Each goes
 * through the app as a client would, from a store menu to the checkout, and then checks the state
 * after a payment, a failed load or a switch between delivery and pickup. Checks that something is
 * absent read the page at once, so they come after a settle or after waiting for a related
 * element.
 */
import type { Page } from 'playwright-core';

import { control, type Journey } from '../harness';
import {
  byId,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  menuRowOf,
  openStoreFromHome,
  scrollToAndTap,
  searchCoupon,
  settle,
  signIn,
  tap,
  textOf,
  waitUntil,
} from '../steps';
import { expectBarAbove } from './cartFaults';
import { checkoutWithNewCard, openCheckoutWithDish, payWithCode } from './checkout';
import { BURGERS, CANTINA, CONNECTION_TEXT, RINGS, VISA } from '../sampleData';

const TIRAMISU = 'Tiramisù';

/** Counts the checkout module's requests: the checkout-mode cart, the store at the address and the cards. */
function countCheckoutLoads(page: Page) {
  // The listener keeps changing this same object after it is returned, so the caller reads current
  // numbers from it at any later time.
  const counts = { checkoutCart: 0, store: 0, cards: 0 };
  page.on('request', (request) => {
    if (request.method() !== 'GET') return;
    const url = request.url();
    // Cart loads count only in checkout mode. The store pattern wants digits followed by a query,
    // as in '/v2/store/12?x=1', and the cards pattern is tied to the end of the address, so
    // '/v1/card/7' is not counted.
    if (url.includes('/cart/store/') && url.includes('checkoutMode=true')) counts.checkoutCart++;
    else if (/\/v2\/store\/\d+\?/.test(url)) counts.store++;
    else if (/\/v1\/card$/.test(url)) counts.cards++;
  });
  return counts;
}

/** Waits until the checkout bar shows an amount. */
async function waitForTotal(page: Page): Promise<string> {
  let total = '';
  // The assignment inside the condition keeps the very text that passed the check, so the returned
  // amount is not a second, possibly different reading. A '-' or an empty text keeps it waiting.
  await waitUntil(async () => (total = await textOf(page, 'checkoutTotal')).startsWith('R$'), 'sem total');
  return total;
}

/** On a store menu: an offer without options, added from its product page. */
async function addPlainOffer(page: Page, name: string): Promise<void> {
  await scrollToAndTap(page, menuRowOf(name));
  await expectVisible(page, byId('productPage'));
  await tap(page, 'addToCartButton');
}

export const nextOrderJourneys: Journey[] = [
  {
    name: 'next-order-starts-clean-after-a-purchase',
    async run({ page, screenshot }) {
      // Attached before the checkout opens, because requests made earlier are not reported to a
      // new listener.
      const loads = countCheckoutLoads(page);
      await openCheckoutWithDish(page);
      await waitForTotal(page);
      // Settling gives a late duplicate request time to arrive and be counted. The cart must then
      // stand at exactly 1, while the store and cards numbers are upper limits, so lower values
      // pass.
      await settle(page);
      // Opening the checkout loads this order's cart once, with one cards and one store request.
      // (The cards: the saved-cards load of an empty list, and the checkout module's own.)
      if (loads.checkoutCart !== 1 || loads.store > 1 || loads.cards > 2)
        throw new Error('cargas do checkout: ' + JSON.stringify(loads));
      await checkoutWithNewCard(page, VISA, 'Visa');
      await waitForTotal(page);
      await payWithCode(page);
      await expectVisible(page, byId('orderPlacedView'), 15_000);
      // The confirmation closes by itself: nothing is tapped between its appearing and the orders
      // page.
      await expectGone(page, byId('orderPlacedView'), 10_000);
      await expectVisible(page, byId('ordersPage'));
      await expectGone(page, byId('cartDrawer'));
      // Another store: its menu opens uncovered, and adding asks nothing over the emptied cart.
      await tap(page, 'tabHome');
      await openStoreFromHome(page, BURGERS);
      // The check below does not wait, so a panel that opens a little late would be missed without
      // this pause.
      await settle(page);
      if ((await page.locator(byId('menuCartPanel')).count()) !== 0)
        throw new Error('o painel do carrinho cobre o cardápio');
      await screenshot('next-order-menu-uncovered');
      await addPlainOffer(page, RINGS);
      // The open panel shows that the add has taken effect; only then does a missing conflict
      // dialog mean that nothing was asked.
      await expectVisible(page, byId('menuCartPanel'));
      if ((await page.locator(byId('cartConflictDialog')).count()) !== 0)
        throw new Error('pediu para limpar um carrinho vazio');
      await expectTextOf(page, 'menuCartTitle', 'Carrinho (1)');
      await expectTextOf(page, 'cartStoreName', BURGERS);
      await settle(page);
      await screenshot('next-order-added-without-prompt');
    },
  },
  {
    name: 'next-order-checkout-total-waits-for-its-cart-and-retries',
    async run({ page, screenshot }) {
      await openCheckoutWithDish(page);
      await checkoutWithNewCard(page, VISA, 'Visa');
      // A real amount is on screen before leaving, so the reopened checkout has an earlier total
      // that it could show by mistake.
      await waitForTotal(page);
      await tap(page, 'headerBackArrow');
      await expectGone(page, byId('checkoutPage'));
      // Enough failures for the cart loads of the opening; later loads succeed.
      await control('/faults', { method: 'GET', path: '/cart/store/*', kind: 'http', value: 500, times: 4 });
      await tap(page, 'cartCheckoutButton');
      await expectVisible(page, byId('checkoutPage'));
      // No earlier total, no paying: the reason and a retry instead.
      await expectVisible(page, byId('checkoutTotalFailed'));
      await expectTextOf(page, 'checkoutTotal', '-');
      await expectTextOf(page, 'checkoutTotalFailedText', CONNECTION_TEXT);
      await settle(page);
      await screenshot('next-order-checkout-total-failed');
      await expectBarAbove(page, 'checkoutPlaceOrder');
      // The button is tapped on purpose without a total: no security code dialog may follow.
      await tap(page, 'checkoutPlaceOrder');
      await settle(page);
      if ((await page.locator(byId('cvvConfirmDialog')).count()) !== 0)
        throw new Error('pagamento pedido sem total');
      // Four failures are armed, and the opening may use up only some of them, so the number of
      // retries needed is not fixed. If the opening took one and each retry sends one cart load,
      // three retries fail and the fourth succeeds. The loop ends early once the retry button is
      // gone.
      for (
        let tries = 0;
        tries < 4 && (await page.locator(byId('checkoutTotalRetry')).count()) > 0;
        tries++
      ) {
        await tap(page, 'checkoutTotalRetry');
        await settle(page, 2_000);
      }
      await waitForTotal(page);
      await expectGone(page, byId('checkoutTotalFailed'));
      // The same button now opens the dialog, so it was the missing total that held it back
      // before.
      await tap(page, 'checkoutPlaceOrder');
      await expectVisible(page, byId('cvvConfirmDialog'));
    },
  },
  {
    name: 'next-order-coupon-stays-applied-across-fetches',
    async run({ page, screenshot }) {
      await signIn(page);
      await openStoreFromHome(page, CANTINA);
      await addPlainOffer(page, TIRAMISU);
      await expectVisible(page, byId('menuCartPanel'));
      await tap(page, 'cartCheckoutButton');
      await expectVisible(page, byId('checkoutPage'));
      // The coupon page closes whether or not the cart qualifies. A refusal shows on the checkout
      // instead, so callers check the result there.
      const searchAndApply = async (code: string) => {
        await tap(page, 'checkoutAddCoupon');
        await expectVisible(page, byId('couponPage'));
        await searchCoupon(page, code);
        await expectVisible(page, byId('couponTile'));
        await tap(page, 'couponCodeChip');
        await expectGone(page, byId('couponPage'));
      };
      // A coupon this cart is too small for: its error, the amount kept whole.
      await searchAndApply('INVERNO15');
      await expectVisible(page, byId('checkoutCouponError'));
      const error = await textOf(page, 'checkoutCouponError');
      if (!error.includes('R$\u00a050,00')) throw new Error('valor partido: ' + JSON.stringify(error));
      await settle(page);
      await screenshot('next-order-coupon-error');
      await searchAndApply('ZESTRA10');
      await expectTextOf(page, 'checkoutCouponName', 'ZESTRA10');
      await expectGone(page, byId('checkoutCouponError'));
      // Kept as the amount to compare with after the switch to pickup.
      const discount = await textOf(page, 'checkoutCouponDiscount');
      // Switching to pickup and back fetches the cart again: the coupon stays.
      await tap(page, 'pickupOptionTileRow');
      // The delivery fee going empty shows that pickup has taken effect. Without this wait the
      // coupon checks could pass on the state before the switch.
      await expectTextOf(page, 'deliveryTileFee', '');
      await settle(page);
      await expectTextOf(page, 'checkoutCouponName', 'ZESTRA10');
      await expectTextOf(page, 'checkoutCouponDiscount', discount);
      await tap(page, 'deliveryOptionTileRow');
      await settle(page);
      await expectTextOf(page, 'checkoutCouponName', 'ZESTRA10');
      await screenshot('next-order-coupon-kept');
      await tap(page, 'checkoutRemoveCoupon');
      await expectVisible(page, byId('checkoutAddCoupon'));
      // The same switch again, this time to show that a new fetch does not bring a removed coupon
      // back.
      await tap(page, 'pickupOptionTileRow');
      await settle(page);
      await expectVisible(page, byId('checkoutAddCoupon'));
      await expectText(page, 'Adicionar cupom de desconto');
    },
  },
];
