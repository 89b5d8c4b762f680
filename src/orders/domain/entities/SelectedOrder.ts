import type { OrderEntity } from './OrderEntity';

/** The order shown on the order-details screen: the very record of the in-progress list. A new wrapper per publication. */
export class SelectedOrder {
  constructor(readonly order: OrderEntity) {}
}
