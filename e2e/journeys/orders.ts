/*
 * Journeys for the order pages and the help pages, with the helpers that other journeys use to set
 * up an order. Orders are placed and moved on through the back end's control requests, and the
 * journeys check that the page follows, by a fresh load or by live updates while it is open.
 * placeOrder comes first, since its number goes into the step requests, the faults and the test
 * ids of the cards. Journeys that check opened links call recordOpenedUrls before signing in,
 * because it works only from the next page load.
 */
import http from 'node:http';

import type { Page } from 'playwright-core';

import { control, type Journey, ORIGIN } from '../harness';
import {
  byId,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  scrollToAndTap,
  signIn,
  tap,
  textOf,
  waitUntil,
} from '../steps';

/**
 * Orders are placed for this client and the socket drop names it too. It has to be the account
 * that signIn uses, otherwise the placed orders would not show in its list.
 */
const EMAIL = 'cliente@zestra.example';

/** Places a sample order for the client straight through the back end's test controls. */
export function placeOrder(body: Record<string, unknown> = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${ORIGIN}/__control/orders`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        // The reply comes in chunks and can be parsed only when complete. A status below 300 gives
        // the order's number; anything else, or no status at all, rejects with the reply's text as
        // the message.
        reply.on('end', () =>
          (reply.statusCode ?? 500) < 300
            ? resolve((JSON.parse(text) as { order: number }).order)
            : reject(new Error(text)),
        );
      },
    );
    // A refused or broken connection is reported here and not through the reply, so without this
    // handler the failure would never reach the caller's promise.
    req.on('error', reject);
    // The caller's fields are spread last, so they add to the email or replace it: {
    // discountPrice: 5.5 } sends both.
    req.end(JSON.stringify({ email: EMAIL, ...body }));
  });
}

/**
 * With an empty body the order moves on by one status; `times` repeats the move. With `courier:
 * true` it is the courier who advances along the route, and the status changes only on arrival.
 */
export function step(order: number, body: Record<string, unknown> = {}): Promise<void> {
  return control(`/orders/${order}/step`, body);
}

/** Signed in, on the orders tab, with the order's card shown. */
async function openOrdersTab(page: Page, order: number): Promise<void> {
  await signIn(page);
  await tap(page, 'tabOrders');
  await expectVisible(page, byId('ordersPage'));
  await expectVisible(page, byId(`orderCard-${order}`), 15_000);
}

/**
 * Signs in by itself, so callers start from a page where nobody has signed in yet and need only an
 * order that already exists.
 */
export async function openOrder(page: Page, order: number): Promise<void> {
  await openOrdersTab(page, order);
  await tap(page, `orderCard-${order}`);
  await expectVisible(page, byId('orderDetailsPage'));
  // The header's own test id is tried first. If it does not show the number in time, the number is
  // accepted anywhere on the page, so the fallback starts only after the first wait has run out.
  await expectTextOf(page, 'orderDetailsHeader', `Pedido #${order}`).catch(async () => {
    await expectText(page, `Pedido #${order}`);
  });
}

/** Where the courier marker sits on the map surface. */
async function courierMarkerBox(page: Page): Promise<string> {
  const marker = page.locator(byId('mapMarker-courier')).first();
  await marker.waitFor({ state: 'visible', timeout: 10_000 });
  const box = await marker.boundingBox();
  // Rounding to whole pixels keeps tiny layout differences from counting as movement: a box at
  // 120.4 and 300.2 gives '120,300'. An empty string means that the marker has no box.
  return box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
}

/** Waits until the element stops moving (a sheet sliding in), so its screenshot shows it in place. */
async function settled(page: Page, id: string): Promise<void> {
  const element = page.locator(byId(id)).first();
  await element.waitFor({ state: 'visible', timeout: 10_000 });
  let last = '';
  // Two readings in a row must agree. With '0,640', '0,610', '0,610' the third poll ends the wait.
  await waitUntil(
    async () => {
      const box = await element.boundingBox();
      const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
      // Compared before `last` is overwritten, otherwise each reading would be checked against
      // itself. `last` starts empty, so the first poll cannot pass, and an element without a box
      // does not count as still.
      const still = now === last && now !== '';
      last = now;
      return still;
    },
    `${id} não parou`,
    5_000,
  );
}

