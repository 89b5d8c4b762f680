import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import {
  byId,
  expectGone,
  expectText,
  expectTextOf,
  expectVisible,
  settle,
  signIn,
  tap,
  waitUntil,
} from '../steps';
import { placeOrder, step } from './orders';

/** A client of its own, so that no other order of the sample client sits in the lists. */
const EMAIL = 'finalizado@zestra.example';

/** Where the order's card is: under "Em andamento" or under "Pedidos anteriores". */
async function sectionOf(page: Page, order: number): Promise<'inProgress' | 'previous' | 'none'> {
  const card = await page
    .locator(byId(`orderCard-${order}`))
    .locator('visible=true')
    .first()
    .boundingBox();
  if (!card) return 'none';
  const previous = await page.locator(byId('ordersPrevious')).locator('visible=true').first().boundingBox();
  return previous && card.y > previous.y ? 'previous' : 'inProgress';
}

/** The card is in that section within a few seconds: long before the list's two-minute refresh. */
async function expectIn(page: Page, order: number, section: 'inProgress' | 'previous'): Promise<void> {
  await waitUntil(async () => (await sectionOf(page, order)) === section, `#${order} em ${section}`, 5_000);
}

/** Signed in with the order in progress, on the orders tab: the badge on, nothing previous yet. */
async function ordersTabWith(page: Page, order: number): Promise<void> {
  await signIn(page, EMAIL);
  await tap(page, 'tabOrders');
  await expectVisible(page, byId(`orderCard-${order}`), 15_000);
  await expectIn(page, order, 'inProgress');
  await expectVisible(page, byId('ordersBadge'));
  await expectText(page, 'Nenhum pedido foi realizado até o momento');
}

/** Back on the list: the order is a previous one, "Em andamento" is empty and the badge is gone. */
async function expectFinishedOnList(page: Page, order: number): Promise<void> {
  await expectVisible(page, byId('ordersPage'));
  await expectIn(page, order, 'previous');
  await expectTextOf(page, `orderCardStatus-${order}`, 'Pedido finalizado');
  await expectVisible(page, byId('ordersInProgress'));
  await expectVisible(page, byId('ordersEmpty'));
  await expectGone(page, byId('ordersBadge'));
}

async function openDetails(page: Page, order: number): Promise<void> {
  await tap(page, `orderCard-${order}`);
  await expectVisible(page, byId('orderDetailsPage'));
  await expectText(page, `Pedido #${order}`);
}

/** The mouse wheel turned up over the list, a few notches: the browser's pull to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.locator(byId('ordersList')).locator('visible=true').first().boundingBox();
  if (!box) throw new Error('lista de pedidos ausente');
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -120);
}

export const finishedOrderJourneys: Journey[] = [
  {
    name: 'finished orders: a confirmed delivery moves the order to "Pedidos anteriores" at once',
    async run({ page, screenshot }) {
      const order = await placeOrder({ email: EMAIL });
      await step(order, { times: 2 });
      await ordersTabWith(page, order);
      await openDetails(page, order);
      await tap(page, 'confirmDelivery');
      await expectTextOf(page, 'orderStatusName', 'Pedido finalizado', 10_000);
      await page.goBack();
      await expectFinishedOnList(page, order);
      await screenshot('finished-order-confirmed');
    },
  },
  {
    name: 'finished orders: a pickup finished by a tracking update leaves "Em andamento" at once',
    async run({ page, screenshot }) {
      const order = await placeOrder({ email: EMAIL, deliveryTypeId: 2 });
      await ordersTabWith(page, order);
      await openDetails(page, order);
      // Received, in preparation, ready, finished: three updates over the socket.
      await step(order, { times: 3 });
      await expectTextOf(page, 'orderStatusName', 'Pedido finalizado', 10_000);
      await page.goBack();
      await expectFinishedOnList(page, order);
      await screenshot('finished-order-tracked');
    },
  },
  {
    name: 'finished orders: a pull to refresh moves an order finished meanwhile, without placeholders',
    async run({ page, screenshot }) {
      const order = await placeOrder({ email: EMAIL, deliveryTypeId: 2 });
      await ordersTabWith(page, order);
      await step(order, { times: 3 });
      // Every skeleton that shows up from now on is recorded.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as typeof window & { __skeletons?: string[] }).__skeletons = seen;
        new MutationObserver(() => {
          for (const id of ['ordersInProgressLoading', 'ordersPreviousLoading'])
            if (document.querySelector(`[data-testid="${id}"]`) && !seen.includes(id)) seen.push(id);
        }).observe(document, { childList: true, subtree: true });
      });
      await pullToRefresh(page);
      await expectFinishedOnList(page, order);
      // A second refresh that changes nothing: the empty section stays as it is.
      await pullToRefresh(page);
      await expectFinishedOnList(page, order);
      const skeletons = await page.evaluate(
        () => (window as typeof window & { __skeletons?: string[] }).__skeletons ?? [],
      );
      if (skeletons.length > 0) throw new Error(`placeholders na atualização: ${skeletons.join(', ')}`);
      await settle(page);
      await screenshot('finished-order-refreshed');
    },
  },
  {
    name: 'finished orders: a long list of previous orders shows the newest at once and the oldest at its end',
    async run({ page, screenshot }) {
      const email = 'muitos.pedidos@zestra.example';
      const placed: number[] = [];
      for (let i = 0; i < 14; i++) {
        const order = await placeOrder({ email, lines: 1 + (i % 3) });
        await step(order, { times: 12 });
        placed.push(order);
      }
      await signIn(page, email);
      await tap(page, 'tabOrders');
      await expectVisible(page, byId(`orderCard-${placed[placed.length - 1]}`), 15_000);
      await expectTextOf(page, `orderCardStatus-${placed[placed.length - 1]}`, 'Pedido finalizado');
      // The list scrolled to its end: the oldest order is its last card.
      const box = await page.locator(byId('ordersList')).locator('visible=true').first().boundingBox();
      if (!box) throw new Error('lista de pedidos ausente');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 400);
      await expectVisible(page, byId(`orderCard-${placed[0]}`), 10_000);
      await expectTextOf(page, `orderCardStatus-${placed[0]}`, 'Pedido finalizado');
      await settle(page);
      await screenshot('finished-orders-long-list-end');
    },
  },
];
