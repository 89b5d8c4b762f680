/*
 * Drives AddressListController through loading, selecting, deleting and editing, with a real
 * address book and form but fake use cases, navigation, home feed and open order. The fakes push
 * short tags into one shared order array, so a test can check the sequence of calls across
 * collaborators as well as the final state in the book. The controller starts some reloads without
 * waiting for them, so those tests call settle() after the awaited action and before they look at
 * what the reload left behind.
 */
import { UnexpectedFailure } from '@/core/result/Failure';
import { RequestStatusKind } from '@/shared/state/RequestStatus';

import { AddressBookController } from './AddressBookController';
import { AddressFormDataController } from './AddressFormDataController';
import { AddressListController } from './AddressListController';
import { address, failed, installFakeNavigation, ok, queuedCall, settle } from './testing/addressFakes';
import { LoadAddressesFailure, SelectAddressFailure } from '../../domain/address/AddressFailures';
import type { AddressEntity } from '../../domain/entities/AddressEntity';

/**
 * Each argument is the answer to one list load, used in turn: the first loadAddresses gets
 * lists[0], the next lists[1]. Reloads started by a select, a delete or a closed form take from
 * the same queue.
 */
function setUp(...lists: ReturnType<typeof ok<AddressEntity[]>>[]) {
  const nav = installFakeNavigation();
  const order: string[] = [];
  const getAddresses = queuedCall<[], AddressEntity[]>(...lists);
  const fetchAddresses = queuedCall<[], never[]>(ok([]));
  // The number inside ok is irrelevant here, because the controller only looks at isSuccess and
  // reloads the list to learn the new state.
  const selectAddress = queuedCall<[number], number>(ok(0));
  const deleteAddress = queuedCall<[number], number>(ok(0));
  const home = {
    changeAddress: jest.fn(async (a: AddressEntity) => void order.push('home ' + a.id)),
    reloadSectionsAtAddress: jest.fn(async () => void order.push('reload')),
  };
  const delivery = { setDeliveryAddress: jest.fn((a: AddressEntity) => void order.push('order ' + a.id)) };
  const book = new AddressBookController();
  const form = new AddressFormDataController();
  // Keep the original function before replacing the property; a wrapper that looked up
  // fetchAddresses.call itself would call itself without end. The same goes for getCall below.
  const fetchCall = fetchAddresses.call;
  fetchAddresses.call = async () => {
    order.push('fetch');
    return fetchCall();
  };
  const getCall = getAddresses.call;
  getAddresses.call = async () => {
    order.push('get');
    return getCall();
  };
  const controller = new AddressListController({
    getAddresses,
    fetchAddresses,
    selectAddress,
    deleteAddress,
    book,
    form,
    order: delivery,
    home,
    navigation: () => nav.navigation,
  });
  return {
    controller,
    book,
    form,
    home,
    delivery,
    order,
    selectAddress,
    deleteAddress,
    getAddresses,
    fetchAddresses,
    nav,
  };
}

describe('loading the saved addresses', () => {
  test('publishes the list and applies the current address to the book, the home feed and the open order', async () => {
    const { controller, book, order } = setUp(ok([address(1), address(2, true)]));
    await controller.loadAddresses();
    expect(book.savedAddresses.map((a) => a.id)).toEqual([1, 2]);
    expect(book.currentAddress?.id).toBe(2);
    expect(book.currentAddressId).toBe(2);
    expect(book.listStatus.kind).toBe(RequestStatusKind.success);
    expect(controller.isLoading).toBe(false);
    // 'fetch' precedes 'get' because the logged reading is the first element of the Promise.all
    // array and runs synchronously up to its call. 'home 2' and 'order 2' follow only once both
    // have been answered.
    expect(order).toEqual(['fetch', 'get', 'home 2', 'order 2']);
  });

  test('an empty list shows no mark, keeps the last current address and reloads the home sections', async () => {
    const { controller, book, home, delivery } = setUp(ok([address(2, true)]), ok([]));
    await controller.loadAddresses();
    await controller.loadAddresses();
    expect(book.savedAddresses).toEqual([]);
    // The two fields part ways here: applyCurrentAddress returns undefined before touching
    // currentAddress, which stays at 2, while loadAddresses still writes that undefined as the
    // current id.
    expect(book.currentAddressId).toBeUndefined();
    expect(book.currentAddress?.id).toBe(2);
    // The single call comes from the first load; the empty second load goes to
    // reloadSectionsAtAddress instead, so each load reaches the home feed by exactly one of the
    // two ways.
    expect(home.changeAddress).toHaveBeenCalledTimes(1);
    expect(delivery.setDeliveryAddress).toHaveBeenCalledTimes(1);
    expect(home.reloadSectionsAtAddress).toHaveBeenCalledTimes(1);
  });

  test('a list without a current address still ends normally and loads the home feed', async () => {
    const { controller, book, home } = setUp(ok([address(1), address(2)]));
    await controller.loadAddresses();
    expect(book.currentAddressId).toBeUndefined();
    expect(book.listStatus.kind).toBe(RequestStatusKind.success);
    expect(home.reloadSectionsAtAddress).toHaveBeenCalled();
  });

  test('a failed load says why, offers a retry and clears the loading flag; the retry loads', async () => {
    const { controller, book, nav } = setUp(
      ok([address(2, true)]),
      failed(new LoadAddressesFailure()),
      ok([address(3, true)]),
    );
    await controller.loadAddresses();
    await controller.loadAddresses();
    expect(book.listStatus.kind).toBe(RequestStatusKind.error);
    expect(controller.isLoading).toBe(false);
    expect(controller.loadFailed).toBe(true);
    expect(nav.shownError()).toBe('Ocorreu um erro ao carregar os endereços');
    // The third load takes the third queued answer, so the list becomes [3] and the earlier
    // failure is cleared.
    await controller.loadAddresses();
    expect(controller.loadFailed).toBe(false);
    expect(book.savedAddresses.map((a) => a.id)).toEqual([3]);
  });

  test('the logged reading and the list go out together, so a silent back end costs one wait', async () => {
    const { controller, order, fetchAddresses } = setUp(ok([address(1, true)]));
    let answer: () => void = () => undefined;
    // This replaces the recording wrapper from setUp, so it has to push 'fetch' itself. The
    // promise stays open until answer() is called, which stands for a back end that does not
    // reply.
    fetchAddresses.call = () => {
      order.push('fetch');
      return new Promise((resolve) => (answer = () => resolve(ok([]))));
    };
    const loading = controller.loadAddresses();
    await settle();
    // 'get' is already recorded while the first call is still unanswered; had the two been awaited
    // one after the other, only 'fetch' would be here.
    expect(order.slice(0, 2)).toEqual(['fetch', 'get']);
    answer();
    await loading;
    expect(controller.isLoading).toBe(false);
  });
});

