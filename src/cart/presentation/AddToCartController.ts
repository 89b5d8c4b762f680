import type { EditedCartLine } from '@/cart/domain/entities/EditedCartLine';
import { offerForCart, type OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { StoreMenuForCart } from '@/catalogue/domain/ports/StoreMenuForCart';
import { debugLog } from '@/core/logging/debugLog';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

import type { CartController } from './CartController';
import type { CartSessionController } from './CartSessionController';
import type { CartPanels } from './ports/CartPanels';
import type { CartItemEntity } from '../domain/entities/CartItemEntity';
import type { CartCatalogue } from '../domain/ports/CartCatalogue';

/** (price + options chosen × their price) × quantity; options without a positive price or quantity add nothing. */
export function offerTotal(offer: OfferEntity | undefined | null): number {
  if (!offer) return 0;
  let sum = 0;
  for (const group of offer.customizations ?? []) {
    for (const option of group.items ?? []) {
      const price = option.price ?? 0;
      if (option.quantity > 0 && price > 0) sum += price * option.quantity;
    }
  }
  return ((offer.price ?? 0) + sum) * (offer.quantity ?? 1);
}

/** True when every required group has at least one chosen option. */
export function canAddOffer(offer: OfferEntity | undefined | null): boolean {
  if (!offer) return false;
  for (const group of offer.customizations ?? []) {
    if (group.required !== true) continue;
    if (!group.items || !group.items.some((o) => o.quantity > 0)) return false;
  }
  return true;
}

export interface AddToCartLookups {
  session: () => CartSessionController;
  cart: () => CartController;
  menu: () => StoreMenuForCart;
  panels: () => CartPanels;
  navigation: () => NavigationService;
  catalogue: () => CartCatalogue;
}

/** The offer being configured for the cart, its total and the cart line it replaces. */
export class AddToCartController {
  product: OfferEntity | undefined = undefined;
  /** The product's quantity as last counted; the product itself is edited in place. */
  quantity = 1;
  total = 0;
  /** True while the user is a guest. */
  sessionFlag = true;
  editedLine: EditedCartLine | undefined = undefined;

  constructor(private readonly lookups: AddToCartLookups) {
    makeScreenNotifier<this, 'lookups'>(this, {
      lookups: false,
      // Read while rendering, so they stay tracked.
      canAdd: false,
      isSameStoreAsCart: false,
      addToCart: false,
    });
  }

  get isGuest(): boolean {
    return this.sessionFlag;
  }

  setSessionFlag(isGuest: boolean): void {
    this.sessionFlag = isGuest;
  }

  setProduct(product: OfferEntity | undefined, editedLine?: EditedCartLine): void {
    this.editedLine = editedLine;
    this.product = product;
    this.recomputeTotal();
  }

  recomputeTotal(): void {
    this.total = offerTotal(this.product);
    this.quantity = this.product?.quantity ?? 1;
  }

  /** Steps the product's quantity; it never goes below 1. */
  changeQuantity(delta: 1 | -1): void {
    const product = this.product;
    if (!product) return;
    const quantity = product.quantity ?? 1;
    if (quantity <= 1 && delta < 0) return;
    product.quantity = quantity + delta;
    this.recomputeTotal();
  }

  canAdd(offer: OfferEntity | undefined = this.product): boolean {
    return canAddOffer(offer);
  }

  isSameStoreAsCart(): boolean {
    const session = this.lookups.session();
    const cartStore = session.currentStore;
    // An empty cart is no other store's order.
    if (!cartStore || (session.cart?.items?.length ?? 0) === 0) return true;
    return (this.product?.store?.id ?? this.product?.storeId) === cartStore.id;
  }

  /**
   * Sends a copy of the configured product, with only the chosen options and the note, and opens
   * the cart drawer. With `reset` the cart of the other store is emptied first; when the back end
   * did not confirm that, nothing is added (the other store's lines are still there). The add
   * goes out only after the reset and the removal of the edited line have been answered, so the
   * new line is never lost to them. Completes when the add has been answered.
   */
  async addToCart(options: { reset?: boolean } = {}): Promise<void> {
    const product = this.product;
    if (!product) return;
    const cart = this.lookups.cart();
    const menu = this.lookups.menu();
    const resetDone = options.reset ? cart.resetCart() : undefined;
    const copy = offerForCart(product, menu.observation);
    const edited = this.editedLine as CartItemEntity | undefined;
    const menuStore = this.lookups.catalogue().menuStore();
    this.openCartDrawer();
    // The other store's lines are still in the cart when the reset failed: nothing is added.
    if (resetDone && !(await resetDone)) return;
    if ((copy.store?.id ?? undefined) === (menuStore?.id ?? undefined)) void cart.saveStore(menuStore);
    if (edited) await cart.removeItem(edited, { refetch: false });
    await cart.addItem(copy);
  }

  private openCartDrawer(): void {
    const nav = this.lookups.navigation();
    if (nav.hasRoute(Routes.menu)) {
      debugLog('abriu cart via menu');
      nav.popUntil(Routes.menu);
      this.lookups.panels().openMenuCartDrawer();
    } else if (nav.hasRoute(Routes.home)) {
      debugLog('abriu cart via home');
      nav.popUntil(Routes.home);
      this.lookups.panels().openShellCartDrawer();
    }
  }
}
