/*
 * Adapts the catalogue's cart port to the cart side. Offer edits go to the add-to-cart controller,
 * while store changes and the line count go to the session, and no state is kept here.
 */
import type { EditedCartLine } from '@/cart/domain/entities/EditedCartLine';
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { CatalogueCart } from '@/catalogue/domain/ports/CatalogueCart';

import type { AddToCartController } from './AddToCartController';
import { cartLineCount } from './cart/cartCounts';
import type { CartSessionController } from './CartSessionController';

/** The cart as the catalogue reaches it: the add-to-cart holder and the open order's session. */
export class CatalogueCartImpl extends CatalogueCart {
  /**
   * Both are functions called anew in every method, so the controllers are not looked up when this
   * object is built.
   */
  constructor(
    private readonly addToCart: () => AddToCartController,
    private readonly session: () => CartSessionController,
  ) {
    super();
  }

  configureOffer(offer: OfferEntity | undefined, editedLine?: EditedCartLine): void {
    this.addToCart().setProduct(offer, editedLine);
  }

  offerChanged(): void {
    this.addToCart().recomputeTotal();
  }

  /**
   * The promise does not wait for the device write, which the session starts without awaiting.
   */
  changeCartStore(store: StoreEntity): Promise<void> {
    return this.session().changeCurrentStore(store);
  }

  cartLineCount(): number {
    return cartLineCount(this.session().cart);
  }
}
