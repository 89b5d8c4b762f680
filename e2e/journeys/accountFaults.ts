/*
 * Checks what the account, address and order screens tell the client when the back end fails, and
 * that impatient clicks send a request once. A table of cases is turned into journeys that share
 * one path: prepare, arm the fault, send the request, read the error bar, then check what must be
 * absent, what was loaded again and whether a retry recovers. Three further journeys are written
 * out by hand because they count requests instead of reading one message. Throughout, a fault is
 * armed just before the step it is meant for, so that the preparation itself runs undisturbed.
 */
import type { Page, Request } from 'playwright-core';

import type { Journey } from '../harness';
import {
  byId,
  expectGone,
  expectTextOf,
  expectVisible,
  scrollToAndTap,
  settle,
  signIn,
  tap,
  textOf,
  waitUntil,
  openMenuEntry,
} from '../steps';
import { openOrder, placeOrder, step } from './orders';
import { CONNECTION_TEXT } from '../sampleData';

/**
 * The wording for replies the app cannot use. Cases name either this or CONNECTION_TEXT, so they
 * also pin down which kind of failure a screen takes the fault for.
 */
const UNKNOWN_TEXT = 'Ocorreu um erro desconhecido, tente novamente';

/** Counts the requests of one method whose address contains the path, from now on. */
function countRequests(page: Page, method: string, path: string): () => number {
  // Counts at the moment of sending, so requests that are delayed or fail are included. The method
  // keeps a load of the same path apart from a save.
  let count = 0;
  page.on('request', (request: Request) => {
    if (request.method() === method && request.url().includes(path)) count++;
  });
  // Hands back a function and not the number, so the caller reads the count as it stands at that
  // later moment.
  return () => count;
}

async function fill(page: Page, id: string, text: string): Promise<void> {
  await page.locator(byId(id)).locator('visible=true').first().fill(text);
}

/**
 * Types key by key where fill would set the text at once, so the field handles each digit as from
 * a keyboard. No button follows: the lookup starts from the typing itself. Text already in the
 * field is not cleared.
 */
async function typeZipCode(page: Page, digits: string): Promise<void> {
  const field = page.locator(byId('zipCodeField')).locator('visible=true').first();
  await field.click();
  await field.pressSequentially(digits, { delay: 30 });
}

/**
 * Probes addressLine0, addressLine1 and so on until one has no text: with two addresses it reads 0
 * and 1, stops at 2 and returns 2. An empty list fails at the wait for the first row, so 0 is not
 * returned after a successful wait.
 */
async function addressRowCount(page: Page): Promise<number> {
  await expectVisible(page, byId('addressRow0'));
  let rows = 0;
  while (await textOf(page, 'addressLine' + rows)) rows++;
  return rows;
}

/** Signed in, on the details of a new order that can still be cancelled, its reason screen open. */
async function openCancellation(page: Page): Promise<number> {
  // The order is placed without the page, before its details are opened. A reason is already
  // chosen on return, so the caller has nothing left but to submit.
  const order = await placeOrder();
  await openOrder(page, order);
  await scrollToAndTap(page, byId('cancelOrder'));
  await expectVisible(page, byId('cancelOrderPage'));
  await tap(page, 'cancelReason-2');
  return order;
}

/** Signed in, on the form of a new address. */
async function openNewAddressForm(page: Page): Promise<void> {
  await signIn(page);
  await openMenuEntry(page, 'drawerEntryAddresses');
  await expectVisible(page, byId('addressRow0'));
  await tap(page, 'addAddressLine');
  await expectVisible(page, byId('addressFormPage'));
}

/** Signed in, on the account menu of the profile tab. */
async function openAccountMenu(page: Page): Promise<void> {
  await signIn(page);
  await tap(page, 'tabProfile');
  await expectVisible(page, byId('accountMenu'));
  // Lets the menu come to rest before the caller arms a fault that is good for a single request.
  await settle(page);
}

interface FaultCase {
  name: string;
  /**
   * Handed to the back end as it stands. Cases with a retry set times to the number of requests
   * that the first attempt sends, so that the retry finds the fault used up.
   */
  rule: Record<string, unknown>;
  /** Signed in and up to the step before the request that fails. */
  before: (page: Page) => Promise<void>;
  /** Sends the request that fails. */
  act: (page: Page) => Promise<void>;
  /**
   * The text awaited in the error bar, not somewhere on the page.
   */
  message: string;
  /** What must not show after the failure. */
  absent?: string[];
  /** The page's retry control and what shows once the retry has loaded (the fault has run out). */
  retry?: { id: string; loaded: string };
  /** What must hold once the failure has been told (what the page loaded again). */
  after?: (page: Page) => Promise<void>;
}

