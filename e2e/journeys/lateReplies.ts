/*
 * Drives one browser tab through a change of client, from A to B, and fails if anything of A's
 * shows up for B. Most journeys come from a table: each row names a request whose reply the back
 * end holds, what A does to send it, and what B must not see. One runner plays every row in the
 * same order: A signs in and asks, B takes over the tab, the reply is released, then B's screens
 * are checked. The journeys written out after the table cover what a tab keeps by itself: a
 * loading overlay, a half-filled form, the session, a coupon, the history and a second tab's stale
 * cart.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { control, ROOT, type Journey, type JourneyContext } from '../harness';
import { CANTINA, VISA } from '../sampleData';
import {
  byId,
  emailedCode,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  openApp,
  requestCode,
  retype,
  openStoreFromHome,
  searchCoupon,
  settle,
  signIn,
  tap,
  textOf,
  typeCode,
  fillSignUpForm,
  waitUntil,
  openMenu,
} from '../steps';
import {
  addCard,
  addDish,
  checkoutWithNewCard,
  openCheckoutWithDish,
  payWithCode,
  tapAddDish,
} from './checkout';
import { placeOrder, step } from './orders';

/**
 * The names matter as much as the addresses: B's name on the home proves that the switch is
 * complete, and A's name is searched for in B's menu.
 */
const CLIENT_A = 'cliente@zestra.example';
const NAME_A = 'Mariana Souza';
const CLIENT_B = 'joao.pereira@zestra.example';
const NAME_B = 'João Pereira';
const PHOTO = path.join(ROOT, 'assets/images/profile_photo_sample.jpeg');

/** Whether anything matching the selector is on screen. */
async function shows(page: Page, selector: string): Promise<boolean> {
  // Counts at this very moment and does not wait, and elements that are in the page but hidden do
  // not count. A check that something is absent therefore needs a `settle` before it, or it can
  // pass merely because the screen has not caught up.
  return (await page.locator(selector).locator('visible=true').count()) > 0;
}

/**
 * The throw rejects the running journey, so the first failed check ends it and the steps after it
 * do not run.
 */
function fail(what: string): never {
  throw new Error(what);
}

/** The switch: client A signs out from the account menu, client B signs in on the same tab. */
async function switchToB(page: Page): Promise<void> {
  // Rows that end with the menu open, such as the profile and the photo upload, go straight to the
  // sign-out. For the others the tab bar is looked for before each step back, so the loop takes
  // none when the shell is already in front and four at the most.
  if (!(await shows(page, byId('accountMenu')))) {
    // Back to the shell from a page over it.
    for (let i = 0; i < 4 && !(await shows(page, byId('mainTabBar'))); i++) await page.goBack();
    await openMenu(page);
  }
  await tap(page, 'drawerSignOut');
  await expectVisible(page, byId('welcomePage'));
  await requestCode(page, CLIENT_B);
  await typeCode(page, await emailedCode(CLIENT_B));
  // The shell only has to be in the document here, and it carries no proof of who is signed in.
  // B's name on the home is that proof, and callers release A's reply only after it.
  await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 15_000 });
  await expectTextOf(page, 'homeUserName', NAME_B, 15_000);
}

/** Whether the store menu's heart is the liked one. */
async function storeLiked(page: Page): Promise<boolean> {
  // The heart is told apart by the source of its images. Part of the file name is enough, so the
  // path around it may differ; a heart with no image counts as not liked.
  const hearts = await page
    .locator(byId('storeMenuLike'))
    .locator('visible=true')
    .first()
    .evaluate((el) => Array.from(el.querySelectorAll('img')).map((image) => image.getAttribute('src') ?? ''));
  return hearts.some((src) => src.includes('liked_heart'));
}

/** The whole page's text: none of A's records may be in it. */
async function pageText(page: Page): Promise<string> {
  // `innerText` leaves out what CSS hides but includes text scrolled out of view, so a record
  // further down a list is caught too.
  return page.locator('body').innerText();
}

/** B has no open order: no cart on the home, no coupon kept in the tab. */
async function expectNoCartOfA(page: Page): Promise<void> {
  // The badge is looked for on the home, whatever page the caller was on.
  await tap(page, 'tabHome');
  await settle(page);
  if (await shows(page, byId('cartBadge'))) fail('B tem o carrinho de A');
  // `getItem` gives null only when the key is absent, so even an empty value left behind fails the
  // check.
  if ((await page.evaluate(() => sessionStorage.getItem('appliedCoupon'))) !== null)
    fail('o cupom de A ficou na sessão da aba de B');
}

