/*
 * Drives the app through moves away from a page and back, and through steps with the keyboard
 * open, then checks what is left on screen. Each journey gets a page from the harness, reaches its
 * starting point with the shared steps, and fails by throwing, either from a step that waits in
 * vain or from a direct check with its own message. The journeys keep no state between them in
 * this module. Within one, order matters: a fault is armed just before the request meant to meet
 * it, and values to compare are read before the page is left.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { checkoutWithNewCard, openCheckoutWithDish } from './checkout';
import { CANTINA, CONNECTION_TEXT, MASTER } from '../sampleData';
import {
  byId,
  emailedCode,
  expectGone,
  expectTextOf,
  expectVisible,
  homeCardOf,
  menuRowOf,
  openApp,
  openSignIn,
  openStoreFromHome,
  scrollToAndTap,
  settle,
  signIn,
  tap,
  tapOption,
  textOf,
  typeCode,
  waitUntil,
} from '../steps';

/**
 * CALABRESA is product A and MARGHERITA product B in the retry journey; STEAK serves the pinned
 * bar journey. Each name both finds the dish's card or row and is the title expected on its
 * product page, so it must match the served data letter for letter.
 */
const CALABRESA = 'Pizza calabresa';
const STEAK = 'Frango à milanesa';
const MARGHERITA = 'Pizza margherita';

/** The opacity of the store menu's pinned bar (name and category tabs). */
async function pinnedBarOpacity(page: Page): Promise<number> {
  // Playwright counts an element with opacity 0 as visible, so waiting for visibility could not
  // tell a faded bar from a shown one. The computed style comes back as text, such as "0.5", and
  // is turned into a number for comparison.
  return page
    .locator(byId('storeMenuCollapsedBar'))
    .first()
    .evaluate((bar) => Number(getComputedStyle(bar).opacity));
}

/** The face of a disabled button. */
const GREY = 'rgb(167, 167, 167)';

/** A phone's window with the keyboard open. */
const WITH_KEYBOARD = { width: 390, height: 520 };

