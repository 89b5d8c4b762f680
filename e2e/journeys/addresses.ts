/*
 * Drives a signed-in customer, and once a guest, through the saved addresses of the app in a real
 * browser page. Small helpers at the top reach the list by two routes, read its rows and stand in
 * for typing, sliding sheets and location requests; the journeys chain them and end in
 * screenshots. The helpers that read at once, such as the row reader and the exact comparison at
 * the bottom, take the page as it stands, so a journey first waits for a visible sign that the app
 * has caught up. Row numbers are looked up by address text, since they form part of the element
 * ids.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import {
  byId,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  homeCardOf,
  menuRowOf,
  openApp,
  scrollToAndTap,
  settle,
  signIn,
  tap,
  textOf,
  waitUntil,
} from '../steps';

/** Into "Meus endereços" from the account's side menu (the shell's last tab). */
async function openAddressList(page: Page): Promise<void> {
  await tap(page, 'tabProfile');
  await expectVisible(page, byId('accountMenu'));
  await tap(page, 'drawerEntryAddresses');
  await expectVisible(page, byId('addressListPage'));
  // The page can be visible before its rows are. rowLines reads at once and would give an empty
  // list here, so both ways in end by waiting for the first row.
  await expectVisible(page, byId('addressRow0'));
}

/** Into "Meus endereços" from the checkout: an offer into the cart, then the delivery tile's change of address. */
async function openAddressListFromCheckout(page: Page): Promise<void> {
  await expectVisible(page, byId('homeSection0'));
  await scrollToAndTap(page, homeCardOf('Cantina Nonna Rosa'));
  await expectVisible(page, byId('storeMenuPage'));
  await scrollToAndTap(page, menuRowOf('Fettuccine Alfredo'));
  await expectVisible(page, byId('productPage'));
  await tap(page, 'addToCartButton');
  // Adding the offer brings up the cart with its checkout button, so the journey goes on from
  // there without opening the cart itself.
  await tap(page, 'cartCheckoutButton');
  await expectVisible(page, byId('checkoutPage'));
  // This leaves the store menu and the checkout behind the address list. The make-current journey
  // relies on that stack when it walks back through checkout and menu to the home page.
  await tap(page, 'deliveryChangeAddress');
  await expectVisible(page, byId('addressListPage'));
  await expectVisible(page, byId('addressRow0'));
}

/** The rows' address lines, in order. */
async function rowLines(page: Page): Promise<string[]> {
  const lines: string[] = [];
  // The loop has no bound of its own and ends at the first index without text. With two rows it
  // reads addressLine0 and addressLine1, finds nothing for addressLine2 and returns two lines. Row
  // ids must therefore run from 0 without a gap.
  for (let i = 0; ; i++) {
    const text = await textOf(page, 'addressLine' + i);
    if (!text) return lines;
    lines.push(text);
  }
}

/** The index of the row whose line contains the text. */
async function rowOf(page: Page, text: string): Promise<number> {
  // The position in the array is also the number in the row's ids, so callers append it to names
  // such as addressMark. The first match wins when several lines contain the text.
  const index = (await rowLines(page)).findIndex((line) => line.includes(text));
  // Throwing here keeps -1 from being glued onto an id, which would fail later as a puzzling
  // missing element.
  if (index < 0) throw new Error(`nenhuma linha com "${text}"`);
  return index;
}

/** Types the CEP key by key, as a user does, into the masked field. */
async function typeZipCode(page: Page, digits: string): Promise<void> {
  const field = page.locator(byId('zipCodeField')).locator('visible=true').first();
  await field.click();
  // Real key events let the mask work on each digit, which setting the whole value at once would
  // not show. The field is not cleared first, so a second call carries on from what it already
  // holds.
  await field.pressSequentially(digits, { delay: 30 });
}