/** The app of a tab that was loaded again has started, and its splash has gone. */
async function appStarted(page: Page): Promise<void> {
  // The shell is awaited first because a wait for "detached" succeeds at once when the splash has
  // not been drawn yet.
  await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 30_000 });
  await page.waitForSelector(byId('splashPage'), { state: 'detached', timeout: 15_000 });
}

/** A reload of the tab of a signed-in client with a cart: it lands on the checkout or on the home. */
async function reloadOnCheckoutOrHome(page: Page): Promise<void> {
  await page.reload();
  await appStarted(page);
  // The selector is a list of two, and either one will do. Callers that care where the reload
  // landed must look again afterwards.
  await expectVisible(page, `${byId('checkoutItemLine0')}, ${byId('homeUserName')}`, 15_000);
}

/** One reply of client A held across the switch to client B. */
interface LateReply {
  /**
   * Also the end of the journey's name, so it has to be unique among the rows.
   */
  what: string;
  /**
   * `times` is how many matching requests are held, one when left out. The same `path` is handed
   * to `release`, so a row has a single key for both ends of the hold.
   */
  hold: { method: string; path: string; times?: number };
  /** Held from before A signs in (the home's own loads). */
  fromSignIn?: boolean;
  /** The hold is armed by `ask` (through `arm`), not before it. */
  armsItself?: boolean;
  /** A's part: what A has, and what sends the request that is held. */
  ask(page: Page, ctx: { order: number; arm: () => Promise<void> }): Promise<void>;
  /** B's part, after A's reply was let go: nothing of A. */
  check(page: Page, ctx: { order: number }): Promise<void>;
}

/**
 * The hold can be armed at three moments: before the sign-in with `fromSignIn`, inside `ask` with
 * `armsItself`, or between the two when a row sets neither. Choose the one that leaves the hold
 * for the request under test: an earlier request of the same method and path would use it up.
 */
