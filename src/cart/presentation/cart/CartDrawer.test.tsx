/*
 * Renders the drawer beside the catalogue's cart button over one session from the cart harness, so
 * title, badge and list are checked against the same cart. `setUp` fills the registry, puts a
 * store and optionally a cart into the session and renders. The tests then press elements by test
 * ID and check the harness fakes, the navigation or the screen. Presses that start requests need
 * `await act(settle)` before their outcome is checked. The fee text and the badge size are checked
 * by direct calls, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CuisineEntity } from '@/catalogue/domain/entities/CuisineEntity';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { CatalogueCart } from '@/catalogue/domain/ports/CatalogueCart';
import { CartButton, badgeFontSize } from '@/catalogue/presentation/common/CartButton';
import { registry } from '@/core/registry/Registry';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { CartModel } from '../../data/cart/CartModel';
import { CartCatalogue } from '../../domain/ports/CartCatalogue';
import { ok, refused, settle, setUpCart } from '../../testing/cartHarness';
import { CartController } from '../CartController';
import { CartSessionController } from '../CartSessionController';
import { CatalogueCartImpl } from '../CatalogueCartImpl';
import { CartDrawer, cartFeeText } from './CartDrawer';
import { CartPanels } from '../ports/CartPanels';

function line(id: number, quantity: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    quantity,
    price: 20,
    offer: { id: 100 + id, name: 'Prato ' + id, price: 20, storeId: 7 },
    ...extra,
  };
}

/**
 * Registers everything before rendering, because the rendered tree looks up its cart in the
 * registry. `routes` is the route stack the test starts from; the default has no menu in it.
 */
function setUp(cartJson: Record<string, unknown> | undefined, routes = ['/home']) {
  const cart = setUpCart(routes);
  registry.reset();
  registry.instance(CartSessionController, cart.session);
  // `cart.controller` is itself a function that hands out a controller, hence the factory. The
  // session is registered as one instance, so what a test sets on `cart.session` is what the
  // drawer shows.
  registry.factory(CartController, cart.controller);
  registry.instance(CartCatalogue, cart.catalogue);
  registry.instance(CartPanels, cart.panels);
  registry.instance(
    CatalogueCart,
    new CatalogueCartImpl(
      () => {
        // Makes the test fail if the button's cart ever calls this dependency; showing the badge
        // needs the session alone.
        throw new Error('a gaveta não adiciona itens');
      },
      () => cart.session,
    ),
  );
  // Name, cuisine and image must all be filled: `onMoreDishes` returns without navigating when one
  // of them is missing.
  cart.session.setCurrentStore(
    new StoreEntity({
      id: 7,
      name: 'Cantina',
      storeImageURL: 'x.png',
      storeCuisine: new CuisineEntity({ name: 'Italiana' }),
    }),
  );
  // Without JSON the session gets no cart at all, which is a different case from a cart with no
  // lines.
  if (cartJson) cart.session.setCart(CartModel.fromJson(cartJson));
  renderWithProviders(
    <>
      <CartDrawer />
      <CartButton cart={registry.get(CatalogueCart)} isGuest={false} onOpen={() => undefined} />
    </>,
  );
  return { ...cart, close: cart.panels.closeCartDrawer };
}

