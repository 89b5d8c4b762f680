import http from 'node:http';

import type { Page } from 'playwright-core';

import { ORIGIN } from './harness';

export const byId = (id: string) => `[data-testid="${id}"]`;
/** A home feed card showing that name. */
export const homeCardOf = (name: string) => `[data-testid^="homeCard"]:has-text("${name}")`;
/** A store menu's offer row showing that name. */
export const menuRowOf = (name: string) => `${byId('menuOfferRow')}:has-text("${name}")`;
/** The first card of the home section with that title. */
export const firstCardOf = (title: string) =>
  `[data-testid^="homeSection"]:has-text("${title}") [data-testid^="homeCard"]`;

/**
 * Opens the app at an address and waits for the splash to hand over to the home shell (the home is
 * laid out beneath the splash while it shows, so the splash's leaving is what to wait for).
 */
export async function openApp(page: Page, address = '/'): Promise<void> {
  await page.goto(ORIGIN + address);
  await page.waitForSelector(byId('splashPage'), { timeout: 30_000 });
  await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
  await page.waitForSelector(byId('splashPage'), { state: 'detached', timeout: 15_000 });
}

export async function tap(page: Page, id: string): Promise<void> {
  await page.locator(byId(id)).locator('visible=true').first().click();
}

export async function expectVisible(page: Page, selector: string, timeout = 10_000): Promise<void> {
  await page.locator(selector).locator('visible=true').first().waitFor({ state: 'visible', timeout });
}

export async function expectText(page: Page, text: string, timeout = 10_000): Promise<void> {
  await page
    .getByText(text, { exact: false })
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** Scrolls the element into view (vertically or along a horizontal row), then taps it. */
export async function scrollToAndTap(page: Page, selector: string): Promise<void> {
  const element = page.locator(selector).first();
  await element.waitFor({ state: 'attached', timeout: 15_000 });
  await element.scrollIntoViewIfNeeded();
  await element.click();
}

/** Waits for the home page, then scrolls to the first element that matches and taps it. */
export async function tapOnHome(page: Page, selector: string): Promise<void> {
  await expectVisible(page, byId('homePage'));
  await scrollToAndTap(page, selector);
}

/** The profile tab's account menu. */
export async function openMenu(page: Page): Promise<void> {
  await tap(page, 'tabProfile');
  await expectVisible(page, byId('accountMenu'));
}

/** An entry of the profile tab's account menu. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await tap(page, entry);
}

/** From the home feed into the menu of the store with that name. */
export async function openStoreFromHome(page: Page, name: string): Promise<void> {
  await expectVisible(page, byId('homeSection0'));
  await scrollToAndTap(page, homeCardOf(name));
  await expectVisible(page, byId('storeMenuPage'));
  await expectTextOf(page, 'storeMenuName', name);
}

/** Types a code into the coupon field and searches it with the keyboard's action. */
export async function searchCoupon(page: Page, code: string): Promise<void> {
  const field = page.locator(byId('couponCodeField')).locator('visible=true').first();
  await field.fill(code);
  await field.press('Enter');
}

/** Taps an option card away from its stepper, as a thumb on the picture would. */
export async function tapOption(page: Page, id: string): Promise<void> {
  const card = page.locator(byId(id)).first();
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 24, y: 24 } });
}

/** Empties the visible field with that testID and types the text key by key, `delay` ms apart. */
export async function retype(page: Page, id: string, text: string, delay = 0): Promise<void> {
  const field = page.locator(byId(id)).locator('visible=true').first();
  await field.fill('');
  await field.pressSequentially(text, { delay });
}

/** An expiry two years ahead, as typed ("MMYY"). */
export function futureExpiry(): string {
  const now = new Date();
  return String(now.getMonth() + 1).padStart(2, '0') + String((now.getFullYear() + 2) % 100).padStart(2, '0');
}

