import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';
import { TextFieldController } from '@/shared/state/TextFieldController';

import type { CancelReasonGroupEntity } from '../../domain/entities/CancelReasonEntity';

/**
 * The cancellation's state for the whole process. Within one client only the reason groups are
 * ever emptied: the chosen reason, the chosen flag and the typed text stay from one visit to the
 * next. When the client changes, all of it goes (`clear`).
 */
export class CancelOrderNotifier {
  orderId = -1;
  reasonGroups: CancelReasonGroupEntity[] = [];
  chosenReasonId = -1;
  chosenReasonTitle = '';
  chosen = false;
  /** The optional text typed by the client. */
  readonly reasonText = new TextFieldController();

  constructor() {
    makeScreenNotifier(this, { reasonText: false });
  }

  setOrderId(id: number): void {
    this.orderId = id;
  }

  setReasonGroups(groups: CancelReasonGroupEntity[]): void {
    this.reasonGroups = groups;
  }

  selectReason(id: number, title: string): void {
    this.chosenReasonId = id;
    this.chosenReasonTitle = title;
    this.chosen = true;
  }

  clearReasons(): void {
    this.reasonGroups = [];
  }

  /** Forgets everything the client chose and typed (the client changed). */
  clear(): void {
    this.orderId = -1;
    this.reasonGroups = [];
    this.chosenReasonId = -1;
    this.chosenReasonTitle = '';
    this.chosen = false;
    this.reasonText.clear();
  }
}
