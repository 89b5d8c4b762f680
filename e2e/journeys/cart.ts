/*
 * Fills, changes and empties the cart from the store menu, the home page and the checkout, and
 * checks the amounts and texts that each step shows. The helpers add an offer with or without
 * options and read the cart panel; the journeys combine them for one store, a second store,
 * pickup, coupons and a guest. Amounts are mostly compared as the formatted text on the screen,
 * and turned into numbers only where a journey needs a comparison or a difference. Prices and
 * names come from the sample data, so changing those means changing the expected texts here.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { BURGER, BURGERS, CANTINA, RINGS } from '../sampleData';
import {
  byId,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  homeCardOf,
  menuRowOf,
  openApp,
  openStoreFromHome,
  scrollToAndTap,
  searchCoupon,
  settle,
  signIn,
  tap,
  tapOption,
  textOf,
  waitUntil,
} from '../steps';

const FETTUCCINE = 'Fettuccine Alfredo';
const SPAGHETTI = 'Espaguete à bolonhesa';

/** On the burger menu: the burger with a doneness and two priced extras, added from the options screen. */
async function addConfiguredBurger(page: Page): Promise<void> {
  await scrollToAndTap(page, menuRowOf(BURGER));
  await expectVisible(page, byId('productPage'));
  await expectTextOf(page, 'productName', BURGER);
  await tap(page, 'productCustomizationEntry');
  await expectVisible(page, byId('customizationPage'));
  // The option ids hold the group and the position within it, both counted from 0. This is the
  // second choice of the first group, which the cart lists as "1x Ao ponto".
  await tapOption(page, 'option0_1');
  await tapOption(page, 'option1_0');
  // A second tap on the same extra raises its quantity to 2 and does not take it off again. The
  // check below makes sure that both taps counted before the burger goes into the cart.
  await tapOption(page, 'option1_0');
  await expectTextOf(page, 'option1_0Quantity', '2');
  await tap(page, 'addToCartButton');
}

/** The cart panel of the store menu shows the line count and the first line's quantity. */
async function expectMenuCart(page: Page, lines: number, quantity?: string): Promise<void> {
  await expectVisible(page, byId('menuCartPanel'));
  // The number in the title counts lines, not units: one line with quantity 2 still reads
  // "Carrinho (1)". An empty cart has no number at all.
  await expectTextOf(page, 'menuCartTitle', lines > 0 ? `Carrinho (${lines})` : 'Carrinho');
  if (quantity !== undefined) await expectTextOf(page, 'cartItemQuantity', quantity);
}

/** On a store menu: an offer without options, added straight from its product page. */
async function addPlainOffer(page: Page, name: string): Promise<void> {
  await scrollToAndTap(page, menuRowOf(name));
  await expectVisible(page, byId('productPage'));
  await expectTextOf(page, 'productName', name);
  // What follows the tap is left to the caller, because it differs: the cart opens, or a dialog
  // asks about the other store's items.
  await tap(page, 'addToCartButton');
}

async function money(page: Page, id: string): Promise<number> {
  const text = await textOf(page, id);
  // The thousands dots must go before the comma becomes the decimal point, or the two could not be
  // told apart. "R$ 1.234,56" turns into 1234,56 and then 1234.56. A text that is still empty
  // gives 0, not NaN, so a caller has to wait for an amount above zero.
  return Number(text.replace('R$', '').replace(/\./g, '').replace(',', '.').trim());
}

