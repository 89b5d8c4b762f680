import type { Journey } from '../harness';
import { ORIGIN } from '../harness';
import { byId, expectVisible, openApp, tap, waitUntil } from '../steps';

/** Where the first home card stands in the page: laid out, under what the pointer would hit, inert. */
function firstCardReach() {
  const card = document.querySelector('[data-testid="homeCard0_0"]');
  if (!card) return null;
  const box = card.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return {
    laidOut: box.width > 0 && box.height > 0,
    hitsCard: hit !== null && card.contains(hit),
    inert: card.closest('[inert]') !== null,
    focusInHome:
      document.querySelector('[data-testid="mainShell"]')?.contains(document.activeElement) ?? false,
  };
}

export const shellJourneys: Journey[] = [
  {
    name: 'splash-to-home',
    async run({ page, screenshot }) {
      await openApp(page);
      await page.locator(byId('mainTabBar')).getByText('Categorias').waitFor({ state: 'visible' });
      await expectVisible(page, byId('homeSection0'));
      await screenshot('splash-to-home');
    },
  },
  {
    // The page paints the splash's pictures by itself before any script has come; the app's splash
    // takes over in the same place, and the page's own is gone before the app's splash route shows.
    name: 'page-splash-hands-over-to-the-app',
    async run({ page, screenshot }) {
      // The page's own splash can be gone by the time the page has loaded: its pictures are
      // followed from their requests.
      const pictures = new Map<string, number>();
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.pathname.startsWith('/splash/')) pictures.set(url.pathname, response.status());
      });
      await page.goto(ORIGIN + '/');
      await waitUntil(async () => pictures.size === 2, 'as imagens da abertura da página não foram pedidas');
      if ([...pictures.values()].some((status) => status !== 200))
        throw new Error('as imagens da abertura da página não carregaram: ' + JSON.stringify([...pictures]));
      await page.waitForSelector(byId('splashPage'), { timeout: 30_000 });
      if ((await page.locator(byId('pageSplash')).count()) !== 0)
        throw new Error('a abertura da página ficou sobre a do aplicativo');
      await screenshot('page-splash-hands-over');
      await page.waitForSelector(byId('splashPage'), { state: 'detached', timeout: 15_000 });
      await expectVisible(page, byId('homeSection0'));
    },
  },
  {
    // The home is built beneath the splash so that it shows at once when the splash leaves; until
    // then the pointer, the keyboard and screen readers reach only the splash.
    name: 'home-beneath-splash-is-out-of-reach',
    async run({ page, screenshot }) {
      await page.goto(ORIGIN + '/');
      await page.waitForSelector(byId('splashPage'), { timeout: 30_000 });
      await page.waitForSelector(byId('homeCard0_0'), { state: 'attached', timeout: 15_000 });
      if ((await page.locator(byId('splashPage')).count()) === 0)
        throw new Error('a home chegou só depois da abertura; a verificação não vale');
      for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
      const beneath = await page.evaluate(firstCardReach);
      await screenshot('home-beneath-splash');
      if ((await page.locator(byId('splashPage')).count()) === 0)
        throw new Error('a abertura saiu durante a verificação');
      if (!beneath?.laidOut || beneath.hitsCard || !beneath.inert || beneath.focusInHome)
        throw new Error('a home sob a abertura está ao alcance: ' + JSON.stringify(beneath));

      await page.waitForSelector(byId('splashPage'), { state: 'detached', timeout: 15_000 });
      const shown = await page.evaluate(firstCardReach);
      if (!shown?.hitsCard || shown.inert)
        throw new Error('a home não ficou ao alcance: ' + JSON.stringify(shown));
    },
  },
  {
    name: 'guest-orders-tab-goes-to-welcome',
    async run({ page, screenshot }) {
      await openApp(page);
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('welcomePage'));
      if ((await page.locator(byId('mainShell')).count()) !== 0) throw new Error('o shell ficou na pilha');
      await screenshot('guest-orders-tab-goes-to-welcome');
    },
  },
  {
    name: 'link-address-opens-its-page-over-home',
    async run({ page, screenshot }) {
      await openApp(page, '/menu?id=5');
      await expectVisible(page, byId('storeMenuPage'));
      if ((await page.locator(byId('mainShell')).count()) === 0)
        throw new Error('a loja não abriu sobre a home');
      await screenshot('link-address-opens-its-page-over-home');
    },
  },
];
