import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { CANTINA, CONNECTION_TEXT } from '../sampleData';
import {
  byId,
  expectGone,
  expectTextOf,
  expectVisible,
  homeCardOf,
  menuRowOf,
  openApp,
  openStoreFromHome,
  scrollToAndTap,
  settle,
  signIn,
  tap,
  tapOption,
  textOf,
  waitUntil,
} from '../steps';

const CALABRESA = 'Pizza calabresa';
const STEAK = 'Frango à milanesa';
const MARGHERITA = 'Pizza margherita';

/** The opacity of the store menu's pinned bar (name and category tabs). */
async function pinnedBarOpacity(page: Page): Promise<number> {
  return page
    .locator(byId('storeMenuCollapsedBar'))
    .first()
    .evaluate((bar) => Number(getComputedStyle(bar).opacity));
}

export const pagesComeBackJourneys: Journey[] = [
  {
    name: 'pages-come-back: the store menu keeps its pinned bar after a dish is added from its page',
    async run({ page, screenshot }) {
      await signIn(page);
      await openStoreFromHome(page, CANTINA);
      await scrollToAndTap(page, menuRowOf(STEAK));
      await expectTextOf(page, 'productName', STEAK);
      await settle(page);
      await tap(page, 'addToCartButton');
      await expectGone(page, byId('productPage'));
      await expectVisible(page, byId('menuCartPanel'));
      await tap(page, 'cartDrawerClose');
      await expectGone(page, byId('menuCartPanel'));
      await settle(page);
      await waitUntil(async () => (await pinnedBarOpacity(page)) > 0.9, 'a barra fixa da loja não voltou');
      await expectVisible(page, byId('menuTab0'));
      await screenshot('pages-come-back-menu-after-add');
    },
  },
  {
    name: 'pages-come-back: product A, then B fails and is retried, Back shows A as it was left',
    async run({ page, fault, screenshot }) {
      await openApp(page);
      await expectVisible(page, byId('homeSection1'));
      await scrollToAndTap(page, homeCardOf(CALABRESA));
      await expectTextOf(page, 'productName', CALABRESA);
      await tap(page, 'productCustomizationEntry');
      await expectVisible(page, byId('customizationPage'));
      await tapOption(page, 'option0_0');
      await expectTextOf(page, 'option0_0Quantity', '1');
      await page.goBack();
      await expectGone(page, byId('customizationPage'));
      await tap(page, 'addToCartPlus');
      await page.locator(byId('productNote')).locator('visible=true').first().fill('sem cebola');
      const label = await textOf(page, 'addToCartLabel');

      // B, from A's store, fails with an empty message: its own failure, nothing of A.
      await tap(page, 'productStore');
      await expectVisible(page, menuRowOf(MARGHERITA));
      await fault({ path: '/product/offer/*', kind: 'emptyStatus', times: 1 });
      await scrollToAndTap(page, menuRowOf(MARGHERITA));
      await expectVisible(page, byId('productFailed'));
      await page.getByText(CONNECTION_TEXT).locator('visible=true').first().waitFor();
      for (const id of ['productName', 'addToCartBar'])
        if ((await page.locator(byId(id)).locator('visible=true').count()) !== 0)
          throw new Error(`a página que falhou mostra ${id} do produto anterior`);
      await page.getByText('Tentar novamente').locator('visible=true').first().click();
      await expectTextOf(page, 'productName', MARGHERITA);

      await tap(page, 'productBack');
      await expectVisible(page, menuRowOf(MARGHERITA));
      await page.goBack();
      await expectTextOf(page, 'productName', CALABRESA);
      await expectTextOf(page, 'addToCartQuantity', '2');
      await expectTextOf(page, 'addToCartLabel', label);
      const note = await page.locator(byId('productNote')).locator('visible=true').first().inputValue();
      if (note !== 'sem cebola') throw new Error('a observação se perdeu: ' + note);
      await settle(page);
      await screenshot('pages-come-back-product-a');
    },
  },
  {
    name: 'pages-come-back: Back on the welcome step opened from the orders tab stays on welcome',
    async run({ page, screenshot }) {
      await openApp(page);
      const origin = new URL(page.url()).origin;
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('welcomePage'));
      await page.goBack();
      await settle(page);
      if (new URL(page.url()).origin !== origin) throw new Error('o Voltar saiu do app: ' + page.url());
      await expectVisible(page, byId('welcomePage'));
      await page.goBack();
      await settle(page);
      if (new URL(page.url()).origin !== origin) throw new Error('o Voltar saiu do app: ' + page.url());
      await expectVisible(page, byId('welcomePage'));
      await screenshot('pages-come-back-welcome');
    },
  },
];
