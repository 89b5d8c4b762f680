import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { byId, expectGone, expectText, expectTextOf, expectVisible, openApp, scrollToAndTap, signIn, tap, textOf } from '../steps';

/** Lets pictures finish loading before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(1200);

const homeCardOf = (name: string) => `[data-testid^="homeCard"]:has-text("${name}")`;
const menuRowOf = (name: string) => `${byId('menuOfferRow')}:has-text("${name}")`;

const BURGERS = 'Brasa Burger';
const BURGER = 'Brasa Clássico';
const PIZZA = 'Pizza calabresa';

async function tapOption(page: Page, id: string): Promise<void> {
  const card = page.locator(byId(id)).first();
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 24, y: 24 } });
}

/** From home to the burger store's menu. */
async function openBurgers(page: Page): Promise<void> {
  await expectVisible(page, byId('homeSection0'));
  await scrollToAndTap(page, homeCardOf(BURGERS));
  await expectVisible(page, byId('storeMenuPage'));
  await expectTextOf(page, 'storeMenuName', BURGERS);
}

/** On the burger menu: the burger with a doneness and two priced extras, added from the options screen. */
async function addConfiguredBurger(page: Page): Promise<void> {
  await scrollToAndTap(page, menuRowOf(BURGER));
  await expectVisible(page, byId('productPage'));
  await expectTextOf(page, 'productName', BURGER);
  await tap(page, 'productCustomizationEntry');
  await expectVisible(page, byId('customizationPage'));
  await tapOption(page, 'option0_1');
  await tapOption(page, 'option1_0');
  await tapOption(page, 'option1_0');
  await expectTextOf(page, 'option1_0Quantity', '2');
  await tap(page, 'addToCartButton');
}

/** The cart panel of the store menu shows the line count and the first line's quantity. */
async function expectMenuCart(page: Page, lines: number, quantity?: string): Promise<void> {
  await expectVisible(page, byId('menuCartPanel'));
  await expectTextOf(page, 'menuCartTitle', lines > 0 ? `Carrinho (${lines})` : 'Carrinho');
  if (quantity !== undefined) await expectTextOf(page, 'cartItemQuantity', quantity);
}

async function money(page: Page, id: string): Promise<number> {
  const text = await textOf(page, id);
  return Number(text.replace('R$', '').replace(/\./g, '').replace(',', '.').trim());
}

export const cartJourneys: Journey[] = [
  {
    name: 'cart-add-with-options-opens-the-drawer',
    async run({ page, screenshot }) {
      await signIn(page);
      await openBurgers(page);
      await addConfiguredBurger(page);
      await expectGone(page, byId('customizationPage'));
      await expectMenuCart(page, 1, '1');
      await expectTextOf(page, 'cartStoreName', BURGERS);
      await expectText(page, '1x Ao ponto');
      await expectText(page, '2x Bacon crocante');
      await expectVisible(page, byId('cartCheckoutButton'));
      if ((await money(page, 'cartSubtotal')) <= 34.9) throw new Error('o subtotal não conta os adicionais');
      await settle(page);
      await screenshot('cart-drawer-after-add');
    },
  },
];