/** Waits until the history bar at that index has finished turning to the colour (as "rgb(r, g, b)"). */
async function expectBarColour(page: Page, index: number, rgb: string): Promise<void> {
  const bar = page.locator(`${byId(`timelineStep-${index}`)} > div`).first();
  // During a colour transition the computed style gives the in-between values, so an exact match
  // comes only at the end. The colour must be written as browsers report it, with a space after
  // each comma.
  await waitUntil(
    async () => (await bar.evaluate((el) => getComputedStyle(el).backgroundColor)) === rgb,
    `barra ${index}: esperado ${rgb}`,
    5_000,
  );
}

/** Waits until the page view around the element has faded fully in. */
async function expectFadedIn(page: Page, id: string): Promise<void> {
  // This function runs in the browser and cannot see variables of the test, so the id is passed in
  // as an argument. The opacity is read from the element's parent, because the fade is on the
  // wrapper.
  await page.waitForFunction((testId) => {
    const el = document.querySelector(`[data-testid="${testId}"]`)?.parentElement;
    // Both empty cases mean "not yet": undefined when the element is missing, null when it has no
    // parent.
    return el !== null && el !== undefined && getComputedStyle(el).opacity === '1';
  }, id);
}

async function waitForChange(
  read: () => Promise<string>,
  from: string,
  what: string,
  timeout = 10_000,
): Promise<string> {
  let now = from;
  // Returns the new value as well, so a caller can use it as the starting point of its next wait,
  // as the courier journey does with `moved`.
  await waitUntil(async () => (now = await read()) !== from, `${what} não mudou (${from})`, timeout);
  return now;
}

/**
 * From the next page load on, the page's window.open keeps each address in `openedUrls` instead of
 * opening it (a blocked pop-up once `blockTabs` is set), and every frame the page adds keeps its
 * address in `framedUrls`.
 */
async function recordOpenedUrls(page: Page): Promise<void> {
  // An init script runs on each load before the page's own scripts, so the app finds the replaced
  // window.open from its first line on.
  await page.addInitScript(() => {
    const record = window as typeof window & {
      openedUrls: string[];
      framedUrls: string[];
      blockTabs?: boolean;
    };
    // Both lists start empty on each full page load, so they hold only what was opened since the
    // last one.
    record.openedUrls = [];
    record.framedUrls = [];
    window.open = ((url?: string | URL) => {
      // null is what a browser returns for a blocked pop-up. The empty object returned further
      // down stands for a window that did open, so the app takes its success path.
      if (record.blockTabs) return null;
      record.openedUrls.push(String(url));
      return {} as Window;
    }) as typeof window.open;
    // The whole document is watched, since a frame may be added anywhere. Observer callbacks run
    // after the current script has finished, so an address set just after the frame is inserted is
    // still read, and the record stays when the frame is removed again.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLIFrameElement) record.framedUrls.push(node.src);
    }).observe(document, { childList: true, subtree: true });
  });
}

