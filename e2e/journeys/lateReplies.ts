import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { VISA } from '../sampleData';
import { byId, expectGone, expectVisible, settle } from '../steps';
import { checkoutWithNewCard, openCheckoutWithDish, payWithCode } from './checkout';

async function where(page: Page): Promise<string> {
  return page.evaluate(() => `${location.pathname}${location.search} len=${history.length}`);
}

export const lateReplyJourneys: Journey[] = [
  {
    name: 'explore-history-after-order',
    async run({ page }) {
      await openCheckoutWithDish(page);
      await checkoutWithNewCard(page, VISA, 'Meu Visa');
      console.log('checkout', await where(page));
      await payWithCode(page);
      await expectVisible(page, byId('orderPlacedView'), 15_000);
      console.log('placed', await where(page));
      await expectGone(page, byId('orderPlacedView'), 10_000);
      await expectVisible(page, byId('ordersPage'));
      await settle(page);
      console.log('orders', await where(page));
      for (let i = 0; i < 3; i++) {
        await page.goBack();
        await settle(page);
        console.log('back', i, await where(page), await page.locator('[data-testid$="Page"]').locator('visible=true').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))));
      }
      for (let i = 0; i < 3; i++) {
        await page.goForward();
        await settle(page);
        console.log('fwd', i, await where(page), await page.locator('[data-testid$="Page"]').locator('visible=true').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))));
      }
    },
  },
];
