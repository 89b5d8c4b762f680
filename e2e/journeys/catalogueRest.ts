/*
 * Drives the app through its catalogue pages in a browser: search, a chef, a store's like button,
 * the stores map, cuisines, a campaign and the blog reader. Runs start from openApp, directly or
 * through openDiscovery, and share no state, so they can run in any order. Elements are found by
 * their data-testid, and a failed expectation or a thrown Error ends the run. Where a check reads
 * the page only once, a wait comes before it, because such a read does not retry.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import {
  byId,
  expectText,
  expectVisible,
  firstCardOf,
  openApp,
  settle,
  tap,
  tapOnHome,
  waitUntil,
} from '../steps';

/** Opens the "Categorias" tab of the shell. */
async function openDiscovery(page: Page): Promise<void> {
  await openApp(page);
  await tap(page, 'tabCategories');
  await expectVisible(page, byId('storeDiscoveryPage'));
}

/** Whether a pin of the stores map shows the selected picture. */
async function pinIsSelected(page: Page, storeId: string): Promise<boolean> {
  // Selection is read from the pin's markup, so renaming the picture file would make this false
  // for pins that are selected. The answer is a snapshot: callers that expect a change have to
  // poll it.
  const html = await page.locator(byId(`mapMarker-${storeId}`)).evaluate((el) => el.innerHTML);
  return html.includes('/selected_pin.');
}

/** Swipes a pager (a horizontal list of full-width pages) one page on, as a trackpad would. */
async function nextPage(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the pager first.
  await page.mouse.move(200, 500);
  // The horizontal distance is one viewport width, which is one page; 390 stands in when the page
  // has no fixed viewport.
  await page.mouse.wheel(page.viewportSize()?.width ?? 390, 0);
  await settle(page);
}

/** The post page on screen: its index among the reader's pages and its title. */
function postOnScreen(page: Page): Promise<{ index: string; title: string }> {
  // Several post pages can be in the DOM together, so the one on screen is found by position. A
  // title counts when its left edge is less than 20px from x = 16; on a 390px viewport the next
  // page's title would sit near 406 and is passed over. With no match both fields are empty
  // strings and nothing is thrown, so callers must check the title.
  return page.locator('[data-testid^="postTitle"]').evaluateAll((els) => {
    const shown = els.find((el) => Math.abs(el.getBoundingClientRect().left - 16) < 20);
    // The id "postTitle1" gives index "1", which the caller uses to build the id of that page's
    // theme switch.
    return {
      index: (shown?.getAttribute('data-testid') ?? '').replace('postTitle', ''),
      title: shown?.textContent ?? '',
    };
  });
}

