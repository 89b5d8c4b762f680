import type { CheckoutStoreRecord } from './CheckoutStoreRecord';

/** A chef inside a lenient store record: same keys as a chef, its stores in the lenient form. */
export class CheckoutChefRecord {
  id: number | null = null;
  name: string | null = null;
  title: string | null = null;
  subtitle: string | null = null;
  description: string | null = null;
  imageUrl: string | null = null;
  instagram: string | null = null;
  facebook: string | null = null;
  twitter: string | null = null;
  dynamicLink: string | null = null;
  liked: boolean | null = null;
  stores: CheckoutStoreRecord[] | null = null;

  constructor(init: Partial<CheckoutChefRecord> = {}) {
    Object.assign(this, init);
  }
}