export const orderJourneys: Journey[] = [
  {
    name: 'orders: a placed order is in progress; its details show the history, lines, totals, payment and PIN',
    async run({ page, screenshot }) {
      // The discount of 5.5 given here is the one that the totals must show as '- R$ 5,50'.
      const order = await placeOrder({ discountPrice: 5.5 });
      await openOrdersTab(page, order);
      await expectVisible(page, byId('ordersBadge'));
      await expectTextOf(page, `orderCardStatus-${order}`, 'Pedido recebido');
      await expectText(page, 'Em andamento');
      await expectText(page, 'Cantina Nonna Rosa');
      await screenshot('orders-list');

      await tap(page, `orderCard-${order}`);
      await expectVisible(page, byId('orderDetailsPage'));
      await expectText(page, `Pedido #${order}`);
      await expectTextOf(page, 'orderStatusName', 'Pedido recebido');
      if (!(await textOf(page, 'orderUpdatedAt')).startsWith('Atualizado em '))
        throw new Error('sem "Atualizado em"');
      await expectVisible(page, byId('timelineStep-0'));
      // The PIN is not known in advance, so only its form is checked: '0042' passes, '42' does
      // not.
      if (!/^\d{4}$/.test(await textOf(page, 'orderPin'))) throw new Error('PIN ausente');
      if ((await textOf(page, 'deliveryAddress')) === '') throw new Error('sem endereço de entrega');
      await expectVisible(page, byId('orderLine-1'));
      await expectTextOf(page, 'discountValue', '- R$ 5,50');
      await expectTextOf(page, 'cardNumber', '****  ****  ****  4242');
      await expectTextOf(page, 'cardNick', 'Cartão pessoal');
      await expectVisible(page, byId('cancelOrder'));
      await screenshot('order-details');
      // 10,000 is simply more than the height of the page; the browser stops at the end of the
      // scrollable area.
      await page
        .locator(byId('orderDetailsPage0'))
        .first()
        .evaluate((el) => el.scrollTo?.(0, 10_000));
      await scrollToAndTap(page, byId('paymentBlock'));
      await screenshot('order-details-totals');
    },
  },
  {
    name: 'orders: live updates move the status and the courier marker; the socket drops and comes back',
    async run({ page, screenshot }) {
      const order = await placeOrder();
      await openOrder(page, order);
      // The details are already open and are not reloaded, so the new status has to reach them as
      // a live update.
      await step(order);
      await expectTextOf(page, 'orderStatusName', 'Em preparo');
      // Cancelling is offered for a received order but not once it is being prepared.
      await expectGone(page, byId('cancelOrder'));

      // A message the app cannot read changes nothing.
      for (const kind of ['notJson', 'unknownAction', 'badPurchase', 'binary']) {
        await control('/socket/malformed', { kind, order });
      }
      // A real step after the unreadable messages shows that they did no harm: the status below
      // still has to arrive at the same open page.
      await step(order);
      await expectTextOf(page, 'orderStatusName', 'Saiu para entrega');
      await expectVisible(page, byId('showMap'));
      await tap(page, 'showMap');
      await expectVisible(page, byId('courierMapPage'));
      await expectText(page, 'Acompanhar pedido');
      // The courier depends on the order number being even or odd: order 12 gets Carlos Henrique,
      // order 13 Juliana Alves.
      await expectTextOf(page, 'courierName', order % 2 === 0 ? 'Carlos Henrique' : 'Juliana Alves');
      // Read before the courier is moved; otherwise the wait below might start from the final
      // position and see no change.
      const start = await courierMarkerBox(page);
      await step(order, { courier: true, times: 3 });
      const moved = await waitForChange(() => courierMarkerBox(page), start, 'o entregador');
      // The fade and the bar colour are awaited so that the screenshot does not catch the page
      // halfway through an animation.
      await expectFadedIn(page, 'courierMapPage');
      await expectBarColour(page, 2, 'rgb(167, 134, 68)');
      await screenshot('courier-map');

      await control('/socket/drop', { email: EMAIL });
      // The courier moves right after the connection was cut, so a marker that leaves `moved`
      // shows that the app has connected again. The limit is longer here to leave time for that.
      await step(order, { courier: true, times: 3 });
      await waitForChange(() => courierMarkerBox(page), moved, 'o entregador depois da queda', 15_000);

      // Arriving ends the courier's ride: the status leaves 5 and the details come back.
      await step(order, { courier: true, times: 12 });
      // The map closes without a tap: the courier's arrival alone brings the details back.
      await expectVisible(page, byId('orderDetailsPage0'), 15_000);
      await expectTextOf(page, 'orderStatusName', 'Pedido entregue');
      await expectVisible(page, byId('confirmDelivery'));
      await expectText(page, `Pedido #${order}`);
      // Bar 2 had the other colour while the courier was under way. Now that the order has
      // arrived, bar 3 takes that colour and bar 2 changes to the one for a step left behind.
      await expectBarColour(page, 2, 'rgb(163, 237, 210)');
      await expectBarColour(page, 3, 'rgb(167, 134, 68)');
      await settled(page, 'pinBlock');
      await screenshot('order-delivered');
    },
  },
  {
    name: 'orders: confirm the delivery',
    async run({ page, screenshot }) {
      const order = await placeOrder();
      // The order is moved before the page opens, so here the details load with it already on its
      // way instead of receiving the change live.
      await step(order, { times: 2 });
      await openOrder(page, order);
      await expectText(page, 'Confirmar entrega');
      await tap(page, 'confirmDelivery');
      // The back end finishes the order at once: the socket's update takes the button away.
      await expectTextOf(page, 'orderStatusName', 'Pedido finalizado', 10_000);
      await expectGone(page, byId('confirmDelivery'));
      await expectGone(page, byId('pinBlock'));
      await screenshot('delivery-confirmed');
    },
  },
  {
    name: 'orders: cancel with a reason, and a refusal',
    async run({ page, fault, screenshot }) {
      const order = await placeOrder();
      // Set aside for the second half. It is placed before signing in, so its card is in the list
      // when the journey comes back to the orders tab.
      const refused = await placeOrder({ storeId: 4 });
      await openOrder(page, order);
      await scrollToAndTap(page, byId('cancelOrder'));
      await expectVisible(page, byId('cancelOrderPage'));
      await expectText(page, 'Poderia nos contar o  motivo do cancelamento do pedido?');
      await expectVisible(page, byId('cancelReason-4'));
      await tap(page, 'cancelReason-2');
      await page
        .locator(byId('cancelReasonText'))
        .locator('visible=true')
        .first()
        .fill('Vou pedir outra coisa');
      await screenshot('cancel-reasons');
      await tap(page, 'cancelSubmit');
      await expectVisible(page, byId('cancelSuccessSheet'));
      await expectText(page, 'Seu pedido foi cancelado com sucesso!');
      await settled(page, 'cancelResultConfirm');
      await screenshot('cancel-success');
      await tap(page, 'cancelResultConfirm');
      await expectVisible(page, byId('mainShell'));
      await expectVisible(page, byId('homePage'));

      await tap(page, 'tabOrders');
      await expectVisible(page, byId(`orderCard-${refused}`));
      await tap(page, `orderCard-${refused}`);
      await expectVisible(page, byId('orderDetailsPage'));
      await scrollToAndTap(page, byId('cancelOrder'));
      await expectVisible(page, byId('cancelOrderPage'));
      // The earlier choice is still marked: the button is active at once.
      await expectVisible(page, byId('cancelReason-2'));
      // Armed only after the first cancellation has gone through: the path ends in a wildcard and
      // the fault works once, so an earlier one would have hit the wrong order.
      await fault({ method: 'POST', path: '/purchases/cancel/*', kind: 'status', value: -1, times: 1 });
      await tap(page, 'cancelSubmit');
      await expectVisible(page, byId('cancelRefusedSheet'));
      await expectText(page, 'Solicitação não atendida');
      await settled(page, 'cancelResultConfirm');
      await screenshot('cancel-refused');
      await tap(page, 'cancelResultConfirm');
      await expectVisible(page, byId('mainShell'));
    },
  },
  {
    name: 'orders: the WhatsApp and phone actions open the right addresses, and say so when they cannot',
    async run({ page, screenshot }) {
      await recordOpenedUrls(page);
      const order = await placeOrder();
      await openOrder(page, order);
      // Kept to check at the end that neither action took the app's own page to another address.
      const address = page.url();
      await scrollToAndTap(page, byId('contactSupport'));
      await page.waitForFunction(
        () => (window as typeof window & { openedUrls: string[] }).openedUrls.length >= 1,
      );
      // the browser build dials from a hidden frame: the page itself stays where it is
      await scrollToAndTap(page, byId('callStore'));
      await page.waitForFunction(
        () => (window as typeof window & { framedUrls: string[] }).framedUrls.length >= 1,
      );
      const { openedUrls, framedUrls } = await page.evaluate(() => {
        const record = window as typeof window & { openedUrls: string[]; framedUrls: string[] };
        return { openedUrls: record.openedUrls, framedUrls: record.framedUrls };
      });
      // The message is percent-encoded in the address: %23 is the # in front of the order number,
      // and %2F separates day and month. The group captures the number for the comparison below,
      // while the time and date may be any digits because they depend on the run.
      const expected =
        /^https:\/\/wa\.me\/5511999990000\?text=Meu%20pedido%20%C3%A9%20%23(\d+)%2C%20o%20status%20dele%20est%C3%A1%20%22Pedido%20recebido%22%2C%20iniciado%20%C3%A0s%20\d\dh\d\d%20no%20dia%20\d\d%2F\d\d$/;
      const match = expected.exec(openedUrls[0]);
      if (!match || Number(match[1]) !== order) throw new Error('WhatsApp: ' + openedUrls[0]);
      if (framedUrls[0] !== 'tel:1156662140') throw new Error('telefone: ' + String(framedUrls[0]));
      if (page.url() !== address) throw new Error('a página saiu para ' + page.url());

      // Set after the first support tap has worked, so the same button is tried both ways. From
      // here on window.open returns null and the app has to show its message.
      await page.evaluate(() => ((window as typeof window & { blockTabs: boolean }).blockTabs = true));
      await scrollToAndTap(page, byId('contactSupport'));
      await expectText(page, 'Não foi possível abrir o link neste aparelho.');
      await expectVisible(page, byId('orderDetailsPage'));
      await screenshot('order-help-actions');
    },
  },
];

