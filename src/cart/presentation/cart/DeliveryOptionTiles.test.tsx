/*
 * Checks the texts of the delivery and pickup tiles by direct calls, and their requests by
 * rendering both tiles over one harness session. The requests are read from the `getCart` fake as
 * pairs of store ID and delivery type, where 1 is delivery and 2 is pickup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { changeDeliveryAddress, DeliveryOptionTile, PickupOptionTile } from './DeliveryOptionTiles';
import { deliveryAddressText, deliveryTileFee } from './deliveryTexts';
import { CartEntity } from '../../domain/entities/CartEntity';
import { settle, setUpCart } from '../../testing/cartHarness';

describe('delivery and pickup tiles', () => {
  // The blanks around "Grátis" belong to the text: the prefix ends in one and the word brings one
  // on either side. A fee of 0 and a missing fee take the same branch.
  it.each([
    [true, 0, 'Taxa de entrega:  Grátis '],
    [true, null, 'Taxa de entrega:  Grátis '],
    [true, 4.99, 'Taxa de entrega: R$ 4,99'],
    [false, 4.99, ''],
  ])('delivery %s with shipping %s shows "%s"', (delivery, shipping, text) => {
    expect(deliveryTileFee(delivery, shipping)).toBe(text);
  });

  // The rows cover a missing address, a null complement, empty parts in the middle and at the end,
  // and an address made of blanks only, which falls back to the prompt like a missing one.
  it.each([
    [undefined, 'Inserir endereço'],
    [
      {
        street: 'Rua Ipê',
        number: '500',
        complement: null,
        neighborhood: 'Cidade Dutra',
        city: 'São Paulo',
        country: 'Brasil',
      },
      'Rua Ipê 500 - Cidade Dutra, São Paulo, Brasil',
    ],
    [
      {
        street: 'Rua Ipê',
        number: '500',
        complement: 'ap 12',
        neighborhood: '',
        city: 'São Paulo',
        country: '',
      },
      'Rua Ipê 500 ap 12 - São Paulo',
    ],
    [
      { street: '', number: '', complement: '  ', neighborhood: '', city: '', country: '' },
      'Inserir endereço',
    ],
  ])('the address %j reads "%s", without stray blanks or separators', (address, text) => {
    expect(deliveryAddressText(address === undefined ? undefined : new AddressEntity(address))).toBe(text);
  });

  it('tapping a tile fetches the cart for its type, also when already chosen', async () => {
    const { session, fakes } = setUpCart();
    session.setCurrentStore(new StoreEntity({ id: 9, preparationTime: '20-30 min' }));
    session.setCart(new CartEntity({ storeId: 9, shipping: 4.99 }));
    renderWithProviders(
      <>
        <DeliveryOptionTile session={session} />
        <PickupOptionTile session={session} />
      </>,
    );
    expect(screen.getByTestId('deliveryTileFee')).toHaveTextContent('Taxa de entrega: R$ 4,99');
    fireEvent.press(screen.getByTestId('deliveryOptionTileRow'));
    fireEvent.press(screen.getByTestId('pickupOptionTileRow'));
    await act(settle);
    // Delivery was already chosen, yet its press is the first of two fetches: a tap also serves to
    // refresh the cart.
    expect(fakes.getCart.mock.calls).toEqual([
      [9, 1],
      [9, 2],
    ]);
    expect(screen.getByTestId('deliveryTileFee')).toHaveTextContent(/^$/);
  });

  it('coming back from the address list fetches the cart again for the current choice', async () => {
    const { session, fakes, navigation } = setUpCart();
    session.setCurrentStore(new StoreEntity({ id: 9 }));
    // Pickup is set beforehand so that the fetch has to carry type 2; delivery would give 1.
    session.isDelivery = false;
    // Resolves at once, as if the client had already come back from the address list.
    jest.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
    session.setDeliveryAddress(new AddressEntity({ id: 1 }));
    // Drops the calls recorded so far, so that only the fetch made by `changeDeliveryAddress` can
    // satisfy the last check.
    fakes.getCart.mockClear();
    await changeDeliveryAddress(session, navigation);
    await settle();
    expect(navigation.navigateTo).toHaveBeenCalledWith('/userAddresses');
    expect(fakes.getCart).toHaveBeenCalledWith(9, 2);
  });
});
