import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';

/** Nearest first; the list given is left as it was. */
export function sortByDistance(stores: readonly CheckoutStoreRecord[]): CheckoutStoreRecord[] {
  return [...stores].sort((a, b) => a.distance - b.distance);
}