/** The requests of the account, address and order screens under the faults that matter to each. */
const FAULTS: FaultCase[] = [
  {
    name: 'address-list-http-500',
    // The list and its logged second reading: both fail.
    rule: { method: 'GET', path: '/client/address', kind: 'http', value: 500, times: 2 },
    before: signIn,
    act: (page) => openMenuEntry(page, 'drawerEntryAddresses'),
    // The address requests turn a transport or HTTP error into the unexpected failure.
    message: UNKNOWN_TEXT,
    absent: [byId('addressRow0')],
    retry: { id: 'addressListFailedRetry', loaded: byId('addressRow0') },
  },
  {
    name: 'address-list-refused',
    rule: { method: 'GET', path: '/client/address', kind: 'status', value: -1, times: 2 },
    before: signIn,
    // The same request as in the case before, but refused by a status instead of an HTTP error.
    // The screen must then give its own message about addresses and not the general one.
    act: (page) => openMenuEntry(page, 'drawerEntryAddresses'),
    message: 'Ocorreu um erro ao carregar os endereços',
    retry: { id: 'addressListFailedRetry', loaded: byId('addressRow0') },
  },
  {
    name: 'cep-not-json',
    rule: { method: 'GET', path: '/client/v2/zipcode/*', kind: 'notJson' },
    before: openNewAddressForm,
    // The last digit typed sends the lookup, so the typing is itself the failing step. The address
    // fields must stay away, as there is no usable answer to fill them from.
    act: (page) => typeZipCode(page, '01305000'),
    message: UNKNOWN_TEXT,
    absent: [byId('addressFields')],
  },
  {
    name: 'cep-wrong-types',
    rule: { method: 'GET', path: '/client/v2/zipcode/*', kind: 'wrongTypes' },
    before: openNewAddressForm,
    act: (page) => typeZipCode(page, '01305000'),
    message: UNKNOWN_TEXT,
    absent: [byId('addressFields')],
  },
  {
    name: 'profile-not-json',
    rule: { method: 'GET', path: '/client/profile', kind: 'notJson', times: 1 },
    before: openAccountMenu,
    act: (page) => tap(page, 'drawerEntryAccount'),
    message: UNKNOWN_TEXT,
    absent: [byId('profileName')],
    retry: { id: 'profileFailedRetry', loaded: byId('profileName') },
  },
  {
    name: 'wish-list-refused-without-a-message',
    rule: { method: 'GET', path: '/whishList', kind: 'emptyStatus', times: 1 },
    before: signIn,
    act: (page) => openMenuEntry(page, 'drawerEntryWishList'),
    message: CONNECTION_TEXT,
    retry: { id: 'wishListFailedRetry', loaded: byId('wishListTitle') },
  },
  {
    name: 'wish-list-http-500',
    rule: { method: 'GET', path: '/whishList', kind: 'http', value: 500, times: 1 },
    before: signIn,
    act: (page) => openMenuEntry(page, 'drawerEntryWishList'),
    message: CONNECTION_TEXT,
    retry: { id: 'wishListFailedRetry', loaded: byId('wishListTitle') },
  },
  {
    name: 'wish-list-no-body',
    rule: { method: 'GET', path: '/whishList', kind: 'noBody', times: 1 },
    before: signIn,
    // The third failure of the same request, and the one with a different text: a refusal without
    // a message and an HTTP 500 count as connection trouble, a missing body as an unknown error.
    act: (page) => openMenuEntry(page, 'drawerEntryWishList'),
    message: UNKNOWN_TEXT,
    retry: { id: 'wishListFailedRetry', loaded: byId('wishListTitle') },
  },
  {
    name: 'orders-http-500',
    // Both lists, in progress and previous.
    rule: { method: 'GET', path: '/purchases', kind: 'http', value: 500, times: 2 },
    // The signed-in shell loads previous orders on its own. Settling first keeps that load from
    // using up one of the two faults meant for the lists of the orders tab.
    before: async (page) => {
      await signIn(page);
      await settle(page);
    },
    act: (page) => tap(page, 'tabOrders'),
    // The orders request reads an HTTP error as a reply it cannot use.
    message: UNKNOWN_TEXT,
    retry: { id: 'ordersInProgressFailedRetry', loaded: byId('ordersInProgress') },
  },
  {
    name: 'cancellation-dropped-connection',
    rule: { method: 'POST', path: '/purchases/cancel/*', kind: 'close' },
    // The void drops the order number that openCancellation returns, because before has to resolve
    // to nothing.
    before: async (page) => void (await openCancellation(page)),
    act: (page) => tap(page, 'cancelSubmit'),
    // Neither a success nor a refusal: the order's own status is loaded again.
    message: 'Não foi possível confirmar o cancelamento. Confira abaixo o status atual do pedido.',
    absent: [byId('cancelRefusedSheet'), byId('cancelSuccessSheet'), byId('cancelOrderPage')],
  },
  {
    name: 'cancellation-done-but-its-answer-lost',
    rule: { method: 'POST', path: '/purchases/cancel/*', kind: 'dropReply' },
    before: async (page) => void (await openCancellation(page)),
    act: (page) => tap(page, 'cancelSubmit'),
    // The back end did cancel: the order's status, loaded again, says so.
    message: 'Não foi possível confirmar o cancelamento. Confira abaixo o status atual do pedido.',
    absent: [byId('cancelRefusedSheet'), byId('cancelSuccessSheet'), byId('cancelOrderPage')],
    // The message alone does not prove the reload. The status must turn to cancelled on the
    // details page, and the longer wait leaves room for that second request.
    after: (page) => expectTextOf(page, 'orderStatusName', 'Pedido cancelado', 20_000),
  },
  {
    name: 'cancellation-not-json',
    rule: { method: 'POST', path: '/purchases/cancel/*', kind: 'notJson' },
    before: async (page) => void (await openCancellation(page)),
    act: (page) => tap(page, 'cancelSubmit'),
    message: 'Não foi possível confirmar o cancelamento. Confira abaixo o status atual do pedido.',
    absent: [byId('cancelRefusedSheet'), byId('cancelSuccessSheet')],
  },
  {
    name: 'delivery-confirmation-http-500',
    rule: { method: 'POST', path: '/purchases/deliver/*', kind: 'http', value: 500 },
    // The order is moved on before its page is opened, so the page loads it in its later state.
    // The wait for the button shows that this state offers the confirmation at all.
    before: async (page) => {
      const order = await placeOrder();
      await step(order, { times: 2 });
      await openOrder(page, order);
      await expectVisible(page, byId('confirmDelivery'));
    },
    act: (page) => tap(page, 'confirmDelivery'),
    message: 'Ocorreu um erro ao tentar confirmar a entrega. Tente novamente em alguns instantes',
  },
  {
    name: 'support-contact-http-500',
    rule: { method: 'GET', path: '/sacWhatsApp', kind: 'http', value: 500 },
    before: async (page) => {
      const order = await placeOrder();
      await openOrder(page, order);
    },
    act: (page) => scrollToAndTap(page, byId('contactSupport')),
    message: CONNECTION_TEXT,
  },
];

