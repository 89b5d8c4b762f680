import type { CartItemEntity } from '@/cart/domain/entities/CartItemEntity';
import { CartCatalogue } from '@/cart/domain/ports/CartCatalogue';
import { CartPanels } from '@/cart/presentation/ports/CartPanels';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { StoreMenuNotifier } from '@/catalogue/presentation/menu/StoreMenuNotifier';
import { ProductController } from '@/catalogue/presentation/product/ProductController';
import type { Registry } from '@/core/registry/Registry';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

/** The cart's way to the catalogue: the store menu's store and the store and product loads. */
export class CartCatalogueBinding extends CartCatalogue {
  constructor(private readonly r: Registry) {
    super();
  }

  menuStore(): StoreEntity | undefined {
    return this.r.get(StoreMenuNotifier).currentStore;
  }

  loadCartStore(storeId: number): void {
    void this.r.get(ProductController).loadStore(storeId, { target: 'cart' });
  }

  reloadStore(storeId: number): void {
    void this.r.get(ProductController).openStore(storeId);
  }

  loadProductForEdit(offerId: number, line: CartItemEntity): void {
    // The product page that shows the line starts from nothing, never from an earlier product.
    this.r.get(StoreMenuNotifier).startNewProduct();
    void this.r.get(ProductController).loadProduct(offerId, line);
  }
}

/** The cart drawers of the main shell and the store menu, as the cart's holders open and close them. */
export class CartPanelsBinding extends CartPanels {
  constructor(private readonly r: Registry) {
    super();
  }

  closeCartDrawer(): void {
    this.r.get(MainShellNotifier).closeDrawer();
    this.r.get(StoreMenuNotifier).closeCartDrawer();
  }

  openMenuCartDrawer(): void {
    this.r.get(StoreMenuNotifier).openCartDrawer();
  }

  openShellCartDrawer(): void {
    this.r.get(MainShellNotifier).openCartDrawer();
  }
}

/** Binds the cart's catalogue port and the panels its holders open; runs with the shared stores. */
export function registerCartCatalogue(r: Registry): void {
  r.lazySingleton(CartCatalogue, () => new CartCatalogueBinding(r));
  r.lazySingleton(CartPanels, () => new CartPanelsBinding(r));
}
