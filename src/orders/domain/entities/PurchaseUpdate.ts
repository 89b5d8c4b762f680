import type { OrderEntity } from './OrderEntity';

/** One dated step of an order update. */
export interface PurchaseUpdateStep {
  purchaseStatus: number;
  /** Milliseconds since the epoch, or null. */
  date: number | null;
}

/** An order update of the tracking socket, checked whole before anything is applied. */
export interface PurchaseUpdate {
  order: number;
  purchaseStatus: number;
  isClientCancelable: boolean;
  statusName: string | null;
  purchaseDate: number;
  /** An absent key clears the PIN. */
  pincode: string | null;
  /** Null when the message carries no history. */
  purchaseStatusHistory: PurchaseUpdateStep[] | null;
}

/**
 * Rewrites the order's live fields from the update. A history entry takes the date of the first
 * step of its status that has one, unless it already has a date; entries are never added or
 * removed. An update without history for an order that has entries changes nothing: it returns false.
 */
export function applyPurchaseUpdate(order: OrderEntity, update: PurchaseUpdate): boolean {
  const steps = update.purchaseStatusHistory;
  if (steps === null && order.purchaseStatusHistory.length > 0) return false;
  order.purchaseStatus = update.purchaseStatus;
  order.isClientCancelable = update.isClientCancelable;
  order.statusName = update.statusName;
  order.purchaseDate = update.purchaseDate;
  order.pincode = update.pincode;
  for (const entry of order.purchaseStatusHistory) {
    if (entry.date !== null) continue;
    const step = (steps ?? []).find((s) => s.purchaseStatus === entry.purchaseStatus && s.date !== null);
    if (step && step.date !== null) entry.date = new Date(step.date);
  }
  return true;
}
