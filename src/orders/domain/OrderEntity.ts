/** An order (purchase) as the orders list holds it. */
export interface OrderEntity {
  id: number;
  record: Record<string, unknown>;
}

export interface OrderListEntity {
  orders: OrderEntity[];
  allowAppReview: boolean;
}
