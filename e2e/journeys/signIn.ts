/*
 * Walks the ways into the app: an e-mailed code for a known or a new address, Google, Apple, and
 * entering as a guest. Most journeys open the welcome step, go through the form, and end by
 * waiting for the main shell and the name the home greets. Codes are read back through the shared
 * steps once they have been requested, so the request has to come first. Two local helpers support
 * the checks: one waits for a page to stop sliding before a screenshot, the other reads a button's
 * colour to tell whether it is disabled.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import {
  byId,
  emailedCode,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  openApp,
  openSignIn,
  requestCode,
  tap,
  typeCode,
  waitUntil,
  fillSignUpForm,
} from '../steps';

/**
 * An address that already has an account: its code leads straight to the home, with no sign-up
 * step, under the name Mariana Souza.
 */
const KNOWN = 'cliente@zestra.example';

/** Waits until the step's page has slid fully into place. */
async function settled(page: Page, id: string): Promise<void> {
  // Visibility alone is not enough, since a page counts as visible while it is still sliding in.
  const element = page.locator(byId(id)).first();
  await element.waitFor({ state: 'visible', timeout: 10_000 });
  // Follows the left edge until it is less than a pixel from the window's: 390 or 12.5 keeps
  // waiting, 0.4 is done. An element with no box reads as Infinity, so it counts as not yet
  // arrived.
  await waitUntil(
    async () => Math.abs((await element.boundingBox())?.x ?? Infinity) < 1,
    `${id}: a página não chegou ao lugar`,
    5_000,
  );
}

