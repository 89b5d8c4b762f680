/*
 * Tests which cards the orders page redraws and which record a press opens. The page runs with the
 * real controller and notifier, while the use case and the navigation are replaced. Each test
 * swaps the use case's reply, reloads, and then looks at the recorded texts or the selected order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry/Registry';
import { SuccessResult } from '@/core/result/Result';
import { recordingNavigation } from '@/core/testing/recordingNavigation';
import { untilIdle } from '@/core/testing/untilIdle';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import type { OrderEntity } from '../../domain/entities/OrderEntity';
import type { GetOrdersUseCase } from '../../domain/usecases/GetOrdersUseCase';
import { orderFixture } from '../../testing/orderFixtures';
import { OrdersController } from '../OrdersController';
import { OrdersNotifier } from '../OrdersNotifier';
import { OrdersPage } from './OrdersPage';

// Every text mockDrawn is recorded: a card that draws again draws its "#number" again.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets the factory name an outer variable only when its
// name begins with "mock". The array is read only when a text is drawn, by which time it exists.
jest.mock('@/shared/views/text/AppTextView', () => {
  const { Text: PlainText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppTextView: ({ text, testID }: { text: string; testID?: string }) => {
      mockDrawn.push(text);
      return <PlainText testID={testID}>{text}</PlainText>;
    },
  };
});

function setup(first: OrderEntity[]) {
  // The use case reads reply at each call and picks the list by its pending flag, so one reply
  // serves both sections.
  let reply = { inProgress: first, previous: [] as OrderEntity[] };
  const getOrders = {
    call: jest.fn(
      async (pending: boolean, _completed: boolean) =>
        new SuccessResult({ orders: pending ? reply.inProgress : reply.previous, allowAppReview: false }),
    ),
  } satisfies GetOrdersUseCase;
  const orders = new OrdersNotifier();
  const { navigation, navigateTo } = recordingNavigation();
  const controller = new OrdersController(getOrders, orders, { navigation: () => navigation });
  registry.instance(OrdersNotifier, orders);
  // The factory hands out this same controller, so the reloads a test calls act on the page it has
  // rendered.
  registry.factory(OrdersController, () => controller);
  registry.instance(MainShellNotifier, new MainShellNotifier());
  // Tab 3 is the one the page waits for; selected beforehand, it makes the loads start as soon as
  // the page mounts.
  act(() => registry.get(MainShellNotifier).selectTab(3));
  return {
    controller,
    navigation: { navigateTo },
    // Only sets what the next load returns; the screen stays as it is until a reload.
    answer: (inProgress: OrderEntity[], previous: OrderEntity[] = []) => (reply = { inProgress, previous }),
  };
}

const cardDraws = () => mockDrawn.filter((text) => text.startsWith('#'));

describe('OrdersPage', () => {
  beforeEach(() => {
    registry.reset();
    // Emptied in place, since the mocked text view holds on to this very array.
    mockDrawn.length = 0;
  });

  it('redraws no card on a reload of the same orders and only the changed card otherwise', async () => {
    const make = (order: number, statusName = 'Em preparo') => orderFixture({ order, statusName });
    const { controller, answer } = setup([make(1), make(2), make(3)]);
    renderWithProviders(<OrdersPage />);
    await act(untilIdle);
    expect(screen.getByTestId('orderCard-3')).toBeTruthy();
    // Sorted, because the order of drawing is not under test; a card drawn twice would still show
    // up as a repeated number.
    expect(cardDraws().sort()).toEqual(['#1', '#2', '#3']);

    // The same orders as new records: nothing on the cards differs.
    mockDrawn.length = 0;
    answer([make(1), make(2), make(3)]);
    await act(() => controller.reloadBoth());
    expect(cardDraws()).toEqual([]);

    // The record needs no emptying here, as the step before has just shown that it holds no card
    // number.
    answer([make(1), make(2, 'Saiu para entrega'), make(3)]);
    await act(() => controller.reloadBoth());
    expect(cardDraws()).toEqual(['#2']);
    expect(screen.getByTestId('orderCardStatus-2')).toHaveTextContent('Saiu para entrega');

    // A tracking update rewrites a record in place and publishes the list anew: only its card redraws.
    mockDrawn.length = 0;
    const orders = registry.get(OrdersNotifier);
    orders.inProgressOrders[2].statusName = 'Entregue';
    // The page rebuilds its rows when the list's identity changes, so the copy is what brings the
    // new status to the screen. Index 2 is order 3.
    act(() => orders.set('inProgressOrders', [...orders.inProgressOrders]));
    expect(cardDraws()).toEqual(['#3']);
    expect(screen.getByTestId('orderCardStatus-3')).toHaveTextContent('Entregue');
  });

  it('opens the record the list holds now, even when its card was not redrawn', async () => {
    const { controller, navigation, answer } = setup([orderFixture({ order: 7 })]);
    renderWithProviders(<OrdersPage />);
    await act(untilIdle);
    // A new PIN is not on the card: the card stays, the list holds the new record.
    const fresh = orderFixture({ order: 7, pincode: '9731' });
    answer([fresh]);
    await act(() => controller.reloadBoth());
    fireEvent.press(screen.getByTestId('orderCard-7'));
    // toBe compares identity. The card passes on only its section and the number 7, which the page
    // looks up in the list it holds now, so the record opened must be the fresh one and not the
    // one first drawn.
    expect(controller.tracking.selectedOrder?.order).toBe(fresh);
    expect(navigation.navigateTo).toHaveBeenCalledTimes(1);
  });
});