/** Waits until the element (a sliding sheet or bar) lies wholly inside the window. */
async function expectOnScreen(page: Page, id: string, timeout = 5_000): Promise<void> {
  // viewportSize is null when the context has no fixed viewport; 844 then stands in for the window
  // height.
  const height = page.viewportSize()?.height ?? 844;
  await waitUntil(
    async () => {
      const box = await page.locator(byId(id)).locator('visible=true').first().boundingBox();
      // The extra pixel allows for fractional layout. In a window 844 high, a sheet at y 500 with
      // height 344.5 ends at 844.5 and passes; halfway through its slide, at y 600, it ends at
      // 944.5 and the wait goes on. A missing box also counts as not there yet.
      return box !== null && box.y >= 0 && box.y + box.height <= height + 1;
    },
    `${id} não entrou na tela`,
    timeout,
  );
}

/** Records every answer the page gets to a location request, so a journey can wait for a refusal. */
async function watchLocationAnswers(page: Page): Promise<void> {
  // The wrappers live in the current document, so they must be put in after the app has loaded and
  // before the tap that asks for the location. A reload would drop them together with the recorded
  // answers.
  await page.evaluate(() => {
    const answers: string[] = [];
    (window as typeof window & { locationAnswers: string[] }).locationAnswers = answers;
    const geolocation = navigator.geolocation;
    // The native method needs its own object as receiver; called unbound it throws an illegal
    // invocation error.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (onPosition, onError, options) =>
      read(
        (position) => {
          answers.push('position');
          onPosition(position);
        },
        (error) => {
          // Only a refusal is recorded as 'denied'. A timeout or an unavailable position becomes
          // 'error', so it cannot satisfy a journey that waits for the refusal.
          answers.push(error.code === error.PERMISSION_DENIED ? 'denied' : 'error');
          onError?.(error);
        },
        options,
      );
    // A page can also learn of the refusal by querying the permission, without ever requesting a
    // position. Recording that path too lets the journey wait for one word whichever way the app
    // takes.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) => {
      const status = await query(descriptor);
      if (descriptor.name === 'geolocation' && status.state === 'denied') answers.push('denied');
      return status;
    };
  });
}

async function locationAnswers(page: Page): Promise<string[]> {
  // evaluate hands back a serialised copy, so each poll has to call this again.
  // watchLocationAnswers must have run on the page first, or there is no array to return.
  return page.evaluate(() => (window as typeof window & { locationAnswers: string[] }).locationAnswers);
}

/**
 * Replaces the field's whole value in one go, unlike typeZipCode, so it can overwrite a number
 * that is already filled in.
 */
async function fill(page: Page, id: string, text: string): Promise<void> {
  await page.locator(byId(id)).locator('visible=true').first().fill(text);
}

