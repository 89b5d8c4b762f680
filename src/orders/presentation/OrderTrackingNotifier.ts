import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';
import { StateButton } from '@/shared/state/StateButton';

import type { CourierPositionEntity } from '../domain/entities/CourierPositionEntity';
import type { SelectedOrder } from '../domain/entities/SelectedOrder';

/**
 * The order shown on the order-details screen, the last courier position and the confirm button's
 * status. App-wide: the values outlive the screen, so readers compare the position's order number.
 */
export class OrderTrackingNotifier {
  /** A new wrapper for each publication, also of the same (rewritten) record. */
  selectedOrder: SelectedOrder | undefined = undefined;
  courierPosition: CourierPositionEntity | undefined = undefined;
  confirmButtonStatus: StateButton = StateButton.normal;

  constructor() {
    makeScreenNotifier(this);
  }

  setSelectedOrder(value: SelectedOrder): void {
    this.selectedOrder = value;
  }

  setCourierPosition(value: CourierPositionEntity): void {
    this.courierPosition = value;
  }

  setConfirmButtonStatus(value: StateButton): void {
    this.confirmButtonStatus = value;
  }
}
