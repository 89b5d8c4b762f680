import { action, makeObservable, observableRef } from 'mobx';

import { ScreenNotifier } from '@/shared/state/ScreenNotifier';
import { StateButton } from '@/shared/state/StateButton';

import type { CourierPositionEntity } from '../domain/entities/CourierPositionEntity';
import type { SelectedOrder } from '../domain/entities/SelectedOrder';

/**
 * The order shown on the order-details screen, the last courier position and the confirm button's
 * status. App-wide: the values outlive the screen, so readers compare the position's order number.
 */
export class OrderTrackingNotifier extends ScreenNotifier {
  selectedOrder: SelectedOrder | undefined = undefined;
  courierPosition: CourierPositionEntity | undefined = undefined;
  confirmButtonStatus: StateButton = StateButton.normal;

  constructor() {
    super();
    makeObservable(this, {
      selectedOrder: observableRef,
      courierPosition: observableRef,
      confirmButtonStatus: observableRef,
      setSelectedOrder: action,
      setCourierPosition: action,
      setConfirmButtonStatus: action,
    });
  }

  setSelectedOrder(value: SelectedOrder): void {
    this.selectedOrder = value;
    this.notify();
  }

  setCourierPosition(value: CourierPositionEntity): void {
    this.courierPosition = value;
    this.notify();
  }

  setConfirmButtonStatus(value: StateButton): void {
    this.confirmButtonStatus = value;
    this.notify();
  }
}
