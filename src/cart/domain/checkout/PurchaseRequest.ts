import type { AddressEntity } from '@/account/domain/entities/AddressEntity';

import type { SavedCardEntity } from '../cards/SavedCardEntity';

/** Everything a purchase sends, taken from the open order when the client confirms it. */
export interface PurchaseRequest {
  deliveryAddress: AddressEntity;
  /** The selected card with the re-typed security code as its `cardCVV`. */
  card: SavedCardEntity;
  storeId: number;
  /** 1 delivery, 2 pickup. */
  deliveryTypeId: number;
  /** Sent only when the cart has one. */
  couponName?: string | null;
}