/** Each element lies whole inside the window and inside the sheet. */
async function expectWholeIn(page: Page, sheet: string, ids: string[]): Promise<void> {
  // The box is measured from the top left of the window, the same origin as the elements' boxes
  // below, so the numbers compare directly. The visible filter skips hidden copies carrying the
  // same id.
  const frame = await page.locator(byId(sheet)).locator('visible=true').first().boundingBox();
  if (!frame) throw new Error(`${sheet} não aparece`);
  // Without a known viewport the height becomes 0, and an element with any real extent then fails
  // instead of passing unchecked.
  const height = page.viewportSize()?.height ?? 0;
  for (const id of ids) {
    const box = await page.locator(byId(id)).locator('visible=true').first().boundingBox();
    if (!box) throw new Error(`${id} não aparece`);
    const bottom = box.y + box.height;
    // The allowed band is where sheet and window overlap, with one pixel of slack for rounding. In
    // a window 520 high, a sheet at y 200 and 320 high allows 199 to 521: a button at y 470 and 48
    // high ends at 518 and passes, while one 60 high ends at 530 and throws.
    if (box.y < Math.max(0, frame.y) - 1 || bottom > Math.min(height, frame.y + frame.height) + 1)
      throw new Error(
        `${id} sai da folha ou da janela (${box.y}..${bottom}, folha ${frame.y}, janela ${height})`,
      );
  }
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
      // Polls because the opacity may still be changing once the cart panel is gone; anything
      // above 0.9 counts as fully back.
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
      // One tap on the option must give it quantity 1. Together with the extra unit and the note
      // below, this is the state of A that has to survive the trip to B.
      await tapOption(page, 'option0_0');
      await expectTextOf(page, 'option0_0Quantity', '1');
      await page.goBack();
      await expectGone(page, byId('customizationPage'));
      await tap(page, 'addToCartPlus');
      await page.locator(byId('productNote')).locator('visible=true').first().fill('sem cebola');
      // The label is read from the page, not written here, so the later comparison holds whatever
      // price or wording the options and quantity produce.
      const label = await textOf(page, 'addToCartLabel');

      // B, from A's store, fails with an empty message: its own failure, nothing of A.
      await tap(page, 'productStore');
      await expectVisible(page, menuRowOf(MARGHERITA));
      // Armed only after the store's menu is showing, so the single failure falls on B's offer and
      // A has already loaded. With times at 1 it is spent by then, and the retry gets a real
      // answer.
      await fault({ path: '/product/offer/*', kind: 'emptyStatus', times: 1 });
      await scrollToAndTap(page, menuRowOf(MARGHERITA));
      await expectVisible(page, byId('productFailed'));
      await page.getByText(CONNECTION_TEXT).locator('visible=true').first().waitFor();
      // Only visible matches count: A's page may stay in the document, hidden beneath B's, without
      // failing the check.
      for (const id of ['productName', 'addToCartBar'])
        if ((await page.locator(byId(id)).locator('visible=true').count()) !== 0)
          throw new Error(`a página que falhou mostra ${id} do produto anterior`);
      await page.getByText('Tentar novamente').locator('visible=true').first().click();
      await expectTextOf(page, 'productName', MARGHERITA);

      // The way back takes two steps: the page's own button leads from B to the store menu, and
      // the browser's Back leads from there to A.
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
      // Leaving the app can land on a page such as about:blank, whose origin is the string "null".
      // Comparing origins catches that while still allowing the path to change inside the app.
      const origin = new URL(page.url()).origin;
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('welcomePage'));
      await page.goBack();
      await settle(page);
      if (new URL(page.url()).origin !== origin) throw new Error('o Voltar saiu do app: ' + page.url());
      await expectVisible(page, byId('welcomePage'));
      // A second Back shows that the first did not merely use up one spare history entry before
      // the app would be left.
      await page.goBack();
      await settle(page);
      if (new URL(page.url()).origin !== origin) throw new Error('o Voltar saiu do app: ' + page.url());
      await expectVisible(page, byId('welcomePage'));
      await screenshot('pages-come-back-welcome');
    },
  },
  {
    name: 'pages-come-back: the e-mail message follows the text and never shows on the sign-up step',
    async run({ page, screenshot }) {
      await openApp(page);
      await openSignIn(page);
      await page.setViewportSize(WITH_KEYBOARD);
      await tap(page, 'welcomeEmail');
      const field = page.locator(byId('emailField')).locator('visible=true').first();
      // The address lacks a dot after the domain name, so Enter brings up the message. Completing
      // it must remove the message by itself, with no second Enter.
      await field.fill('joana.prado@zestra');
      await field.press('Enter');
      await expectVisible(page, byId('emailFieldError'));
      await field.fill('joana.prado@zestra.example');
      await expectGone(page, byId('emailFieldError'));
      await field.focus();
      await settle(page);
      await screenshot('pages-come-back-email-step');
      await tap(page, 'emailNext');
      await expectVisible(page, byId('emailCodePage'));
      await typeCode(page, await emailedCode('joana.prado@zestra.example'));
      await expectVisible(page, byId('signUpPage'));
      // Counts every match, hidden ones too, so the message may not even be in the document. The
      // count does not wait, which is why the sign-up page has to be visible first.
      if ((await page.locator(byId('signUpEmailError')).count()) !== 0)
        throw new Error('a mensagem voltou sob o e-mail somente leitura');
    },
  },
  {
    name: 'pages-come-back: the security-code sheet stays whole above the keyboard',
    async run({ page, screenshot }) {
      await openCheckoutWithDish(page);
      await checkoutWithNewCard(page, MASTER, 'Viagem');
      // The window shrinks only after the card and checkout steps, which therefore run at the full
      // size.
      await page.setViewportSize(WITH_KEYBOARD);
      await tap(page, 'checkoutPlaceOrder');
      await expectVisible(page, byId('cvvConfirmDialog'));
      await page.locator(byId('cvvField')).locator('visible=true').first().focus();
      await settle(page);
      await expectWholeIn(page, 'cvvConfirmDialog', ['cvvTitle', 'cvvField', 'cvvFinish']);
      await screenshot('pages-come-back-security-code');
    },
  },
  {
    name: 'pages-come-back: "Salvar dados" of a new address looks disabled until a CEP is found',
    async run({ page, screenshot }) {
      await signIn(page);
      await tap(page, 'tabProfile');
      await tap(page, 'drawerEntryAddresses');
      await expectVisible(page, byId('addressRow0'));
      await tap(page, 'addAddressLine');
      await expectVisible(page, byId('addressFormPage'));
      // A function, not a stored value, because the colour is read once before the CEP and then
      // again on each poll after it.
      const face = () =>
        page
          .locator(`${byId('addressSaveButton')} ${byId('statusButtonFace')}`)
          .first()
          .evaluate((element) => getComputedStyle(element).backgroundColor);
      if ((await face()) !== GREY) throw new Error('"Salvar dados" parece habilitado sem CEP');
      const zip = page.locator(byId('zipCodeField')).locator('visible=true').first();
      await zip.click();
      // Typed key by key, 30 ms apart, so the field handles each of the eight digits as it would
      // from a keyboard; fill would set the value in one go.
      await zip.pressSequentially('01305000', { delay: 30 });
      await expectVisible(page, byId('addressFields'));
      // The address fields can appear before the button is repainted, so the colour is polled
      // instead of read once.
      await waitUntil(async () => (await face()) !== GREY, '"Salvar dados" seguiu cinza com o CEP achado');
      await screenshot('pages-come-back-address-save-enabled');
    },
  },
];
