import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { BURGER, BURGERS } from '../sampleData';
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
  settle,
  tap,
  tapOption,
  textOf,
  waitUntil,
} from '../steps';

const PIZZA = 'Pizza calabresa';

/** After a tap that must change nothing: lets the screen come to rest, then reads the same texts again. */
async function expectUnchanged(page: Page, what: string, expected: Record<string, string>): Promise<void> {
  await settle(page);
  for (const [id, text] of Object.entries(expected)) {
    const read = await textOf(page, id);
    if (read !== text) throw new Error(`${what}: ${id} mudou de "${text}" para "${read}"`);
  }
}

/** The add button and what the groups show, together. */
async function expectChoice(page: Page, label: string, counters: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(counters)) await expectTextOf(page, id, text);
  await expectTextOf(page, 'addToCartLabel', label);
}

/** The page's window with the record of whether the error bar was ever put on the page. */
type ErrorBarRecord = Window & { errorBarSeen?: boolean };

/**
 * From now on, records on the page whether the error bar is ever put on it, however briefly;
 * `seen` reads the record. No named inner functions: the page has no helpers for them.
 */
async function watchErrorBar(page: Page): Promise<{ seen: () => Promise<boolean> }> {
  await page.evaluate((selector) => {
    const record: ErrorBarRecord = window;
    record.errorBarSeen = document.querySelector(selector) !== null;
    new MutationObserver(() => {
      if (document.querySelector(selector) !== null) record.errorBarSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, byId('errorBar'));
  return {
    seen: () =>
      page.evaluate(() => {
        const record: ErrorBarRecord = window;
        return record.errorBarSeen === true;
      }),
  };
}

/** What a reply that could not be read shows, whether its status or its records were wrong. */
const UNREADABLE = 'Ocorreu um erro desconhecido, tente novamente';

interface BadReplyCase {
  name: string;
  rule: Record<string, unknown>;
  /** The address the app opens at. */
  address: string;
  /** The page the failure shows on. */
  page: 'home' | 'menu';
  message: string;
}

/** Malformed replies: each one shows the unexpected-failure text in the error bar. */
const BAD_REPLIES: BadReplyCase[] = [
  {
    name: 'home-wrong-types',
    rule: { path: '/home/sections', kind: 'wrongTypes' },
    address: '/',
    page: 'home',
    message: UNREADABLE,
  },
  {
    name: 'home-missing-keys',
    rule: { path: '/home/sections', kind: 'missingKeys' },
    address: '/',
    page: 'home',
    message: UNREADABLE,
  },
  {
    name: 'menu-categories-wrong-types',
    rule: { path: '/product/store/2/categories', kind: 'wrongTypes' },
    address: '/menu?id=2',
    page: 'menu',
    message: UNREADABLE,
  },
  {
    name: 'menu-categories-missing-keys',
    rule: { path: '/product/store/2/categories', kind: 'missingKeys' },
    address: '/menu?id=2',
    page: 'menu',
    message: UNREADABLE,
  },
  {
    name: 'menu-store-wrong-types',
    rule: { path: '/store/2', kind: 'wrongTypes' },
    address: '/menu?id=2',
    page: 'menu',
    message: UNREADABLE,
  },
  {
    name: 'menu-store-missing-keys',
    rule: { path: '/store/2', kind: 'missingKeys' },
    address: '/menu?id=2',
    page: 'menu',
    message: UNREADABLE,
  },
];

/** After a failure: the page can still be left, by a tab on home or by the back button on the menu. */
async function expectStillUsable(page: Page, on: 'home' | 'menu'): Promise<void> {
  if (on === 'home') {
    await tap(page, 'tabCategories');
    await expectVisible(page, byId('storeDiscoveryPage'));
    await tap(page, 'tabHome');
    await expectVisible(page, byId('homePage'));
  } else {
    await tap(page, 'storeMenuBack');
    await expectGone(page, byId('storeMenuPage'));
    await expectVisible(page, byId('homePage'));
  }
}

const badReplyJourneys: Journey[] = BAD_REPLIES.map((c) => ({
  name: `catalogue-bad-reply-${c.name}`,
  async run({ page, fault, screenshot }) {
    await fault(c.rule);
    await openApp(page, c.address);
    if (c.page === 'menu') await expectVisible(page, byId('storeMenuPage'));
    await expectVisible(page, byId('errorBar'));
    await expectTextOf(page, 'errorBarMessage', c.message);
    if (c.page === 'home' && (await page.locator(byId('homeSection0')).count()) !== 0)
      throw new Error('o feed mostrou seções de uma resposta malformada');
    await settle(page);
    await screenshot(`catalogue-bad-reply-${c.name}`);
    await expectStillUsable(page, c.page);
  },
}));

export const catalogueMainJourneys: Journey[] = [
  {
    name: 'catalogue-home-store-product-options',
    async run({ page, screenshot }) {
      await openApp(page);
      await expectVisible(page, byId('homeBanner0'));
      await expectVisible(page, byId('homeSection1'));
      await expectText(page, 'Restaurantes perto de você');
      await settle(page);
      await screenshot('catalogue-home');

      await openStoreFromHome(page, BURGERS);
      await expectVisible(page, byId('menuCategory0'));
      await expectVisible(page, menuRowOf(BURGER));
      await settle(page);
      await screenshot('catalogue-store-menu');

      await scrollToAndTap(page, menuRowOf(BURGER));
      await expectVisible(page, byId('productPage'));
      await expectTextOf(page, 'productName', BURGER);
      await expectTextOf(page, 'addToCartLabel', 'Adicionar R$ 34,90');
      await settle(page);
      await screenshot('catalogue-product');

      await tap(page, 'productCustomizationEntry');
      await expectVisible(page, byId('customizationPage'));
      await expectTextOf(page, 'customizationRule0', 'Escolha até 1 opção');
      await expectTextOf(page, 'customizationRule1', 'Escolha até 5 opções');
      await expectTextOf(page, 'customizationRule2', 'Escolha quantas opções quiser');
      await expectChoice(page, 'Adicionar R$ 34,90', {
        customizationCounter0: '0/1',
        customizationCounter1: '0/5',
        customizationCounter2: '0',
      });

      // The doneness, a single choice without prices: one is taken; another, or the same again, changes nothing.
      await tapOption(page, 'option0_1');
      await expectChoice(page, 'Adicionar R$ 34,90', {
        customizationCounter0: '1/1',
        option0_1Quantity: '1',
      });
      await expectVisible(page, byId('option0_1Trash'));
      await tapOption(page, 'option0_2');
      await tapOption(page, 'option0_1');
      await expectUnchanged(page, 'ponto além do limite', {
        customizationCounter0: '1/1',
        option0_1Quantity: '1',
        option0_2Quantity: '',
        addToCartLabel: 'Adicionar R$ 34,90',
      });

      // Up to five extras: bacon three times (+6 each) and cheddar twice (+5 each) fill the group; more taps change nothing.
      for (let i = 0; i < 3; i++) await tapOption(page, 'option1_0');
      await expectChoice(page, 'Adicionar R$ 52,90', {
        customizationCounter1: '3/5',
        option1_0Quantity: '3',
      });
      await tapOption(page, 'option1_1');
      await tap(page, 'option1_1Plus');
      await expectChoice(page, 'Adicionar R$ 62,90', {
        customizationCounter1: '5/5',
        option1_1Quantity: '2',
      });
      await tapOption(page, 'option1_2');
      await tap(page, 'option1_0Plus');
      await expectUnchanged(page, 'adicionais além do limite', {
        customizationCounter1: '5/5',
        option1_0Quantity: '3',
        option1_2Quantity: '',
        addToCartLabel: 'Adicionar R$ 62,90',
      });
      await tap(page, 'option1_0Minus');
      await expectChoice(page, 'Adicionar R$ 56,90', {
        customizationCounter1: '4/5',
        option1_0Quantity: '2',
      });

      // Sauces have no maximum but each one is taken once (+2 each).
      await tapOption(page, 'option2_0');
      await tapOption(page, 'option2_0');
      await tapOption(page, 'option2_1');
      await expectChoice(page, 'Adicionar R$ 60,90', {
        customizationCounter2: '2',
        option2_0Quantity: '1',
        option2_1Quantity: '1',
      });
      await settle(page);
      await screenshot('catalogue-customization-chosen');

      // The quantity multiplies the whole line and never drops below 1.
      await tap(page, 'addToCartPlus');
      await expectChoice(page, 'Adicionar R$ 121,80', { addToCartQuantity: '2' });
      await tap(page, 'addToCartMinus');
      await tap(page, 'addToCartMinus');
      await expectChoice(page, 'Adicionar R$ 60,90', { addToCartQuantity: '1' });

      // Back on the product page the bar shows the same configured total.
      await tap(page, 'headerBackArrow');
      await expectGone(page, byId('customizationPage'));
      await expectTextOf(page, 'addToCartLabel', 'Adicionar R$ 60,90');
      await settle(page);
      await screenshot('catalogue-product-configured');
    },
  },
  {
    name: 'catalogue-required-group-guest-goes-to-welcome',
    async run({ page, screenshot }) {
      await openApp(page);
      await expectVisible(page, byId('homeSection1'));
      await scrollToAndTap(page, homeCardOf(PIZZA));
      await expectVisible(page, byId('productPage'));
      await expectTextOf(page, 'productName', PIZZA);
      await expectVisible(page, byId('productCustomizationEntry'));
      await tap(page, 'addToCartButton');
      await expectVisible(page, byId('welcomePage'));
      if ((await page.locator(byId('customizationPage')).count()) !== 0)
        throw new Error('o visitante foi para as opções');
      if ((await page.locator(byId('productPage')).count()) !== 0)
        throw new Error('o produto ficou na pilha');
      await settle(page);
      await screenshot('catalogue-required-group-guest-welcome');
    },
  },
  {
    name: 'catalogue-unavailable-store-from-a-link',
    async run({ page, screenshot }) {
      await openApp(page, '/menu?id=999');
      await expectVisible(page, byId('infoBottomSheet'));
      await page
        .locator(byId('infoBottomSheet'))
        .getByText('Estabelecimento Indisponível')
        .waitFor({ state: 'visible' });
      await expectGone(page, byId('storeMenuPage'));
      await settle(page);
      await screenshot('catalogue-unavailable-store');
      await tap(page, 'infoSheetContinue');
      await expectGone(page, byId('infoBottomSheet'));
      await expectVisible(page, byId('homeSection0'));
    },
  },
  {
    name: 'catalogue-unavailable-offer-from-a-link-and-a-menu',
    async run({ page, fault, screenshot }) {
      await openApp(page, '/product?id=99999');
      await expectTextOf(page, 'unavailableNoticeTitle', 'Produto indisponível');
      await expectGone(page, byId('productPage'));
      await settle(page);
      await screenshot('catalogue-unavailable-product-link');
      await tap(page, 'unavailableNoticeClose');
      await expectGone(page, byId('unavailableNotice'));

      // An offer of a menu that has gone since the menu loaded: back to home with the same notice.
      await openStoreFromHome(page, BURGERS);
      await expectVisible(page, menuRowOf(BURGER));
      await fault({ path: '/product/offer/*', kind: 'status', value: -404 });
      await scrollToAndTap(page, menuRowOf(BURGER));
      await expectTextOf(page, 'unavailableNoticeTitle', 'Produto indisponível');
      await expectGone(page, byId('productPage'));
      await expectGone(page, byId('storeMenuPage'));
      await settle(page);
      await screenshot('catalogue-unavailable-offer-menu');
    },
  },
  ...badReplyJourneys,
  {
    name: 'catalogue-slow-home-feed-keeps-the-tabs',
    async run({ page, fault, release, screenshot }) {
      await fault({ path: '/home/sections', kind: 'hold', times: 1 });
      await openApp(page);
      const errorBar = await watchErrorBar(page);
      if ((await page.locator(byId('homeSection0')).count()) !== 0)
        throw new Error('o feed chegou enquanto retido');
      await release('/home/sections');
      await tap(page, 'tabCategories');
      await expectVisible(page, byId('storeDiscoveryPage'));
      await tap(page, 'tabHome');
      await expectVisible(page, byId('homeSection0'));
      // The reply has been applied and the screen is at rest: nothing of it is still to come.
      await settle(page);
      if (await errorBar.seen()) throw new Error('uma resposta lenta mostrou erro');
      await screenshot('catalogue-slow-home-feed');
    },
  },
  {
    name: 'catalogue-dropped-menu-connection-keeps-back',
    async run({ page, fault, screenshot }) {
      // A dropped connection carries no message: the menu says to check the connection, offers a
      // retry, and back still works.
      await fault({ path: '/product/store/4/categories', kind: 'close' });
      await openApp(page);
      await openStoreFromHome(page, BURGERS);
      await expectGone(page, byId('storeMenuLoading'));
      if ((await page.locator(byId('menuOfferRow')).count()) !== 0)
        throw new Error('o cardápio mostrou ofertas sem resposta');
      await expectTextOf(page, 'errorBarMessage', 'Ops algo aconteceu, verifique sua internet...');
      await expectVisible(page, byId('storeMenuFailedRetry'));
      await settle(page);
      await screenshot('catalogue-dropped-menu-connection');
      await expectStillUsable(page, 'menu');
    },
  },
  {
    name: 'catalogue-home-banners-turn-on-their-own',
    async run({ page, screenshot }) {
      // Left alone, the carousel moves on by one picture, lands exactly on it and lights its dot.
      await openApp(page);
      await expectVisible(page, byId('homeBanner1'));
      // The picture in place and the lit dot; no named inner functions: the page has no helpers for them.
      const shown = () =>
        page.evaluate(() => {
          const box = document.querySelector('[data-testid="homeBanners"]')!.getBoundingClientRect();
          const pictures = [...document.querySelectorAll('[data-testid^="homeBanner"]')].filter((e) =>
            /^homeBanner\d+$/.test(e.getAttribute('data-testid') ?? ''),
          );
          const dots = [...document.querySelectorAll('[data-testid="homeBannerDots"] > *')].map(
            (dot) => getComputedStyle(dot).backgroundColor,
          );
          const lit = dots.filter((c) => dots.filter((d) => d === c).length === 1);
          return {
            inPlace: pictures.map((e) => Math.round(e.getBoundingClientRect().x - box.x)).indexOf(0),
            lit: lit.length === 1 ? dots.indexOf(lit[0]) : -1,
            count: dots.length,
          };
        });
      // A turn every 4 s, each slide over in half a second: samples at rest before and after one turn.
      let before = await shown();
      await waitUntil(
        async () => (before = await shown()).inPlace === before.lit,
        'o carrossel não parou numa imagem',
        5_000,
      );
      if (before.count < 3 || before.lit < 0) throw new Error(`antes: ${JSON.stringify(before)}`);
      // At rest again on another picture: a picture that stops short of its place never is.
      let after = before;
      await waitUntil(
        async () => {
          after = await shown();
          return after.lit !== before.lit && after.inPlace === after.lit;
        },
        `sem volta que termine no lugar: ${JSON.stringify(before)}`,
        6_000,
      );
      if (after.lit !== (before.lit + 1) % before.count)
        throw new Error(`após uma volta: ${JSON.stringify({ before, after })}`);
      await page.locator(byId('homeBanners')).scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot('catalogue-home-banner-turned');
    },
  },
];
