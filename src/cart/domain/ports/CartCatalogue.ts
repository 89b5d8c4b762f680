import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

import type { CartItemEntity } from '../entities/CartItemEntity';

/** What the cart asks of the catalogue: the store menu's store, the store and product loads. The app binds it. */
export abstract class CartCatalogue {
  /** The store the store menu shows now, or none. */
  abstract menuStore(): StoreEntity | undefined;
  /** Loads a store at the delivery address and makes it the cart store. */
  abstract loadCartStore(storeId: number): void;
  /** Loads a store and its menu again into the store menu. */
  abstract reloadStore(storeId: number): void;
  /** Loads an offer again for the product screen, with the choices of the cart line being edited. */
  abstract loadProductForEdit(offerId: number, line: CartItemEntity): void;
}
