import { CartCatalogue } from '@/cart/domain/ports/CartCatalogue';
import type { CartItemEntity } from '@/cart/domain/entities/CartItemEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { StoreMenuNotifier } from '@/catalogue/presentation/menu/StoreMenuNotifier';
import { ProductController } from '@/catalogue/presentation/product/ProductController';
import type { Registry } from '@/core/registry/Registry';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

/** The cart's way to the catalogue: the store menu, the product loads and the screens' cart drawers. */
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
    void this.r.get(ProductController).loadProduct(offerId, line);
  }

  closeCartDrawer(): void {
    this.r.get(MainShellNotifier).closeDrawer();
    this.r.get(StoreMenuNotifier).closeCartDrawer();
  }
}

/** Binds the cart's catalogue port; runs with the shared stores. */
export function registerCartCatalogue(r: Registry): void {
  r.lazySingleton(CartCatalogue, () => new CartCatalogueBinding(r));
}