export const cartJourneys: Journey[] = [
  {
    name: 'cart-add-with-options-opens-the-drawer',
    async run({ page, screenshot }) {
      await signIn(page);
      await openStoreFromHome(page, BURGERS);
      await addConfiguredBurger(page);
      await expectGone(page, byId('customizationPage'));
      await expectMenuCart(page, 1, '1');
      await expectTextOf(page, 'cartStoreName', BURGERS);
      await expectText(page, '1x Ao ponto');
      await expectText(page, '2x Bacon crocante');
      await expectVisible(page, byId('cartCheckoutButton'));
      // 34.9 is the burger's price without extras, so a subtotal no higher than that means they
      // were left out. The editing journey reads the full price of the same burger, R$ 46,90.
      if ((await money(page, 'cartSubtotal')) <= 34.9) throw new Error('o subtotal não conta os adicionais');
      await settle(page);
      await screenshot('cart-drawer-after-add');
      // The checkout summary: the burger's options, then the next line below them.
      await tap(page, 'cartDrawerClose');
      // Onion rings join the burger of the same store, so the cart grows to two lines without any
      // question about emptying it.
      await addPlainOffer(page, RINGS);
      await expectMenuCart(page, 2);
      await tap(page, 'cartCheckoutButton');
      await expectVisible(page, byId('checkoutItemLine1'));
      await settle(page);
      await screenshot('cart-checkout-summary-with-options');
    },
  },
  {
    name: 'cart-step-a-line-up-and-down-and-remove-it',
    async run({ page, screenshot }) {
      await signIn(page);
      await openStoreFromHome(page, BURGERS);
      await addPlainOffer(page, RINGS);
      await expectMenuCart(page, 1, '1');
      await expectTextOf(page, 'cartSubtotal', 'R$ 21,90');
      await tap(page, 'cartItemPlus');
      await expectTextOf(page, 'cartItemQuantity', '2');
      // Two portions at R$ 21,90 make R$ 43,80; stepping back down must give exactly the first
      // subtotal again.
      await expectTextOf(page, 'cartSubtotal', 'R$ 43,80');
      await expectVisible(page, byId('cartItemMinus'));
      await settle(page);
      await screenshot('cart-line-stepped-up');
      await tap(page, 'cartItemMinus');
      await expectTextOf(page, 'cartItemQuantity', '1');
      await expectTextOf(page, 'cartSubtotal', 'R$ 21,90');
      // At quantity 1 the line offers the trash, while at 2 it had the minus. Removing is
      // therefore a tap of its own and not a step down to zero.
      await tap(page, 'cartItemTrash');
      await expectVisible(page, byId('cartEmptyView'));
      await expectTextOf(page, 'menuCartTitle', 'Carrinho');
      // Without lines there is nothing to order, so the checkout button has to go along with the
      // count in the title.
      await expectGone(page, byId('cartCheckoutButton'));
      await settle(page);
      await screenshot('cart-line-removed');
    },
  },
  {
    name: 'cart-edit-a-line',
    async run({ page, screenshot }) {
      await signIn(page);
      await openStoreFromHome(page, BURGERS);
      await addConfiguredBurger(page);
      await expectMenuCart(page, 1, '1');
      await tap(page, 'cartItemEdit');
      await expectGone(page, byId('menuCartPanel'));
      await expectVisible(page, byId('productPage'));
      await expectTextOf(page, 'productName', BURGER);
      // The product page opens with the line's choices still in place: R$ 46,90 is the burger with
      // its two extras, not the bare R$ 34,90.
      await expectTextOf(page, 'addToCartLabel', 'Adicionar R$ 46,90');
      await tap(page, 'addToCartPlus');
      await expectTextOf(page, 'addToCartLabel', 'Adicionar R$ 93,80');
      await settle(page);
      await screenshot('cart-edit-product-page');
      await tap(page, 'addToCartButton');
      // Still one line, now with quantity 2: saving an edit replaces the line and does not add a
      // second one beside it.
      await expectMenuCart(page, 1, '2');
      // Extras are listed per burger. Two burgers with two portions each still read "2x", and the
      // doubling shows only in the subtotal, 2 × 46,90 = 93,80.
      await expectText(page, '2x Bacon crocante');
      await expectTextOf(page, 'cartSubtotal', 'R$ 93,80');
      await settle(page);
      await screenshot('cart-edited-line');
    },
  },
  {
    name: 'cart-another-store-asks-to-empty-the-cart',
    async run({ page, screenshot }) {
      await signIn(page);
      await openStoreFromHome(page, BURGERS);
      await addPlainOffer(page, RINGS);
      await expectMenuCart(page, 1, '1');
      await tap(page, 'cartDrawerClose');
      await expectGone(page, byId('menuCartPanel'));
      // The way to the second store leads back through the home page, with the first store's cart
      // still filled.
      await tap(page, 'storeMenuBack');
      await expectGone(page, byId('storeMenuPage'));
      await scrollToAndTap(page, homeCardOf(CANTINA));
      await expectVisible(page, byId('storeMenuPage'));
      await expectTextOf(page, 'storeMenuName', CANTINA);
      await addPlainOffer(page, FETTUCCINE);
      // An offer from another store is not added straight away: the dialog comes up in place of
      // the cart panel.
      await expectVisible(page, byId('cartConflictDialog'));
      await expectText(page, 'Você já tem itens adicionados em seu carrinho.');
      await settle(page);
      await screenshot('cart-conflict-dialog');
      await tap(page, 'cartConflictNo');
      await expectGone(page, byId('cartConflictDialog'));
      await expectVisible(page, byId('productPage'));
      // "Não" kept the burger store's cart: the menu's drawer still shows it.
      await tap(page, 'productBack');
      await expectVisible(page, byId('storeMenuPage'));
      // The badge is read on the second store's menu, yet it counts the first store's line, since
      // the cart does not change with the menu that is open.
      await expectTextOf(page, 'cartBadgeCount', '1');
      await tap(page, 'cartButton');
      await expectMenuCart(page, 1, '1');
      await expectTextOf(page, 'cartStoreName', BURGERS);
      await tap(page, 'cartDrawerClose');
      await addPlainOffer(page, FETTUCCINE);
      await expectVisible(page, byId('cartConflictDialog'));
      await tap(page, 'cartConflictYes');
      // "Sim" empties the old cart and adds the new offer in one go. The count stays at 1, so the
      // store's name is what tells the two carts apart.
      await expectMenuCart(page, 1, '1');
      await expectTextOf(page, 'cartStoreName', CANTINA);
      await expectText(page, FETTUCCINE);
      await settle(page);
      await screenshot('cart-conflict-yes');
    },
  },
  {
    name: 'cart-pickup-drops-the-delivery-fee',
    async run({ page, screenshot }) {
      await signIn(page);
      await openStoreFromHome(page, BURGERS);
      await addPlainOffer(page, RINGS);
      await expectMenuCart(page, 1, '1');
      // The fee is read before the mode changes, so the text for free pickup further down is known
      // to come from the switch.
      await expectTextOf(page, 'cartFeeText', 'Taxa de Entrega R$ 4,99');
      await tap(page, 'cartDrawerClose');
      await tap(page, 'deliveryModeSelectorField');
      await tap(page, 'deliveryMode2');
      await tap(page, 'cartButton');
      // The line is stepped after the switch to pickup, so the fee text is read from a cart that
      // has changed since then and must not fall back to delivery.
      await tap(page, 'cartItemPlus');
      await expectTextOf(page, 'cartItemQuantity', '2');
      await expectTextOf(page, 'cartFeeText', 'Retirada Grátis');
      await settle(page);
      await screenshot('cart-pickup');
    },
  },
  {
    name: 'cart-coupon-invalid-then-valid',
    async run({ page, screenshot }) {
      await signIn(page);
      await openStoreFromHome(page, BURGERS);
      await addPlainOffer(page, RINGS);
      await expectMenuCart(page, 1, '1');
      await tap(page, 'cartCheckoutButton');
      await expectVisible(page, byId('checkoutPage'));
      await tap(page, 'checkoutAddCoupon');
      await expectVisible(page, byId('couponPage'));
      await expectText(page, 'Adicione o código para buscar um cupom');

      await searchCoupon(page, 'NAOEXISTE');
      await expectVisible(page, byId('couponNotFoundView'));
      await expectText(page, 'Cupom inválido');
      // An unknown code is reported in two places: the view inside the page and the error bar. The
      // journey requires both.
      await expectVisible(page, byId('errorBar'));
      await settle(page);
      await screenshot('cart-coupon-invalid');

      await tap(page, 'couponCodeClear');
      // The code is typed in lower case and shown later as ZESTRA10, so the search must not depend
      // on the case.
      await searchCoupon(page, 'zestra10');
      await expectVisible(page, byId('couponTile'));
      // The message from the failed search must not stay beside the coupon that was found.
      await expectGone(page, byId('couponNotFoundView'));
      await settle(page);
      await screenshot('cart-coupon-found');

      // Tapping the chip both applies the coupon and closes the page, so the next checks are made
      // on the checkout.
      await tap(page, 'couponCodeChip');
      await expectGone(page, byId('couponPage'));
      await expectVisible(page, byId('checkoutCouponName'));
      await expectText(page, 'ZESTRA10');
      await expectVisible(page, byId('checkoutCouponDiscount'));
      await settle(page);
      await screenshot('cart-coupon-applied');
    },
  },
  {
    name: 'cart-add-from-home-opens-the-home-drawer',
    async run({ page, screenshot }) {
      await signIn(page);
      await expectVisible(page, byId('homeSection0'));
      // This card is a dish and not a store, so it opens the product page directly, with no store
      // menu behind it.
      await scrollToAndTap(page, homeCardOf(SPAGHETTI));
      await expectVisible(page, byId('productPage'));
      await expectTextOf(page, 'productName', SPAGHETTI);
      await tap(page, 'addToCartButton');
      await expectGone(page, byId('productPage'));
      // Added from the home page, the item opens the drawer there and not the menu's panel; the
      // title and store name have the same ids in both.
      await expectVisible(page, byId('cartDrawer'));
      await expectTextOf(page, 'menuCartTitle', 'Carrinho (1)');
      await expectTextOf(page, 'cartStoreName', CANTINA);
      await tap(page, 'cartDrawerClose');
      await expectGone(page, byId('cartDrawer'));
      await expectTextOf(page, 'cartBadgeCount', '1');
      await settle(page);
      await screenshot('cart-home-badge');
      await tap(page, 'homeCartButton');
      await expectVisible(page, byId('cartDrawer'));
      // No store menu has been opened in this journey, so the store to show has to come from the
      // cart itself.
      await tap(page, 'cartMoreDishes');
      await expectVisible(page, byId('storeMenuPage'));
      await expectTextOf(page, 'storeMenuName', CANTINA);
    },
  },
  {
    name: 'cart-checkout-pickup-drops-the-shipping',
    async run({ page, screenshot }) {
      await signIn(page);
      await expectVisible(page, byId('homeSection0'));
      await scrollToAndTap(page, homeCardOf(CANTINA));
      await expectVisible(page, byId('storeMenuPage'));
      await addPlainOffer(page, FETTUCCINE);
      await expectMenuCart(page, 1, '1');
      await tap(page, 'cartCheckoutButton');
      await expectVisible(page, byId('checkoutPage'));
      await expectVisible(page, byId('deliveryOptionTile'));
      await expectTextOf(page, 'deliveryTileFee', 'Taxa de entrega: R$ 6,90');
      // The total is taken once the screen is still and it reads as an amount.
      await settle(page);
      // NaN is never greater than zero, so nothing passes as a total until one has been read.
      let withShipping = NaN;
      await waitUntil(
        async () => (withShipping = await money(page, 'checkoutTotal')) > 0,
        'o total não apareceu',
      );
      await screenshot('cart-checkout-delivery');
      await tap(page, 'pickupOptionTileRow');
      await expectTextOf(page, 'deliveryTileFee', '');
      // Parsed amounts are binary fractions, so the difference is compared within half a centavo.
      // A total of 46.9 with shipping, for example, has to drop to 40, as 6.9 is the fee the tile
      // showed. The total is polled because it may follow the tap a little later.
      await waitUntil(
        async () => Math.abs((await money(page, 'checkoutTotal')) - (withShipping - 6.9)) <= 0.005,
        `o total não perdeu a taxa: ${withShipping}`,
      );
      await settle(page);
      await screenshot('cart-checkout-pickup');
    },
  },
  {
    name: 'cart-guest-add-goes-to-welcome',
    async run({ page, screenshot }) {
      await openApp(page);
      // A guest can browse the store and its products; only adding to the cart asks for an
      // account.
      await openStoreFromHome(page, BURGERS);
      await scrollToAndTap(page, menuRowOf(RINGS));
      await expectVisible(page, byId('productPage'));
      await tap(page, 'addToCartButton');
      await expectVisible(page, byId('welcomePage'));
      // The welcome page has to replace the product page and the store menu, not lie on top of
      // them, so both must be gone.
      await expectGone(page, byId('productPage'));
      await expectGone(page, byId('storeMenuPage'));
      await settle(page);
      await screenshot('cart-guest-welcome');
    },
  },
];