/** The visible text of the first visible element with that testID ('' when there is none). */
export async function textOf(page: Page, id: string): Promise<string> {
  const element = page.locator(byId(id)).locator('visible=true').first();
  if ((await element.count()) === 0) return '';
  return (await element.innerText()).trim();
}

/** Waits until the element with that testID reads exactly the text; fails with what it read last. */
export async function expectTextOf(page: Page, id: string, text: string, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  let last = await textOf(page, id);
  while (last !== text) {
    if (Date.now() > until) throw new Error(`${id}: esperado "${text}", lido "${last}"`);
    await page.waitForTimeout(100);
    last = await textOf(page, id);
  }
}

/** Polls the check until it holds; fails with `what` when it still does not after the timeout. */
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeout = 10_000,
): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Before a screenshot: waits until every picture on the page has loaded and two screenshots in a
 * row are the same (fades and scrolls have ended). A screen that keeps moving (a playing story, a
 * spinner) is taken as it is once the timeout has passed.
 */
export async function settle(page: Page, timeout = 5_000): Promise<void> {
  const until = Date.now() + timeout;
  await page
    .waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, {
      timeout,
    })
    .catch(() => undefined);
  let last = await page.screenshot();
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const now = await page.screenshot();
    if (now.equals(last)) return;
    last = now;
  }
}

/** Waits until the field holds the focus: a page that focuses a field once built has done so. */
export async function waitForFocus(page: Page, id: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((testId) => document.activeElement?.getAttribute('data-testid') === testId, id, {
    timeout,
  });
}

/**
 * On the sign-up step: waits for the name field to take the focus (typing before that lands in
 * whichever field has it then), then types the name, a valid CPF and a phone.
 */
export async function fillSignUpForm(page: Page, name: string): Promise<void> {
  await expectVisible(page, byId('signUpPage'));
  await waitForFocus(page, 'signUpName');
  await page.locator(byId('signUpName')).first().fill(name);
  await page.locator(byId('signUpCpf')).first().fill('52998224725');
  await page.locator(byId('signUpPhone')).first().fill('11987654321');
}

/** Waits until nothing matches the selector any more. */
export async function expectGone(page: Page, selector: string, timeout = 10_000): Promise<void> {
  await page.locator(selector).first().waitFor({ state: 'detached', timeout });
}

/** A GET of the back end's test controls, answered as JSON. */
export function controlGet<T = unknown>(route: string): Promise<T> {
  return new Promise((resolve, reject) => {
    http
      .get(`${ORIGIN}/__control${route}`, (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () =>
          (reply.statusCode ?? 500) < 300
            ? resolve(JSON.parse(text) as T)
            : reject(new Error(`${route}: ${reply.statusCode} ${text}`)),
        );
      })
      .on('error', reject);
  });
}

/** The code the back end "e-mailed" to the address last (read through the test controls). */
export async function emailedCode(email: string): Promise<string> {
  return (await controlGet<{ code: string }>('/signInCode?email=' + encodeURIComponent(email))).code;
}

/** From the home shell (as a guest) to the sign-in flow's first step. */
export async function openSignIn(page: Page): Promise<void> {
  await tap(page, 'tabOrders');
  await expectVisible(page, byId('welcomePage'));
}

/** Types the address on the e-mail step and asks for the code; waits for the code step. */
export async function requestCode(page: Page, email: string): Promise<void> {
  await tap(page, 'welcomeEmail');
  await expectVisible(page, byId('emailField'));
  await page.locator(byId('emailField')).locator('visible=true').first().fill(email);
  await tap(page, 'emailNext');
  await expectVisible(page, byId('emailCodePage'));
}

/** Types the four characters into the code cells. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator(byId('codeInput')).first().fill(code);
}

/**
 * Opens the app and signs in with the e-mailed code as the sample client of that address (an
 * address the back end knows), ending on the home shell with the client's name in the header.
 */
export async function signIn(page: Page, email = 'cliente@zestra.example'): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await requestCode(page, email);
  await typeCode(page, await emailedCode(email));
  await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
  await expectVisible(page, byId('homeUserName'), 15_000);
}
