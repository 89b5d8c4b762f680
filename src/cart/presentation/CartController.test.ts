import { OfferModel } from '@/catalogue/data/models/OfferModel';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { StoreMenuNotifier } from '@/catalogue/presentation/menu/StoreMenuNotifier';
import { ApiResponse } from '@/core/api/ApiResponse';
import { registry } from '@/core/registry/Registry';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { errorBarText, reply, setUpCatalogueRegistry } from '@/catalogue/testing/catalogueTestRegistry';
import { AddToCartController } from './AddToCartController';
import { CART_NOT_AVAILABLE_TEXT, CartController } from './CartController';
import { CartSessionController } from './CartSessionController';

function stored(value: unknown): ApiResponse {
  return Object.assign(reply(1), { value });
}

describe('the cart store', () => {
  it('changing to a store of another id saves it first; the same id is not saved again', async () => {
    const fakes = setUpCatalogueRegistry();
    const session = registry.get(CartSessionController);
    await session.changeCurrentStore(new StoreEntity({ id: 7, name: 'Cantina' }));
    await session.changeCurrentStore(new StoreEntity({ id: 7, name: 'Cantina da Vila' }));
    expect(fakes.saveStore).toHaveBeenCalledTimes(1);
    expect(session.currentStore?.name).toBe('Cantina da Vila');
  });

  it('a store the device refuses to keep does not become the cart store', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.saveStore.mockResolvedValue(reply(-999));
    expect(await registry.get(CartController).saveStore(new StoreEntity({ id: 7 }))).toBe(-999);
    expect(registry.get(CartSessionController).currentStore).toBeUndefined();
  });

  it.each([
    ['a stored store with an id', stored({ id: 7, name: 'Cantina' }), 7],
    ['nothing stored', new ApiResponse(), undefined],
    ['a stored map without id', stored({ name: 'Cantina' }), undefined],
    ['a stored value that is not a store', stored({ id: 'sete' }), undefined],
  ])('restoring with %s', async (_case, answer, id) => {
    const fakes = setUpCatalogueRegistry();
    fakes.getSavedStore.mockResolvedValue(answer);
    await registry.get(CartController).restore();
    expect(registry.get(CartSessionController).currentStore?.id).toBe(id);
  });
});

describe('AddToCartController.addToCart', () => {
  function configure(routes: string[]) {
    const fakes = setUpCatalogueRegistry(routes);
    registry.get(MainShellNotifier).broadcastSessionFlag(false);
    const offer = OfferModel.fromJson({
      id: 1,
      price: 10,
      customizations: [
        { id: 1, items: [{ id: 1, price: 2 }, { id: 2 }] },
        { id: 2, items: [{ id: 3 }] },
      ],
    });
    const menu = registry.get(StoreMenuNotifier);
    menu.selectProductForOrder(offer);
    offer.customizations![0].items![0].quantity = 1;
    menu.setObservation('sem cebola');
    const cart = { addItem: jest.fn() };
    jest.spyOn(registry.get(CartController).constructor.prototype, 'addItem').mockImplementation(cart.addItem);
    return { fakes, offer, cart, menu, addToCart: registry.get(AddToCartController) };
  }

  afterEach(() => jest.restoreAllMocks());

  it('sends a copy with only the chosen options and the note, and keeps the offer on screen whole', () => {
    const { offer, cart, addToCart } = configure(['/home', '/menu', '/detail/product']);
    addToCart.addToCart();
    const sent = cart.addItem.mock.calls[0][0];
    expect(sent).not.toBe(offer);
    expect(sent.observation).toBe('sem cebola');
    expect(sent.customizations.map((g: { id: number; items: { id: number }[] }) => [g.id, g.items.map((o) => o.id)])).toEqual([[1, [1]]]);
    expect(offer.customizations).toHaveLength(2);
  });

  it('opens the store screen cart panel when the menu is below, else the home one', () => {
    const fromMenu = configure(['/home', '/menu', '/detail/product']);
    fromMenu.addToCart.addToCart();
    expect(fromMenu.fakes.navigation.routeNames).toEqual(['/home', '/menu']);
    expect(fromMenu.menu.cartDrawerOpen).toBe(true);
    const fromHome = configure(['/home', '/detail/product']);
    fromHome.addToCart.addToCart();
    expect(fromHome.fakes.navigation.routeNames).toEqual(['/home']);
    expect(registry.get(MainShellNotifier).openDrawer).toBe('cart');
  });

  it('tells that the cart is not there yet', () => {
    setUpCatalogueRegistry();
    registry.get(CartController).addItem(OfferModel.fromJson({ id: 1 }));
    expect(errorBarText()).toBe(CART_NOT_AVAILABLE_TEXT);
  });
});
