/*
 * Checks behaviour that depends on the browser around the app: its Back and Forward buttons,
 * pulling a list by finger or wheel, the device details sent at sign-in, and a page script that
 * fails to load. The journeys act on the browser itself through history moves, raw touch events
 * and intercepted requests, then look at which page the app shows. Listeners and routes only see
 * what happens after they are set up, so each is installed before the step it watches.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { placeOrder } from './orders';
import {
  byId,
  emailedCode,
  expectGone,
  expectVisible,
  openApp,
  openSignIn,
  requestCode,
  settle,
  signIn,
  tap,
  typeCode,
  waitUntil,
  fillSignUpForm,
} from '../steps';

/** Counts the GET requests whose address holds the path, from now on. */
function countRequests(page: Page, path: string): () => number {
  // The returned function closes over this counter and gives its value at the moment of the call,
  // so it can be polled. Take it just before the gesture: a request from the page's first load
  // would otherwise count as a refresh.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes(path)) count++;
  });
  return () => count;
}

/** A finger drawn down from the top of the element, slowly, then lifted. */
async function touchPull(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error('nada para puxar');
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Fifteen moves of 20 pixels make a drag of 300. With the element's top at 100, the finger lands
  // at 140 and lifts at 440. A single jump would not give the page the run of moves that a real
  // pull has.
  for (let dy = 20; dy <= 300; dy += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  }
  // The protocol expects no touch points at the end. Lifting the finger is what completes the
  // pull.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The mouse wheel turned up over the element, a few notches. */
async function wheelPull(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error('nada para puxar');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  // A negative delta turns the wheel upwards: four notches of 120 add up to 480 pixels.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -120);
}

/** The value of the first visible field of that id. */
async function fieldValue(page: Page, id: string): Promise<string> {
  return page.locator(byId(id)).locator('visible=true').first().inputValue();
}

export const browserBuildJourneys: Journey[] = [
  {
    name: 'browser-back: the sign-in steps and the terms sheet go back and forward, keeping what the steps hold',
    async run({ page, screenshot }) {
      const email = 'joana.prado@zestra.example';
      await openApp(page);
      await openSignIn(page);
      // Going back too far would leave the app for whatever the tab held before; comparing origins
      // later catches that.
      const origin = new URL(page.url()).origin;
      await requestCode(page, email);
      await page.goBack();
      await expectVisible(page, byId('emailField'));
      await expectGone(page, byId('emailCodePage'));
      // Coming back to the e-mail step must show the typed address again, not an empty form.
      if ((await fieldValue(page, 'emailField')) !== email) throw new Error('o e-mail digitado se perdeu');
      await page.goForward();
      await expectVisible(page, byId('emailCodePage'));
      await page.goBack();
      await expectVisible(page, byId('emailField'));
      await page.goBack();
      await expectVisible(page, byId('welcomePage'));
      if (new URL(page.url()).origin !== origin) throw new Error('o Voltar saiu do app: ' + page.url());
      // the welcome step empties the form: Forward no longer returns into it
      await page.goForward();
      // The page is expected to stay as it is, so there is no change to wait for. Settling gives a
      // wrong page the time to show up before the check.
      await settle(page);
      await expectVisible(page, byId('welcomePage'));
      await requestCode(page, email);
      await typeCode(page, await emailedCode(email));
      await fillSignUpForm(page, 'Joana Prado');
      await tap(page, 'signUpNext');
      await expectVisible(page, byId('termsPage'));
      await tap(page, 'termsOfService');
      await expectVisible(page, byId('termsSheet'));
      await page.goBack();
      // The first Back closes only the sheet and leaves the terms page under it; the next one
      // returns to the sign-up form.
      await expectGone(page, byId('termsSheet'));
      await expectVisible(page, byId('termsPage'));
      await page.goBack();
      await expectVisible(page, byId('signUpPage'));
      if ((await fieldValue(page, 'signUpName')) !== 'Joana Prado')
        throw new Error('o nome digitado se perdeu');
      await settle(page);
      await screenshot('browser-back-sign-up-kept');
    },
  },
  {
    name: 'browser-back: after signing out, Back from the welcome page reopens no signed-in page',
    async run({ page, screenshot }) {
      await signIn(page);
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('ordersPage'));
      await tap(page, 'tabProfile');
      await expectVisible(page, byId('accountMenu'));
      await tap(page, 'drawerSignOut');
      await expectVisible(page, byId('welcomePage'));
      await page.goBack();
      await settle(page);
      await expectVisible(page, byId('welcomePage'));
      // Counting elements also catches a signed-in shell that is in the document but hidden. The
      // journey goes back twice, because the visited tabs may have left several history entries.
      if ((await page.locator(byId('mainShell')).count()) !== 0)
        throw new Error('a página de cliente voltou');
      await page.goBack();
      await settle(page);
      await expectVisible(page, byId('welcomePage'));
      await screenshot('browser-back-after-sign-out');
    },
  },
  {
    name: 'pull-to-refresh: a finger pulls the orders list and a new order shows',
    async run({ page, screenshot }) {
      const first = await placeOrder();
      await signIn(page);
      await tap(page, 'tabOrders');
      await expectVisible(page, byId(`orderCard-${first}`), 15_000);
      await settle(page);
      // The second order is placed only once the list has loaded and settled, so its card is
      // missing until the list is fetched again.
      const second = await placeOrder();
      const fetched = countRequests(page, '/purchases');
      await touchPull(page, byId('ordersList'));
      // The request is checked apart from the card, which proves that the pull itself caused a
      // fetch.
      await waitUntil(async () => fetched() > 0, 'a lista de pedidos não foi pedida de novo');
      await expectVisible(page, byId(`orderCard-${second}`));
      await settle(page);
      await screenshot('pull-orders-list');
    },
  },
  {
    name: 'pull-to-refresh: the wheel pulls the address list and it is fetched again',
    async run({ page, screenshot }) {
      await signIn(page);
      await tap(page, 'tabProfile');
      await expectVisible(page, byId('accountMenu'));
      await tap(page, 'drawerEntryAddresses');
      await expectVisible(page, byId('addressRow0'));
      await settle(page);
      const fetched = countRequests(page, '/client/address');
      await wheelPull(page, byId('addressList'));
      // The spinner shows only for a while, so it is looked for right after the wheel turns and
      // before the wait for the request.
      await expectVisible(page, byId('pullRefreshSpinner'));
      await screenshot('pull-wheel-spinner');
      await waitUntil(async () => fetched() > 0, 'a lista de endereços não foi pedida de novo');
      await expectVisible(page, byId('addressRow0'));
    },
  },
  {
    name: "device-record: the code sign-in names the browser's model and system",
    async run({ page }) {
      // The promise is kept and not awaited here, since the request is sent only during signIn
      // below. Awaiting it first would stall until it timed out.
      const sent = page.waitForRequest((request) => request.url().includes('/client/signInToken'));
      await signIn(page);
      // A request without a body is read as an empty object, so it fails with the osname message
      // and not with a parsing error.
      const body = JSON.parse((await sent).postData() ?? '{}') as {
        device?: { info?: { osname?: string; model?: string; version?: string } };
      };
      const info = body.device?.info;
      if (info?.osname !== 'android') throw new Error('osname: ' + String(info?.osname));
      // The model must carry a real browser version: "Chrome 120" passes, while an empty value,
      // the bare "Navegador" or "Chrome" without a number fails.
      if (!info.model || info.model === 'Navegador' || !/Chrome \d+/.test(info.model))
        throw new Error('modelo: ' + String(info.model));
      if (typeof info.version !== 'string') throw new Error('versão: ' + String(info.version));
    },
  },
  {
    // The account's pages come as a script of their own: while it cannot come (the background fetch
    // after the splash fails too), a page of that group tells why and offers a retry, which opens it.
    name: 'page-script-fails: the page tells the connection text and opens after "Tentar novamente"',
    async run({ page, screenshot }) {
      // The route handler reads this variable on every request, so setting it to false restores
      // the script without touching the route.
      let blocked = true;
      // The pattern accepts any run of characters between the dash and ".js", so the journey does
      // not depend on the exact file name. The route is set before the app opens, in time for the
      // background fetch.
      await page.route(/\/accountPages-[^/]*\.js/, (route) => (blocked ? route.abort() : route.continue()));
      await openApp(page);
      await page.waitForTimeout(2_500); // the background fetch after the splash has been tried
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('loadFailedRetry'));
      await page
        .getByText('Ops algo aconteceu, verifique sua internet...')
        .first()
        .waitFor({ state: 'visible' });
      await screenshot('page-script-fails');
      // The connection comes back before the retry is tapped, so the retry's own fetch can
      // succeed. A guest who opens the orders tab then lands on the welcome page.
      blocked = false;
      await tap(page, 'loadFailedRetry');
      await expectVisible(page, byId('welcomePage'));
      await expectGone(page, byId('lazyPageLoading'));
    },
  },
  {
    // The background fetch after the splash failed; the connection is back when the page is drawn.
    name: 'page-script-fails: in the background only, the page drawn later opens without a failure',
    async run({ page }) {
      let blocked = true;
      await page.route(/\/accountPages-[^/]*\.js/, (route) => (blocked ? route.abort() : route.continue()));
      await openApp(page);
      // The block has to last until the background fetch has failed. Lifting it sooner would let
      // that fetch succeed, and the journey would prove nothing about a later load.
      await page.waitForTimeout(2_500);
      blocked = false;
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('welcomePage'));
      if ((await page.locator(byId('loadFailedRetry')).count()) !== 0)
        throw new Error('a página mostrou a falha do carregamento anterior');
    },
  },
];
