/*
 * Checks the order cancellation from the route argument to what the client sees at the end. A real
 * controller, notifier and tab shell run against fake use cases, a recording navigation and a fake
 * result sheet, so a test can read back what was sent, shown and reloaded. The tests follow the
 * screen's own order: start takes the order id and loads the reasons, a reason is chosen on the
 * notifier, submit sends it, and confirm stands for the sheet's button.
 */
import { ApiResponse } from '@/core/api/ApiResponse';
import { UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { recordingNavigation } from '@/core/testing/recordingNavigation';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { CONNECTION_TEXT } from '@/shared/state/failureText';

import type { CancelRequest } from '../../domain/CancelOrderRepository';
import { CancelReasonEntity, CancelReasonGroupEntity } from '../../domain/entities/CancelReasonEntity';
import { CancelOrderFailure, CancelUnconfirmedFailure } from '../../domain/failures';
import type { CancelOrderUseCase } from '../../domain/usecases/CancelOrderUseCase';
import type { GetCancelReasonsUseCase } from '../../domain/usecases/GetCancelReasonsUseCase';
import { OrdersNotifier } from '../OrdersNotifier';
import { CancelOrderController, readOrderId } from './CancelOrderController';
import { CancelOrderNotifier } from './CancelOrderNotifier';

/**
 * Two groups of two, so a list that kept only the first group would miss ids 3 and 4.
 */
const GROUPS = [
  new CancelReasonGroupEntity([
    new CancelReasonEntity(1, 'Pedi por engano'),
    new CancelReasonEntity(2, 'Mudei de ideia'),
  ]),
  new CancelReasonGroupEntity([
    new CancelReasonEntity(3, 'Demora'),
    new CancelReasonEntity(4, 'Endereço errado'),
  ]),
];

/**
 * The notifier is a parameter so that two controllers can share one, as two visits to the screen
 * do. By default the reasons load and the cancellation succeeds; a test passes only the result
 * that should differ.
 */
function setUp(
  notifier = new CancelOrderNotifier(),
  {
    reasons = new SuccessResult(GROUPS),
    cancelled = new SuccessResult(new ApiResponse()),
  }: { reasons?: Result<CancelReasonGroupEntity[]>; cancelled?: Result<ApiResponse> } = {},
) {
  const navigation = recordingNavigation({ orderId: '1001' });
  const cancel = { call: jest.fn(async (_request: CancelRequest) => cancelled) } satisfies CancelOrderUseCase;
  const shown: boolean[] = [];
  let confirm: () => void = () => undefined;
  const shell = new MainShellNotifier();
  // Starts away from the first tab, so that a move to tab 0 can be told from no move.
  shell.selectTab(3);
  const reloaded: number[] = [];
  const controller = new CancelOrderController({
    notifier,
    getReasons: { call: jest.fn(async (_orderId: number) => reasons) } satisfies GetCancelReasonsUseCase,
    cancel,
    shell,
    orders: new OrdersNotifier(),
    // Resolves at once and keeps the button's callback, so submit finishes before the button is
    // pressed.
    showResult: async (success, onConfirm) => {
      shown.push(success);
      confirm = onConfirm;
    },
    reloadOrder: async (orderId) => void reloaded.push(orderId),
    navigation: () => navigation.navigation,
  });
  // Wrapped, because the variable gets the sheet's callback only during submit: handing out its
  // value here would leave the tests with the empty function.
  return { controller, notifier, navigation, cancel, shown, shell, reloaded, confirm: () => confirm() };
}

describe('CancelOrderController', () => {
  it.each([
    [{ orderId: '1001' }, 1001],
    [{}, -1],
    [undefined, -1],
    [{ orderId: 'abc' }, -1],
  ])('reads the order id of %p as %p', (argument, id) => expect(readOrderId(argument)).toBe(id));

  it('lists every reason of every group; sends nothing before a reason was ever chosen', async () => {
    const { controller, notifier, cancel } = setUp();
    await controller.start();
    expect(notifier.reasonGroups.flatMap((g) => g.reasons).map((r) => r.id)).toEqual([1, 2, 3, 4]);
    // No selectReason came first, so the chosen flag is still false and submit returns before the
    // write.
    await controller.submit();
    expect(cancel.call).not.toHaveBeenCalled();
  });

  it('sends the reason with an empty text, shows the success and returns to the first tab', async () => {
    const { controller, notifier, cancel, shown, shell, navigation, confirm } = setUp();
    await controller.start();
    notifier.selectReason(2, 'Mudei de ideia');
    await controller.submit();
    expect(cancel.call).toHaveBeenCalledWith({
      orderId: 1001,
      id: '2',
      faqTitle: 'Mudei de ideia',
      reason: '',
    });
    expect(shown).toEqual([true]);
    expect(navigation.popUntil).toHaveBeenCalledWith('/ordersDetails');
    // Only the button leads home: it pops to the home route, empties the reason groups and, after
    // a success, selects tab 0.
    confirm();
    expect(navigation.popUntil).toHaveBeenLastCalledWith('/home');
    expect([shell.selectedTab, notifier.reasonGroups]).toEqual([0, []]);
  });

  it('shows the refusal for any failure, leaves the tab alone, and keeps the choice for the next visit', async () => {
    const notifier = new CancelOrderNotifier();
    const first = setUp(notifier, { cancelled: new FailureResult(new CancelOrderFailure('Não dá')) });
    await first.controller.start();
    notifier.selectReason(3, 'Demora');
    notifier.reasonText.setText('demorou');
    await first.controller.submit();
    first.confirm();
    expect([first.shown, first.shell.selectedTab]).toEqual([[false], 3]);

    // A new controller on the same notifier: start sets the order id and the groups again but
    // leaves the choice and the text, so submit sends reason 3 without a new selection.
    const second = setUp(notifier);
    await second.controller.start();
    await second.controller.submit();
    expect(second.cancel.call).toHaveBeenCalledWith({
      orderId: 1001,
      id: '3',
      faqTitle: 'Demora',
      reason: 'demorou',
    });
  });

  it('closes back to the order details when the reasons cannot be loaded', async () => {
    const { controller, navigation, notifier } = setUp(undefined, {
      reasons: new FailureResult(new UnexpectedFailure()),
    });
    await controller.start();
    expect(navigation.popUntil).toHaveBeenCalledWith('/ordersDetails');
    expect(notifier.reasonGroups).toEqual([]);
  });

  it('sends one cancellation for taps before its answer, and shows one sheet', async () => {
    const { controller, notifier, cancel, shown } = setUp();
    await controller.start();
    notifier.selectReason(2, 'Mudei de ideia');
    // Both calls start before either answer arrives, so the second finds the write still running.
    await Promise.all([controller.submit(), controller.submit()]);
    expect(cancel.call).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([true]);
  });

  // Neither row opens the sheet: submit treats both as unconfirmed, with the failure's own message
  // or, when the refusal has no reason, the connection text.
  it.each([
    ['a lost answer', new CancelUnconfirmedFailure(), new CancelUnconfirmedFailure().message],
    ['a refusal without a message', new CancelOrderFailure(''), CONNECTION_TEXT],
  ])(
    '%s is neither success nor refusal: it says so and loads the order as it is',
    async (_n, failure, text) => {
      const { controller, notifier, shown, navigation, reloaded } = setUp(undefined, {
        cancelled: new FailureResult(failure),
      });
      const bar = jest.spyOn(controller, 'showErrorBar');
      await controller.start();
      notifier.selectReason(1, 'Pedi por engano');
      await controller.submit();
      expect(shown).toEqual([]);
      expect(navigation.popUntil).toHaveBeenCalledWith('/ordersDetails');
      expect(reloaded).toEqual([1001]);
      expect(bar).toHaveBeenCalledWith(text);
    },
  );
});