export const addressJourneys: Journey[] = [
  {
    name: 'address-add-by-cep-with-status-faces',
    async run({ page, screenshot }) {
      await signIn(page);
      await openAddressList(page);
      await screenshot('address-list');
      // The row count is taken before adding, so the later check is for one more row and not for a
      // fixed total.
      const before = (await rowLines(page)).length;
      await tap(page, 'addAddressLine');
      await expectVisible(page, byId('addressFormPage'));
      await expectText(page, 'Novo endereço');
      await typeZipCode(page, '0130500');
      // Seven digits already carry the dash: 0130500 reads as 01305-00.
      expect(await page.locator(byId('zipCodeField')).first().inputValue(), '01305-00');
      await typeZipCode(page, '09');
      // The mask holds eight digits: the ninth key is dropped.
      expect(await page.locator(byId('zipCodeField')).first().inputValue(), '01305-000');
      // Nothing is tapped to look up the CEP: the address fields appear once the eighth digit is
      // in, with street, neighbourhood and city filled.
      await expectVisible(page, byId('addressFields'));
      expect(await page.locator(byId('streetField')).first().inputValue(), 'Rua Augusta');
      expect(await page.locator(byId('neighbourhoodField')).first().inputValue(), 'Consolação');
      expect(await page.locator(byId('cityField')).first().inputValue(), 'São Paulo');
      await fill(page, 'numberField', '120');
      await fill(page, 'complementField', 'Apto 31');
      await fill(page, 'nicknameField', 'Estúdio');
      await screenshot('address-form-filled');
      await tap(page, 'addressSaveButton');
      // The button's faces pass by while saving, so they are awaited in the order they appear,
      // straight after the tap. Other work in between could miss one.
      await expectVisible(page, byId('statusButton_loading'), 2_000);
      await expectVisible(page, byId('statusButton_preSuccess'), 5_000);
      await expectVisible(page, byId('statusButton_success'), 5_000);
      await expectText(page, 'Dados salvos');
      await screenshot('address-form-saved');
      await expectGone(page, byId('addressFormPage'), 5_000);
      await expectVisible(page, byId('addressListPage'));
      await expectText(page, 'Rua Augusta 120, Consolação, São Paulo - SP');
      expect(String((await rowLines(page)).length), String(before + 1));
      await expectText(page, 'Estúdio');
      await expectText(page, 'Apto 31');
      await screenshot('address-added');
    },
  },
  {
    name: 'address-make-current-moves-the-home-feed-and-the-order',
    async run({ page, screenshot }) {
      await signIn(page);
      await expectTextOf(page, 'homeAddress', 'Avenida Interlagos, 3500', 15_000);
      await openAddressListFromCheckout(page);
      const paulista = await rowOf(page, 'Avenida Paulista');
      // A row that is not current shows the "more" icon and the current one shows the edit icon.
      // Checking this first proves that the tap below is what changes it.
      await expectVisible(page, byId('addressMoreIcon' + paulista));
      const sections: string[] = [];
      // The listener goes in before the address is marked, because requests sent earlier are not
      // replayed to it.
      page.on('request', (request) => {
        if (request.url().includes('/home/sections') || request.url().includes('/section'))
          sections.push(request.url());
      });
      await tap(page, 'addressMark' + paulista);
      await expectVisible(page, byId('addressEditIcon' + paulista));
      // Picks some row other than the new current one: row 1 if Paulista is row 0, otherwise row
      // 0.
      await expectVisible(page, byId('addressMoreIcon' + (paulista === 0 ? 1 : 0)));
      await screenshot('address-made-current');
      await tap(page, 'addressListBack');
      await expectVisible(page, byId('checkoutPage'));
      // The open order delivers to the new current address.
      await expectVisible(page, `${byId('deliveryAddressText')}:has-text("Avenida Paulista 1578")`);
      await screenshot('address-checkout-after-current');
      await tap(page, 'headerBackArrow');
      // The menu comes back with its cart panel open.
      await tap(page, 'cartDrawerClose');
      await tap(page, 'storeMenuBack');
      await expectVisible(page, byId('mainShell'));
      await expectTextOf(page, 'homeAddress', 'Avenida Paulista, 1578');
      if (!sections.some((url) => url.includes('-23.5614')))
        throw new Error('o feed não recarregou no novo endereço: ' + sections.join(' '));
      await screenshot('address-home-after-current');
    },
  },
  {
    name: 'address-edit-and-delete',
    async run({ page, screenshot }) {
      await signIn(page);
      await openAddressList(page);
      const current = await rowOf(page, 'Avenida Interlagos');
      await tap(page, 'addressAction' + current);
      // Waiting for the sheet to finish sliding in makes the zero count below mean that the remove
      // entry is left out, not that the sheet has yet to be drawn.
      await expectOnScreen(page, 'addressSheet');
      // The current address cannot be removed.
      expect(String(await page.locator(byId('addressSheetRemove')).count()), '0');
      await screenshot('address-sheet-current');
      await tap(page, 'addressSheetEdit');
      await expectVisible(page, byId('addressFormPage'));
      await expectText(page, 'Editar endereço');
      expect(await page.locator(byId('zipCodeField')).first().inputValue(), '04777-000');
      expect(await page.locator(byId('numberField')).first().inputValue(), '3500');
      await fill(page, 'numberField', '3510');
      await tap(page, 'addressSaveButton');
      await expectGone(page, byId('addressFormPage'), 10_000);
      await expectText(page, 'Avenida Interlagos 3510, Interlagos, São Paulo - SP');

      // The index is looked up afresh after the save, so the journey does not depend on the rows
      // keeping their order.
      const other = await rowOf(page, 'Avenida Paulista');
      const count = (await rowLines(page)).length;
      await tap(page, 'addressAction' + other);
      await expectOnScreen(page, 'addressSheet');
      await expectVisible(page, byId('addressSheetRemove'));
      await screenshot('address-sheet-other');
      await tap(page, 'addressSheetRemove');
      await expectGone(page, byId('addressSheet'));
      // The deleted line must be gone before the rows are counted, since the count does not wait.
      await expectGone(page, `text=Avenida Paulista 1578`);
      expect(String((await rowLines(page)).length), String(count - 1));
      await screenshot('address-edited-and-deleted');
    },
  },
  {
    name: 'address-unknown-cep-shows-its-message',
    async run({ page, screenshot }) {
      await signIn(page);
      await openAddressList(page);
      await tap(page, 'addAddressLine');
      await typeZipCode(page, '99999999');
      await expectTextOf(page, 'errorBarMessage', 'CEP não encontrado');
      await expectOnScreen(page, 'errorBar');
      expect(String(await page.locator(byId('addressFields')).count()), '0');
      await screenshot('address-unknown-cep');
    },
  },
  {
    name: 'address-use-location-asks-and-fills-the-masked-cep',
    async run({ page, screenshot }) {
      await signIn(page);
      await openAddressList(page);
      await tap(page, 'addAddressLine');
      // Refused: the form stays as it was.
      await watchLocationAnswers(page);
      await tap(page, 'useLocationCard');
      // The form looks untouched before the answer arrives as well. Only after the refusal do the
      // checks below prove that it changed nothing.
      await waitUntil(
        async () => (await locationAnswers(page)).includes('denied'),
        'a localização não foi recusada',
      );
      await settle(page);
      expect(await page.locator(byId('zipCodeField')).first().inputValue(), '');
      expect(String(await page.locator(byId('addressFields')).count()), '0');
      // Granted, near Avenida Paulista.
      await page.context().setGeolocation({ latitude: -23.5618, longitude: -46.6563 });
      // The coordinates are set before the permission is granted, so the first request that is
      // allowed already has a position to return.
      await page.context().grantPermissions(['geolocation']);
      await tap(page, 'useLocationCard');
      await expectVisible(page, byId('addressFields'));
      expect(await page.locator(byId('zipCodeField')).first().inputValue(), '01310-200');
      expect(await page.locator(byId('streetField')).first().inputValue(), 'Avenida Paulista');
      await fill(page, 'numberField', '900');
      await tap(page, 'addressSaveButton');
      await expectGone(page, byId('addressFormPage'), 10_000);
      await expectText(page, 'Avenida Paulista 900, Bela Vista, São Paulo - SP');
      await screenshot('address-from-location');
    },
  },
  {
    name: 'address-list-that-fails-at-sign-in-still-loads-the-home-feed',
    async run({ page, fault, screenshot }) {
      // The fault is in place before sign-in, because the address list is asked for during it.
      await fault({ method: 'GET', path: '/client/address', kind: 'http', value: 500, times: 2 });
      await signIn(page);
      await expectVisible(page, byId('homeSection0'), 15_000);
      expect(await textOf(page, 'homeAddress'), '');
      await screenshot('address-failed-list-home');
    },
  },
  {
    name: 'address-guest-never-reaches-the-list',
    async run({ page, screenshot }) {
      // Recording starts before the app opens, so requests made at start-up count too.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/client/address')) asked.push(request.url());
      });
      await openApp(page);
      await tap(page, 'tabProfile');
      await expectVisible(page, byId('welcomePage'));
      expect(String(await page.locator(byId('addressListPage')).count()), '0');
      if (asked.length > 0) throw new Error('um convidado pediu os endereços: ' + asked.join(' '));
      await screenshot('address-guest-welcome');
    },
  },
];

/** Fails the journey with both values when they differ. */
function expect(actual: string, wanted: string): void {
  // Compares exactly and at once, without retrying. Callers wait for the page first and turn
  // counts into strings.
  if (actual !== wanted) throw new Error(`esperado "${wanted}", lido "${actual}"`);
}