const LATE_REPLIES: LateReply[] = [
  {
    what: 'orders',
    hold: { method: 'GET', path: '/purchases', times: 2 },
    fromSignIn: true,
    async ask(page) {
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('ordersPage'));
    },
    async check(page, { order }) {
      // Looked at before B opens the orders tab, so that a badge raised by A's reply is seen as
      // the reply left it.
      if (await shows(page, byId('ordersBadge'))) fail('B vê o selo de pedidos de A');
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('ordersPage'));
      await settle(page);
      if (await shows(page, byId(`orderCard-${order}`))) fail(`B vê o pedido #${order} de A`);
      if (await shows(page, byId('rateAppSheet'))) fail('B recebe o convite de avaliação de A');
    },
  },
  {
    what: 'profile',
    hold: { method: 'GET', path: '/client/profile' },
    async ask(page) {
      // The menu fetches the profile afresh each time it opens.
      await openMenu(page);
    },
    async check(page) {
      await expectTextOf(page, 'homeUserName', NAME_B);
      await openMenu(page);
      await settle(page);
      // The whole text of the menu is searched, after a pause, since opening it has just sent a
      // fetch of B's own profile.
      if ((await textOf(page, 'accountMenu')).includes(NAME_A)) fail('o menu de B mostra o nome de A');
    },
  },
  {
    what: 'photo upload',
    hold: { method: 'POST', path: '/client/upload/avatar' },
    async ask(page) {
      await openMenu(page);
      await tap(page, 'drawerEditPhoto');
      await expectVisible(page, byId('profilePhotoSheet'));
      // The wait for the chooser has to be in place before the tap: the event could otherwise fire
      // with nobody listening, and the wait would time out.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'photoFromGallery')]);
      await chooser.setFiles([PHOTO]);
      // The ring shows that the upload is under way. Without this step the switch could come
      // before there was any pending upload to test.
      await expectVisible(page, byId('uploadRing'));
    },
    async check(page) {
      await openMenu(page);
      await settle(page);
      if (await shows(page, byId('uploadRing'))) fail('B vê o envio da foto de A');
      if (await shows(page, byId('drawerAvatarPhoto'))) fail('B tem a foto de A');
    },
  },
  {
    what: 'wish list',
    hold: { method: 'GET', path: '/whishList' },
    armsItself: true,
    async ask(page, { arm }) {
      await openStoreFromHome(page, CANTINA);
      await tap(page, 'storeMenuLike');
      await waitUntil(() => storeLiked(page), 'a curtida de A não apareceu');
      await tap(page, 'storeMenuBack');
      await settle(page);
      // Only one request is held, so the like and the way back from the store come first. Armed
      // earlier, the hold could be spent on another read of the wish list, and the one sent from
      // the menu would be answered at once.
      await arm();
      await openMenu(page);
      await tap(page, 'drawerEntryWishList');
      await expectVisible(page, byId('wishListScreen'));
    },
    async check(page) {
      await tap(page, 'tabFavorites');
      // The space makes this a descendant selector: the empty notice must be the one inside the
      // favourites tab, not the one of the screen opened from the menu, which is checked
      // separately below.
      await expectVisible(page, `${byId('wishListTab')} ${byId('wishListEmpty')}`);
      await tap(page, 'tabHome');
      await openMenu(page);
      await tap(page, 'drawerEntryWishList');
      await expectVisible(page, byId('wishListScreen'));
      await settle(page);
      if (await shows(page, '[data-testid^="wishListItem_"]')) fail('B vê a lista de desejos de A');
    },
  },
  {
    what: 'likes',
    hold: { method: 'PUT', path: '/wishList/store/1/like' },
    async ask(page) {
      await openStoreFromHome(page, CANTINA);
      await tap(page, 'storeMenuLike');
    },
    async check(page) {
      // B opens the very store that A liked, since a leaked like would show on its heart.
      await openStoreFromHome(page, CANTINA);
      await settle(page);
      if (await storeLiked(page)) fail('B vê a curtida de A');
      await tap(page, 'storeMenuBack');
      // The back end's record of B: nothing in the wish list.
      await tap(page, 'tabFavorites');
      await expectVisible(page, `${byId('wishListTab')} ${byId('wishListEmpty')}`);
    },
  },
  {
    what: 'addresses',
    hold: { method: 'GET', path: '/client/address', times: 2 },
    async ask(page) {
      await openMenu(page);
      await tap(page, 'drawerEntryAddresses');
      await expectVisible(page, byId('addressListPage'));
    },
    async check(page) {
      // The home is read before the menu is opened, because it shows an address of its own. Either
      // word is enough to fail, so B's sample addresses must contain neither of them.
      if (/Interlagos|Paulista/.test(await pageText(page))) fail('a home de B mostra o endereço de A');
      await openMenu(page);
      await tap(page, 'drawerEntryAddresses');
      await expectVisible(page, byId('addressListPage'));
      await settle(page);
      if (/Interlagos|Paulista/.test(await pageText(page))) fail('B vê os endereços de A');
    },
  },
  {
    what: 'cards',
    hold: { method: 'GET', path: '/card' },
    armsItself: true,
    async ask(page, { arm }) {
      await openMenu(page);
      await tap(page, 'drawerEntryCards');
      await expectVisible(page, byId('savedCardsPage'));
      await addCard(page, VISA, 'Cartão de A');
      await tap(page, 'savedCardsBack');
      await expectGone(page, byId('savedCardsPage'));
      // The card is saved and its page closed before this point, so the reads made while adding it
      // go through. The held one is the read of the second visit, whose reply contains the new
      // card.
      await arm();
      await openMenu(page);
      await tap(page, 'drawerEntryCards');
      await expectVisible(page, byId('savedCardsPage'));
    },
    async check(page) {
      await openMenu(page);
      await tap(page, 'drawerEntryCards');
      await expectVisible(page, byId('savedCardsPage'));
      await settle(page);
      const text = await pageText(page);
      // The label and the last four digits are both searched for, so a card drawn without its
      // label is still noticed.
      if (text.includes('Cartão de A') || text.includes(VISA.slice(-4))) fail('B vê o cartão de A');
    },
  },
  {
    what: 'cart',
    hold: { method: 'PUT', path: '/cart' },
    async ask(page) {
      // A's part ends with the tap: the reply to this request is held, so waiting here for the
      // cart's answer would last until the release.
      await tapAddDish(page);
    },
    async check(page) {
      await expectNoCartOfA(page);
      // B's own cart of the same store holds nothing of A's add.
      await openStoreFromHome(page, CANTINA);
      await settle(page);
      if (await shows(page, byId('cartCheckoutButton'))) fail('B vê o carrinho de A na loja');
    },
  },
  {
    what: 'checkout-mode cart',
    hold: { method: 'GET', path: '/cart/store/1' },
    armsItself: true,
    async ask(page, { arm }) {
      await addDish(page);
      await settle(page);
      await arm();
      await tap(page, 'cartCheckoutButton');
      // Only the page is awaited and not its lines, because the cart read made for the checkout is
      // the one being held.
      await expectVisible(page, byId('checkoutPage'));
    },
    async check(page) {
      await expectNoCartOfA(page);
      if (await shows(page, byId('checkoutItemLine0'))) fail('B vê as linhas do checkout de A');
    },
  },
  {
    what: 'order details',
    hold: { method: 'POST', path: '/purchases/deliver/*' },
    armsItself: true,
    async ask(page, { order, arm }) {
      // The order is moved on before its details are opened, so that the page offers the
      // confirmation button. The confirmation itself is the held request, and the `*` in its path
      // stands for the part that varies.
      await step(order, { times: 2 });
      await tap(page, 'tabOrders');
      await tap(page, `orderCard-${order}`);
      await expectVisible(page, byId('orderDetailsPage'));
      await expectVisible(page, byId('confirmDelivery'));
      await arm();
      await tap(page, 'confirmDelivery');
    },
    async check(page, { order }) {
      if (await shows(page, byId('orderDetailsPage'))) fail('B vê os detalhes do pedido de A');
      if (await shows(page, byId('rateAppSheet'))) fail('B recebe o convite de avaliação de A');
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('ordersPage'));
      await settle(page);
      if (await shows(page, byId(`orderCard-${order}`))) fail(`B vê o pedido #${order} de A`);
    },
  },
  {
    what: 'review flag',
    hold: { method: 'GET', path: '/purchases', times: 2 },
    fromSignIn: true,
    async ask(page) {
      // A's held replies are made once released: by then the back end invites A to review.
      await control('/appReview', { email: CLIENT_A, allow: true });
    },
    async check(page) {
      await settle(page);
      // The invitation has two places, a sheet that comes up by itself and an entry in the menu.
      // Each is checked after its own pause.
      if (await shows(page, byId('rateAppSheet'))) fail('B recebe o convite de avaliação de A');
      await openMenu(page);
      await settle(page);
      if (await shows(page, byId('drawerEntryReview'))) fail('o menu de B convida a avaliar o app como A');
    },
  },
  {
    what: 'coupon',
    hold: { method: 'GET', path: '/cart/store/1' },
    armsItself: true,
    async ask(page, { arm }) {
      await addDish(page);
      await tap(page, 'cartCheckoutButton');
      // Seeing a line means the checkout's first cart read has been answered. The hold armed
      // further down is then left for the read that follows the choice of the coupon.
      await expectVisible(page, byId('checkoutItemLine0'));
      await tap(page, 'checkoutAddCoupon');
      await expectVisible(page, byId('couponPage'));
      await searchCoupon(page, 'zestra10');
      await expectVisible(page, byId('couponTile'));
      await arm();
      await tap(page, 'couponCodeChip');
    },
    async check(page) {
      await expectNoCartOfA(page);
      if (await shows(page, byId('checkoutCouponName'))) fail('B vê o cupom de A');
    },
  },
];

