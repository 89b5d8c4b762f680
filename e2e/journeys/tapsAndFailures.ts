/*
 * Checks two promises of the app: a quick second tap does not send an action twice, and a failed
 * request shows its reason and leaves a way to try again. The double-tap journeys slow the back
 * end down, count the requests the page sends and read the screen after both taps. The failure
 * journeys arm a fault, look for the connection message, then repeat the action with the fault
 * spent or cleared. Recorders, counters and faults all have to be set before the tap they watch,
 * since none of them looks back.
 */
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { ROOT, type Journey } from '../harness';
import { CANTINA, CONNECTION_TEXT, VISA } from '../sampleData';
import {
  byId,
  emailedCode,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  homeCardOf,
  menuRowOf,
  openApp,
  openSignIn,
  requestCode,
  scrollToAndTap,
  settle,
  signIn,
  tap,
  textOf,
  typeCode,
  waitUntil,
  fillSignUpForm,
  openMenuEntry,
} from '../steps';
import { addCard } from './checkout';

/**
 * Handed to the browser's file chooser in the photo journey, so it has to be a real file under the
 * project root.
 */
const OWN_PHOTO = path.join(ROOT, 'assets/images/profile_photo_sample.jpeg');

/** A back end answering in 400 ms, the second tap landing 170 ms after the first. */
const SLOW_ANSWER = { kind: 'delay', value: 400, times: 2 };
/**
 * The second tap lands about 230 ms before the answer, while the first request is still pending.
 * The delay is armed for two requests, so a wrongly sent second one would be slowed as well.
 */
const TAP_GAP_MS = 170;

/** Counts the requests of one method whose address contains the path, from now on. */
function countRequests(page: Page, method: string, part: string): () => number {
  // The count lives in this closure and the returned function reads its current value. The
  // listener stays on the page, so each call makes an independent counter that starts at zero.
  let count = 0;
  page.on('request', (request: Request) => {
    // Counts when a request is sent, not when it is answered, so delayed or failed ones are
    // included. The method must match exactly, while the path may stand anywhere in the address.
    if (request.method() === method && request.url().includes(part)) count++;
  });
  return () => count;
}

