/*
 * Exercises the store screen's controller together with its notifier, with the use cases faked
 * through a test registry. Each test prepares replies, calls a controller method, waits for the
 * work to settle and then reads the notifier, the error bar, the navigation actions or the open
 * modals. The cases cover starting with and without a store record, failures of the two requests
 * alone and side by side, the retry, and the delivery mode.
 */
import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { AddressBookController } from '@/account/presentation/address/AddressBookController';
import { errorBarText, reply, setUpCatalogueRegistry, timedOut } from '@/app/testing/catalogueTestRegistry';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { StoreDetailsFailure } from '@/catalogue/domain/storeInfo/StoreDetailsFailure';
import { modalHost } from '@/core/navigation/ModalHost';
import { registry } from '@/core/registry/Registry';
import { UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, SuccessResult } from '@/core/result/Result';
import { untilIdle } from '@/core/testing/untilIdle';
import { CONNECTION_TEXT } from '@/shared/state/failureText';

import { StoreMenuController } from './StoreMenuController';
import { chosenDeliveryMode, StoreMenuNotifier } from './StoreMenuNotifier';

// The modal host is shared by the tests, so an entry left open by one would spoil the count of
// entries in another.
beforeEach(() => modalHost.closeAll());

describe('StoreMenuController.start', () => {
  it('without a store record loads the store at the current address and the categories, sorted', async () => {
    const fakes = setUpCatalogueRegistry(['/home', '/menu']);
    registry
      .get(AddressBookController)
      .setCurrentAddress(new AddressEntity({ latitude: -23.5, longitude: -46.6 }));
    fakes.getStoreDetails.mockResolvedValue(new SuccessResult(new StoreEntity({ id: 7, name: 'Cantina' })));
    fakes.getStoreCategories.mockResolvedValue(
      reply(1, {
        categories: [
          { id: 1, name: 'Massas', priorityOrder: 2 },
          { id: 2 },
          { id: 3, name: 'Bebidas', priorityOrder: 0 },
        ],
      }),
    );
    // No store is handed over, so start asks for the details as well as the categories. It returns
    // before the replies arrive, hence the wait that follows.
    registry.get(StoreMenuController).start(new StoreMenuArguments(7));
    await untilIdle();
    const menu = registry.get(StoreMenuNotifier);
    expect(fakes.getStoreDetails).toHaveBeenCalledWith('7', -23.5, -46.6);
    expect(menu.currentStore?.name).toBe('Cantina');
    // Category 2 has no priority order and counts as -1, so the orders -1, 0 and 2 give the ids 2,
    // 3, 1.
    expect(menu.categories.map((c) => c.id)).toEqual([2, 3, 1]);
    // The names follow the sorted order, with "" holding the place of the unnamed category so that
    // indexes still match.
    expect(menu.categoryNames).toEqual(['', 'Bebidas', 'Massas']);
    expect(menu.loading).toBe(false);
  });

  it('with a complete store record shows it at once and asks only for the categories', async () => {
    const fakes = setUpCatalogueRegistry();
    // A known "near" flag is what makes the record complete; with null or undefined the details
    // would be requested too.
    const store = new StoreEntity({ id: 7, near: true });
    registry.get(StoreMenuController).start(new StoreMenuArguments(7, 'Cantina', 'Italiana', '', store));
    await untilIdle();
    // The very record handed over is expected, not an equal copy.
    expect(registry.get(StoreMenuNotifier).currentStore).toBe(store);
    expect(fakes.getStoreDetails).not.toHaveBeenCalled();
    // With no address selected the coordinates go out as undefined; the request is not held back.
    expect(fakes.getStoreCategories).toHaveBeenCalledWith('7', undefined, undefined);
  });
});

