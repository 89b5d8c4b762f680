import type { Journey } from '../harness';
import { byId, expectVisible, openApp, tap } from '../steps';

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