/** Every error bar shown from now on, by its text. */
async function recordErrorBars(page: Page): Promise<() => Promise<string[]>> {
  // Runs inside the page, so it has to be called after the last full page load of a journey: a
  // reload would discard both the observer and its list.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on the window because the function returned below runs as a separate evaluation and
    // shares no variables with this one.
    (window as unknown as { errorBars: string[] }).errorBars = seen;
    new MutationObserver(() => {
      for (const bar of Array.from(document.querySelectorAll('[data-testid="errorBarMessage"]'))) {
        const text = bar.textContent ?? '';
        // One bar can cause many mutations, so a text equal to the last one recorded is skipped.
        // Readings of A, A, B, A are kept as A, B, A.
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Reads the list at the moment it is called, so it belongs after the taps have settled.
  return () => page.evaluate(() => (window as unknown as { errorBars: string[] }).errorBars);
}

/**
 * Two real taps at the centre of the element, `TAP_GAP_MS` apart: the second lands on whatever
 * lies there by then (the element, the loading overlay, the page under a closed sheet).
 */
async function doubleTap(page: Page, id: string): Promise<void> {
  // Measured once, before the first tap, so both taps hit the same point even if the element has
  // moved or gone by the second.
  const box = await page.locator(byId(id)).locator('visible=true').first().boundingBox();
  if (!box) throw new Error(`${id} não está na tela`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw mouse clicks do not wait for the element. A locator's click would wait until the button
  // could be clicked again, and the second tap would miss the pending request.
  await page.mouse.click(x, y);
  await page.waitForTimeout(TAP_GAP_MS);
  await page.mouse.click(x, y);
}

/** The pictures of a like button, which tell its heart. */
function heartOf(page: Page, id: string): Promise<string> {
  // Joins the sources of all images inside the button with "|", giving one string to compare. It
  // has no meaning by itself: callers read it before and after an action and look only at whether
  // it changed.
  return page
    .locator(byId(id))
    .locator('visible=true')
    .first()
    .evaluate((el) =>
      Array.from(el.querySelectorAll('img'))
        .map((image) => image.getAttribute('src') ?? '')
        .join('|'),
    );
}

/**
 * Reads addressLine0, addressLine1 and so on until one gives no text, so the rows must be numbered
 * without gaps. With two addresses, the read at index 2 ends the loop.
 */
async function addressLines(page: Page): Promise<string[]> {
  const lines: string[] = [];
  for (let i = 0; ; i++) {
    const text = await textOf(page, 'addressLine' + i);
    if (!text) return lines;
    lines.push(text);
  }
}

/**
 * Expects the app to be on the home already; the first wait gives the sections time to load before
 * the card is looked for.
 */
async function openCantina(page: Page): Promise<void> {
  await expectVisible(page, byId('homeSection0'));
  await scrollToAndTap(page, homeCardOf(CANTINA));
  await expectVisible(page, byId('storeMenuPage'));
  await expectTextOf(page, 'storeMenuName', CANTINA);
}

/** Drops the faults left armed (a closed connection the browser did not send again). */
async function clearFaults(page: Page): Promise<void> {
  // The control address is resolved against the page's own, so the page must be on the app's
  // origin. Requests sent this way do not raise the page's request events, so they do not reach
  // the counters above.
  const reply = await page.request.delete(new URL('/__control/faults', page.url()).href);
  if (!reply.ok()) throw new Error('as falhas não foram limpas: ' + reply.status());
}

function expectNone(bars: string[], texts: string[]): void {
  // Compares whole messages: a bar whose text merely contains one of the given texts is not
  // reported.
  const wrong = bars.filter((bar) => texts.includes(bar));
  if (wrong.length > 0) throw new Error('mensagem de falha depois do sucesso: ' + wrong.join(' | '));
}

const doubleTapJourneys: Journey[] = [
  {
    name: 'taps-address-removal-double-tap-removes-once',
    async run({ page, fault, screenshot }) {
      await signIn(page);
      await openMenuEntry(page, 'drawerEntryAddresses');
      await expectVisible(page, byId('addressRow0'));
      const before = await addressLines(page);
      // The position in the list is also the number of the row's action button, so index 1 leads
      // to addressAction1.
      const other = before.findIndex((line) => line.includes('Avenida Paulista'));
      if (other < 0) throw new Error('sem o endereço da Avenida Paulista');
      await tap(page, 'addressAction' + other);
      await expectVisible(page, byId('addressSheetRemove'));
      await settle(page);
      // The recorder starts once the sheet has settled, and the delay and counter are armed next,
      // so what follows belongs to the double tap.
      const bars = await recordErrorBars(page);
      await fault({ method: 'DELETE', path: '/client/address/*', ...SLOW_ANSWER });
      const removals = countRequests(page, 'DELETE', '/client/address/');
      await doubleTap(page, 'addressSheetRemove');
      await expectGone(page, byId('addressSheet'));
      // Exactly one address must go. If the second tap removed another, the length would drop by
      // two; a poll could still catch the moment in between, so the request count is checked after
      // the page settles.
      await waitUntil(
        async () => (await addressLines(page)).length === before.length - 1,
        'a lista não perdeu o endereço',
      );
      await settle(page);
      if (removals() !== 1) throw new Error(`o endereço foi removido ${removals()} vezes`);
      await expectVisible(page, byId('addressListPage'));
      // A second removal of the same address could be refused by the back end and bring up this
      // message even though the first one worked.
      expectNone(await bars(), ['Ocorreu um erro ao tentar excluir este endereço']);
      if ((await addressLines(page)).some((line) => line.includes('Avenida Paulista')))
        throw new Error('o endereço removido ainda está na lista');
      await screenshot('taps-address-removed-once');
    },
  },
  {
    name: 'taps-card-removal-double-tap-removes-once',
    async run({ page, fault, screenshot }) {
      await signIn(page);
      await openMenuEntry(page, 'drawerEntryCards');
      await expectVisible(page, byId('savedCardsPage'));
      // The card is added here, so there is one to remove; once it is gone, no first tile may be
      // left.
      await addCard(page, VISA, 'Cartão do dia a dia');
      await tap(page, 'savedCardRemove0');
      await expectVisible(page, byId('removeCardConfirm'));
      await settle(page);
      const bars = await recordErrorBars(page);
      await fault({ method: 'DELETE', path: '/card/*', ...SLOW_ANSWER });
      const removals = countRequests(page, 'DELETE', '/card/');
      await doubleTap(page, 'removeCardConfirm');
      await expectGone(page, byId('removeCardDialog'));
      await expectGone(page, byId('savedCardTile0'));
      await settle(page);
      if (removals() !== 1) throw new Error(`o cartão foi removido ${removals()} vezes`);
      await expectVisible(page, byId('savedCardsPage'));
      expectNone(await bars(), ['Cartão não encontrado.']);
      await screenshot('taps-card-removed-once');
    },
  },
  {
    name: 'taps-photo-removal-double-tap-removes-once',
    async run({ page, fault, screenshot }) {
      await signIn(page);
      await tap(page, 'tabProfile');
      await expectVisible(page, byId('accountMenu'));
      await tap(page, 'drawerEditPhoto');
      // The wait for the chooser has to be in place before the tap that opens it, or the event
      // could pass unseen. Promise.all starts the wait first and then the tap.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'photoFromGallery')]);
      await chooser.setFiles([OWN_PHOTO]);
      await expectVisible(page, byId('drawerAvatarPhoto'), 15_000);
      await tap(page, 'drawerEditPhoto');
      await expectVisible(page, byId('removePhoto'));
      await settle(page);
      await fault({ method: 'DELETE', path: '/client/avatar', ...SLOW_ANSWER });
      const removals = countRequests(page, 'DELETE', '/client/avatar');
      await doubleTap(page, 'removePhoto');
      await expectGone(page, byId('profilePhotoSheet'));
      // With the photo gone, the avatar falls back to the initial, which shows that the removal
      // reached the screen.
      await expectVisible(page, byId('drawerInitial'), 15_000);
      await settle(page);
      if (removals() !== 1) throw new Error(`a foto foi removida ${removals()} vezes`);
      // The second tap closed nothing else: the account menu is still there.
      await expectVisible(page, byId('accountMenu'));
      await screenshot('taps-photo-removed-once');
    },
  },
  {
    name: 'taps-like-and-wish-list-removal-double-tap-send-once',
    async run({ page, fault, screenshot }) {
      await signIn(page);
      await openCantina(page);
      await expectVisible(page, byId('storeMenuLike'));
      await settle(page);
      // Read before any tap, as the picture of the store not yet liked.
      const unliked = await heartOf(page, 'storeMenuLike');
      await fault({ method: 'PUT', path: '/wishList/store/*', ...SLOW_ANSWER });
      const likes = countRequests(page, 'PUT', '/wishList/store/');
      await doubleTap(page, 'storeMenuLike');
      await waitUntil(async () => (await heartOf(page, 'storeMenuLike')) !== unliked, 'o coração não mudou');
      await settle(page);
      if (likes() !== 1) throw new Error(`o like foi enviado ${likes()} vezes`);
      // The button toggles, so a second accepted tap would put the first heart back. The journey
      // checks both the single request and the heart that remains after the page settles.
      if ((await heartOf(page, 'storeMenuLike')) === unliked)
        throw new Error('o segundo toque desfez o like');
      await tap(page, 'storeMenuBack');

      await openMenuEntry(page, 'drawerEntryWishList');
      await expectVisible(page, byId('wishListScreen'));
      // The 1 in the tab's label shows that the like was stored and that it is the only store on
      // the list, so removing it must leave the list empty.
      await expectTextOf(page, 'wishListTab2', 'Restaurantes (1)');
      await tap(page, 'wishListTab2');
      // Matches by the start of the id, since the rest of it differs from item to item.
      const store = `${byId('wishListScreen')} [data-testid^="wishListItem_stores_"]`;
      await expectVisible(page, store);
      await settle(page);
      await fault({ method: 'PUT', path: '/wishList/store/*', ...SLOW_ANSWER });
      // Liking and removing use the same method and path, so a fresh counter is needed; the
      // earlier one already holds the like.
      const removals = countRequests(page, 'PUT', '/wishList/store/');
      const close = page.locator(store).first().locator(byId('feedResultClose'));
      // doubleTap finds its target by id alone and cannot search inside one item. Giving this
      // button an id of its own aims both taps at the close button of the first store.
      await close.evaluate((el) => el.setAttribute('data-testid', 'wishListStoreRemove'));
      await doubleTap(page, 'wishListStoreRemove');
      await expectVisible(page, `${byId('wishListScreen')} ${byId('wishListEmpty')}`, 15_000);
      await settle(page);
      if (removals() !== 1) throw new Error(`a remoção foi enviada ${removals()} vezes`);
      await screenshot('taps-wish-list-removed-once');
    },
  },
  {
    name: 'taps-account-deletion-double-tap-deletes-once',
    async run({ page, fault, screenshot }) {
      // Names an account instead of taking the sign-in step's default, so the deletion falls on
      // this one.
      await signIn(page, 'joao.pereira@zestra.example');
      await openMenuEntry(page, 'drawerEntryAccount');
      await expectVisible(page, byId('profileEditPage'));
      await tap(page, 'deleteAccountLink');
      await expectVisible(page, byId('confirmDeleteAccount'));
      await settle(page);
      const bars = await recordErrorBars(page);
      await fault({ method: 'DELETE', path: '/client/optOut', ...SLOW_ANSWER });
      const deletions = countRequests(page, 'DELETE', '/client/optOut');
      await doubleTap(page, 'confirmDeleteAccount');
      await expectVisible(page, byId('welcomePage'), 15_000);
      await expectText(page, 'conta apagada com sucesso!');
      await settle(page);
      if (deletions() !== 1) throw new Error(`a conta foi excluída ${deletions()} vezes`);
      // The success text alone is not enough: a second request for an account already deleted
      // could add this failure message after it.
      expectNone(await bars(), ['Não foi possivel apagar a conta!']);
      await screenshot('taps-account-deleted-once');
    },
  },
];

/**
 * One way for a like to fail. The name becomes part of the journey's and the screenshot's names;
 * kind holds the fault's own settings, which are spread over the method and path when it is armed.
 */
interface LikeFailure {
  name: string;
  kind: Record<string, unknown>;
}

const LIKE_FAILURES: LikeFailure[] = [
  { name: 'refused-without-a-message', kind: { kind: 'emptyStatus', value: -1, times: 1 } },
  // The browser sends a request again when its connection closes: every attempt is lost until
  // the faults are cleared.
  { name: 'lost-on-the-way', kind: { kind: 'close' } },
];

/**
 * Each entry of LIKE_FAILURES becomes a journey of its own through the spread, for example
 * "failures-store-like-lost-on-the-way-says-why-and-keeps-the-heart". The names have to differ so
 * that the screenshots do too.
 */
const failureJourneys: Journey[] = [
  ...LIKE_FAILURES.map((c): Journey => ({
    name: `failures-store-like-${c.name}-says-why-and-keeps-the-heart`,
    async run({ page, fault, screenshot }) {
      await signIn(page);
      await openCantina(page);
      await expectVisible(page, byId('storeMenuLike'));
      await settle(page);
      const heart = await heartOf(page, 'storeMenuLike');
      await fault({ method: 'PUT', path: '/wishList/store/*', ...c.kind });
      await tap(page, 'storeMenuLike');
      await expectTextOf(page, 'errorBarMessage', CONNECTION_TEXT, 15_000);
      // Compared only after the message is showing, when the app has already handled the failure.
      if ((await heartOf(page, 'storeMenuLike')) !== heart) throw new Error('o coração mudou sem o like');
      await settle(page);
      await screenshot(`failures-store-like-${c.name}`);
      // Without the fault the next tap likes.
      await clearFaults(page);
      await tap(page, 'storeMenuLike');
      await waitUntil(async () => (await heartOf(page, 'storeMenuLike')) !== heart, 'o like não pegou');
    },
  })),
  {
    name: 'failures-see-more-without-a-message-says-why-and-a-new-tap-opens-it',
    async run({ page, fault, screenshot }) {
      await signIn(page);
      await expectVisible(page, byId('homeSectionSeeMore0'));
      await settle(page);
      // Armed after the home has settled, so its own loading does not spend the one failure before
      // the tap.
      await fault({ method: 'GET', path: '/home/sections', kind: 'emptyStatus', value: -1, times: 1 });
      await tap(page, 'homeSectionSeeMore0');
      await expectTextOf(page, 'errorBarMessage', CONNECTION_TEXT, 15_000);
      await settle(page);
      await screenshot('failures-see-more');
      // The same tap succeeds this time because the fault was armed for one request only.
      await tap(page, 'homeSectionSeeMore0');
      await expectVisible(page, byId('sectionPage'), 15_000);
    },
  },
  {
    name: 'failures-cart-menu-reload-dropped-says-why',
    async run({ page, fault, screenshot }) {
      await signIn(page);
      await openCantina(page);
      await scrollToAndTap(page, menuRowOf('Fettuccine Alfredo'));
      await expectVisible(page, byId('productPage'));
      await tap(page, 'addToCartButton');
      await expectVisible(page, byId('cartMoreDishes'));
      await settle(page);
      // Armed without a limit, so it also catches attempts the browser repeats by itself. It is
      // lifted once the message has appeared.
      await fault({ method: 'GET', path: '/product/store/*', kind: 'close' });
      await tap(page, 'cartMoreDishes');
      await expectTextOf(page, 'errorBarMessage', CONNECTION_TEXT, 15_000);
      await clearFaults(page);
      await expectVisible(page, byId('storeMenuPage'));
      await settle(page);
      await screenshot('failures-cart-menu-reload');
    },
  },
  {
    name: 'failures-store-menu-without-a-message-offers-the-retry',
    async run({ page, fault, screenshot }) {
      // Opened by its link the menu loads the store and its categories side by side; the store
      // arrives last and must not take away the retry of the categories that failed.
      await fault({ method: 'GET', path: '/store/4', kind: 'delay', value: 800, times: 1 });
      // Both faults are armed before the app opens, because opening the link sends both requests
      // at once. The categories fail right away, while the store's answer is held for 800 ms.
      await fault({ method: 'GET', path: '/product/store/*', kind: 'emptyStatus', value: -1, times: 1 });
      await openApp(page, '/menu?id=4');
      await expectVisible(page, byId('storeMenuFailed'), 15_000);
      await expectTextOf(page, 'errorBarMessage', CONNECTION_TEXT);
      await expectVisible(page, byId('storeMenuName'));
      // The store's name is already showing, so its late answer has arrived. The extra 1.5 seconds
      // give any follow-up work time to hide the retry before it is checked again.
      await page.waitForTimeout(1500);
      await expectVisible(page, byId('storeMenuFailed'));
      await settle(page);
      await screenshot('failures-store-menu');
      await tap(page, 'storeMenuFailedRetry');
      await expectVisible(page, byId('menuOfferRow'), 15_000);
      await expectGone(page, byId('storeMenuFailed'));
    },
  },
  {
    name: 'failures-help-topics-dropped-offer-the-retry',
    async run({ page, fault, screenshot }) {
      await signIn(page);
      await settle(page);
      // Armed after the home has settled and before the help page opens, so that the request made
      // on opening is the one dropped.
      await fault({ method: 'GET', path: '/client/app/info', kind: 'close' });
      await openMenuEntry(page, 'drawerEntryHelp');
      await expectVisible(page, byId('helpTopicsFailed'), 15_000);
      await expectTextOf(page, 'errorBarMessage', CONNECTION_TEXT);
      // The fault has no limit on times, so without this the retry would be dropped as well.
      await clearFaults(page);
      await settle(page);
      await screenshot('failures-help-topics');
      await tap(page, 'helpTopicsFailedRetry');
      await expectVisible(page, byId('faqGroup-0'), 15_000);
      await expectGone(page, byId('helpTopicsFailed'));
    },
  },
  {
    name: 'failures-policy-sheet-without-a-message-offers-the-retry',
    async run({ page, fault, screenshot }) {
      // A new address goes through the sign-up form, which is the way to the terms page whose
      // sheet is under test.
      const email = 'termos.falha@zestra.example';
      await openApp(page);
      await openSignIn(page);
      await requestCode(page, email);
      await typeCode(page, await emailedCode(email));
      await fillSignUpForm(page, 'Joana Prado');
      await tap(page, 'signUpNext');
      await expectVisible(page, byId('termsPage'));
      // Armed only once the terms page is showing, so that the single failure is left for the
      // sheet's request and the retry finds it spent.
      await fault({ method: 'GET', path: '/client/app/info', kind: 'emptyStatus', value: -1, times: 1 });
      await tap(page, 'termsOfService');
      await expectVisible(page, byId('policyFailed'), 15_000);
      await expectTextOf(page, 'errorBarMessage', CONNECTION_TEXT);
      await settle(page);
      await screenshot('failures-policy-sheet');
      await tap(page, 'policyFailedRetry');
      await expectVisible(page, byId('policyText'), 15_000);
      await expectGone(page, byId('policyFailed'));
    },
  },
];

export const tapsAndFailuresJourneys: Journey[] = [...doubleTapJourneys, ...failureJourneys];
