/*
 * Drives ProductController through the catalogue test registry, with mocks answering the store,
 * category, offer and product requests. A test builds that registry first, prepares replies, calls
 * the controller and then reads the outcome from shared places: StoreMenuNotifier, the cart
 * controllers, the error bar, the modal host and the route names. In the last group several pages
 * share one StoreMenuNotifier, and the order in which they are covered, uncovered and closed
 * decides whose product is shown.
 */
import { errorBarText, reply, setUpCatalogueRegistry } from '@/app/testing/catalogueTestRegistry';
import { AddToCartController } from '@/cart/presentation/AddToCartController';
import { CartSessionController } from '@/cart/presentation/CartSessionController';
import { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import { CustomizationItemEntity } from '@/catalogue/domain/entities/CustomizationItemEntity';
import { modalHost } from '@/core/navigation/ModalHost';
import { registry } from '@/core/registry/Registry';
import { CONNECTION_TEXT } from '@/shared/state/failureText';
import { errorBarHost } from '@/shared/state/overlays';

import { ProductController } from './ProductController';
import { StoreMenuNotifier } from '../menu/StoreMenuNotifier';

/**
 * Arrives with quantity 3, one current item and one option already counted, so a reset is visible:
 * a fixture with starting values of 1 and 0 could not tell a reset from a plain copy.
 */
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

// The modal host outlives a test, so a notice left open by one case would spoil the entry counts
// of the next.
beforeEach(() => modalHost.closeAll());

describe('ProductController.loadStore', () => {
  it('without a target makes the store the menu store and counts the store view', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getStore.mockResolvedValue(reply(1, { store: { id: 7, name: 'Cantina', shippingPrice: 5 } }));
    const status = await registry.get(ProductController).loadStore(7);
    expect(status).toBe(1);
    // The numeric id goes out as a string, and latitude and longitude are undefined because no
    // address is selected here.
    expect(fakes.getStore).toHaveBeenCalledWith('7', undefined, undefined);
    expect(registry.get(StoreMenuNotifier).currentStore?.name).toBe('Cantina');
    // Name and shipping price are taken from the loaded store; a store lacking them would be
    // reported with '' and 0.
    expect(fakes.trackEvent).toHaveBeenCalledWith('st0rev', { store_name: 'Cantina', shipping_price: 5 });
  });

  it('with the target "cart" hands the store to the cart session only', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getStore.mockResolvedValue(reply(1, { store: { id: 7, name: 'Cantina' } }));
    await registry.get(ProductController).loadStore(7, { target: 'cart' });
    expect(registry.get(CartSessionController).currentStore?.id).toBe(7);
    expect(fakes.saveStore).toHaveBeenCalled();
    // The cart's store and the menu's store are separate: loading one for the cart must not
    // replace the one being browsed, nor count as a store view.
    expect(registry.get(StoreMenuNotifier).currentStore).toBeUndefined();
    expect(fakes.trackEvent).not.toHaveBeenCalled();
  });

  it('is silent on -404 and shows other refusals', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getStore.mockResolvedValueOnce(reply(-404, {}, 'Loja removida'));
    expect(await registry.get(ProductController).loadStore(7)).toBe(-404);
    // Checked before the -9 reply is loaded, because its bar would hide whether the first call
    // stayed silent.
    expect(errorBarText()).toBeUndefined();
    fakes.getStore.mockResolvedValueOnce(reply(-9, {}, 'Erro ao buscar loja'));
    await registry.get(ProductController).loadStore(7);
    expect(errorBarText()).toBe('Erro ao buscar loja');
  });

  it('opening a store that no longer exists returns home with the notice', async () => {
    const fakes = setUpCatalogueRegistry(['/home', '/detail/product']);
    // openStore runs the store and category loads in parallel and looks for -404 in both statuses,
    // so this one refusal is enough to leave.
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
    // Without an edited line the offer is selected with reset on: quantity goes from 3 to 1, the
    // group count from 1 to 0 and the options to 0, which leaves a total of 20 * 1.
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
    // The line holds just the chosen option; option 101 has to come from the fresh offer.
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
    // The fresh count 0 plus the line's 2 gives 2. The line's option 100 replaces the fresh one
    // with the same id, then the sort by priority puts 101 (1) before 100 (2).
    expect(group.currentItems).toBe(2);
    expect(group.items!.map((o) => [o.id, o.quantity])).toEqual([
      [101, 0],
      [100, 2],
    ]);
    // An edited line turns the reset off, so the offer's quantity 3 survives: (20 + 12) * 3 = 96.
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
    // The case title selects the call and its redirect flag, so rewording a title can change what
    // is tested.
    if (how === 'loadProduct') await controller.loadProduct(11);
    else await controller.loadProductById(110, how.endsWith('home asked'));
    // popUntil drops everything above /home, while goBack removes one route and leaves /menu on
    // top.
    expect(fakes.navigation.routeNames).toEqual(after);
    expect(modalHost.entries).toHaveLength(1);
  });

  it('a malformed offer shows the unexpected-failure text and keeps the product shown', async () => {
    const fakes = setUpCatalogueRegistry();
    fakes.getOffer.mockResolvedValueOnce(reply(1, { offer }));
    const controller = registry.get(ProductController);
    await controller.loadProduct(11);
    // The store is a string where a record belongs, so the reply has success status but cannot be
    // turned into an offer.
    fakes.getOffer.mockResolvedValueOnce(reply(1, { offer: { ...offer, store: 'Cantina' } }));
    await controller.loadProduct(11, undefined, true);
    // With useCurrentProduct set, the id is read from the product held in the menu, which the
    // first load put there.
    expect(fakes.getOffer).toHaveBeenLastCalledWith(11, undefined, undefined);
    expect(errorBarText()).toBe('Ocorreu um erro desconhecido, tente novamente');
    expect(registry.get(StoreMenuNotifier).productForOrder?.name).toBe('Pizza');
  });

  it.each([
    ['an empty message', reply(-1, {}, ''), CONNECTION_TEXT],
    ['a dropped connection', reply(-999999, {}, ''), CONNECTION_TEXT],
    [
      'an HTTP error',
      reply(500, {}, 'Não foi possível fazer sua resquisição, tente novamente!'),
      CONNECTION_TEXT,
    ],
    ['an unreadable offer', reply(1, { offer: 'Pizza' }), 'Ocorreu um erro desconhecido, tente novamente'],
    ['a refusal with its message', reply(-3, {}, 'Produto em revisão'), 'Produto em revisão'],
  ])(
    'a first load failing with %s shows why on the page, and the retry loads it',
    async (_c, answer, text) => {
      const fakes = setUpCatalogueRegistry();
      // The replies are consumed in order: the first load gets the failing one, the retry gets the
      // offer.
      fakes.getOffer.mockResolvedValueOnce(answer).mockResolvedValueOnce(reply(1, { offer }));
      const controller = registry.get(ProductController);
      await controller.loadProduct(11);
      expect(errorBarText()).toBe(text);
      expect([controller.loadFailed, controller.loadFailureText]).toEqual([true, text]);
      expect(registry.get(StoreMenuNotifier).productForOrder).toBeUndefined();
      // retry reruns the stored load with the same id, and its success must also clear the failure
      // flag.
      await controller.retry();
      expect(controller.loadFailed).toBe(false);
      expect(registry.get(StoreMenuNotifier).productForOrder?.id).toBe(11);
    },
  );
});

