/*
 * Drives the client's own account through the web app in a real browser: menu, profile form,
 * photo, wish list, review prompt, sign-out and account deletion. A journey signs in, acts on
 * elements found by testID and throws as soon as an expected state does not come. Inside a journey
 * the steps build on one another, so a like set or a name saved early on is what a later check
 * counts or reads again. Server state is touched from outside the page where the screen alone
 * cannot bring it about: a permission set beforehand, or an upload held back. The helpers at the
 * top read fields and wait for changes, so that the journeys need no fixed pauses of their own.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { control, ROOT, type Journey } from '../harness';
import {
  byId,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  firstCardOf,
  settle,
  signIn,
  tap,
  tapOnHome,
  waitUntil,
  openMenu,
} from '../steps';

/** A picture of the user's own files, chosen through the browser's file chooser. */
const OWN_PHOTO = path.join(ROOT, 'assets/images/profile_photo_sample.jpeg');

/** Taps an entry that opens the file chooser and answers it with the files given (none: cancelled). */
async function chooseFiles(page: Page, id: string, files: string[]): Promise<void> {
  // The wait for the chooser is set up before the tap, as the array is evaluated in order. Tapping
  // first and waiting afterwards could miss an event that has already fired, and the wait would
  // then run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, id)]);
  await chooser.setFiles(files);
}

/**
 * Hidden elements with the same testID are filtered out before the first is taken, so a covered
 * copy of a field is not read by mistake. The element has to be a real input, since inputValue
 * fails on others.
 */
async function valueOf(page: Page, id: string): Promise<string> {
  return page.locator(byId(id)).locator('visible=true').first().inputValue();
}

/** Waits until the text field with that testID holds exactly the value. */
async function expectValue(page: Page, id: string, value: string, timeout = 10_000): Promise<void> {
  // The field is read again at each check, so a mask or a load that fills it late still passes.
  // The comparison is strict: a trailing space or a missing mask character counts as different.
  await waitUntil(async () => (await valueOf(page, id)) === value, `${id}: esperado "${value}"`, timeout);
}

/** Taps a like button and waits until its heart has turned (the back end has answered). */
async function toggleLike(page: Page, id: string): Promise<void> {
  const button = page.locator(byId(id)).locator('visible=true').first();
  // Joins the sources of the images inside the button into one string, so a change in any of them
  // shows. It tells that the heart changed, not which way, and therefore serves for liking and
  // unliking alike.
  const heart = () =>
    button.evaluate((el) =>
      Array.from(el.querySelectorAll('img'))
        .map((image) => image.getAttribute('src') ?? '')
        .join('|'),
    );
  // Has to be read before the click. Read afterwards, it might already be the new picture, and the
  // wait for a difference would never end well.
  const before = await heart();
  await button.click();
  await waitUntil(async () => (await heart()) !== before, `${id}: o coração não mudou`);
}

/**
 * The client's e-mail in its field is the sign that the profile has loaded. Callers can then fill
 * the form without a late load writing over what they typed.
 */
async function openProfile(page: Page): Promise<void> {
  await openMenu(page);
  await tap(page, 'drawerEntryAccount');
  await expectVisible(page, byId('profileEditPage'));
  await expectValue(page, 'profileEmail', 'cliente@zestra.example');
}