/**
 * Plays one row. The order of the steps is the test itself: the request must leave while A is
 * signed in, and its reply must arrive after B's name is on the home. The order is placed before
 * the sign-in, so A's first load of the list can already contain it.
 */
async function heldAcrossTheSwitch(row: LateReply, { page, fault, release }: JourneyContext): Promise<void> {
  const order = await placeOrder({ email: CLIENT_A });
  // The default turns a missing `times` into 1; a row with `times: 2` holds two requests.
  const hold = { ...row.hold, kind: 'hold', times: row.hold.times ?? 1 };
  // A, and A's request kept by the back end.
  const arm = () => fault(hold);
  if (row.fromSignIn) await arm();
  await signIn(page, CLIENT_A);
  if (!row.fromSignIn && !row.armsItself) await arm();
  await row.ask(page, { order, arm });
  // The switch while A's reply is pending; then A's reply arrives.
  await switchToB(page);
  // The pause after the release gives the app time to handle the late reply. Without it the checks
  // of absence could pass before the reply had any effect.
  await release(row.hold.path);
  await settle(page);
  // B sees nothing of A.
  await expectTextOf(page, 'homeUserName', NAME_B);
  await row.check(page, { order });
}

/**
 * Each row becomes a journey, with the spaces of `what` turned into hyphens: "photo upload" gives
 * `late-reply-of-the-previous-client-photo-upload`.
 */
