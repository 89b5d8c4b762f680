/*
 * Exercises the cart views through what a user sees and presses. Small builders make lines, option
 * groups and options, so a case states just the fields it is about. The tile and summary cases
 * render a component directly, while the dialog cases mount the modal host and open the sheet
 * through its public function, following the answer from button to promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { showCartConflictDialog } from './CartConflictDialog';
import { CartItemTile } from './CartItemTile';
import { CheckoutItemLine } from './CheckoutItemLine';
import type { CartLineView, OptionGroupView, OptionView } from './chosenOptions';
import { ModalHostView } from '../overlays/ModalHostView';

const option = (name: string, quantity: number, price: number | null): OptionView => ({
  name,
  quantity,
  price,
});
const group = (...items: OptionView[]): OptionGroupView => ({ items });

/**
 * The offer price is taken out first because it belongs inside the offer, and the remaining fields
 * override the defaults. An explicit null or 0 is kept; the 30 applies when the price is left out.
 */
function line(init: Partial<CartLineView> & { offerPrice?: number }): CartLineView {
  const { offerPrice = 30, ...rest } = init;
  return {
    offer: { name: 'Pizza', imageURL: null, price: offerPrice },
    quantity: 1,
    price: 42,
    customizations: null,
    ...rest,
  };
}

describe('CartItemTile', () => {
  // The 0.5 row pins the cut before the comparison: it becomes 0, which is not above 1, so the
  // trash button shows.
  it.each<[number, string]>([
    [1, 'cartItemTrash'],
    [0.5, 'cartItemTrash'],
    [2, 'cartItemMinus'],
  ])('a line of quantity %p steps down from %s', (quantity, testID) => {
    const onQuantityChange = jest.fn();
    renderWithProviders(
      <CartItemTile line={line({ quantity })} onQuantityChange={onQuantityChange} onEdit={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onQuantityChange).toHaveBeenCalledWith(-1);
  });

  // Covers the two conditions that hide the plus together, a price other than 0 and at least one
  // option group, by lifting one of them at a time.
  it.each<[string, number, OptionGroupView[] | null, boolean]>([
    ['a priced offer without options', 30, null, true],
    ['a priced offer with options', 30, [group(option('Borda', 1, 5))], false],
    ['a free offer with options', 0, [group(option('Borda', 1, 5))], true],
  ])('%s shows the plus button: %p', (_what, offerPrice, customizations, plus) => {
    const onQuantityChange = jest.fn();
    renderWithProviders(
      <CartItemTile
        line={line({ offerPrice, customizations })}
        onQuantityChange={onQuantityChange}
        onEdit={jest.fn()}
      />,
    );
    if (plus) {
      fireEvent.press(screen.getByTestId('cartItemPlus'));
      expect(onQuantityChange).toHaveBeenCalledWith(1);
    } else {
      expect(screen.queryByTestId('cartItemPlus')).toBeNull();
    }
  });

  it('lists only the chosen options, cuts the quantity and edits the line', () => {
    const onEdit = jest.fn();
    // One option has quantity 0 and must not be listed. The null price must show as a zero amount.
    const cartLine = line({
      quantity: 3.0,
      price: null,
      customizations: [group(option('Borda', 2, 5), option('Cebola', 0, 0))],
    });
    renderWithProviders(<CartItemTile line={cartLine} onQuantityChange={jest.fn()} onEdit={onEdit} />);
    expect(screen.getByText('2x Borda')).toBeTruthy();
    expect(screen.queryByText(/Cebola/)).toBeNull();
    expect(screen.getByTestId('cartItemQuantity').props.children).toBe('3');
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartItemEdit'));
    expect(onEdit).toHaveBeenCalledWith(cartLine);
  });
});

describe('CheckoutItemLine', () => {
  it('lists the chosen options by price, highest first, leaving the line untouched', () => {
    // Bacon has the highest price but quantity 0, so it drops out. The others sort by 7.5, 5 and
    // 0, giving Queijo, Borda, Cebola.
    const options = [
      option('Cebola', 1, 0),
      option('Bacon', 0, 9),
      option('Borda', 2, 5),
      option('Queijo', 1, 7.5),
    ];
    const cartLine = line({ quantity: 2, price: 1234.5, customizations: [group(...options)] });
    renderWithProviders(<CheckoutItemLine line={cartLine} />);
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    // Text matching collapses repeated blanks by default, so the one-blank pattern also finds the
    // line's own text, while its children keep both blanks.
    const texts = screen.getAllByText(/^\dx [A-Z]/).map((t) => t.props.children);
    // The line itself reads "2x" and two blanks before the name.
    expect(texts).toEqual(['2x  Pizza', '1x Queijo', '2x Borda', '1x Cebola']);
    expect(screen.getByText('R$ 7,50')).toBeTruthy();
    // An array sort works in place, so sorting the line's own options would show up here as a
    // changed order.
    expect(cartLine.customizations![0].items!.map((o) => o.name)).toEqual([
      'Cebola',
      'Bacon',
      'Borda',
      'Queijo',
    ]);
  });
});

describe('CartConflictDialog', () => {
  beforeEach(() => NavigationService.resetInstance());
  // The modal host is shared between cases, so a sheet left open by a failed one would otherwise
  // still be there in the next.
  afterEach(() => act(() => modalHost.closeAll()));

  it.each<[string, boolean | undefined]>([
    ['cartConflictYes', true],
    ['cartConflictNo', false],
    ['modalBackdrop', undefined],
  ])('%s answers %p', async (testID, expected) => {
    renderWithProviders(<ModalHostView />);
    // The starting value tells a promise that has not settled from one that completed with
    // undefined, which the backdrop case expects.
    let answer: boolean | undefined | 'open' = 'open';
    act(() => {
      // Not awaited, since the promise settles after the press further down; waiting here would
      // block the case.
      void showCartConflictDialog().then((value) => (answer = value));
    });
    expect(screen.getByText(/Deseja limpar o carrinho/)).toBeTruthy();
    // The awaited async act lets the promise callback run before the answer is compared.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(answer).toBe(expected);
    expect(screen.queryByTestId('cartConflictDialog')).toBeNull();
  });
});
