import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import type { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { CONNECTION_TEXT } from '@/shared/state/failureText';
import { ScreenController } from '@/shared/state/ScreenController';

import { CancelOrderFailure, CancelUnconfirmedFailure } from '../../domain/failures';
import type { CancelOrderUseCase } from '../../domain/usecases/CancelOrderUseCase';
import type { GetCancelReasonsUseCase } from '../../domain/usecases/GetCancelReasonsUseCase';
import type { OrdersNotifier } from '../OrdersNotifier';
import type { CancelOrderNotifier } from './CancelOrderNotifier';

/** Shows the result sheet over the order-details screen; completes when it closes. */
export type ShowCancelResult = (success: boolean, onConfirm: () => void) => Promise<void>;

export interface CancelOrderDeps {
  notifier: CancelOrderNotifier;
  getReasons: GetCancelReasonsUseCase;
  cancel: CancelOrderUseCase;
  shell: MainShellNotifier;
  orders: OrdersNotifier;
  showResult: ShowCancelResult;
  /** Loads the orders again and shows this order's status as the back end holds it. */
  reloadOrder?: (orderId: number) => Promise<void>;
  navigation?: () => NavigationService;
}

/** "Order id" text of the route argument read as a decimal integer; -1 when there is none. */
export function readOrderId(argument: unknown): number {
  const text = (argument as { orderId?: unknown } | undefined)?.orderId;
  if (typeof text !== 'string' || !/^-?\d+$/.test(text.trim())) return -1;
  return Number(text.trim());
}

/** The cancellation's one write: a second tap while it runs sends nothing. */
const CANCEL_WRITE = 'cancel';

export class CancelOrderController extends ScreenController {
  private readonly navigation: () => NavigationService;

  constructor(private readonly deps: CancelOrderDeps) {
    super();
    this.navigation = deps.navigation ?? (() => NavigationService.instance());
  }

  /** The cancellation has been sent and its result not shown yet; the button waits. */
  get submitting(): boolean {
    return this.isWriting(CANCEL_WRITE);
  }

  get notifier(): CancelOrderNotifier {
    return this.deps.notifier;
  }

  /** The screen's start: the order from the route argument, then its reasons. */
  start(): Promise<void> {
    this.deps.notifier.setOrderId(readOrderId(this.navigation().takeArgument()));
    return this.loadReasons();
  }

  async loadReasons(): Promise<void> {
    this.setLoading(true);
    const result = await this.deps.getReasons.call(this.deps.notifier.orderId);
    // The client left while the reasons were on their way: they change nothing.
    if (this.left) {
      this.setLoading(false);
      return;
    }
    result.fold(
      (groups) => {
        this.setLoading(false);
        this.deps.notifier.setReasonGroups(groups);
      },
      (failure) => {
        this.navigation().popUntil(Routes.orderDetails);
        this.setLoading(false);
        this.showErrorBar(failure.message);
      },
    );
  }

  /** "Salvar dados": sends the chosen reason and the text; nothing before a reason was ever chosen. */
  async submit(): Promise<void> {
    const n = this.deps.notifier;
    if (!n.chosen) return;
    await this.once(CANCEL_WRITE, async () => {
      const result = await this.deps.cancel.call({
        orderId: n.orderId,
        id: String(n.chosenReasonId),
        faqTitle: n.chosenReasonTitle,
        reason: n.reasonText.text,
      });
      this.setLoading(false);
      // The client left on the way (a session loss): nothing of this order is shown to anyone.
      if (this.left) return;
      let unconfirmed: string | undefined;
      result.fold(
        () => undefined,
        (failure) => {
          if (failure instanceof CancelUnconfirmedFailure) unconfirmed = failure.message;
          // A refusal that gives no reason tells no more than a lost answer.
          else if (failure instanceof CancelOrderFailure && !failure.hasReason) unconfirmed = CONNECTION_TEXT;
        },
      );
      if (unconfirmed !== undefined) await this.showUnconfirmed(unconfirmed, n.orderId);
      else await this.showResult(result.isSuccess);
    });
  }

  /** No answer to tell success from refusal: back to the order, which shows its true status. */
  private async showUnconfirmed(message: string, orderId: number): Promise<void> {
    this.navigation().popUntil(Routes.orderDetails);
    this.showErrorBar(message);
    await this.deps.reloadOrder?.(orderId);
  }

  showResult(success: boolean): Promise<void> {
    this.navigation().popUntil(Routes.orderDetails);
    return this.deps.showResult(success, () => this.onConfirm(success));
  }

  /** The sheet's button: back to "/home"; after a success, on the first tab. */
  onConfirm(success: boolean): void {
    this.navigation().popUntil(Routes.home);
    this.deps.notifier.clearReasons();
    if (success) this.deps.shell.selectTab(0);
  }

  /** The back arrow and the system back: the reasons go, and so does the route's name. */
  leave(viaArrow: boolean): void {
    this.deps.notifier.clearReasons();
    if (viaArrow) this.navigation().goBack();
  }
}
