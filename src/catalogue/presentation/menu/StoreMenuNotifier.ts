import type { EditedCartLine } from '@/cart/domain/entities/EditedCartLine';
import { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import { CustomizationItemEntity } from '@/catalogue/domain/entities/CustomizationItemEntity';
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { StoreCategoryEntity } from '@/catalogue/domain/entities/StoreCategoryEntity';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import type { CatalogueCart } from '@/catalogue/domain/ports/CatalogueCart';
import type { StoreMenuForCart } from '@/catalogue/domain/ports/StoreMenuForCart';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** Delivery types that are never offered as a choice on the store screen. */
const HIDDEN_DELIVERY_TYPES = new Set([7, 3]);

/** The delivery mode shown as chosen: the first option that is not a hidden type, or none. */
export function chosenDeliveryMode(options: number[] | null | undefined): number | undefined {
  return (options ?? []).find((type) => !HIDDEN_DELIVERY_TYPES.has(type));
}

/** Ascending by priority order; a missing one counts as -1. The sort is stable for ties. */
export function sortCategories(categories: StoreCategoryEntity[]): StoreCategoryEntity[] {
  return [...categories].sort((a, b) => (a.priorityOrder ?? -1) - (b.priorityOrder ?? -1));
}

/** A copy of the group with no option chosen. */
function withNothingChosen(group: CustomizationGroupEntity): CustomizationGroupEntity {
  return new CustomizationGroupEntity({
    ...group,
    currentItems: 0,
    items: group.items?.map((option) => new CustomizationItemEntity({ ...option, quantity: 0 })) ?? null,
  });
}

/**
 * What the store screen shows, shared with the product screen: the store, its menu categories,
 * the product being configured with its note, and the screen's arguments.
 */
export class StoreMenuNotifier implements StoreMenuForCart {
  /** True while the user is a guest. */
  sessionFlag = true;
  categories: StoreCategoryEntity[] = [];
  currentStore: StoreEntity | undefined = undefined;
  categoryNames: string[] = [];
  searchText = '';
  productForOrder: OfferEntity | undefined = undefined;
  /** The cart line the product being configured replaces when it is added, if any. */
  editedLine: EditedCartLine | undefined = undefined;
  /** The note of the product screen's "Observações" field. */
  observation = '';
  loading = false;
  args: StoreMenuArguments | undefined = undefined;
  /** The store screen's cart panel. */
  cartDrawerOpen = false;

  constructor(private readonly cart: () => CatalogueCart) {
    makeScreenNotifier<this, 'cart'>(this, { cart: false });
  }

  get isGuest(): boolean {
    return this.sessionFlag;
  }

  setSessionFlag(isGuest: boolean): void {
    this.sessionFlag = isGuest;
    if (isGuest) this.cartDrawerOpen = false;
  }

  /** Stores the sorted categories and their names ("" for a missing name). */
  setCategories(categories: StoreCategoryEntity[]): void {
    this.categories = categories;
    this.categoryNames = categories.map((c) => c.name ?? '');
  }

  setCurrentStore(store: StoreEntity | undefined): void {
    this.currentStore = store;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  setArguments(args: StoreMenuArguments | undefined): void {
    this.args = args;
  }

  setObservation(text: string): void {
    this.observation = text;
  }

  /**
   * Makes the offer the one being configured. With `reset` its quantity goes back to 1, its
   * note is cleared and no option stays chosen; a cart line being edited keeps its choices.
   */
  selectProductForOrder(
    product: OfferEntity,
    options: { reset?: boolean; editedLine?: EditedCartLine } = {},
  ): void {
    const { reset = true, editedLine } = options;
    if (reset) {
      this.observation = '';
      product.quantity = 1;
      product.observation = null;
      if (product.customizations) product.customizations = product.customizations.map(withNothingChosen);
    }
    this.productForOrder = product;
    this.editedLine = editedLine;
    this.cart().configureOffer(product, editedLine);
  }

  /** Forgets the product being configured. */
  clearProductForOrder(): void {
    this.productForOrder = undefined;
    this.editedLine = undefined;
  }

  /** A new product page: no product is being configured and its note is empty until it loads. */
  startNewProduct(): void {
    this.clearProductForOrder();
    this.observation = '';
  }

  /** A product page on screen again: its product, note and edited line as it left them. */
  resumeProduct(product: OfferEntity, observation: string, editedLine: EditedCartLine | undefined): void {
    this.selectProductForOrder(product, { reset: false, editedLine });
    this.observation = observation;
  }

  /** Moves the chosen delivery type to the front of the store's options and republishes the store. */
  chooseDeliveryMode(type: number): void {
    const store = this.currentStore;
    if (!store) return;
    const options = (store.deliveryTypeIdOptions ?? []).filter((t) => t !== type);
    this.setCurrentStore(new StoreEntity({ ...store, deliveryTypeIdOptions: [type, ...options] }));
  }

  /** Leaving the store screen: the store, the categories and their names are forgotten. */
  clearMenu(): void {
    this.currentStore = undefined;
    this.categories = [];
    this.categoryNames = [];
    this.cartDrawerOpen = false;
  }

  openCartDrawer(): void {
    if (this.sessionFlag) return;
    this.cartDrawerOpen = true;
  }

  closeCartDrawer(): void {
    this.cartDrawerOpen = false;
  }
}
