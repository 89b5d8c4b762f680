import type { Page } from 'playwright-core';

import { ORIGIN } from './harness';

export const byId = (id: string) => `[data-testid="${id}"]`;

/** Opens the app at an address and waits for the splash to hand over to the home shell. */
export async function openApp(page: Page, address = '/'): Promise<void> {
  await page.goto(ORIGIN + address);
  await page.waitForSelector(byId('splashPage'), { timeout: 30_000 });
  await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
}

export async function tap(page: Page, id: string): Promise<void> {
  await page.locator(byId(id)).locator('visible=true').first().click();
}

export async function expectVisible(page: Page, selector: string, timeout = 10_000): Promise<void> {
  await page.locator(selector).locator('visible=true').first().waitFor({ state: 'visible', timeout });
}

export async function expectText(page: Page, text: string, timeout = 10_000): Promise<void> {
  await page.getByText(text, { exact: false }).locator('visible=true').first().waitFor({ state: 'visible', timeout });
}