describe('CartDrawer', () => {
  it('counts lines, not units, in the title and the badge, and shows the subtotal', () => {
    // Three lines of two units each, so adding up units would give 6 instead of 3. The line prices
    // add up to 60, so R$ 120,00 proves that the cart's own `subTotal` is shown.
    setUp({ storeId: 7, subTotal: 120, items: [line(1, 2), line(2, 2), line(3, 2)] });
    expect(screen.getByTestId('menuCartTitle')).toHaveTextContent('Carrinho (3)');
    expect(screen.getByTestId('cartBadgeCount')).toHaveTextContent('3');
    expect(screen.getByTestId('cartSubtotal')).toHaveTextContent('R$ 120,00');
    expect(screen.getByTestId('cartCheckoutButton')).toBeTruthy();
  });

  it.each([
    ['no cart', undefined],
    ['a cart without a line list', { storeId: 7 }],
    ['an empty line list', { storeId: 7, items: [] }],
  ])('shows the empty view, no checkout bar and no badge for %s', (_case, json) => {
    setUp(json);
    // The anchors rule out a count behind the word, even "(0)".
    expect(screen.getByTestId('menuCartTitle')).toHaveTextContent(/^Carrinho$/);
    expect(screen.getByTestId('cartEmptyView')).toBeTruthy();
    expect(screen.queryByTestId('cartCheckoutButton')).toBeNull();
    expect(screen.queryByTestId('cartBadge')).toBeNull();
  });

  it.each([
    [true, 0, 'Entrega Grátis'],
    [true, 7.5, 'Taxa de Entrega R$ 7,50'],
    [false, 7.5, 'Retirada Grátis'],
  ])('fee text: delivery %s, shipping %s', (delivery, shipping, text) => {
    expect(cartFeeText(delivery, shipping)).toBe(text);
  });

  it('a cart without a delivery type counts as delivery', () => {
    setUp({ storeId: 7, shipping: 0, items: [line(1, 1)] });
    expect(screen.getByTestId('cartFeeText')).toHaveTextContent('Entrega Grátis');
  });

  it('the trash of a last unit removes the line; minus on more units takes one away; plus adds one', async () => {
    const { fakes } = setUp({ storeId: 7, items: [line(1, 1), line(2, 3)] });
    const sent: (number | null)[][] = [];
    // Copies ID and quantity at the time of the call. The drawer's action writes the step into the
    // line's own offer object, so a kept reference could show the later +1 in both entries.
    fakes.addCartItem.mockImplementation(async (offer) => {
      sent.push([offer.id, offer.quantity]);
      return ok(null);
    });
    fireEvent.press(screen.getAllByTestId('cartItemTrash')[0]);
    fireEvent.press(screen.getAllByTestId('cartItemMinus')[0]);
    fireEvent.press(screen.getAllByTestId('cartItemPlus')[1]);
    await act(settle);
    expect(fakes.removeCartItem).toHaveBeenCalledWith(1);
    // The quantity sent is the step and not the new total: taking one of three units away sends
    // -1, not 2.
    expect(sent).toEqual([
      [102, -1],
      [102, 1],
    ]);
  });

  it('editing a line closes the drawer, opens the product page and reloads the offer with the line', () => {
    const { close, catalogue, navigation } = setUp({
      storeId: 7,
      items: [
        // Two units of 40 with 10 of options each.
        line(1, 2, {
          price: 100,
          customizationPrice: 20,
          customizations: [{ id: 5, items: [{ id: 9, quantity: 2 }] }],
        }),
      ],
    });
    const navigate = jest.spyOn(navigation, 'navigateTo');
    fireEvent.press(screen.getByTestId('cartItemEdit'));
    expect(close).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/detail/product');
    const [offerId, edited] = (catalogue.loadProductForEdit as jest.Mock).mock.calls[0];
    expect(offerId).toBe(101);
    // The offer leaves with the price of one unit without options: (100 - 20) / 2 = 40, in place
    // of its own 20. `currentItems` is the sum of the group's option quantities, here 2.
    expect([edited.offer.quantity, edited.offer.price, edited.offer.customizations[0].currentItems]).toEqual([
      2, 40, 2,
    ]);
  });

  it('more dishes returns to the menu and reloads it when it is below, else opens the cart store menu', () => {
    const fromMenu = setUp({ storeId: 7, items: [line(1, 1)] }, ['/home', '/menu']);
    fireEvent.press(screen.getByTestId('cartMoreDishes'));
    expect(fromMenu.catalogue.reloadStore).toHaveBeenCalledWith(7);
    // Removes the first drawer, so that the next press finds only the second one's button.
    screen.unmount();
    const fromHome = setUp({ storeId: 7, items: [line(1, 1)] });
    const navigate = jest.spyOn(fromHome.navigation, 'navigateTo');
    fireEvent.press(screen.getByTestId('cartMoreDishes'));
    expect(navigate.mock.calls[0][0]).toBe('/menu');
    expect(navigate.mock.calls[0][1]).toMatchObject({
      storeId: 7,
      name: 'Cantina',
      subtitle: 'Italiana',
      imageUrl: 'x.png',
    });
  });

  it('draws the badge text smaller from 10 lines on', () => {
    expect([badgeFontSize(9), badgeFontSize(10)]).toEqual([12, 10]);
  });

  it('after a failed fetch says why and fetches again on "Tentar novamente", instead of calling the cart empty', async () => {
    const t = setUp(undefined);
    t.fakes.getCart.mockResolvedValueOnce(refused(''));
    // Delivery type 2 differs from the default of 1, so the check on the retry proves that it
    // repeats the failed request's type.
    await act(() => t.controller().fetchCart(7, { deliveryTypeId: 2 }));
    expect(screen.getByTestId('cartLoadFailed')).toHaveTextContent(/Ops algo aconteceu/);
    expect(screen.queryByTestId('cartEmptyView')).toBeNull();
    t.fakes.getCart.mockResolvedValueOnce(ok(CartModel.fromJson({ storeId: 7, items: [line(1, 1)] })));
    fireEvent.press(screen.getByTestId('cartLoadFailedRetry'));
    await act(settle);
    expect(t.fakes.getCart).toHaveBeenLastCalledWith(7, 2);
    expect(screen.queryByTestId('cartLoadFailed')).toBeNull();
    expect(screen.getByTestId('cartItemTile0')).toBeTruthy();
  });
});
