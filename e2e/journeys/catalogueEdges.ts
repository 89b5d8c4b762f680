/*
 * Walks the catalogue through its less usual paths: browser history and reloads, links with odd
 * ids, the clipboard, slow replies and failed ones. Most journeys are written out by hand, while
 * the failures come from the `FAILURES` table, whose rows `failureJourneys` turns into one journey
 * each. Rules are armed before the step that sends the request they match. A held reply has to be
 * released by the same path before a journey can expect the content that depends on it.
 */
import type { Page, Request } from 'playwright-core';

import { control, ORIGIN, type Journey } from '../harness';
import { BURGER, BURGERS, CONNECTION_TEXT } from '../sampleData';
import {
  byId,
  expectGone,
  expectTextOf,
  expectVisible,
  menuRowOf,
  openApp,
  openStoreFromHome,
  scrollToAndTap,
  settle,
  tap,
  waitUntil,
} from '../steps';

/** The address bar's path and query. */
const address = (page: Page) => {
  // Leaves out the origin and the hash, so patterns can be anchored at both ends, as in
  // `/menu?id=4`.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function expectAddress(page: Page, expected: RegExp): Promise<void> {
  // Polls instead of reading once, since the address may change a moment after the page shows.
  await waitUntil(
    () => Promise.resolve(expected.test(address(page))),
    `o endereço ${expected} (está ${address(page)})`,
  );
}