export const catalogueRestJourneys: Journey[] = [
  {
    name: 'search-a-dish-and-open-a-result',
    async run({ page, screenshot }) {
      await openDiscovery(page);
      await page.locator(byId('searchField')).fill('pizza');
      await page.locator(byId('searchField')).press('Enter');
      await expectVisible(page, byId('searchResultsPage'));
      await expectVisible(page, byId('searchOffer0'));
      await settle(page);
      await screenshot('search-results');
      await tap(page, 'headerTab1');
      await expectVisible(page, byId('searchStore0'));
      // The offers are back on screen only after returning to the first tab, and the next tap
      // needs one of them.
      await tap(page, 'headerTab0');
      await tap(page, 'searchOffer0');
      await expectVisible(page, byId('productPage'));
      await settle(page);
      await screenshot('search-result-opened');
    },
  },
  {
    name: 'open-a-chef-from-the-feed',
    async run({ page, screenshot }) {
      await openApp(page);
      await tapOnHome(page, firstCardOf('Nossas Estrelas'));
      await expectVisible(page, byId('chefPage'));
      // The page can be visible before its data, so this waits for a non-blank character inside
      // the name.
      await page.locator(byId('chefName')).getByText(/\S/).first().waitFor({ timeout: 10_000 });
      await page.locator(byId('chefAbout')).scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot('chef-page');
    },
  },
  {
    name: 'like-a-store-as-a-guest',
    async run({ page, screenshot }) {
      await openApp(page);
      await tapOnHome(page, firstCardOf('Restaurantes perto de você'));
      await expectVisible(page, byId('storeMenuPage'));
      await expectVisible(page, byId('storeMenuLike'));
      await settle(page);
      await screenshot('store-menu-heart');
      await tap(page, 'storeMenuLike');
      await expectVisible(page, byId('welcomePage'));
      // count() includes hidden elements, so zero means the store page has left the DOM and is not
      // merely covered by the welcome page.
      if ((await page.locator(byId('storeMenuPage')).count()) !== 0) throw new Error('a loja ficou na pilha');
      await settle(page);
      await screenshot('store-like-guest-welcome');
    },
  },
  {
    name: 'stores-map-pin-then-card',
    async run({ page, screenshot }) {
      await openDiscovery(page);
      await tap(page, 'discoveryTab1');
      await expectVisible(page, byId('mapStoreCard0'));
      const first = page.locator(byId('mapStoreCard0'));
      const firstName = await first.innerText();
      // The cards can show before a pin is selected. The read of firstId below does not wait, and
      // without this poll it could come out empty.
      await waitUntil(
        async () =>
          await page
            .locator('[data-testid^="mapMarker-"]')
            .evaluateAll((els) => els.some((el) => el.innerHTML.includes('/selected_pin.'))),
        'nenhum pino ficou selecionado',
      );
      const firstId = (
        (await page
          .locator('[data-testid^="mapMarker-"]')
          .evaluateAll((els) =>
            els.find((el) => el.innerHTML.includes('/selected_pin.'))?.getAttribute('data-testid'),
          )) ?? ''
      ).replace('mapMarker-', '');
      const pins = page.locator(`${byId('storesMap')} [data-testid^="mapMarker-"]`);
      // Takes the second unselected pin in DOM order: with pins A, B, C and A selected that is C,
      // but with C selected it is B. Fewer than two unselected pins leave the id empty.
      const thirdId = (
        (await pins.evaluateAll((els) =>
          els.filter((el) => !el.innerHTML.includes('/selected_pin.'))[1]?.getAttribute('data-testid'),
        )) ?? ''
      ).replace('mapMarker-', '');
      const third = page.locator(byId(`mapMarker-${thirdId}`));
      await third.click();
      await waitUntil(() => pinIsSelected(page, thirdId), 'o pino tocado não ficou selecionado');
      // Selection has to move, not add up: once the tapped pin is selected, the earlier one must
      // have lost its picture.
      if (firstId !== thirdId && (await pinIsSelected(page, firstId)))
        throw new Error('o pino anterior continuou selecionado');
      await settle(page);
      await screenshot('stores-map-pin-selected');
      const strip = page.locator(byId('storesMapStrip'));
      const offset = await strip.evaluate((el) => el.scrollLeft);
      // An offset of 0 is the strip's starting position, so a positive one shows that the pin's
      // selection scrolled it. The settle above gives the scroll time to end.
      if (offset <= 0) throw new Error('a faixa de lojas não acompanhou o pino');
      // Only the first line of the card's text is used as the store's name. The filter drops cards
      // containing it, so the tap opens a different store from the first card's, though not
      // necessarily the selected pin's.
      const card = page
        .locator('[data-testid^="mapStoreCard"]')
        .filter({ hasNotText: firstName.split('\n')[0] })
        .first();
      await card.click();
      await expectVisible(page, byId('storeMenuPage'));
      await settle(page);
      await screenshot('stores-map-card-opened');
    },
  },
  {
    name: 'open-a-cuisines-stores',
    async run({ page, screenshot }) {
      await openDiscovery(page);
      await expectVisible(page, byId('cuisineTile0'));
      await settle(page);
      await screenshot('cuisines-grid');
      await tap(page, 'cuisineTile0');
      await expectVisible(page, byId('cuisineStoresPage'));
      await expectVisible(page, byId('cuisineHeading'));
      await expectText(page, 'perto de você');
      await settle(page);
      await screenshot('cuisine-stores');
    },
  },
  {
    name: 'open-a-campaign-and-play-a-story',
    async run({ page, screenshot }) {
      await openApp(page);
      await tapOnHome(page, byId('homeBanner0'));
      await expectVisible(page, byId('campaignPage'));
      await page.locator(byId('storyGroup0')).scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot('campaign-page');
      await tap(page, 'storyGroup0');
      await expectVisible(page, byId('storyViewer'));
      await expectVisible(page, byId('storyItem0'));
      await settle(page);
      await screenshot('story-playing');
      await tap(page, 'storyItem0');
      await expectVisible(page, byId('storyItemAction1'));
      await tap(page, 'storyItemAction1');
      // The comma makes a selector list, so the story's action may lead to either a store or a
      // product.
      await expectVisible(page, byId('storeMenuPage') + ', ' + byId('productPage'));
      if ((await page.locator(byId('storyViewer')).count()) !== 0)
        throw new Error('o visualizador não fechou');
    },
  },
  {
    name: 'read-a-post-move-on-and-switch-the-theme',
    async run({ page, screenshot }) {
      await openApp(page);
      await tapOnHome(page, firstCardOf('Do nosso blog'));
      await expectVisible(page, byId('postFeedPage'));
      await expectVisible(page, byId('postTitle0') + ', ' + byId('postTitle1'));
      await settle(page);
      await screenshot('post-opened');
      // The title has to be read before the swipe, to have something to compare the next page
      // with.
      const opened = (await postOnScreen(page)).title;
      const pages = await page.locator('[data-testid^="postView"]').count();
      await nextPage(page);
      const next = await postOnScreen(page);
      // An empty title means no page came to rest at the left edge; an unchanged one means the
      // pager did not move.
      if (next.title === '' || next.title === opened)
        throw new Error('o leitor não passou para outra postagem');
      await settle(page);
      await screenshot('post-next');
      await tap(page, `postThemeSwitch${next.index}`);
      await expectText(page, 'Claro');
      // Changing the theme must leave the reader on the same post, not send it back to another
      // page.
      if ((await postOnScreen(page)).title !== next.title)
        throw new Error('o leitor saiu da postagem ao trocar o tema');
      await settle(page);
      await screenshot('post-light-theme');
      if (pages < 2) throw new Error('o leitor não tem a próxima postagem');
    },
  },
];
