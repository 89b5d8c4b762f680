import type { EditedCartLine } from '@/cart/domain/entities/EditedCartLine';

import type { OfferEntity } from '../entities/OfferEntity';
import type { StoreEntity } from '../entities/StoreEntity';

/**
 * What the catalogue asks of the cart. The cart feature registers the implementation; the
 * catalogue knows only this token.
 */
export abstract class CatalogueCart {
  /** The offer shown in the add-to-cart bar, with the cart line it replaces when one is edited. */
  abstract configureOffer(offer: OfferEntity | undefined, editedLine?: EditedCartLine): void;
  /** The configured offer's options changed: its total is computed again. */
  abstract offerChanged(): void;
  /** Makes the store the open order's store (saved on the device when it is another one). */
  abstract changeCartStore(store: StoreEntity): Promise<void>;
  /** The number of lines of the open cart (0 without a cart); observable, for the cart button's badge. */
  abstract cartLineCount(): number;
}
