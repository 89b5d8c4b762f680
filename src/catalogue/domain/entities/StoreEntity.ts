/*
 * Models stores and chefs, which refer to each other: a store lists its chefs and a chef lists its
 * stores. They share one file and one construction pattern, where fields start as null and the
 * constructor copies a partial object over them. Because the links can form a cycle, code that
 * walks or serialises them needs a stopping point.
 */
import type { CardBrandEntity } from '@/cart/domain/entities/CardBrandEntity';

import type { CuisineEntity } from './CuisineEntity';
import type { StoreOpenHourEntity } from './StoreOpenHourEntity';

/** A store (restaurant). Absent values stay null. */
export class StoreEntity {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  addrStreet: string | null = null;
  addrNumber: string | null = null;
  addrComplement: string | null = null;
  addrNeighborhood: string | null = null;
  addrState: string | null = null;
  addrCity: string | null = null;
  addrCountry: string | null = null;
  addrZip: string | null = null;
  phone: string | null = null;
  phoneExtra: string | null = null;
  email: string | null = null;
  logoImageURL: string | null = null;
  storeImageURL: string | null = null;
  deliveryArea: string | null = null;
  storeCuisine: CuisineEntity | null = null;
  preparationTimeMinutes: number | null = null;
  preparationTimeMinutesDelivery: number | null = null;
  shippingPrice: number | null = null;
  serviceId: number | null = null;
  serviceName: string | null = null;
  storeOpenHours: StoreOpenHourEntity[] | null = null;
  near: boolean | null = null;
  deliveryTypeId: number | null = null;
  deliveryTypeIdOptions: number[] | null = null;
  deliveryServiceId: number | null = null;
  smartDelivery: boolean | null = null;
  currentStoreOpenHour: StoreOpenHourEntity | null = null;
  nextStoreOpenHour: StoreOpenHourEntity | null = null;
  /**
   * Null means the value was not given, which differs from false; a plain truthiness test merges
   * the two.
   */
  open: boolean | null = null;
  pause: boolean | null = null;
  cardBrands: CardBrandEntity[] | null = null;
  /**
   * Null when no chef list was given, while an empty array is a list without chefs.
   */
  cheffs: ChefEntity[] | null = null;
  corporateName: string | null = null;
  currentDayOfWeek: number | null = null;
  preparationTime: string | null = null;
  preparationTimeDelivery: string | null = null;
  nextOpenDay: string | null = null;
  nextOpenHour: string | null = null;
  dynamicLink: string | null = null;
  liked: boolean | null = null;

  constructor(init: Partial<StoreEntity> = {}) {
    // The copy is shallow: lists and nested objects stay shared with init. An explicit undefined
    // in init replaces the null default.
    Object.assign(this, init);
  }
}

/** What every chef record holds besides its stores. */
export class ChefFields {
  /**
   * The stores list is left out of this base because subclasses type it differently: ChefEntity
   * holds StoreEntity items, CheckoutChefRecord holds lenient records.
   */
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
}

/** A home chef, shown as "Estrela". */
export class ChefEntity extends ChefFields {
  stores: StoreEntity[] | null = null;

  constructor(init: Partial<ChefEntity> = {}) {
    super();
    // Must be done here rather than in the base constructor: the stores initialiser runs after
    // super() and would reset an assigned list to null.
    Object.assign(this, init);
  }
}
