import { CustomizationGroupEntity } from './CustomizationGroupEntity';
import { CustomizationItemEntity } from './CustomizationItemEntity';
import type { StoreEntity } from './StoreEntity';

/** An offer: a product as a store sells it, with the user's quantity and observation. */
export class OfferEntity {
  id: number | null = null;
  productId: number | null = null;
  price: number | null = null;
  currentStock: number | null = null;
  priorityOrder: number | null = null;
  storeId: number | null = null;
  name: string | null = null;
  imageURL: string | null = null;
  description: string | null = null;
  productType: number | null = null;
  sku: string | null = null;
  quantity: number | null = 1;
  liked: boolean | null = null;
  deliveryTypeId: number | null = 1;
  offerRecomendationId: number | null = null;
  customizations: CustomizationGroupEntity[] | null = null;
  store: StoreEntity | null = null;
  status: number | null = null;
  autoAccept: boolean | null = null;
  dynamicLink: string | null = null;
  /** Set by the product screen, never read from a reply. */
  observation: string | null = null;

  constructor(init: Partial<OfferEntity> = {}) {
    Object.assign(this, init);
  }
}

/**
 * A copy of the offer as the cart receives it: only the chosen options (groups left without one
 * are dropped), the observation given, delivery type 1.
 */
export function offerForCart(offer: OfferEntity, observation: string): OfferEntity {
  const customizations =
    offer.customizations
      ?.map(
        (group) =>
          new CustomizationGroupEntity({
            ...group,
            items: (group.items ?? [])
              .filter((option) => option.quantity > 0)
              .map((option) => new CustomizationItemEntity({ ...option })),
          }),
      )
      .filter((group) => (group.items ?? []).length > 0) ?? null;
  return new OfferEntity({
    ...offer,
    quantity: offer.quantity ?? 1,
    deliveryTypeId: 1,
    customizations,
    observation,
  });
}
