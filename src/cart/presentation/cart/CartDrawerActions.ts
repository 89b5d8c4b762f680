import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';

import type { CartItemEntity } from '../../domain/entities/CartItemEntity';
import type { CartCatalogue } from '../../domain/ports/CartCatalogue';
import type { CartController } from '../CartController';
import type { CartSessionController } from '../CartSessionController';
import type { CartPanels } from '../ports/CartPanels';

export interface CartDrawerActionsDeps {
  controller: CartController;
  session: CartSessionController;
  catalogue: CartCatalogue;
  panels: CartPanels;
  navigation?: () => NavigationService;
}

/** What the cart drawer's buttons do: step, edit and remove lines, more dishes, checkout. */
export class CartDrawerActions {
  private readonly navigation: () => NavigationService;

  constructor(private readonly deps: CartDrawerActionsDeps) {
    this.navigation = deps.navigation ?? (() => NavigationService.instance());
  }

  /** +1 or -1 on a line: the last unit removes the line, any other step adds or takes one unit. */
  onStepLine(delta: number, line: CartItemEntity): void {
    const offer = line.offer;
    if (!offer) return;
    offer.customizations = line.customizations;
    if (delta < 0 && Math.trunc(line.quantity ?? 0) <= 1) {
      void this.deps.controller.removeItem(line);
      return;
    }
    offer.quantity = delta;
    void this.deps.controller.addItem(offer);
  }

  /** Opens the line on the product screen with its choices; adding there replaces the line. */
  onEditLine(line: CartItemEntity): void {
    const offer = line.offer;
    if (!offer || line.quantity === null || line.quantity === undefined || offer.id === null) return;
    this.deps.panels.closeCartDrawer();
    offer.quantity = Math.trunc(line.quantity);
    offer.customizations = line.customizations;
    // The line's price is that of all its units: the offer's own is one unit's share without options.
    offer.price = ((line.price ?? 0) - (line.customizationPrice ?? 0)) / Math.max(1, offer.quantity);
    for (const group of offer.customizations ?? []) {
      group.currentItems = (group.items ?? []).reduce((sum, option) => sum + option.quantity, 0);
    }
    const nav = this.navigation();
    if (nav.hasRoute(Routes.product)) nav.popUntil(Routes.product);
    else void nav.navigateTo(Routes.product);
    this.deps.catalogue.loadProductForEdit(offer.id, line);
  }

  /** Back to the cart store's menu (reloaded), or opens it. */
  onMoreDishes(): void {
    const store = this.deps.session.currentStore;
    const cuisine = store?.storeCuisine?.name;
    if (!store || store.id === null || !store.name || !cuisine || !store.storeImageURL) return;
    const nav = this.navigation();
    if (nav.hasRoute(Routes.menu)) {
      nav.popUntil(Routes.menu);
      this.deps.catalogue.reloadStore(store.id);
    } else {
      void nav.navigateTo(
        Routes.menu,
        new StoreMenuArguments(store.id, store.name, cuisine, store.storeImageURL, store),
      );
    }
  }

  /** Opens the checkout; the drawer stays open beneath it. */
  onCheckout(): void {
    void this.navigation().navigateTo(Routes.checkout);
  }
}