describe('StoreMenuController failures', () => {
  it('a store that no longer exists closes the screen and shows the notice', async () => {
    const fakes = setUpCatalogueRegistry(['/home', '/menu']);
    // Status -404 is the one store failure that leaves the screen instead of showing the error
    // bar.
    fakes.getStoreDetails.mockResolvedValue(new FailureResult(new StoreDetailsFailure(null, -404)));
    await registry.get(StoreMenuController).loadStore(7);
    // The single POP comes from goBack and leaves "/home"; the one modal entry checked below is
    // the notice.
    expect(fakes.dispatched.map((a) => a.type)).toEqual(['POP']);
    expect(fakes.navigation.routeNames).toEqual(['/home']);
    expect(modalHost.entries).toHaveLength(1);
  });

  // One case for each way the text is picked: the default for a refusal with no message, the
  // refusal's own message, and the general text for a failure of another class.
  it.each([
    [
      'a refusal without message',
      new StoreDetailsFailure(null, -3),
      'Não é possível baixar os detalhes desta loja.',
    ],
    ['a refusal with its message', new StoreDetailsFailure('Loja em manutenção', -3), 'Loja em manutenção'],
    ['a malformed reply', new UnexpectedFailure(), 'Ocorreu um erro desconhecido, tente novamente'],
  ])('the store request shows %s in the error bar', async (_case, failure, message) => {
    const fakes = setUpCatalogueRegistry();
    fakes.getStoreDetails.mockResolvedValue(new FailureResult(failure));
    await registry.get(StoreMenuController).loadStore(7);
    expect(errorBarText()).toBe(message);
    // loadStore runs alone here, so no category request is there to lower the flag; the failure
    // branch has to do it.
    expect(registry.get(StoreMenuNotifier).loading).toBe(false);
  });

  it('a menu that failed beside a store that loaded still offers to try again, and the retry clears it', async () => {
    const fakes = setUpCatalogueRegistry(['/home', '/menu']);
    // The store's reply is held back until the category failure has been recorded. Its later
    // success must not wipe that failure out.
    fakes.getStoreDetails.mockImplementation(async () => {
      await untilIdle();
      return new SuccessResult(new StoreEntity({ id: 7, name: 'Cantina' }));
    });
    fakes.getStoreCategories.mockResolvedValue(reply(-1, {}, ''));
    const controller = registry.get(StoreMenuController);
    controller.start(new StoreMenuArguments(7));
    await untilIdle();
    expect(registry.get(StoreMenuNotifier).currentStore?.name).toBe('Cantina');
    expect(controller.loadFailed).toBe(true);
    expect(controller.loadFailureText).toBe('Ops algo aconteceu, verifique sua internet...');
    // From here the category request succeeds. refresh clears the old failure before it asks
    // again, so the flag stays down.
    fakes.getStoreCategories.mockResolvedValue(reply(1, { categories: [{ id: 1, name: 'Massas' }] }));
    await controller.refresh();
    expect(controller.loadFailed).toBe(false);
    expect(registry.get(StoreMenuNotifier).categories).toHaveLength(1);
  });

  // A -404 shows no error bar even though the reply carries a message; the timeout and the price
  // that is not a number each show their own text.
  it.each([
    ['-404', reply(-404, {}, 'não existe'), undefined],
    ['a timeout', timedOut(), CONNECTION_TEXT],
    [
      'an offer of the wrong type',
      reply(1, { categories: [{ id: 1, offers: [{ price: 'dez' }] }] }),
      'Ocorreu um erro desconhecido, tente novamente',
    ],
  ])('the category request answering %s shows the right message', async (_case, answer, message) => {
    const fakes = setUpCatalogueRegistry();
    fakes.getStoreCategories.mockResolvedValue(answer);
    await registry.get(StoreMenuController).loadCategories(7);
    expect(errorBarText()).toBe(message);
    expect(registry.get(StoreMenuNotifier).loading).toBe(false);
  });
});

describe('delivery mode', () => {
  // In [3, 2, 1] the 3 is hidden, so 2 is chosen; [7, 3] holds hidden types alone and null holds
  // nothing, so neither gives a mode.
  it.each([
    [[3, 2, 1], 2],
    [[7, 3], undefined],
    [null, undefined],
  ])('options %p give the chosen mode %p', (options, chosen) => {
    expect(chosenDeliveryMode(options)).toBe(chosen);
  });

  it('choosing a mode moves it to the front of the store options', () => {
    setUpCatalogueRegistry();
    const menu = registry.get(StoreMenuNotifier);
    // Choosing 1 takes it out of [2, 1], leaving [2], and puts it in front: [1, 2].
    menu.setCurrentStore(new StoreEntity({ id: 1, deliveryTypeIdOptions: [2, 1] }));
    registry.get(StoreMenuController).chooseDeliveryMode(1);
    expect(menu.currentStore?.deliveryTypeIdOptions).toEqual([1, 2]);
  });
});