/** Records the requests to the back end that reach the wire without the JSON content type. */
function watchContentType(page: Page): string[] {
  // The returned array keeps growing as the page sends requests. Start the watch before `openApp`,
  // or the first requests are missed, and read it at the end of the journey.
  const missing: string[] = [];
  page.on('request', (request: Request) => {
    // A version segment such as `/v1/` marks a back end request; the page's scripts, pictures and
    // other addresses without one are skipped.
    if (!/\/v\d+\//.test(request.url())) return;
    const type = request.headers()['content-type'];
    // The match is exact: a missing header is recorded, and so is `application/json;
    // charset=utf-8`.
    if (type !== 'application/json') missing.push(`${request.method()} ${request.url()}`);
  });
  return missing;
}

/**
 * The text the bar must show when the reply's own message is passed on, as in the status 7 case,
 * in place of a general text.
 */
const SIMULATED = 'Erro simulado do servidor';

/**
 * One row of the failure table. `retry` and `loaded` belong together: without `retry` the journey
 * ends at its screenshot and `loaded` is not read.
 */
interface FailureCase {
  name: string;
  /**
   * Handed to `fault` as it stands. No row sets `times`, so the journey clears the rule through
   * `/reset` before it retries.
   */
  rule: Record<string, unknown>;
  /** Opens the page whose own load fails. */
  open: (page: Page) => Promise<void>;
  message: string;
  /** The retry control the page offers; none where the page's own control is the retry. */
  retry?: string;
  /** What shows once the retry has loaded the page. */
  loaded?: string;
  /** What must not show while the page has failed. */
  absent?: string[];
}

/**
 * Waits for the page itself and not for its tiles, so it also serves the rows where the cuisines
 * fail to load.
 */
const openDiscoveryTab = async (page: Page) => {
  await openApp(page);
  await tap(page, 'tabCategories');
  await expectVisible(page, byId('storeDiscoveryPage'));
};

/** A few representative misbehaving replies, one per kind of failure and page. */
const FAILURES: FailureCase[] = [
  {
    name: 'home-dropped-connection',
    rule: { path: '/home/sections', kind: 'close' },
    open: (page) => openApp(page),
    message: CONNECTION_TEXT,
    retry: 'homeFailedRetry',
    loaded: byId('homeSection0'),
  },
  {
    name: 'home-http-500',
    rule: { path: '/home/sections', kind: 'http', value: 500 },
    open: (page) => openApp(page),
    message: CONNECTION_TEXT,
    retry: 'homeFailedRetry',
    loaded: byId('homeSection0'),
  },
  {
    name: 'store-status-505',
    rule: { path: '/store/4', kind: 'status', value: -505 },
    open: (page) => openApp(page, '/menu?id=4'),
    // The store's own text for a store that cannot be read.
    message: 'Não é possível baixar os detalhes desta loja.',
    retry: 'storeMenuFailedRetry',
    loaded: byId('storeMenuOpen'),
    absent: [byId('storeMenuOpen')],
  },
  {
    name: 'chef-dropped-connection',
    rule: { path: '/cheffs/1', kind: 'close' },
    open: (page) => openApp(page, '/cheff?id=1'),
    message: CONNECTION_TEXT,
    retry: 'chefFailedRetry',
    loaded: byId('chefName'),
  },
  {
    name: 'categories-http-500',
    rule: { path: '/cuisine', kind: 'http', value: 500 },
    open: openDiscoveryTab,
    message: CONNECTION_TEXT,
    retry: 'cuisinesFailedRetry',
    loaded: byId('cuisineTile0'),
  },
  {
    name: 'categories-another-status-keeps-its-message',
    rule: { path: '/cuisine', kind: 'status', value: 7 },
    open: openDiscoveryTab,
    message: SIMULATED,
    retry: 'cuisinesFailedRetry',
    loaded: byId('cuisineTile0'),
  },
  {
    name: 'stores-map-dropped-connection',
    rule: { path: '/stores', kind: 'close' },
    // The map sits behind the second discovery tab, so that tab is opened before the journey looks
    // for the message.
    open: async (page) => {
      await openDiscoveryTab(page);
      await tap(page, 'discoveryTab1');
    },
    message: CONNECTION_TEXT,
    retry: 'storesMapFailedRetry',
    loaded: '[data-testid^="mapMarker-"]',
  },
  {
    name: 'search-wrong-types',
    rule: { method: 'POST', path: '/search', kind: 'wrongTypes' },
    // `fill` sets the text without pressing keys, so the search needs its own Enter.
    open: async (page) => {
      await openDiscoveryTab(page);
      await page.locator(byId('searchField')).fill('pizza');
      await page.locator(byId('searchField')).press('Enter');
    },
    // A reply that cannot be read.
    message: 'Ocorreu um erro desconhecido, tente novamente',
    absent: [byId('searchResultsPage')],
  },
  {
    name: 'post-http-500',
    rule: { path: '/blog/post/1', kind: 'http', value: 500 },
    open: (page) => openApp(page, '/blog?id=1'),
    // The reader's own text for a post that cannot be read; its neighbours do load.
    message: 'Não foi possível carregar essa postagem, tente novamente',
    retry: 'postFailed0Retry',
    loaded: byId('postContent0'),
    absent: [byId('postSkeleton0')],
  },
];

function failureJourneys(): Journey[] {
  // The row's name goes into both the journey's name and its screenshot, so it must be unique in
  // the table.
  return FAILURES.map((c) => ({
    name: `catalogue-edge-failure-${c.name}`,
    async run({ page, fault, screenshot }) {
      // Has to come before `open`, because opening the page is what sends the request that must
      // fail.
      await fault(c.rule);
      await c.open(page);
      await expectTextOf(page, 'errorBarMessage', c.message, 20_000);
      // Looked at once the bar is showing, as `count()` does not wait. The visible filter lets an
      // element that is present but hidden pass.
      for (const selector of c.absent ?? []) {
        if ((await page.locator(selector).locator('visible=true').count()) !== 0)
          throw new Error(`mostrou ${selector} depois da falha`);
      }
      await settle(page);
      await screenshot(`catalogue-edge-failure-${c.name}`);
      // Rows without a retry control, such as the search, are done here.
      if (!c.retry) return;
      // The back end behaves again (faults cleared, same sample data).
      await control('/reset');
      // Must follow the reset, or the rule would still be in force for the second load.
      await tap(page, c.retry);
      await expectVisible(page, c.loaded ?? 'body', 20_000);
    },
  }));
}

export const catalogueEdgeJourneys: Journey[] = [
  {
    name: 'catalogue-edge-browser-back-forward-and-addresses',
    async run({ page, screenshot }) {
      // Attached before the app opens so that the requests of the first load are checked too.
      const missing = watchContentType(page);
      await openApp(page);
      if ((await page.evaluate(() => document.documentElement.lang)) !== 'pt-BR')
        throw new Error('a página não diz pt-BR');
      await openStoreFromHome(page, BURGERS);
      await expectAddress(page, /^\/menu\?id=\d+$/);
      // Kept because the store's id is not written in the journey; back, forward and reload must
      // each return to this exact address.
      const menuAddress = address(page);
      await scrollToAndTap(page, menuRowOf(BURGER));
      await expectVisible(page, byId('productPage'));
      await expectAddress(page, /^\/product\?id=\d+$/);

      // Back pops one page at a time, as the Android back does.
      await page.goBack();
      await expectGone(page, byId('productPage'));
      await expectVisible(page, byId('storeMenuPage'));
      // The store under the product keeps its menu: only the page on top ran its back.
      await expectTextOf(page, 'storeMenuName', BURGERS);
      await expectVisible(page, menuRowOf(BURGER));
      // The `?` is escaped to match itself: `/menu?id=4` becomes `^/menu\?id=4$`. Left bare, it
      // would make the `u` optional and the real address would not match.
      await expectAddress(page, new RegExp('^' + menuAddress.replace('?', '\\?') + '$'));
      await page.goBack();
      await expectGone(page, byId('storeMenuPage'));
      await expectVisible(page, byId('homeSection0'));
      await expectAddress(page, /^\/$/);

      // Forward brings the store back; a reload keeps it (the link rules open it again over home).
      await page.goForward();
      await expectVisible(page, byId('storeMenuPage'));
      await expectAddress(page, new RegExp('^' + menuAddress.replace('?', '\\?') + '$'));
      await page.reload();
      // The reload starts the app over, so its shell is awaited first, with a longer limit;
      // `attached` asks for the element to exist, not to be visible.
      await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 30_000 });
      await expectVisible(page, byId('storeMenuPage'));
      await expectTextOf(page, 'storeMenuName', BURGERS);
      await settle(page);
      await screenshot('catalogue-edge-reloaded-store');
      // Going back after the reload shows that home still lies under the store in the history.
      await page.goBack();
      await expectVisible(page, byId('homeSection0'));
      // Read last so that it covers the whole journey; at most three of the recorded requests are
      // quoted.
      if (missing.length > 0) throw new Error('pedidos sem content-type: ' + missing.slice(0, 3).join(', '));
    },
  },
  {
    name: 'catalogue-edge-negative-product-link-leaves-home',
    async run({ page }) {
      await openApp(page, '/product?id=-1');
      await expectVisible(page, byId('homeSection0'));
      await settle(page);
      // The count does not wait, so the screen is settled first; otherwise a product page that
      // opens late would slip past.
      if ((await page.locator(byId('productPage')).count()) !== 0)
        throw new Error('abriu uma página de produto vazia');
    },
  },
  {
    name: 'catalogue-edge-story-viewer-closes-with-escape-and-back',
    async run({ page, screenshot }) {
      await openApp(page);
      await expectVisible(page, byId('homeSection0'));
      await page.locator(byId('homeBanner0')).first().click();
      await expectVisible(page, byId('campaignPage'));
      await page.locator(byId('storyGroup0')).scrollIntoViewIfNeeded();
      await tap(page, 'storyGroup0');
      await expectVisible(page, byId('storyItem0'));
      await settle(page);
      await screenshot('catalogue-edge-story-shade');
      await page.keyboard.press('Escape');
      await expectGone(page, byId('storyViewer'));
      await expectVisible(page, byId('campaignPage'));

      // Opened a second time because Escape and the browser's back are separate ways out, and each
      // must close the viewer and leave the campaign page.
      await tap(page, 'storyGroup0');
      await expectVisible(page, byId('storyItem0'));
      await page.goBack();
      await expectGone(page, byId('storyViewer'));
      // Settling before the check gives a back that wrongly popped two pages time to show itself.
      await settle(page);
      await expectVisible(page, byId('campaignPage'));
      await page.goBack();
      await expectGone(page, byId('campaignPage'));
      await expectVisible(page, byId('homeSection0'));
    },
  },
  {
    name: 'catalogue-edge-share-link-delivery-modes-more-info-and-focus',
    async run({ page, screenshot }) {
      // Chromium-style clipboard permissions belong to an origin; without this grant the
      // `readText` below could be refused.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
      await openApp(page);
      await openStoreFromHome(page, BURGERS);
      // This browser has no share sheet: the store's link goes to the clipboard, and the bar says so.
      await tap(page, 'storeMenuShare');
      await expectTextOf(page, 'errorBarMessage', 'Link copiado para a área de transferência');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Checks just the end of the link, so the origin in front of it is free to vary.
      if (!/\/menu\?id=\d+$/.test(copied)) throw new Error('copiou ' + copied);
      await settle(page);
      await screenshot('catalogue-edge-share-copied');

      await tap(page, 'deliveryModeSelectorField');
      await expectVisible(page, byId('deliveryModeChosen1'));
      await settle(page);
      await screenshot('catalogue-edge-delivery-modes');
      await tap(page, 'deliveryModeSelectorField');

      await tap(page, 'storeMenuMoreInfo');
      await expectTextOf(page, 'headerTitle', 'Mais informações');
      await settle(page);
      await screenshot('catalogue-edge-more-info');
      await page.goBack();
      await expectVisible(page, byId('storeMenuPage'));
      await page.goBack();
      await expectVisible(page, byId('homeSection0'));

      // A store with one chef: "Conheça as estrelas" keeps off the screen's edge.
      await openApp(page, '/menu?id=1');
      await expectVisible(page, byId('storeMenuPage'));
      await tap(page, 'storeMenuMoreInfo');
      await page.locator(byId('storeChefs')).first().scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot('catalogue-edge-more-info-chefs');
      // Two steps back: the first leaves the information page, the second leaves the store that
      // the link opened over home.
      await page.goBack();
      await page.goBack();
      await expectVisible(page, byId('homeSection0'));

      await tap(page, 'tabCategories');
      const field = page.locator(byId('searchField')).locator('visible=true').first();
      await field.focus();
      // The id may sit on the input or on an element around it, so both are handled. If no input
      // is found, `sem campo` is returned, which is not `none` and so fails the check as well.
      const outline = await field.evaluate((el) => {
        const input = el.tagName === 'INPUT' ? el : el.querySelector('input');
        return input ? getComputedStyle(input).outlineStyle : 'sem campo';
      });
      if (outline !== 'none') throw new Error('o campo focado mostra o contorno do navegador: ' + outline);
      await settle(page);
      await screenshot('catalogue-edge-focused-field');
    },
  },
  {
    name: 'catalogue-edge-slow-replies-share-one-overlay',
    async run({ page, fault, release, screenshot }) {
      // The home feed is slow; the hidden "Categorias" tab's cuisines arrive first and must not end its overlay.
      await fault({ path: '/home/sections', kind: 'hold', times: 1 });
      // The wait is set up before the app opens and awaited after it, since a reply that came
      // before the listener would be lost. The pattern takes `/v1/cuisine` with or without a
      // query, but not a longer path.
      const cuisines = page.waitForResponse((r) => /\/v1\/cuisine(\?|$)/.test(r.url()), { timeout: 30_000 });
      await openApp(page);
      await cuisines;
      // Proves the feed is still held back; had it arrived, the overlay check below would say
      // nothing about a slow reply.
      if ((await page.locator(byId('homeSection0')).count()) !== 0)
        throw new Error('o feed chegou enquanto retido');
      await expectVisible(page, byId('loadingOverlay'));
      await screenshot('catalogue-edge-overlay-slow-home');
      // Lets the held reply go, so the feed must show and the overlay must end; the overlay was
      // checked before this, while it was sure to be needed.
      await release('/home/sections');
      await expectVisible(page, byId('homeSection0'));
      await expectGone(page, byId('loadingOverlay'));

      // A chef opened by link with a slow reply shows the overlay until the chef is there.
      await fault({ path: '/cheffs/1', kind: 'hold', times: 1 });
      await openApp(page, '/cheff?id=1');
      await expectVisible(page, byId('loadingOverlay'));
      // The overlay has to be seen before the release, as it may vanish as soon as the chef
      // arrives.
      await release('/cheffs/1');
      await expectGone(page, byId('loadingOverlay'));
      await expectVisible(page, byId('chefPage'));
      await settle(page);
      await screenshot('catalogue-edge-chef-after-slow-link');
    },
  },
  {
    name: 'catalogue-edge-store-state-zoom-blur-and-cuisine-veil',
    async run({ page, fault, release, screenshot }) {
      // While the store's details load, neither "Aberto" nor "Fechado".
      await fault({ path: '/store/4', kind: 'hold', times: 1 });
      await openApp(page, '/menu?id=4');
      await expectVisible(page, byId('storeMenuPage'));
      // With the reply held, neither word can be known yet. `exact` keeps longer texts that merely
      // contain one of them from counting.
      for (const state of ['Aberto', 'Fechado']) {
        if ((await page.getByText(state, { exact: true }).count()) !== 0)
          throw new Error(`"${state}" antes de a loja ser conhecida`);
      }
      await release('/store/4');
      await expectTextOf(page, 'storeMenuOpen', 'Aberto');

      await scrollToAndTap(page, menuRowOf(BURGER));
      await expectVisible(page, byId('productPage'));
      await tap(page, 'productPicture');
      await expectVisible(page, byId('productPictureZoom'));
      // Falls back to the prefixed property where the standard one is empty or not supported. Any
      // blur radius is accepted; an empty value fails.
      const filter = await page
        .locator(byId('productPictureBlur'))
        .evaluate(
          (el) =>
            getComputedStyle(el).backdropFilter ||
            getComputedStyle(el).getPropertyValue('-webkit-backdrop-filter'),
        );
      if (!filter.includes('blur')) throw new Error('sem desfoque atrás da foto: ' + filter);
      await settle(page);
      await screenshot('catalogue-edge-product-zoom');
      // Escape must close the enlarged picture, the same key that closes the story viewer.
      await page.keyboard.press('Escape');
      await expectGone(page, byId('productPictureZoom'));

      // Starts again from `openApp` instead of going back through the product and the store.
      await openDiscoveryTab(page);
      await tap(page, 'cuisineTile0');
      await expectVisible(page, byId('cuisineTitle'));
      await settle(page);
      await screenshot('catalogue-edge-cuisine-veil');
    },
  },
  ...failureJourneys(),
];
