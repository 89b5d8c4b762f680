/*
 * Checks what AddToCartController.addToCart sends, in which order, and which cart drawer it opens.
 * setUp joins the controller to the session, cart controller and navigation of the cart harness,
 * while back end calls end in fakes. Order is tested by holding a reply back with Pending, letting
 * everything else run with settle, and looking at what has gone out before the reply is given.
 */
import { OfferModel } from '@/catalogue/data/models/OfferModel';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { StoreMenuForCart } from '@/catalogue/domain/ports/StoreMenuForCart';
import type { Result } from '@/core/result/Result';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { AddToCartController } from './AddToCartController';
import { CartEntity } from '../domain/entities/CartEntity';
import { CartItemEntity } from '../domain/entities/CartItemEntity';
import { errorBarText, ok, Pending, refused, settle, setUpCart } from '../testing/cartHarness';
import type { CartPanels } from './ports/CartPanels';

/**
 * The default stack has the menu below the product page, so the add returns to the menu; tests of
 * the home drawer pass a stack without it.
 */
function setUp(routes = ['/home', '/menu', '/detail/product']) {
  const cart = setUpCart(routes);
  const menu = { observation: 'sem cebola', openCartDrawer: jest.fn() };
  // The same store id as the offer's. addToCart saves the menu's store only when the two match.
  cart.fakes.menuStore = new StoreEntity({ id: 7 });
  const shell = new MainShellNotifier();
  shell.broadcastSessionFlag(false);
  const controller = new AddToCartController({
    session: () => cart.session,
    cart: cart.controller,
    menu: () => menu satisfies StoreMenuForCart,
    panels: () =>
      ({
        closeCartDrawer: jest.fn(),
        openMenuCartDrawer: menu.openCartDrawer,
        // Goes through a real MainShellNotifier, so a test can read which drawer the shell has
        // open.
        openShellCartDrawer: () => shell.openCartDrawer(),
      }) satisfies CartPanels,
    navigation: () => cart.navigation,
    catalogue: () => cart.catalogue,
  });
  // Only option 1 of group 1 has a quantity. Option 2 and the whole of group 2 are there to be
  // left out of what is sent; the total is (10 + 2 × 1) × 1 = 12.
  const offer = OfferModel.fromJson({
    id: 1,
    price: 10,
    store: { id: 7 },
    storeId: 7,
    customizations: [
      { id: 1, items: [{ id: 1, price: 2, quantity: 1 }, { id: 2 }] },
      { id: 2, items: [{ id: 3 }] },
    ],
  });
  // No edited line is given, so addToCart removes nothing unless a test calls setProduct again
  // with one.
  controller.setProduct(offer);
  return { ...cart, menu, shell, controller, offer };
}

