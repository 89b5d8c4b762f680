/** The status codes of an order, as the app tells them apart. */
export const ORDER_STATUS = {
  paymentRefused: 1,
  received: 2,
  storeRefused: 3,
  preparing: 4,
  onTheWay: 5,
  finished: 6,
  cancelled: 7,
  delivered: 10,
} as const;

export interface StatusStep {
  purchaseStatus: number;
  purchaseStatusName: string;
  /** Six hexadecimal digits, RRGGBB. */
  color: string;
}

const RECEIVED: StatusStep = {
  purchaseStatus: ORDER_STATUS.received,
  purchaseStatusName: 'Pedido recebido',
  color: 'A3EDD2',
};
const PREPARING: StatusStep = {
  purchaseStatus: ORDER_STATUS.preparing,
  purchaseStatusName: 'Em preparo',
  color: 'A3EDD2',
};
const ON_THE_WAY: StatusStep = {
  purchaseStatus: ORDER_STATUS.onTheWay,
  purchaseStatusName: 'Saiu para entrega',
  color: 'A78644',
};
const DELIVERED: StatusStep = {
  purchaseStatus: ORDER_STATUS.delivered,
  purchaseStatusName: 'Pedido entregue',
  color: 'A3EDD2',
};
const READY: StatusStep = {
  purchaseStatus: ORDER_STATUS.delivered,
  purchaseStatusName: 'Pronto para retirada',
  color: 'A3EDD2',
};
const FINISHED: StatusStep = {
  purchaseStatus: ORDER_STATUS.finished,
  purchaseStatusName: 'Pedido finalizado',
  color: 'A3EDD2',
};
export const CANCELLED: StatusStep = {
  purchaseStatus: ORDER_STATUS.cancelled,
  purchaseStatusName: 'Pedido cancelado',
  color: '767676',
};

/** The steps an order goes through, by delivery type (1 delivery, 2 pickup). */
export function stepsFor(deliveryTypeId: number): StatusStep[] {
  return deliveryTypeId === 2
    ? [RECEIVED, PREPARING, READY, FINISHED]
    : [RECEIVED, PREPARING, ON_THE_WAY, DELIVERED, FINISHED];
}

/** Statuses after which nothing moves any more: the order is in the previous list. */
export function isFinal(status: number): boolean {
  return (
    status === ORDER_STATUS.finished ||
    status === ORDER_STATUS.cancelled ||
    status === ORDER_STATUS.storeRefused ||
    status === ORDER_STATUS.paymentRefused
  );
}

/** The client may cancel while the store has not started the order. */
export function isClientCancelable(status: number): boolean {
  return status === ORDER_STATUS.received;
}

/** The client confirms a delivery (or a pickup) once it is on its way or ready. */
export function canConfirmDelivery(status: number): boolean {
  return status === ORDER_STATUS.onTheWay || status === ORDER_STATUS.delivered;
}
