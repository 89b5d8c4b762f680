/*
 * Builds the whole sample catalogue in the constructor and then answers lookups from memory.
 * Stores, offers and categories are indexed in maps, while cuisines, chefs and posts are found by
 * scanning their arrays. Lookups hand out the stored records themselves, not copies, so every
 * reader shares them and must not change them. An unknown id gives undefined, or an empty list for
 * categories.
 */
import type {
  CategoryRecord,
  ChefRecord,
  CuisineRecord,
  OfferRecord,
  PostRecord,
  SectionRecord,
  StoreRecord,
} from './types';
import { buildBigStoreMenu } from '../data/bigStore';
import { buildCampaigns, type CampaignRecord } from '../data/campaigns';
import { buildChefs } from '../data/chefs';
import { buildCuisines } from '../data/cuisines';
import { CustomizationBuilder } from '../data/customizations';
import { buildMenus } from '../data/menus';
import { buildPosts } from '../data/posts';
import { buildSections } from '../data/sections';
import { buildStores } from '../data/stores';

/** The sample catalogue, read-only once built. */
export class Catalogue {
  readonly stores: StoreRecord[];
  readonly cuisines: CuisineRecord[];
  readonly chefs: ChefRecord[];
  readonly posts: PostRecord[];
  readonly sections: SectionRecord[];
  readonly campaigns: CampaignRecord[];
  private readonly storeById = new Map<number, StoreRecord>();
  private readonly offerById = new Map<number, OfferRecord>();
  private readonly offerByProductId = new Map<number, OfferRecord>();
  private readonly categoriesByStore = new Map<number, CategoryRecord[]>();

  constructor(nowMs: number) {
    this.stores = buildStores(nowMs);
    this.cuisines = buildCuisines();
    this.chefs = buildChefs();
    this.posts = buildPosts(nowMs);
    this.sections = buildSections();
    for (const store of this.stores) this.storeById.set(store.id, store);
    const menus = buildMenus(new CustomizationBuilder());
    const market = buildBigStoreMenu();
    // Market offers come last, so an offer there would replace a menu offer with the same id or
    // product id in the maps.
    for (const offer of [...menus.offers, ...market.offers]) {
      this.offerById.set(offer.id, offer);
      this.offerByProductId.set(offer.productId, offer);
    }
    for (const category of [...menus.categories, ...market.categories]) {
      const list = this.categoriesByStore.get(category.storeId) ?? [];
      list.push(category);
      this.categoriesByStore.set(category.storeId, list);
    }
    // Needs the filled store map, so it must stay after the loop that indexes the stores.
    this.campaigns = buildCampaigns(nowMs, this.storeById);
  }

  store(id: number): StoreRecord | undefined {
    return this.storeById.get(id);
  }

  offer(id: number): OfferRecord | undefined {
    return this.offerById.get(id);
  }

  offerByProduct(productId: number): OfferRecord | undefined {
    return this.offerByProductId.get(productId);
  }

  allOffers(): IterableIterator<OfferRecord> {
    return this.offerById.values();
  }

  /**
   * Returns the stored array itself for a known store; sorting it in place would reorder the
   * catalogue for every later caller.
   */
  categories(storeId: number): CategoryRecord[] {
    return this.categoriesByStore.get(storeId) ?? [];
  }

  cuisine(id: number): CuisineRecord | undefined {
    return this.cuisines.find((c) => c.id === id);
  }

  chef(id: number): ChefRecord | undefined {
    return this.chefs.find((c) => c.id === id);
  }

  /**
   * Keeps the order of the store's `chefIds` and drops ids that match no chef.
   */
  chefsOf(store: StoreRecord): ChefRecord[] {
    return store.chefIds.map((id) => this.chef(id)).filter((c): c is ChefRecord => c !== undefined);
  }

  post(id: number): PostRecord | undefined {
    return this.posts.find((p) => p.id === id);
  }
}
