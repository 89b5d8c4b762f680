/** The sample catalogue as this server keeps it; the reply forms are built from these records. */

export interface OpeningHour {
  id: number;
  /** 1 = Sunday ... 7 = Saturday. */
  weekDay: number;
  openTime: string;
  closeTime: string;
  status: number;
}

export interface CuisineRecord {
  id: number;
  name: string;
  imageUrl: string;
}

export interface CardBrandRecord {
  brand: string;
  imageUrl: string;
}

export interface StoreRecord {
  id: number;
  name: string;
  description: string;
  latitude: number;
  longitude: number;
  addrStreet: string;
  addrNumber: string;
  addrComplement: string;
  addrNeighborhood: string;
  addrState: string;
  addrCity: string;
  addrCountry: string;
  addrZip: string;
  phone: string;
  phoneExtra: string | null;
  email: string | null;
  logoImageURL: string;
  storeImageURL: string;
  deliveryArea: string;
  /** Delivery radius in km: beyond it the store is not "near". */
  deliveryRadiusKm: number;
  cuisineId: number;
  preparationTimeMinutes: number;
  preparationTimeMinutesDelivery: number;
  preparationTime: string;
  preparationTimeDelivery: string;
  shippingPrice: number;
  serviceId: number;
  serviceName: string;
  openHours: OpeningHour[];
  deliveryTypeId: number;
  deliveryTypeIdOptions: number[];
  deliveryServiceId: number;
  smartDelivery: boolean;
  pause: boolean;
  cardBrands: CardBrandRecord[];
  chefIds: number[];
  corporateName: string;
}

export interface OptionRecord {
  id: number;
  priority: number;
  imageUrl: string;
  name: string;
  description: string;
  /** Absent for options that cost nothing extra and carry no price at all. */
  price?: number;
  inStock: boolean;
}

export interface GroupRecord {
  id: number;
  priority: number;
  name: string;
  items: OptionRecord[];
  minItems: number;
  /** Absent: no upper limit. */
  maxItems?: number;
  singleSelectPerItem: boolean;
  required: boolean;
}

export interface OfferRecord {
  id: number;
  productId: number;
  price: number;
  currentStock: number;
  priorityOrder: number;
  storeId: number;
  categoryId: number;
  name: string;
  imageURL: string;
  description: string;
  productType: number;
  sku: string;
  offerRecomendationId: number | null;
  customizations: GroupRecord[];
  status: number;
  autoAccept: boolean;
}

export interface CategoryRecord {
  id: number;
  storeId: number;
  name: string;
  /** Absent for one sample category, which then sorts first in the app. */
  priorityOrder?: number;
  layout: number;
  status: number;
  offerIds: number[];
}

export interface ChefRecord {
  id: number;
  name: string;
  title: string;
  subtitle: string;
  description: string;
  imageUrl: string;
  instagram: string;
  facebook: string;
  twitter: string;
  storeIds: number[];
}

export interface PostRecord {
  id: number;
  title: string;
  summary: string;
  content: string;
  imageURL: string;
  /** Milliseconds since the epoch. */
  date: number;
  modified: number;
  storeId: number | null;
}

export type SectionSource =
  { kind: 'offers'; offerIds: number[] } | { kind: 'stores' } | { kind: 'chefs' } | { kind: 'posts' };

export interface SectionRecord {
  id: number;
  title: string;
  subTitle: string;
  layout: string;
  priority: number;
  seeMore: boolean;
  /** How many items the home feed shows; the section page shows them all. */
  homeLimit: number;
  source: SectionSource;
  overlayTitle?: string;
  overlaySubTitle?: string;
}

export type Json = Record<string, unknown>;