export const accountJourneys: Journey[] = [
  {
    name: 'account-menu-opens-with-the-client',
    async run({ page, screenshot }) {
      await signIn(page);
      await openMenu(page);
      await expectVisible(page, byId('drawerEntryAccount'));
      await expectText(page, 'Meus endereços');
      await expectText(page, 'Lista de desejos');
      // At least one visible character must follow "Versão ": "Versão 1.0" passes, while the bare
      // word with an empty number fails.
      if (!/^Versão \S+/.test(await page.locator(byId('drawerVersion')).innerText()))
        throw new Error('sem a versão');
      await expectVisible(page, byId('drawerInitial'));
      // The sample client is on the review allow-list and has never reviewed.
      await expectVisible(page, byId('drawerEntryReview'));
      await settle(page);
      await screenshot('account-menu');
      // The backdrop to the right of the menu closes it.
      await page.mouse.click(370, 400);
      await expectGone(page, byId('accountMenu'));
    },
  },
  {
    name: 'account-profile-edit-with-masks-gender-and-birthday',
    async run({ page, screenshot }) {
      await signIn(page);
      await openProfile(page);
      const name = page.locator(byId('profileName')).first();
      await name.fill('Beatriz Lima Souza');
      // The nickname is emptied on purpose: the menu must then make up a short name from the full
      // one, which is checked after the save.
      await page.locator(byId('profileNickname')).first().fill('');
      // Bare digits go in and the field must format them itself: 11987654321 becomes (11)
      // 98765-4321, the first two in brackets and the last four after the hyphen.
      await page.locator(byId('profilePhone')).first().fill('11987654321');
      await expectValue(page, 'profilePhone', '(11) 98765-4321');

      await tap(page, 'profileGender');
      await expectVisible(page, byId('genderDialog'));
      await tap(page, 'genderOption_female');
      await tap(page, 'genderConfirm');
      await expectGone(page, byId('genderDialog'));
      await expectValue(page, 'profileGenderText', 'Feminino');

      await tap(page, 'profileBirthday');
      await expectVisible(page, byId('birthdayPicker'));
      await tap(page, 'birthdayYearToggle');
      await page.locator(byId('birthdayYear1990')).scrollIntoViewIfNeeded();
      await tap(page, 'birthdayYear1990');
      await tap(page, 'birthdayDay25');
      await settle(page);
      await screenshot('profile-birthday-picker');
      await tap(page, 'birthdayConfirm');
      await expectGone(page, byId('birthdayPicker'));
      // The journey picks a year and a day but no month, so the month is whatever the picker stood
      // on. The text is therefore read back and kept for comparison after the save; a value such
      // as 25/06/1990 would fit.
      const birthday = await valueOf(page, 'profileBirthdayText');
      if (!/^25\/\d{2}\/1990$/.test(birthday)) throw new Error('aniversário: ' + birthday);
      await settle(page);
      await screenshot('profile-edit-filled');

      await tap(page, 'profileSave');
      // The form closing is taken as the end of the save. Reopening it below shows that the values
      // outlived the form they were typed in.
      await expectGone(page, byId('profileEditPage'), 15_000);
      await openMenu(page);
      // With no nickname, "Beatriz Lima Souza" is shortened to the initial of the first name and
      // the whole last one: B + Souza.
      await expectTextOf(page, 'drawerName', 'BSouza');
      await tap(page, 'drawerEntryAccount');
      await expectVisible(page, byId('profileEditPage'));
      await expectValue(page, 'profileName', 'Beatriz Lima Souza');
      await expectValue(page, 'profilePhone', '(11) 98765-4321');
      await expectValue(page, 'profileGenderText', 'Feminino');
      await expectValue(page, 'profileBirthdayText', birthday);
      // Checks the shape 000.000.000-00 and not the digits. One reading is enough here, because
      // the waits above have already seen the form loaded.
      if (!/^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(await valueOf(page, 'profileCpf')))
        throw new Error('CPF sem máscara');
      await settle(page);
      await screenshot('profile-saved-and-reopened');
    },
  },
  {
    name: 'account-photo-upload-and-remove',
    async run({ page, fault, release, screenshot }) {
      await signIn(page);
      await openMenu(page);
      await expectVisible(page, byId('drawerInitial'));
      await tap(page, 'drawerEditPhoto');
      await expectVisible(page, byId('profilePhotoSheet'));
      if ((await page.locator(byId('removePhoto')).count()) !== 0) throw new Error('"Remover foto" sem foto');
      await settle(page);
      await screenshot('photo-sheet-without-photo');
      // a cancelled choice leaves the sheet open and uploads nothing
      let uploads = 0;
      // The listener goes in before the cancelled choice, so an upload started by it cannot slip
      // by. It stays on for the real upload too, but the count is not read again after that.
      page.on('request', (request) => {
        if (request.url().includes('/client/upload/avatar')) uploads++;
      });
      await chooseFiles(page, 'photoFromGallery', []);
      await settle(page);
      await expectVisible(page, byId('profilePhotoSheet'));
      // Read after the page has settled, which gives a wrongly started upload time to show up in
      // the count.
      if (uploads !== 0) throw new Error('escolha cancelada enviou uma foto');

      // Without the hold the upload could finish before the ring is seen or photographed. The
      // fault is armed before the file is chosen, or the request would already be past it.
      await fault({ method: 'POST', path: '/client/upload/avatar', kind: 'hold', times: 1 });
      // Left without await on purpose: the reply cannot come until the held request is released,
      // so awaiting here would block the journey. Starting the wait now makes sure the reply is
      // not missed.
      const uploaded = page.waitForResponse((reply) => reply.url().includes('/client/upload/avatar'));
      await chooseFiles(page, 'photoFromGallery', [OWN_PHOTO]);
      await expectGone(page, byId('profilePhotoSheet'));
      await expectVisible(page, byId('uploadRing'));
      await screenshot('photo-upload-ring');
      await release('/client/upload/avatar');
      // Takes the address from the raw reply and fetches the stored picture; resolving it against
      // the page's address accepts relative and absolute forms. If the reply names no picture,
      // kept stays undefined and the check below throws as well.
      const imageURL = /"imageURL":"([^"]+)"/.exec(await (await uploaded).text())?.[1];
      const kept = imageURL
        ? await (await page.request.get(new URL(imageURL, page.url()).href)).body()
        : undefined;
      // Compares byte for byte, so a picture that was scaled or encoded again on its way would
      // fail too.
      if (!kept?.equals(readFileSync(OWN_PHOTO))) throw new Error('a foto guardada não é a escolhida');
      await expectVisible(page, byId('drawerAvatarPhoto'), 15_000);
      await expectGone(page, byId('uploadRing'));
      await settle(page);
      await screenshot('account-menu-with-photo');

      await tap(page, 'drawerEditPhoto');
      await expectVisible(page, byId('removePhoto'));
      await tap(page, 'removePhoto');
      await expectGone(page, byId('profilePhotoSheet'));
      await expectGone(page, byId('drawerAvatarPhoto'));
      await expectVisible(page, byId('drawerInitial'));
      await settle(page);
      await screenshot('account-menu-photo-removed');
    },
  },
  {
    name: 'account-wish-list-shows-likes-and-removes-one',
    async run({ page, screenshot }) {
      await signIn(page);
      await tap(page, 'tabFavorites');
      // The empty view is looked for inside the tab, because the same list also appears as a
      // screen opened from the menu, under another testID.
      await expectVisible(page, `${byId('wishListTab')} ${byId('wishListEmpty')}`);
      await expectText(page, 'Você ainda não salvou nenhum conteúdo');
      await settle(page);
      await screenshot('favorites-tab-empty');
      await tap(page, 'tabHome');
      await tapOnHome(page, firstCardOf('Nossas Estrelas'));
      await expectVisible(page, byId('chefPage'));
      // Waits for a name with at least one visible character, so that the like is not tapped on a
      // page still without its content.
      await page.locator(byId('chefName')).getByText(/\S/).first().waitFor({ timeout: 10_000 });
      await toggleLike(page, 'chefLikeShareLike');
      await tap(page, 'chefBack');
      await tapOnHome(page, firstCardOf('Restaurantes perto de você'));
      await expectVisible(page, byId('storeMenuPage'));
      await toggleLike(page, 'storeMenuLike');
      await tap(page, 'storeMenuBack');

      await openMenu(page);
      await tap(page, 'drawerEntryWishList');
      await expectVisible(page, byId('wishListScreen'));
      await expectTextOf(page, 'wishListTab1', 'Estrelas (1)');
      await expectTextOf(page, 'wishListTab2', 'Restaurantes (1)');
      await tap(page, 'wishListTab1');
      // The end of the testID belongs to the item and is not known here, so the row is matched by
      // its prefix. Scoping it to the screen keeps rows of the favorites tab out.
      const chef = page.locator(`${byId('wishListScreen')} [data-testid^="wishListItem_chefs_"]`).first();
      await chef.waitFor({ timeout: 10_000 });
      await settle(page);
      await screenshot('wish-list-chefs');
      await chef.locator(byId('feedResultClose')).click();
      await expectTextOf(page, 'wishListTab1', 'Estrelas (0)');
      await expectGone(page, `${byId('wishListScreen')} [data-testid^="wishListItem_chefs_"]`);
      await tap(page, 'wishListBack');

      await tap(page, 'tabFavorites');
      await expectVisible(page, byId('wishListTab'));
      await tap(page, 'wishListTab2');
      const store = `${byId('wishListTab')} [data-testid^="wishListItem_stores_"]`;
      await expectVisible(page, store);
      await settle(page);
      await screenshot('favorites-tab-stores');

      // Unliking the store on its menu reloads the tab that lies underneath.
      await page.locator(store).first().click();
      await expectVisible(page, byId('storeMenuPage'));
      await toggleLike(page, 'storeMenuLike');
      await tap(page, 'storeMenuBack');
      // Nothing liked any more: the server sends no sections and the tab shows its empty view.
      await expectVisible(page, `${byId('wishListTab')} ${byId('wishListEmpty')}`);
    },
  },
  {
    name: 'account-review-prompt-when-the-server-allows-it',
    async run({ page, screenshot }) {
      // Must come before the sign-in, as the permission travels with the orders loaded right after
      // it. Granted later, it would miss that load.
      await control('/appReview', { email: 'cliente@zestra.example', allow: true });
      await signIn(page);
      // The signed-in shell loads the previous orders, which carry the server's permission: the
      // sheet comes at once, on the home, without the orders tab being opened.
      await expectVisible(page, byId('rateAppSheet'), 15_000);
      if ((await page.locator(byId('homePage')).locator('visible=true').count()) === 0)
        throw new Error('a avaliação não veio sobre a home');
      await settle(page);
      await screenshot('review-prompt');
      await tap(page, 'rateLaterButton');
      await expectGone(page, byId('rateAppSheet'));
    },
  },
  {
    name: 'account-sign-out-turns-to-guest',
    async run({ page, screenshot }) {
      await signIn(page);
      await openMenu(page);
      await tap(page, 'drawerSignOut');
      await expectVisible(page, byId('welcomePage'));
      await tap(page, 'welcomeGuest');
      await expectVisible(page, byId('homePage'));
      await tap(page, 'tabProfile');
      await expectVisible(page, byId('welcomePage'));
      // Counts hidden elements too: for a guest the menu must not exist in the page at all.
      if ((await page.locator(byId('accountMenu')).count()) !== 0)
        throw new Error('menu aberto para visitante');
      await settle(page);
      await screenshot('signed-out-welcome');
    },
  },
  {
    name: 'account-deletion-declined-then-confirmed',
    async run({ page, screenshot }) {
      await signIn(page);
      await openProfile(page);
      await tap(page, 'deleteAccountLink');
      await expectVisible(page, byId('deleteAccountDialog'));
      await settle(page);
      await screenshot('delete-account-sheet');
      // Declining has to leave the profile open, since the second round below taps the same link
      // without navigating there again.
      await tap(page, 'keepAccount');
      await expectGone(page, byId('deleteAccountDialog'));
      await expectVisible(page, byId('profileEditPage'));

      await tap(page, 'deleteAccountLink');
      await tap(page, 'confirmDeleteAccount');
      await expectVisible(page, byId('welcomePage'), 15_000);
      await expectText(page, 'conta apagada com sucesso!');
      await settle(page);
      await screenshot('account-deleted');
    },
  },
];
