import type { CardBrandEntity } from '@/cart/domain/entities/CardBrandEntity';

import { CuisineEntity } from './CuisineEntity';
import { ChefFields } from './StoreEntity';
import { StoreOpenHourEntity } from './StoreOpenHourEntity';

/**
 * The lenient form of a store: every missing value has a default, and the distance is kept.
 * Used by the stores map and the checkout's store details.
 */
export class CheckoutStoreRecord {
  id = 0;
  name = '';
  description = '';
  latitude = 0;
  longitude = 0;
  addrStreet = '';
  addrNumber = '';
  addrComplement = '';
  addrNeighborhood = '';
  addrState = '';
  addrCity = '';
  addrCountry = '';
  addrZip = '';
  phone = '';
  phoneExtra: string | null = null;
  email: string | null = null;
  logoImageURL: string | null = null;
  storeImageURL: string | null = null;
  deliveryArea: string | null = null;
  storeCuisine: CuisineEntity = new CuisineEntity();
  preparationTimeMinutes: number | null = null;
  preparationTimeMinutesDelivery: number | null = null;
  shippingPrice = 0;
  distance = 0;
  serviceId: number | null = null;
  serviceName: string | null = null;
  storeOpenHours: StoreOpenHourEntity[] = [];
  near = false;
  deliveryTypeId = -1;
  deliveryTypeIdOptions: number[] = [];
  deliveryServiceId = -1;
  smartDelivery = false;
  currentStoreOpenHour: StoreOpenHourEntity = new StoreOpenHourEntity();
  nextStoreOpenHour: StoreOpenHourEntity = new StoreOpenHourEntity();
  open = false;
  pause = false;
  cardBrands: CardBrandEntity[] = [];
  cheffs: CheckoutChefRecord[] = [];
  corporateName: string | null = null;
  currentDayOfWeek = 1;
  preparationTime: string | null = null;
  preparationTimeDelivery: string | null = null;
  nextOpenDay: string | null = null;
  nextOpenHour: string | null = null;
  dynamicLink: string | null = null;
  liked = false;

  constructor(init: Partial<CheckoutStoreRecord> = {}) {
    Object.assign(this, init);
  }
}

/** A chef inside a lenient store record: same keys as a chef, its stores in the lenient form. */
export class CheckoutChefRecord extends ChefFields {
  stores: CheckoutStoreRecord[] | null = null;

  constructor(init: Partial<CheckoutChefRecord> = {}) {
    super();
    Object.assign(this, init);
  }
}
