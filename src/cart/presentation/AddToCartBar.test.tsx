/*
 * Renders the add-to-cart bar over a test registry and checks what a press does for a guest, for
 * an offer with an open required group and for one that is ready to add. The bar takes its
 * AddToCartController from that same registry, so a test can spy on the instance the bar uses.
 * Navigation is watched through spies, which setUp returns with the offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpCatalogueRegistry } from '@/app/testing/catalogueTestRegistry';
import { OfferModel } from '@/catalogue/data/models/OfferModel';
import { StoreMenuNotifier } from '@/catalogue/presentation/menu/StoreMenuNotifier';
import { customizationRoute } from '@/core/navigation/routeNames';
import { registry } from '@/core/registry/Registry';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { AddToCartBar, addButtonText } from './AddToCartBar';
import { AddToCartController } from './AddToCartController';

/**
 * The base price is 20 and the only option costs 5 but has no quantity yet, so the total starts at
 * 20. With required true the offer cannot be added until that option is given a quantity.
 */
function offerWith(required: boolean) {
  return OfferModel.fromJson({
    id: 1,
    price: 20,
    customizations: [{ id: 1, name: 'Borda', required, maxItems: 1, items: [{ id: 10, price: 5 }] }],
  });
}

function setUp(isGuest: boolean, required: boolean, routes = ['/home', '/detail/product']) {
  const fakes = setUpCatalogueRegistry(routes);
  // AddToCartController starts out with its guest flag set, so signed-in cases have to broadcast
  // false; otherwise their presses would end at the welcome screen.
  registry.get(MainShellNotifier).broadcastSessionFlag(isGuest);
  const offer = offerWith(required);
  // Selecting the product in the menu is what hands the offer to the add-to-cart holder; the tests
  // do not call setProduct themselves.
  registry.get(StoreMenuNotifier).selectProductForOrder(offer);
  const navigate = jest.spyOn(fakes.navigation, 'navigateTo');
  const clear = jest.spyOn(fakes.navigation, 'navigateAndClear');
  return { offer, navigate, clear };
}

function pressAdd() {
  fireEvent.press(screen.getByTestId('addToCartButton'));
}

describe('AddToCartBar', () => {
  // The trailing space stays when there is no amount. 1234.5 is shown with a dot for thousands and
  // a comma before two decimals.
  it('reads "Adicionar " alone for a zero total, and with the grouped money text otherwise', () => {
    expect(addButtonText(0)).toBe('Adicionar ');
    expect(addButtonText(1234.5)).toBe('Adicionar R$ 1.234,50');
  });

  // Minus at quantity 1 is ignored, so the count stays 1; plus then makes it 2 and the total 20 ×
  // 2 = 40.
  it('steps the quantity and shows the new total', () => {
    setUp(false, false);
    renderWithProviders(<AddToCartBar onCustomizationScreen={false} storeNear storeOpen />);
    expect(screen.getByTestId('addToCartLabel')).toHaveTextContent('Adicionar R$ 20,00');
    fireEvent.press(screen.getByTestId('addToCartMinus'));
    expect(screen.getByTestId('addToCartQuantity')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('addToCartPlus'));
    expect(screen.getByTestId('addToCartQuantity')).toHaveTextContent('2');
    expect(screen.getByTestId('addToCartLabel')).toHaveTextContent('Adicionar R$ 40,00');
  });

  // The required group is left open on purpose: the guest check must win over the missing choice,
  // so the customization screen is not opened.
  it('sends a guest to sign in', () => {
    const { clear, navigate } = setUp(true, true);
    renderWithProviders(<AddToCartBar onCustomizationScreen={false} storeNear storeOpen />);
    pressAdd();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith('/welcome');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the customization screen from the product page when a required group has no choice', () => {
    const { offer, navigate } = setUp(false, true);
    renderWithProviders(<AddToCartBar onCustomizationScreen={false} storeNear storeOpen />);
    pressAdd();
    expect(navigate).toHaveBeenCalledWith(customizationRoute(), offer);
  });

  // Neither store flag is passed, yet the button is enabled because this is the customization
  // screen. The press does reach the handler and stops at the missing choice.
  it('does nothing on the customization screen while the required group has no choice', () => {
    const { navigate } = setUp(false, true, ['/home', '/detail/product', customizationRoute()]);
    const addToCart = jest.spyOn(registry.get(AddToCartController), 'addToCart');
    renderWithProviders(<AddToCartBar onCustomizationScreen />);
    pressAdd();
    expect(navigate).not.toHaveBeenCalled();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('adds when the required group has a choice', () => {
    const { offer } = setUp(false, true);
    // The choice is written straight into the offer, past the controller, so the total must be
    // recomputed below: (20 + 5 × 1) × 1 = 25. act lets the bar render the change before the
    // press.
    offer.customizations![0].items![0].quantity = 1;
    const addToCart = jest.spyOn(registry.get(AddToCartController), 'addToCart').mockResolvedValue(undefined);
    renderWithProviders(<AddToCartBar onCustomizationScreen={false} storeNear storeOpen />);
    act(() => registry.get(AddToCartController).recomputeTotal());
    pressAdd();
    expect(addToCart).toHaveBeenCalled();
  });
});