/** The face colour of a button: grey while it is disabled. */
async function faceColour(page: Page, id: string): Promise<string> {
  // The colour sits on an inner element whose id is the button's plus "Face", so "emailNext" is
  // read from "emailNextFace".
  return page
    .locator(byId(id + 'Face'))
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/**
 * Compared as a whole string with the computed style, so it has to keep the browser's own format,
 * spaces included.
 */
const GREY_FACE = 'rgb(167, 167, 167)';

export const signInJourneys: Journey[] = [
  {
    name: 'signin-email-code-lands-signed-in',
    async run({ page, screenshot }) {
      await openApp(page);
      await openSignIn(page);
      await settled(page, 'welcomePage');
      await screenshot('signin-welcome');
      await requestCode(page, KNOWN);
      await expectTextOf(page, 'codeEmail', KNOWN);
      // The text stops before the seconds, because the countdown is already running when it is
      // checked.
      await expectText(page, 'Seu código vai expirar em:  00:');
      await settled(page, 'emailCodePage');
      await screenshot('signin-code-step');
      await typeCode(page, await emailedCode(KNOWN));
      // Waits only for the shell to be in the document; the check of the name that follows shows
      // that the home is drawn for the right person.
      await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
      await expectTextOf(page, 'homeUserName', 'Mariana Souza', 15_000);
      await screenshot('signin-email-code-lands-signed-in');
    },
  },
  {
    name: 'signin-email-disables-next-until-valid',
    async run({ page, screenshot }) {
      await openApp(page);
      await openSignIn(page);
      await tap(page, 'welcomeEmail');
      const field = page.locator(byId('emailField')).locator('visible=true').first();
      await field.fill('maria@zestra');
      await field.press('Enter');
      await expectText(page, 'E-mail informado está com formatação errada');
      if ((await faceColour(page, 'emailNext')) !== GREY_FACE)
        throw new Error('"Próximo" habilitado com e-mail inválido');
      await settled(page, 'emailSignInPage');
      await screenshot('signin-email-invalid');
      // Three addresses probe the rule: "zestra" without a dot is refused, "zestra.com" is
      // accepted, and "zestra.c", with a one-letter ending, is refused again. The last one shows
      // that the button can also go back to disabled.
      await field.fill('maria@zestra.com');
      if ((await faceColour(page, 'emailNext')) === GREY_FACE)
        throw new Error('"Próximo" desabilitado com e-mail válido');
      await field.fill('maria@zestra.c');
      if ((await faceColour(page, 'emailNext')) !== GREY_FACE) throw new Error('"Próximo" seguiu habilitado');
    },
  },
  {
    name: 'signin-new-email-signs-up-after-terms',
    async run({ page, screenshot }) {
      const email = 'pedro.lima@zestra.example';
      await openApp(page);
      await openSignIn(page);
      await requestCode(page, email);
      await typeCode(page, await emailedCode(email));
      await expectVisible(page, byId('signUpEmail'));
      // The stray spaces and mixed capitals are deliberate input: the home must later greet "Pedro
      // Souza Lima".
      await fillSignUpForm(page, '  pedro SOUZA lima ');
      // Matching the value attribute checks the punctuation of the CPF, and of the phone below, as
      // well as the digits.
      await expectVisible(page, `${byId('signUpCpf')}[value="529.982.247-25"]`);
      await expectVisible(page, `${byId('signUpPhone')}[value="(11) 98765-4321"]`);
      await settled(page, 'signUpPage');
      await screenshot('signin-signup-form');
      await tap(page, 'signUpNext');
      await expectVisible(page, byId('termsPage'));
      if ((await faceColour(page, 'termsNext')) !== GREY_FACE)
        throw new Error('"Próximo" habilitado sem aceitar os termos');
      await tap(page, 'termsOfService');
      await expectVisible(page, byId('policyText'), 15_000);
      await expectGone(page, `${byId('termsSheet')} ${byId('appLoadingView')}`);
      await screenshot('signin-terms-sheet');
      // A click lands at the centre by default, where the sheet could cover the backdrop; a point
      // near the corner reaches the backdrop itself and closes the sheet.
      await page
        .locator(byId('modalBackdrop'))
        .first()
        .click({ position: { x: 10, y: 10 } });
      await expectGone(page, byId('termsSheet'));
      await tap(page, 'termsCheckbox');
      await settled(page, 'termsPage');
      await screenshot('signin-terms-accepted');
      await tap(page, 'termsNext');
      await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
      await expectTextOf(page, 'homeUserName', 'Pedro Souza Lima', 15_000);
      await screenshot('signin-new-email-signs-up-after-terms');
    },
  },
  {
    name: 'signin-wrong-code-shows-the-message',
    async run({ page, screenshot }) {
      await openApp(page);
      await openSignIn(page);
      await requestCode(page, KNOWN);
      const right = await emailedCode(KNOWN);
      // Picks a code sure to be wrong: "0000" normally, or "1111" if the real code happens to be
      // "0000".
      await typeCode(page, right === '0000' ? '1111' : '0000');
      await expectTextOf(
        page,
        'errorBarMessage',
        'Código inválido. Confira o código enviado para o seu e-mail',
      );
      await settled(page, 'emailCodePage');
      await screenshot('signin-wrong-code-shows-the-message');
    },
  },
  {
    name: 'signin-resend-code-sends-a-new-one',
    async run({ page, screenshot }) {
      // Installed before the app opens, so that the countdown's timers are created on the
      // controlled clock.
      await page.clock.install();
      await openApp(page);
      await openSignIn(page);
      await requestCode(page, KNOWN);
      const first = await emailedCode(KNOWN);
      // The code lasts 60 seconds, so 61 takes the countdown past its end without a real minute of
      // waiting.
      await page.clock.runFor(61_000);
      await expectVisible(page, byId('codeResend'));
      await screenshot('signin-code-expired');
      await tap(page, 'codeResend');
      await expectText(page, 'Seu código vai expirar em:  00:60');
      let second = await emailedCode(KNOWN);
      // The new mail may not be there on the first read, so up to 20 more reads look for a code
      // that differs from the old one.
      for (let i = 0; i < 20 && second === first; i++) second = await emailedCode(KNOWN);
      await typeCode(page, second);
      await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
      // Pushes the controlled clock two seconds on, firing the page timers that fall due, before
      // the home's name is expected.
      await page.clock.runFor(2_000);
      await expectVisible(page, byId('homeUserName'), 15_000);
      await screenshot('signin-resend-code-sends-a-new-one');
    },
  },
  {
    name: 'signin-guest-enters-with-quero-conhecer',
    async run({ page, screenshot }) {
      await openApp(page);
      await openSignIn(page);
      await tap(page, 'welcomeGuest');
      await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
      await expectVisible(page, byId('homeSignIn'));
      await screenshot('signin-guest-enters-with-quero-conhecer');
    },
  },
  {
    name: 'signin-google-local-identity-lands-signed-in',
    async run({ page, screenshot }) {
      await openApp(page);
      await openSignIn(page);
      await tap(page, 'welcomeGoogle');
      await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
      // Google and Apple each have their own expected name, so a mix-up between the two identities
      // would show here.
      await expectTextOf(page, 'homeUserName', 'João Pereira', 15_000);
      await screenshot('signin-google-local-identity-lands-signed-in');
    },
  },
  {
    name: 'signin-apple-local-identity-lands-signed-in',
    async run({ page, screenshot }) {
      await openApp(page);
      await openSignIn(page);
      await tap(page, 'welcomeApple');
      await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
      await expectTextOf(page, 'homeUserName', 'Ana Beatriz Lima', 15_000);
      await screenshot('signin-apple-local-identity-lands-signed-in');
    },
  },
];