/**
 * The prefixed case name serves both as the journey's name and as its screenshot's, so two cases
 * with one name would clash in both.
 */
function faultJourneys(): Journey[] {
  return FAULTS.map((c) => ({
    name: `acctfault-${c.name}`,
    async run({ page, fault, screenshot }) {
      await c.before(page);
      // Armed after the preparation, which sends requests of its own: opening the new address
      // form, for one, loads the address list first.
      await fault(c.rule);
      await c.act(page);
      // This wait must precede the checks for absence. Those look once without waiting, and before
      // the failure has been told they would pass for no reason.
      await expectTextOf(page, 'errorBarMessage', c.message, 20_000);
      for (const selector of c.absent ?? []) {
        // Hidden elements do not count, so a screen that remains in the page but is covered
        // passes.
        if ((await page.locator(selector).locator('visible=true').count()) !== 0)
          throw new Error(`mostrou ${selector} depois da falha`);
      }
      await c.after?.(page);
      await settle(page);
      await screenshot(`acctfault-${c.name}`);
      // Beyond this point the fault has run out. The address list shows it: times is 2, its two
      // failed readings use both, and the retry is the third request.
      if (!c.retry) return;
      await tap(page, c.retry.id);
      await expectVisible(page, c.retry.loaded, 20_000);
      await expectGone(page, byId(c.retry.id));
    },
  }));
}

/** Slows the answer down so that a second tap lands while the first is still on its way. */
const SLOW = { kind: 'delay', value: 1500, times: 1 };

