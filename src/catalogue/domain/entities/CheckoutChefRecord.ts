import { ChefFields } from './ChefEntity';
import type { CheckoutStoreRecord } from './CheckoutStoreRecord';

/** A chef inside a lenient store record: same keys as a chef, its stores in the lenient form. */
export class CheckoutChefRecord extends ChefFields {
  stores: CheckoutStoreRecord[] | null = null;

  constructor(init: Partial<CheckoutChefRecord> = {}) {
    super();
    Object.assign(this, init);
  }
}
