/*
 * Turns catalogue records into the JSON objects that replies carry, adding what depends on the
 * request: distance, open state and likes. The full forms nest: an offer can hold its store, a
 * store its chefs and a chef his stores, with boolean flags that end the nesting. The item forms
 * are flat cards that share one set of keys across offers, stores, chefs and posts. Position and
 * clock are fixed when the view is created, so its distances and opening states agree with each
 * other.
 */
import type { Catalogue } from './Catalogue';
import { distanceKm, type Position, roundedKm } from './geo';
import type { LikeKind, LikeStore } from './LikeStore';
import { currentHour, type LocalClock, nextOpening } from './openingHours';
import type {
  ChefRecord,
  CuisineRecord,
  GroupRecord,
  Json,
  OfferRecord,
  OpeningHour,
  PostRecord,
  StoreRecord,
} from './types';

/**
 * The fixed time zone keeps dates independent of the server's own zone: a post from 01:00 UTC
 * falls on the previous day in São Paulo.
 */
const DATE_FORMAT = new Intl.DateTimeFormat('pt-BR', {
  timeZone: 'America/Sao_Paulo',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

/** The catalogue as one request sees it: from its position, at its time, with its client's likes. */
export class CatalogueView {
  constructor(
    readonly catalogue: Catalogue,
    readonly position: Position,
    readonly clock: LocalClock,
    private readonly likes: LikeStore,
    private readonly clientId: number | undefined,
  ) {}

  /**
   * Without a client id nothing counts as liked.
   */
  liked(kind: LikeKind, id: number): boolean {
    return this.likes.has(this.clientId, kind, id);
  }

  distanceTo(store: StoreRecord): number {
    return distanceKm(this.position, store);
  }

  /**
   * Compares the unrounded distance, limit included. With a radius of 5 km, a store 5.04 km away
   * is not near, although its reply shows a distance of 5.
   */
  isNear(store: StoreRecord): boolean {
    return this.distanceTo(store) <= store.deliveryRadiusKm;
  }

  /**
   * A paused store counts as closed whatever its hours say.
   */
  isOpen(store: StoreRecord): boolean {
    return !store.pause && currentHour(store.openHours, this.clock) !== undefined;
  }

  cuisineJson(cuisine: CuisineRecord | undefined): Json | null {
    return cuisine ? { id: cuisine.id, name: cuisine.name, imageUrl: cuisine.imageUrl } : null;
  }

  /**
   * What of a store's record follows the clock and the client's likes: from one position, two
   * moments with equal keys give the same record.
   */
  storeStateKey(store: StoreRecord): string {
    const current = store.pause ? undefined : currentHour(store.openHours, this.clock);
    // Passing `pause` makes the search start tomorrow, so a paused store doesn't announce an
    // opening later today. This must stay in step with `storeJson`, which derives the same values.
    const next = current ? undefined : nextOpening(store.openHours, this.clock, store.pause);
    const hours = store.openHours;
    // `indexOf` compares by identity, which works because `nextOpening` returns an element of this
    // same array.
    const nextKey = next ? `${hours.indexOf(next.hour)}:${next.day}:${next.time}` : '';
    const currentKey = current ? hours.indexOf(current) : -1;
    // The weekday is part of the key because the record carries `currentDayOfWeek`; the seconds
    // are left out, so the key holds still within one opening hour. On a Monday, inside the hour
    // at index 1 and not liked, it is "2|1||false".
    return `${this.clock.weekDay}|${currentKey}|${nextKey}|${this.liked('store', store.id)}`;
  }

  /** A store record; `withChefs` false leaves out its chefs (inside a chef's own reply). */
  storeJson(store: StoreRecord, withChefs = true): Json {
    const current = store.pause ? undefined : currentHour(store.openHours, this.clock);
    const open = current !== undefined;
    // Looked up only while closed, so the current and the next hour are never both set; both are
    // null when the store has no active hour. Paused on Monday at 09:00, a store opening daily at
    // 10:00 gives "amanhã" and "10:00".
    const next = open ? undefined : nextOpening(store.openHours, this.clock, store.pause);
    return {
      id: store.id,
      name: store.name,
      description: store.description,
      latitude: store.latitude,
      longitude: store.longitude,
      addrStreet: store.addrStreet,
      addrNumber: store.addrNumber,
      addrComplement: store.addrComplement,
      addrNeighborhood: store.addrNeighborhood,
      addrState: store.addrState,
      addrCity: store.addrCity,
      addrCountry: store.addrCountry,
      addrZip: store.addrZip,
      phone: store.phone,
      phoneExtra: store.phoneExtra,
      email: store.email,
      logoImageURL: store.logoImageURL,
      storeImageURL: store.storeImageURL,
      deliveryArea: store.deliveryArea,
      storeCuisine: this.cuisineJson(this.catalogue.cuisine(store.cuisineId)),
      preparationTimeMinutes: store.preparationTimeMinutes,
      preparationTimeMinutesDelivery: store.preparationTimeMinutesDelivery,
      shippingPrice: store.shippingPrice,
      distance: roundedKm(this.distanceTo(store)),
      serviceId: store.serviceId,
      serviceName: store.serviceName,
      storeOpenHours: store.openHours.map(hourJson),
      near: this.isNear(store),
      deliveryTypeId: store.deliveryTypeId,
      deliveryTypeIdOptions: [...store.deliveryTypeIdOptions],
      deliveryServiceId: store.deliveryServiceId,
      smartDelivery: store.smartDelivery,
      currentStoreOpenHour: current ? hourJson(current) : null,
      nextStoreOpenHour: next ? hourJson(next.hour) : null,
      open,
      pause: store.pause,
      cardBrands: store.cardBrands.map((b) => ({ brand: b.brand, imageUrl: b.imageUrl })),
      cheffs: withChefs ? this.catalogue.chefsOf(store).map((chef) => this.chefJson(chef, false)) : null,
      corporateName: store.corporateName,
      currentDayOfWeek: this.clock.weekDay,
      preparationTime: store.preparationTime,
      preparationTimeDelivery: store.preparationTimeDelivery,
      nextOpenDay: next ? next.day : null,
      nextOpenHour: next ? next.time : null,
      dynamicLink: `/menu?id=${store.id}`,
      liked: this.liked('store', store.id),
    };
  }

  /** A chef; with `withStores` his stores come along (without their chefs). */
  chefJson(chef: ChefRecord, withStores: boolean): Json {
    // Passing false to `storeJson` stops the two methods from calling each other without end. Ids
    // that match no store are dropped, and `stores` is null, not an empty list, when stores
    // weren't asked for.
    const stores = withStores
      ? chef.storeIds
          .map((id) => this.catalogue.store(id))
          .filter((s): s is StoreRecord => s !== undefined)
          .map((s) => this.storeJson(s, false))
      : null;
    return {
      id: chef.id,
      name: chef.name,
      title: chef.title,
      subtitle: chef.subtitle,
      description: chef.description,
      imageUrl: chef.imageUrl,
      instagram: chef.instagram,
      facebook: chef.facebook,
      twitter: chef.twitter,
      dynamicLink: `/cheff?id=${chef.id}`,
      liked: this.liked('cheff', chef.id),
      stores,
    };
  }

  /** An offer; `withStore` adds its store record (the offer and product replies). */
  offerJson(offer: OfferRecord, withStore: boolean): Json {
    const store = this.catalogue.store(offer.storeId);
    // Builds a fresh object on each call, which the cart code relies on when it overwrites prices
    // and stock with marked reals. `store` is also null when the offer's store id is unknown.
    return {
      id: offer.id,
      productId: offer.productId,
      price: offer.price,
      currentStock: offer.currentStock,
      priorityOrder: offer.priorityOrder,
      storeId: offer.storeId,
      name: offer.name,
      imageURL: offer.imageURL,
      description: offer.description,
      productType: offer.productType,
      sku: offer.sku,
      quantity: 1,
      liked: this.liked('offer', offer.id),
      deliveryTypeId: 1,
      offerRecomendationId: offer.offerRecomendationId,
      customizations: offer.customizations.map(groupJson),
      store: withStore && store ? this.storeJson(store) : null,
      status: offer.status,
      autoAccept: offer.autoAccept,
      dynamicLink: `/product?id=${offer.productId}`,
    };
  }

  postJson(post: PostRecord): Json {
    return {
      id: post.id,
      title: post.title,
      content: post.content,
      imageURL: post.imageURL,
      dateStr: DATE_FORMAT.format(new Date(post.date)),
      modifiedStr: DATE_FORMAT.format(new Date(post.modified)),
      date: post.date,
      dynamicLink: `/blog?id=${post.id}`,
      liked: this.liked('post', post.id),
      storeId: post.storeId,
    };
  }

  /**
   * An offer whose store is unknown still gets a card, with an empty subtitle and null for
   * distance, icon and preparation time.
   */
  offerItem(offer: OfferRecord, overlay?: { title?: string; subTitle?: string }): Json {
    const store = this.catalogue.store(offer.storeId);
    return {
      id: offer.id,
      imageUrl: offer.imageURL,
      title: offer.name,
      subTitle: store?.name ?? '',
      description: offer.description,
      type: 'offer',
      distance: store ? roundedKm(this.distanceTo(store)) : null,
      iconImageUrl: store?.logoImageURL ?? null,
      preparationTimeInMinutes: store?.preparationTimeMinutesDelivery ?? null,
      overlayTitle: overlay?.title ?? null,
      overlaySubTitle: overlay?.subTitle ?? null,
      storeId: offer.storeId,
      price: offer.price,
    };
  }

  /**
   * The overlay marks closed and paused stores alike, since both fail `isOpen`.
   */
  storeItem(store: StoreRecord): Json {
    return {
      id: store.id,
      imageUrl: store.storeImageURL,
      title: store.name,
      subTitle: this.catalogue.cuisine(store.cuisineId)?.name ?? '',
      description: store.description,
      type: 'store',
      distance: roundedKm(this.distanceTo(store)),
      iconImageUrl: store.logoImageURL,
      preparationTimeInMinutes: store.preparationTimeMinutesDelivery,
      overlayTitle: null,
      overlaySubTitle: this.isOpen(store) ? null : 'Fechado agora',
      storeId: store.id,
    };
  }

  chefItem(chef: ChefRecord): Json {
    return {
      id: chef.id,
      imageUrl: chef.imageUrl,
      title: chef.name,
      subTitle: chef.subtitle,
      description: chef.description,
      type: 'cheff',
      distance: null,
      iconImageUrl: null,
      preparationTimeInMinutes: null,
      overlayTitle: null,
      overlaySubTitle: null,
    };
  }

  postItem(post: PostRecord, overlaySubTitle?: string): Json {
    const item: Json = {
      id: post.id,
      imageUrl: post.imageURL,
      title: post.title,
      subTitle: post.summary,
      description: post.summary,
      type: 'post',
      distance: null,
      iconImageUrl: null,
      preparationTimeInMinutes: null,
      overlayTitle: null,
      overlaySubTitle: overlaySubTitle ?? null,
    };
    // The key is left out for a post without a store, whereas `postJson` sends it as null.
    if (post.storeId !== null) item.storeId = post.storeId;
    return item;
  }

  /** Stores sorted by distance from the request's position, nearest first. */
  storesByDistance(stores: StoreRecord[] = this.catalogue.stores): StoreRecord[] {
    // Sorts a copy, because `sort` works in place and the default argument is the catalogue's
    // shared array. Stores at equal distance keep their given order.
    return [...stores].sort((a, b) => this.distanceTo(a) - this.distanceTo(b));
  }
}

export function hourJson(hour: OpeningHour): Json {
  return {
    id: hour.id,
    weekDay: hour.weekDay,
    openTime: hour.openTime,
    closeTime: hour.closeTime,
    status: hour.status,
  };
}

/**
 * Quantities and `currentItems` start at 0; `chosenGroupsJson` passes a group cut down to the
 * chosen options and then fills them in. It writes into the result, so the group and its options
 * must be new objects, never the records.
 */
export function groupJson(group: GroupRecord): Json {
  const json: Json = {
    id: group.id,
    priority: group.priority,
    name: group.name,
    items: group.items.map((item) => {
      const option: Json = {
        id: item.id,
        priority: item.priority,
        imageUrl: item.imageUrl,
        name: item.name,
        description: item.description,
      };
      // An option without a price gets no `price` key, while a price of 0 is kept. The cart code
      // tests for a number before marking it as a real.
      if (item.price !== undefined) option.price = item.price;
      option.inStock = item.inStock;
      option.quantity = 0;
      return option;
    }),
    minItems: group.minItems,
    currentItems: 0,
  };
  // Left out when the group has no upper limit, so that no value can be taken for one.
  if (group.maxItems !== undefined) json.maxItems = group.maxItems;
  json.singleSelectPerItem = group.singleSelectPerItem;
  json.required = group.required;
  return json;
}
