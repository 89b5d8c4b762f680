/*
 * Renders the real address list page with the real controller and book over fake use cases, and
 * checks the rows and the action sheet through their test IDs. The controller reaches the page
 * through the registry, so renderList has to register everything before it renders. The page loads
 * its list in an effect, so each test settles inside act before it reads a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalHost } from '@/core/navigation/ModalHost';
import { registry } from '@/core/registry/Registry';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';
import { ModalHostView } from '@/shared/views/overlays/ModalHostView';

import { AddressBookController } from './AddressBookController';
import { AddressFormDataController } from './AddressFormDataController';
import { AddressListController } from './AddressListController';
import { AddressListPage } from './AddressListPage';
import { address, installFakeNavigation, ok, queuedCall, settle } from './testing/addressFakes';

function renderList() {
  const nav = installFakeNavigation();
  const book = new AddressBookController();
  const deleteAddress = queuedCall<[number], number>(ok(2));
  // The two entries cover both row shapes: the first is current and has a nickname and a
  // complement, the second has neither and is not current.
  const listed = [
    address(1, true, { addressType: 'Casa', complement: 'Apto 12' }),
    address(2, false, { street: 'Rua Augusta' }),
  ];
  // The registry is shared by the tests, so clear it before putting in this test's book and
  // controller.
  registry.reset();
  // This must be the book handed to the controller below, since the controller writes the list and
  // the mark there and the page reads them.
  registry.instance(AddressBookController, book);
  registry.factory(
    AddressListController,
    () =>
      new AddressListController({
        getAddresses: queuedCall<[], typeof listed>(ok(listed)),
        fetchAddresses: queuedCall<[], never[]>(ok([])),
        selectAddress: queuedCall<[number], number>(ok(2)),
        deleteAddress,
        book,
        form: new AddressFormDataController(),
        order: { setDeliveryAddress: () => undefined },
        home: { changeAddress: async () => undefined, reloadSectionsAtAddress: async () => undefined },
        navigation: () => nav.navigation,
      }),
  );
  // The sheet is opened through the modal host, not as a child of the page, so the host's view has
  // to be mounted beside it for the sheet to be found.
  renderWithProviders(
    <>
      <AddressListPage />
      <ModalHostView />
    </>,
  );
  return { deleteAddress, nav };
}

afterEach(() => modalHost.closeAll());

test('rows show nickname, line and complement; the current one is marked and edited, the others open more', async () => {
  renderList();
  await act(settle);
  expect(screen.getByTestId('addressNickname0')).toHaveTextContent('Casa');
  expect(screen.getByTestId('addressLine0')).toHaveTextContent(
    'Avenida Paulista 101, Bela Vista, São Paulo - SP',
  );
  expect(screen.getByTestId('addressComplement0')).toHaveTextContent('Apto 12');
  expect(screen.queryByTestId('addressNickname1')).toBeNull();
  expect(screen.queryByTestId('addressComplement1')).toBeNull();
  // The mark follows the book's current id, while the icons checked below follow each address's
  // own current flag.
  expect(screen.getByTestId('addressMark0').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('addressMark1').props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.getByTestId('addressEditIcon0')).toBeTruthy();
  expect(screen.getByTestId('addressMoreIcon1')).toBeTruthy();
  expect(screen.getByText('Adicionar novo endereço')).toBeTruthy();
});

test('the sheet of the current address has no "Remover"; another\'s removes it and closes', async () => {
  const { deleteAddress, nav } = renderList();
  await act(settle);
  fireEvent.press(screen.getByTestId('addressAction0'));
  expect(screen.getByTestId('addressSheetLine')).toHaveTextContent('Avenida Paulista Bela Vista, São Paulo');
  expect(screen.queryByTestId('addressSheetRemove')).toBeNull();
  // Close the first sheet so that the following queries see only the second address's sheet.
  act(() => void modalHost.close());

  fireEvent.press(screen.getByTestId('addressAction1'));
  fireEvent.press(screen.getByTestId('addressSheetRemove'));
  await act(settle);
  // The row index is 1 but the request carries the address id, 2.
  expect(deleteAddress.calls).toEqual([[2]]);
  // Closed once the request was answered, without dropping the page's route name.
  expect(nav.backs).toEqual([0]);
});