describe('AddToCartController.addToCart', () => {
  it('sends a copy with only the chosen options and the note, and keeps the offer on screen whole', async () => {
    const { controller, offer, fakes } = setUp();
    await controller.addToCart();
    const sent = fakes.addCartItem.mock.calls[0][0];
    expect(sent).not.toBe(offer);
    expect(sent.observation).toBe('sem cebola');
    // Group 2 has no chosen option and is dropped entirely, not sent with an empty list. The offer
    // on screen must still have both groups, or the user could no longer change the choice.
    expect(sent.customizations!.map((g) => [g.id, g.items!.map((o) => o.id)])).toEqual([[1, [1]]]);
    expect(offer.customizations).toHaveLength(2);
  });

  // The menu is looked for first, even though home is in both stacks. The product page is popped
  // before the drawer opens, since the drawer belongs to the screen below.
  it('opens the store screen drawer when the menu is below, else the home one', async () => {
    const fromMenu = setUp();
    await fromMenu.controller.addToCart();
    expect(fromMenu.navigation.routeNames).toEqual(['/home', '/menu']);
    expect(fromMenu.menu.openCartDrawer).toHaveBeenCalled();
    const fromHome = setUp(['/home', '/detail/product']);
    await fromHome.controller.addToCart();
    expect(fromHome.navigation.routeNames).toEqual(['/home']);
    expect(fromHome.shell.openDrawer).toBe('cart');
  });

  it('after a yes to the conflict, the add goes out only once the reset of the old store is answered', async () => {
    const { controller, fakes, session } = setUp();
    // The cart belongs to store 3 and the offer to store 7, so the reset must go out with 3.
    session.setCurrentStore(new StoreEntity({ id: 3 }));
    const reset = new Pending<Result<null>>();
    fakes.resetCart.mockImplementation(reset.call);
    const done = controller.addToCart({ reset: true });
    // Without this wait the missing add would prove little, as the add might simply not have had
    // its turn yet.
    await settle();
    expect(fakes.resetCart).toHaveBeenCalledWith(3);
    expect(fakes.addCartItem).not.toHaveBeenCalled();
    reset.answer(ok(null));
    await done;
    expect(fakes.addCartItem).toHaveBeenCalledTimes(1);
  });

  // An empty refusal message is replaced by the general connection text, while a message from the
  // back end is shown as it came.
  it.each([
    ['a refusal', refused<null>('Carrinho indisponível'), 'Carrinho indisponível'],
    ['a lost reply', refused<null>(''), 'Ops algo aconteceu, verifique sua internet...'],
  ])(
    'a reset that ends in %s is not taken as done: nothing is added and the client is told',
    async (_c, reply, text) => {
      const { controller, fakes, session } = setUp();
      session.setCurrentStore(new StoreEntity({ id: 3 }));
      fakes.resetCart.mockResolvedValueOnce(reply);
      await controller.addToCart({ reset: true });
      expect(fakes.addCartItem).not.toHaveBeenCalled();
      // The store must not be saved either: store 3 still owns the lines in the cart, and saving
      // would name store 7 as their owner.
      expect(fakes.saveStore).not.toHaveBeenCalled();
      expect(errorBarText()).toBe(text);
    },
  );

  // With one line in the cart, the offer's store 7 is compared with the cart's store 3 and
  // differs. With no lines the comparison is skipped.
  it('a cart of another store asks nothing once it is empty (as after an order)', () => {
    const { controller, session } = setUp();
    session.setCurrentStore(new StoreEntity({ id: 3 }));
    session.setCart(new CartEntity({ storeId: 3, items: [new CartItemEntity({ id: 1, quantity: 1 })] }));
    expect(controller.isSameStoreAsCart()).toBe(false);
    session.setCart(new CartEntity({ storeId: 3, items: [] }));
    expect(controller.isSameStoreAsCart()).toBe(true);
  });

  it('an add whose refetch fails leaves the drawer the reason and a way to fetch again', async () => {
    const { controller, fakes, session } = setUp();
    fakes.getCart.mockResolvedValueOnce(refused(''));
    await controller.addToCart();
    // addToCart completes when the add is answered, before the refetch is, so the failure can be
    // read only after this wait.
    await settle();
    expect(fakes.addCartItem).toHaveBeenCalledTimes(1);
    expect(session.cartFailure).toEqual({
      text: 'Ops algo aconteceu, verifique sua internet...',
      storeId: 7,
      deliveryTypeId: 1,
    });
  });

  // The removal must be answered before the add goes out.
  it('an edited line is removed without refetch, and the new configuration is added after that answer', async () => {
    const { controller, fakes, offer } = setUp();
    const line = new CartItemEntity({ id: 44, offer });
    controller.setProduct(offer, line);
    const removal = new Pending<Result<null>>();
    fakes.removeCartItem.mockImplementation(removal.call);
    const done = controller.addToCart();
    await settle();
    expect(fakes.removeCartItem).toHaveBeenCalledWith(44);
    expect(fakes.addCartItem).not.toHaveBeenCalled();
    removal.answer(ok(null));
    await done;
    await settle();
    expect(fakes.addCartItem).toHaveBeenCalledTimes(1);
    // One fetch, the one after the add. A refetch by the removal as well would make it two and
    // could show the cart without the line for a moment.
    expect(fakes.getCart).toHaveBeenCalledTimes(1);
  });
});