describe('the store and category loads', () => {
  it.each([
    ['an empty message', reply(-1, {}, ''), CONNECTION_TEXT],
    ['a dropped connection', reply(-999999, {}, ''), CONNECTION_TEXT],
    ['an unreadable store', reply(1, { store: 'Cantina' }), 'Ocorreu um erro desconhecido, tente novamente'],
  ])('show %s by the failure rule', async (_c, answer, text) => {
    const fakes = setUpCatalogueRegistry();
    fakes.getStore.mockResolvedValue(answer);
    await registry.get(ProductController).loadStore(7);
    expect(errorBarText()).toBe(text);
    // Removes the store's bar, so the next check cannot pass on the text left by loadStore.
    errorBarHost.dismiss();
    // The malformed case needs its own body here, a string in place of the category list; the
    // other failures suit both requests unchanged.
    fakes.getStoreCategories.mockResolvedValue(
      _c === 'an unreadable store' ? reply(1, { categories: 'Massas' }) : answer,
    );
    await registry.get(ProductController).loadCategories(7);
    expect(errorBarText()).toBe(text);
  });
});

describe('every product page keeps its own product', () => {
  /** A product page as the navigator sees it: on top or under another page, or closed. */
  function page(onTop = true) {
    const controller = registry.get(ProductController);
    const state = { onTop };
    // The callback reads the flag when asked, so followPage sees later changes. Both cover and
    // uncover set the flag before calling setOnScreen, which keeps the two from disagreeing during
    // that call.
    const close = controller.followPage(() => state.onTop);
    return {
      controller,
      close,
      cover: () => {
        state.onTop = false;
        controller.setOnScreen(false);
      },
      uncover: () => {
        state.onTop = true;
        controller.setOnScreen(true);
      },
    };
  }

  const dish = { id: 12, price: 30, name: 'Lasanha', storeId: 7 };

  it('A, then B fails: B shows its failure, not A; Back shows A with its note and choices', async () => {
    const fakes = setUpCatalogueRegistry();
    const menu = registry.get(StoreMenuNotifier);
    fakes.getOffer.mockResolvedValueOnce(reply(1, { offer }));
    const a = page();
    menu.startNewProduct();
    await a.controller.loadProduct(11);
    const pizza = menu.productForOrder!;
    // Edits the held object itself, as choosing options does, so the later checks can tell whether
    // these edits survive B.
    pizza.customizations![0].items![1].quantity = 1;
    pizza.customizations![0].currentItems = 1;
    menu.setObservation('sem cebola');

    // B mounts while A still counts as focused: the navigator tells A only afterwards.
    fakes.getOffer.mockResolvedValueOnce(reply(-1, {}, ''));
    const b = page();
    menu.startNewProduct();
    a.cover();
    await b.controller.loadProduct(12);
    expect(menu.productForOrder).toBeUndefined();
    expect([b.controller.loadFailed, b.controller.loadFailureText]).toEqual([true, CONNECTION_TEXT]);

    // Same order as the product page's back button: the holder is cleared while B is still on top,
    // and only then does B close and A return.
    menu.clearProductForOrder();
    b.close();
    a.uncover();
    // Compares identity, not content: A gets back the very object it had, so no new request or
    // copy is involved.
    expect(menu.productForOrder).toBe(pizza);
    expect(menu.observation).toBe('sem cebola');
    expect(pizza.customizations![0].items![1].quantity).toBe(1);
    // One unit at 20 plus one option at 4; the cart total follows the restored product.
    expect(registry.get(AddToCartController).total).toBe(24);
  });

  it('a page covered by the customization page keeps the options chosen there', async () => {
    const fakes = setUpCatalogueRegistry();
    const menu = registry.get(StoreMenuNotifier);
    fakes.getOffer.mockResolvedValueOnce(reply(1, { offer }));
    const a = page();
    const line = { customizations: [] };
    await a.controller.loadProduct(11, line);
    a.cover();
    // The change is made while A is covered, as another page on the same holder would make it.
    // Returning to A must keep 2 and still know which cart line is being edited.
    menu.productForOrder!.quantity = 2;
    a.uncover();
    expect(menu.editedLine).toBe(line);
    expect(menu.productForOrder!.quantity).toBe(2);
  });

  it('an answer for a page that was closed or covered never replaces the product on top', async () => {
    const fakes = setUpCatalogueRegistry();
    const menu = registry.get(StoreMenuNotifier);
    let answerA: (r: unknown) => void = () => undefined;
    // Keeps the resolver, so the test chooses the moment A's answer arrives: after A is closed and
    // B has loaded.
    fakes.getOffer.mockImplementationOnce(() => new Promise((resolve) => (answerA = resolve)));
    const a = page();
    const loadingA = a.controller.loadProduct(11);
    a.cover();
    a.close();
    fakes.getOffer.mockResolvedValueOnce(reply(1, { offer: dish }));
    const b = page();
    await b.controller.loadProduct(12);
    // The late answer is a valid offer, so what keeps it out is A being closed, not a failure.
    answerA(reply(1, { offer }));
    await loadingA;
    expect(menu.productForOrder?.name).toBe('Lasanha');

    // Covered, not closed: its answer waits for the page to be on top again.
    let answerB: (r: unknown) => void = () => undefined;
    fakes.getOffer.mockImplementationOnce(() => new Promise((resolve) => (answerB = resolve)));
    // The id is taken from the held product as the call starts, here 12, so the refresh has to
    // begin before C takes over the holder.
    const refreshing = b.controller.loadProduct(undefined, undefined, true);
    b.cover();
    const c = page();
    fakes.getOffer.mockResolvedValueOnce(reply(1, { offer }));
    menu.startNewProduct();
    await c.controller.loadProduct(11);
    answerB(reply(1, { offer: { ...dish, name: 'Lasanha nova' } }));
    await refreshing;
    // B's answer has arrived by now, yet the page on top keeps its Pizza.
    expect(menu.productForOrder?.name).toBe('Pizza');
    menu.clearProductForOrder();
    c.close();
    b.uncover();
    expect(menu.productForOrder?.name).toBe('Lasanha nova');
  });
});
