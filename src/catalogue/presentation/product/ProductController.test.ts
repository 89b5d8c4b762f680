import { errorBarText, reply, setUpCatalogueRegistry } from '@/app/testing/catalogueTestRegistry';
import { AddToCartController } from '@/cart/presentation/AddToCartController';
import { CartSessionController } from '@/cart/presentation/CartSessionController';
import { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import { CustomizationItemEntity } from '@/catalogue/domain/entities/CustomizationItemEntity';
import { modalHost } from '@/core/navigation/ModalHost';
import { registry } from '@/core/registry/Registry';

import { ProductController } from './ProductController';
import { StoreMenuNotifier } from '../menu/StoreMenuNotifier';

const offer = {
  id: 11,
  price: 20,
  storeId: 7,
  name: 'Pizza',
  quantity: 3,
  customizations: [
    {
      id: 1,
      name: 'Borda',
      currentItems: 1,
      items: [
        { id: 100, priority: 2, price: 6, quantity: 1 },
        { id: 101, priority: 1, price: 4 },
      ],
    },
  ],
};

beforeEach(() => modalHost.closeAll());

describe('ProductController.loadStore', () => {
  it('without a target makes the store the menu store and counts the store view', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getStore.mockResolvedValue(reply(1, { store: { id: 7, name: 'Cantina', shippingPrice: 5 } }));
    const status = await registry.get(ProductController).loadStore(7);
    expect(status).toBe(1);
    expect(fakes.getStore).toHaveBeenCalledWith('7', undefined, undefined);
    expect(registry.get(StoreMenuNotifier).currentStore?.name).toBe('Cantina');
    expect(fakes.trackEvent).toHaveBeenCalledWith('st0rev', { store_name: 'Cantina', shipping_price: 5 });
  });

  it('with the target "cart" hands the store to the cart session only', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getStore.mockResolvedValue(reply(1, { store: { id: 7, name: 'Cantina' } }));
    await registry.get(ProductController).loadStore(7, { target: 'cart' });
    expect(registry.get(CartSessionController).currentStore?.id).toBe(7);
    expect(fakes.saveStore).toHaveBeenCalled();
    expect(registry.get(StoreMenuNotifier).currentStore).toBeUndefined();
    expect(fakes.trackEvent).not.toHaveBeenCalled();
  });

  it('is silent on -404 and shows other refusals', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getStore.mockResolvedValueOnce(reply(-404, {}, 'Loja removida'));
    expect(await registry.get(ProductController).loadStore(7)).toBe(-404);
    expect(errorBarText()).toBeUndefined();
    fakes.getStore.mockResolvedValueOnce(reply(-9, {}, 'Erro ao buscar loja'));
    await registry.get(ProductController).loadStore(7);
    expect(errorBarText()).toBe('Erro ao buscar loja');
  });

  it('opening a store that no longer exists returns home with the notice', async () => {
    const fakes = setUpCatalogueRegistry(['/home', '/detail/product']);
    fakes.getStoreCategories.mockResolvedValue(reply(-404));
    await registry.get(ProductController).openStore(7);
    expect(fakes.navigation.routeNames).toEqual(['/home']);
    expect(modalHost.entries).toHaveLength(1);
  });
});

describe('ProductController.loadProduct', () => {
  it('selects the loaded offer with its choices reset', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getOffer.mockResolvedValue(reply(1, { offer }));
    await registry.get(ProductController).loadProduct(11);
    const product = registry.get(StoreMenuNotifier).productForOrder!;
    expect(product.quantity).toBe(1);
    expect(product.customizations![0].currentItems).toBe(0);
    expect(product.customizations![0].items!.map((o) => o.quantity)).toEqual([0, 0]);
    expect(registry.get(AddToCartController).total).toBe(20);
  });

  it('editing a cart line puts its choices back into the fresh offer, options sorted by priority', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getOffer.mockResolvedValue(
      reply(1, {
        offer: {
          ...offer,
          customizations: [
            {
              ...offer.customizations[0],
              currentItems: 0,
              items: offer.customizations[0].items.map((o) => ({ ...o, quantity: 0 })),
            },
          ],
        },
      }),
    );
    const line = {
      customizations: [
        new CustomizationGroupEntity({
          id: 1,
          items: [new CustomizationItemEntity({ id: 100, priority: 2, price: 6, quantity: 2 })],
        }),
      ],
    };
    await registry.get(ProductController).loadProduct(11, line);
    const group = registry.get(StoreMenuNotifier).productForOrder!.customizations![0];
    expect(group.currentItems).toBe(2);
    expect(group.items!.map((o) => [o.id, o.quantity])).toEqual([
      [101, 0],
      [100, 2],
    ]);
    expect(registry.get(AddToCartController).total).toBe((20 + 6 * 2) * 3);
  });

  it.each([
    ['loadProduct', ['/home', '/menu', '/detail/product'], ['/home']],
    ['loadProductById, home asked', ['/home', '/menu', '/detail/product'], ['/home']],
    ['loadProductById, one step back', ['/home', '/menu', '/detail/product'], ['/home', '/menu']],
  ])('an offer no longer sold (%s) leaves the page and shows the notice', async (how, routes, after) => {
    const fakes = setUpCatalogueRegistry(routes);
    fakes.getOffer.mockResolvedValue(reply(-404));
    fakes.getProduct.mockResolvedValue(reply(-404));
    const controller = registry.get(ProductController);
    if (how === 'loadProduct') await controller.loadProduct(11);
    else await controller.loadProductById(110, how.endsWith('home asked'));
    expect(fakes.navigation.routeNames).toEqual(after);
    expect(modalHost.entries).toHaveLength(1);
  });

  it('a malformed offer shows the format message and keeps the product shown', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getOffer.mockResolvedValueOnce(reply(1, { offer }));
    const controller = registry.get(ProductController);
    await controller.loadProduct(11);
    fakes.getOffer.mockResolvedValueOnce(reply(1, { offer: { ...offer, store: 'Cantina' } }));
    await controller.loadProduct(11, undefined, true);
    expect(fakes.getOffer).toHaveBeenLastCalledWith(11, undefined, undefined);
    expect(errorBarText()).toBe('formatação incorreta no response');
    expect(registry.get(StoreMenuNotifier).productForOrder?.name).toBe('Pizza');
  });
});