export const accountFaultJourneys: Journey[] = [
  ...faultJourneys(),
  {
    name: 'acctfault-profile-save-waits-for-its-load',
    async run({ page, fault }) {
      await openAccountMenu(page);
      await fault({ method: 'GET', path: '/client/profile', kind: 'http', value: 500, times: 1 });
      // Counts POST alone, since loading the profile uses the same path with GET and would
      // otherwise be taken for a save.
      const saves = countRequests(page, 'POST', '/client/profile');
      await tap(page, 'drawerEntryAccount');
      await expectVisible(page, byId('profileFailed'));
      await tap(page, 'profileSave');
      await settle(page);
      // Saving a form that never loaded could overwrite the stored profile with blanks. The
      // settling before gives such a request time to leave, so a zero here means something.
      if (saves() !== 0) throw new Error('salvou o perfil sem tê-lo carregado');
      await tap(page, 'profileFailedRetry');
      // A name that is no longer empty marks the retried load as done. Saving sooner would repeat
      // the state tested above.
      await waitUntil(
        async () => (await page.locator(byId('profileName')).first().inputValue()) !== '',
        'o nome do perfil não voltou',
      );
      const name = await page.locator(byId('profileName')).first().inputValue();
      // A double click while the save is on its way sends one save, and the profile keeps its name.
      await fault({ method: 'POST', path: '/client/profile', ...SLOW });
      // The two clicks come far closer together than the 1500 ms by which the answer is delayed,
      // so the second falls while the first save is pending.
      await page.locator(byId('profileSave')).first().dblclick();
      await expectGone(page, byId('profileEditPage'), 15_000);
      // The count has run since before the failed load and was 0 then, so exactly 1 means that the
      // double click sent a single save and that it did leave.
      if (saves() !== 1) throw new Error(`o perfil foi salvo ${saves()} vezes`);
      await tap(page, 'tabProfile');
      await tap(page, 'drawerEntryAccount');
      await waitUntil(
        async () => (await page.locator(byId('profileName')).first().inputValue()) === name,
        'o perfil no servidor perdeu o nome',
      );
    },
  },
  {
    name: 'acctfault-address-save-double-click-saves-one',
    async run({ page, fault }) {
      await signIn(page);
      await openMenuEntry(page, 'drawerEntryAddresses');
      // Taken before the new address, as the journey does not presume how many the client has; the
      // result is compared with this number plus one.
      const before = await addressRowCount(page);
      await tap(page, 'addAddressLine');
      await expectVisible(page, byId('addressFormPage'));
      await typeZipCode(page, '01305000');
      await expectVisible(page, byId('addressFields'));
      await fill(page, 'numberField', '120');
      await fault({ method: 'POST', path: '/client/address', ...SLOW });
      const saves = countRequests(page, 'POST', '/client/address');
      await page.locator(byId('addressSaveButton')).first().dblclick();
      await expectGone(page, byId('addressFormPage'), 15_000);
      await expectVisible(page, byId('addressListPage'));
      // Counted repeatedly, because the list may show its old rows for a moment after the form
      // closes. From 2 rows it must reach 3; a duplicate already stored would make it 4 and fail.
      await waitUntil(
        async () => (await addressRowCount(page)) === before + 1,
        `a lista não tem ${before + 1} endereços`,
      );
      if (saves() !== 1) throw new Error(`o endereço foi enviado ${saves()} vezes`);
    },
  },
  {
    name: 'acctfault-cancellation-double-click-sends-one',
    async run({ page, fault, screenshot }) {
      await openCancellation(page);
      await fault({ method: 'POST', path: '/purchases/cancel/*', ...SLOW });
      // The path ends before the order number, so the count covers a cancellation of any order.
      const sends = countRequests(page, 'POST', '/purchases/cancel/');
      await page.locator(byId('cancelSubmit')).first().dblclick();
      await expectVisible(page, byId('cancelSuccessSheet'), 15_000);
      await settle(page);
      // A second cancellation could be refused because the first had already gone through, and its
      // sheet would then cover the success. Looked for after settling, to give a late refusal time
      // to appear.
      if ((await page.locator(byId('cancelRefusedSheet')).count()) !== 0)
        throw new Error('a recusa apareceu sobre o sucesso');
      if (sends() !== 1) throw new Error(`o cancelamento foi enviado ${sends()} vezes`);
      await screenshot('acctfault-cancel-success-sheet');
    },
  },
];