export const lateReplyJourneys: Journey[] = [
  ...LATE_REPLIES.map((row) => ({
    name: `late-reply-of-the-previous-client-${row.what.replace(/\s+/g, '-')}`,
    run: (ctx: JourneyContext) => heldAcrossTheSwitch(row, ctx),
  })),
  {
    name: 'late-reply-overlay-goes-with-the-address-list-left-by-back',
    async run({ page, fault, release, screenshot }) {
      await signIn(page, CLIENT_A);
      // Armed after the sign-in, so that a load of the addresses made during it does not take the
      // single hold.
      await fault({ method: 'GET', path: '/client/address', kind: 'hold', times: 1 });
      await openMenu(page);
      await tap(page, 'drawerEntryAddresses');
      await expectVisible(page, byId('addressListPage'));
      // The overlay must be seen first, or the later check that it is gone would prove nothing.
      await expectVisible(page, byId('loadingOverlay'));
      // Back leaves the list while it loads: the overlay goes with it.
      await page.goBack();
      await expectGone(page, byId('addressListPage'));
      await expectGone(page, byId('loadingOverlay'));
      await tap(page, 'tabHome');
      await expectVisible(page, byId('homeUserName'));
      // Released only once the home is showing, to find out whether the late reply brings the
      // overlay back over a page that did not ask for it.
      await release('/client/address');
      await settle(page);
      if (await shows(page, byId('loadingOverlay'))) fail('o aviso de carregamento voltou');
      await screenshot('late-reply-overlay-after-back');
    },
  },
  {
    name: 'late-reply-cancellation-is-not-kept-for-the-next-client',
    async run({ page, screenshot }) {
      await placeOrder({ email: CLIENT_A });
      const orderOfB = await placeOrder({ email: CLIENT_B });
      // A chooses a reason and types a text, then leaves the cancellation.
      await signIn(page, CLIENT_A);
      await tap(page, 'tabOrders');
      // The number of A's order is not kept, as any of A's orders will do; B's is, because B must
      // open exactly that one.
      await page.locator('[data-testid^="orderCard-"]').locator('visible=true').first().click();
      await expectVisible(page, byId('orderDetailsPage'));
      await tap(page, 'cancelOrder');
      await expectVisible(page, byId('cancelOrderPage'));
      await tap(page, 'cancelReason-2');
      await retype(page, 'cancelReasonText', 'Texto do cliente A');
      await page.goBack();
      await expectGone(page, byId('cancelOrderPage'));
      await switchToB(page);
      // B's own cancellation starts empty.
      await tap(page, 'tabOrders');
      await tap(page, `orderCard-${orderOfB}`);
      await expectVisible(page, byId('orderDetailsPage'));
      await tap(page, 'cancelOrder');
      await expectVisible(page, byId('cancelOrderPage'));
      await settle(page);
      const typed = await page.locator(byId('cancelReasonText')).locator('visible=true').first().inputValue();
      if (typed !== '') fail('B vê o texto de A: ' + typed);
      // Hidden elements count here as well, so a reason still selected on a page out of view also
      // fails.
      const chosen = await page.locator('[data-testid^="cancelReason-"][aria-selected="true"]').count();
      if (chosen !== 0) fail('B herdou o motivo de A');
      // Without a reason of B's own, "Salvar dados" is disabled, and a tap on it sends nothing.
      let sent = 0;
      // Listening starts after B's form is open, so the count covers only what the tap below
      // sends.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/purchases/cancel/')) sent++;
      });
      const submit = page.locator(byId('cancelSubmit')).locator('visible=true').first();
      if ((await submit.getAttribute('aria-disabled')) !== 'true')
        fail('B pode enviar sem escolher um motivo');
      // `force` skips the wait for the button to be enabled. A plain click would wait on the
      // disabled button until it timed out and would never test what a tap does.
      await submit.click({ force: true });
      await settle(page, 1500);
      // Both halves are needed: no request was sent, and the page did not close as though the
      // cancellation had gone through.
      if (sent !== 0 || !(await shows(page, byId('cancelOrderPage'))))
        fail('B pode enviar sem escolher um motivo');
      await screenshot('late-reply-cancellation-of-b');
    },
  },
  {
    name: 'session-survives-a-reload-of-the-tab-and-not-a-new-tab',
    async run({ page, screenshot }) {
      await openCheckoutWithDish(page, CLIENT_A);
      // The session is the tab's own: in its session storage, never in the storage tabs share.
      const stored = await page.evaluate(() => ({
        session: Object.keys(sessionStorage),
        local: Object.keys(localStorage).join(' ') + JSON.stringify(Object.values(localStorage)),
      }));
      if (!stored.session.includes('authorizationToken')) fail('o token não está na sessão da aba');
      // The keys and the values of the local storage are joined into one text, so a session tucked
      // inside another entry's value is found too.
      if (/authorizationToken|isGuest/.test(stored.local)) fail('a sessão está no armazenamento local');
      await reloadOnCheckoutOrHome(page);
      // The name is on the home only. When the reload lands on the checkout instead, its first
      // line has already shown that the session is alive.
      if (await shows(page, byId('homeUserName'))) await expectTextOf(page, 'homeUserName', NAME_A);
      await settle(page);
      await screenshot('session-after-reload');

      // A tab opened by hand starts as a guest.
      const other = await page.context().newPage();
      // The pattern swaps whatever follows the last slash for the slash alone, so an address
      // ending in `/checkout` ends in `/`. The new page shares the local storage of the first but
      // has a session storage of its own, which is why it must start without A's session.
      await other.goto(page.url().replace(/\/[^/]*$/, '/'));
      await appStarted(other);
      await tap(other, 'tabOrders');
      await expectVisible(other, byId('welcomePage'));
      await other.close();

      // Signing out takes the token out of the tab's session: a reload stays signed out.
      await page.goto(page.url().replace(/\/[^/]*$/, '/'));
      // This is a full load of the app, so A's name here also shows that the other tab's guest
      // start left this tab's session alone.
      await expectTextOf(page, 'homeUserName', NAME_A, 30_000);
      await openMenu(page);
      await tap(page, 'drawerSignOut');
      await expectVisible(page, byId('welcomePage'));
      if ((await page.evaluate(() => sessionStorage.getItem('authorizationToken'))) !== null)
        fail('o token ficou na sessão depois de sair');
      await page.reload();
      await page.waitForSelector(byId('mainShell'), { state: 'attached', timeout: 30_000 });
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('welcomePage'));
    },
  },
  {
    name: 'session-survives-a-reload-with-the-applied-coupon',
    async run({ page, screenshot }) {
      await openCheckoutWithDish(page, CLIENT_A);
      await tap(page, 'checkoutAddCoupon');
      await expectVisible(page, byId('couponPage'));
      await searchCoupon(page, 'zestra10');
      await tap(page, 'couponCodeChip');
      await expectTextOf(page, 'checkoutCouponName', 'ZESTRA10');
      const discount = await textOf(page, 'checkoutCouponDiscount');
      // A function and not a value, because the storage has to be read afresh after the coupon is
      // removed.
      const keptIn = () => page.evaluate(() => sessionStorage.getItem('appliedCoupon'));
      if ((await page.evaluate(() => localStorage.getItem('appliedCoupon'))) !== null)
        fail('o cupom está no armazenamento local');

      // The reload lands on the checkout (or the home, whose cart leads back to it) with the coupon.
      const reopen = async () => {
        await reloadOnCheckoutOrHome(page);
        // Both landings are brought to the same place, so the checks after each reload can assume
        // the checkout with its lines loaded.
        if (!(await shows(page, byId('checkoutPage')))) {
          await tap(page, 'homeCartButton');
          await tap(page, 'cartCheckoutButton');
        }
        await expectVisible(page, byId('checkoutItemLine0'), 15_000);
        await settle(page);
      };
      await reopen();
      await expectTextOf(page, 'checkoutCouponName', 'ZESTRA10');
      // Compared with the text noted before the reload, so a coupon that came back by name but
      // with another discount fails.
      await expectTextOf(page, 'checkoutCouponDiscount', discount);
      await screenshot('coupon-after-reload');

      // Removed, it stays removed after the next reload.
      await tap(page, 'checkoutRemoveCoupon');
      await expectVisible(page, byId('checkoutAddCoupon'));
      if ((await keptIn()) !== null) fail('o cupom removido ficou na sessão da aba');
      // The screen alone could look right while something else brought the coupon back on start,
      // so the removal is checked again after a full load.
      await reopen();
      await expectVisible(page, byId('checkoutAddCoupon'));
      if (await shows(page, byId('checkoutCouponName'))) fail('o cupom removido voltou');
    },
  },
  {
    name: 'history-after-an-order-forward-stays-on-the-orders',
    async run({ page, screenshot }) {
      await openCheckoutWithDish(page, CLIENT_A);
      await checkoutWithNewCard(page, VISA, 'Meu Visa');
      await payWithCode(page);
      await expectVisible(page, byId('orderPlacedView'), 15_000);
      // The confirmation view leaves by itself. The history is tried only after that, when the
      // orders page is the current one.
      await expectGone(page, byId('orderPlacedView'), 10_000);
      await expectVisible(page, byId('ordersPage'));
      await settle(page);
      for (let i = 0; i < 2; i++) {
        // Going forward with nothing ahead does not throw in Playwright, so the second round is
        // valid even when the first used up the history. The longer pause leaves time for a page
        // to reopen before its absence is checked.
        await page.goForward();
        await settle(page, 1500);
        if (await shows(page, byId('checkoutPage'))) fail('Avançar reabriu o checkout finalizado');
        if (await shows(page, byId('savedCardsPage'))) fail('Avançar reabriu os cartões do checkout');
        await expectVisible(page, byId('ordersPage'));
      }
      await screenshot('history-after-order');
    },
  },
  {
    name: 'history-sign-up-back-then-forward-keeps-the-typed-fields',
    async run({ page }) {
      const email = 'pedro.lima@zestra.example';
      await openApp(page);
      await tap(page, 'tabOrders');
      await expectVisible(page, byId('welcomePage'));
      await requestCode(page, email);
      await typeCode(page, await emailedCode(email));
      await fillSignUpForm(page, 'Pedro Souza Lima');
      await page.goBack();
      await expectVisible(page, byId('emailCodePage'));
      await page.goForward();
      await expectVisible(page, byId('signUpPage'));
      await settle(page, 1500);
      // `Promise.all` keeps the order of the ids whichever read ends first, so the joined text is
      // always name, CPF, phone.
      const fields = await Promise.all(
        ['signUpName', 'signUpCpf', 'signUpPhone'].map((id) =>
          page.locator(byId(id)).locator('visible=true').first().inputValue(),
        ),
      );
      // Only the name is passed in by this journey. The CPF and the phone are those filled in by
      // `fillSignUpForm`, so a change there has to be repeated here.
      if (fields.join('|') !== 'Pedro Souza Lima|529.982.247-25|(11) 98765-4321')
        fail('campos depois de Voltar e Avançar: ' + fields.join(' | '));
    },
  },
  {
    name: 'second-tab-checkout-of-a-cart-ordered-in-the-first-shows-it-empty',
    async run({ page, screenshot }) {
      await openCheckoutWithDish(page, CLIENT_A);
      await checkoutWithNewCard(page, VISA, 'Meu Visa');
      // The second tab, opened by hand: the same client signs in there too and opens the checkout.
      const other = await page.context().newPage();
      await signIn(other, CLIENT_A);
      await tap(other, 'homeCartButton');
      await tap(other, 'cartCheckoutButton');
      // The second tab must hold the lines before the order is placed; otherwise its empty cart at
      // the end would not show that a stale one was replaced.
      await expectVisible(other, byId('checkoutItemLine0'));
      // The first tab places the order.
      await payWithCode(page);
      // The order has to be complete before the second tab asks again, or that read could still
      // find the open cart.
      await expectVisible(page, byId('ordersPage'), 20_000);
      // The second tab's checkout asks for its cart again (pickup instead of delivery).
      await tap(other, 'pickupOptionTileRow');
      await expectText(other, 'Não há produtos em seu carrinho!');
      await settle(other);
      if (await shows(other, byId('checkoutPlaceOrder')))
        fail('"Finalizar pedido" para um carrinho já pedido');
      if (await shows(other, byId('checkoutItemLine0')))
        fail('o checkout mostra as linhas do carrinho já pedido');
      // Taken from `other` directly and before it is closed, as this is the tab whose emptied
      // checkout the picture is meant to show.
      await other.screenshot({ path: path.join(ROOT, 'e2e/artifacts/second-tab-checkout-emptied.png') });
      await other.close();
      await screenshot('second-tab-first-tab-orders');
    },
  },
];