describe('select and delete', () => {
  test('the mark moves at the tap, then follows the server after the reload', async () => {
    const { controller, book, selectAddress } = setUp(
      ok([address(1, true), address(2)]),
      ok([address(1, false), address(2, true)]),
    );
    await controller.loadAddresses();
    // Left unawaited on purpose: selectAddress runs synchronously up to its server call, so the
    // moved mark and the loading status can be checked before any answer arrives.
    const selecting = controller.selectAddress(2);
    expect(book.currentAddressId).toBe(2);
    expect(book.selectStatus.kind).toBe(RequestStatusKind.loading);
    await selecting;
    // The awaited select does not include the reload it starts, so the second list, with 2 as
    // current, needs this extra turn to reach the book.
    await settle();
    expect(selectAddress.calls).toEqual([[2]]);
    expect(book.selectStatus.kind).toBe(RequestStatusKind.success);
    expect(book.currentAddress?.id).toBe(2);
  });

  test("a refused select puts the mark back on the server's current address", async () => {
    const t = setUp(ok([address(1, true), address(2)]));
    // Replacing the property works after setUp because the controller holds the same object and
    // reads call from it at each use.
    t.selectAddress.call = async () => failed(new SelectAddressFailure());
    await t.controller.loadAddresses();
    await t.controller.selectAddress(2);
    expect(t.book.selectStatus.kind).toBe(RequestStatusKind.error);
    await settle();
    // The tap had moved the id to 2, and only the reload brings back 1. One list is queued for two
    // loads, so this relies on the fake giving the reload a list that still marks 1.
    expect(t.book.currentAddressId).toBe(1);
    expect(t.nav.shownError()).toBe('Ocorreu um erro ao tentar selecionar esse endereço');
  });

  test('a delete reloads only when it succeeded', async () => {
    const t = setUp(ok([address(1, true), address(2)]), ok([address(1, true)]));
    await t.controller.deleteAddress(2);
    await settle();
    expect(t.book.deleteStatus.kind).toBe(RequestStatusKind.success);
    // No load runs before the delete, so the reload it starts takes the first queued list. The
    // book was empty until then, which makes ids 1 and 2 the proof that the reload ran.
    expect(t.book.savedAddresses.map((a) => a.id)).toEqual([1, 2]);

    t.deleteAddress.call = async () => failed(new UnexpectedFailure());
    // Count the loads so far, one from the successful delete, so that the refused one can be shown
    // to add none.
    const loads = t.order.filter((step) => step === 'get').length;
    await t.controller.deleteAddress(2);
    await settle();
    expect(t.book.deleteStatus.kind).toBe(RequestStatusKind.error);
    expect(t.order.filter((step) => step === 'get').length).toBe(loads);
  });
});

test('editing opens the form on the address and reloads when the form closes, also when it was left', async () => {
  const { controller, form, nav, order } = setUp(ok([address(1, true)]));
  // The form's address is set and the navigation requested before the first await, so both can be
  // checked without waiting.
  const editing = controller.editAddress(address(1, true));
  expect(form.editedAddress?.id).toBe(1);
  expect(nav.opened.map((o) => o.name)).toEqual(['/newAddress']);
  await settle();
  // After settling there is still no load, which shows that the controller waits for the
  // navigation promise, pending until close() is called.
  expect(order).not.toContain('get');
  nav.opened[0].close();
  await editing;
  expect(order).toContain('get');
});