/**
 * These journeys need no order: they go from the profile tab through the topics to a single
 * answer, then check the address that its link opens.
 */
export const helpJourneys: Journey[] = [
  {
    name: 'help: the topics, the questions of a topic and an answer with its link and button',
    async run({ page, screenshot }) {
      // Before signIn, so that the recorder is in place when the app loads.
      await recordOpenedUrls(page);
      await signIn(page);
      await tap(page, 'tabProfile');
      await expectVisible(page, byId('accountMenu'));
      await tap(page, 'drawerEntryHelp');
      await expectVisible(page, byId('helpTopicsPage'));
      await expectText(page, 'Navegue pelos temas abaixo e encontre a melhor resposta que possa te ajudar.');
      await expectVisible(page, byId('faqGroup-2'));
      await screenshot('help-topics');
      await tap(page, 'faqGroup-1');
      await expectVisible(page, byId('faqTopicPage'));
      await expectText(page, 'Pagamentos');
      await expectVisible(page, byId('faqQuestion-2'));
      await screenshot('help-topic');
      await tap(page, 'faqQuestion-2');
      await expectVisible(page, byId('faqAnswerPage'));
      await expectTextOf(page, 'faqQuestion', 'Fui cobrado duas vezes');
      await expectVisible(page, byId('faqLink'));
      await expectVisible(page, byId('faqButton'));
      await screenshot('help-answer');
      await tap(page, 'faqLink');
      // The link may open a moment after the tap, so the journey waits for an entry; reading at
      // once could find an empty list.
      await page.waitForFunction(
        () => (window as typeof window & { openedUrls: string[] }).openedUrls.length >= 1,
      );
      const [opened] = await page.evaluate(
        () => (window as typeof window & { openedUrls: string[] }).openedUrls,
      );
      if (opened !== 'https://zestra.example/estorno') throw new Error('link: ' + opened);
    },
  },
];
