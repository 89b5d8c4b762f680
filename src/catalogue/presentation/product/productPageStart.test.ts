/*
 * Checks how the product route turns an untyped navigation argument into a product load or an
 * offer configured at once, and how the text helpers word descriptions and store states. In the
 * first suite the argument travels through a NavigationService, and startProductPage receives what
 * takeArgument gives back, while spies stand in for the controller's two loads. The registry is
 * the shared state: start sets it up, and later lookups in a test read the notifier that the start
 * just used.
 */
import { setUpCatalogueRegistry } from '@/app/testing/catalogueTestRegistry';
import { OfferModel } from '@/catalogue/data/models/OfferModel';
import { ChefEntity, StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registry } from '@/core/registry/Registry';
import { stubNavigator } from '@/core/testing/stubNavigator';

import { ProductController } from './ProductController';
import { startProductPage } from './ProductPage';
import { cuisineLine, htmlToText, isHtml, storeStateLine } from './productTexts';
import { StoreMenuNotifier } from '../menu/StoreMenuNotifier';

describe('the product page argument', () => {
  /** Opens the page with the argument as a link or a page hands it over: untyped. */
  function start(arg: unknown, before?: (menu: StoreMenuNotifier) => void) {
    setUpCatalogueRegistry();
    // Runs before the page starts, so a test can leave behind the state of an earlier product.
    before?.(registry.get(StoreMenuNotifier));
    const carrier = new NavigationService(stubNavigator(), new ModalHost());
    // The promise is not awaited: the test needs just the argument, which is taken back
    // synchronously below.
    void carrier.navigateTo('/product', arg);
    const controller = registry.get(ProductController);
    // Both loads are replaced by empty ones, so a test sees which was chosen and with what, and no
    // request is made.
    const byId = jest.spyOn(controller, 'loadProductById').mockResolvedValue();
    const byOffer = jest.spyOn(controller, 'loadProduct').mockResolvedValue();
    startProductPage(controller, registry.get(StoreMenuNotifier), carrier.takeArgument());
    return { byId, byOffer };
  }

  // The id reaches the load as a number even when a link gives it as text, and the second value is
  // true when redirectToHome is left out.
  it.each([
    [{ productId: '51001' }, [51001, true]],
    [{ productId: '51001', redirectToHome: false }, [51001, false]],
    [{ productId: 51001, redirectToHome: true }, [51001, true]],
  ])('a product map %p loads the product with %p', (arg, call) => {
    expect(start(arg).byId).toHaveBeenCalledWith(...call);
  });

  // "12abc" must not pass as 12, 1.5 is no offer id, and the text "11" is refused although the
  // number 11 is accepted.
  it.each([[{ productId: '12abc' }], [{ productId: '' }], [{}], [1.5], ['11']])('%p opens nothing', (arg) => {
    const { byId, byOffer } = start(arg);
    expect(byId).not.toHaveBeenCalled();
    expect(byOffer).not.toHaveBeenCalled();
  });

  it.each([[11], [{ productId: '51001' }]])('%p starts from nothing, not from the product before', (arg) => {
    start(arg, (menu) => {
      menu.selectProductForOrder(OfferModel.fromJson({ id: 3, name: 'Pizza' }));
      menu.setObservation('sem cebola');
    });
    const menu = registry.get(StoreMenuNotifier);
    expect([menu.productForOrder, menu.observation]).toEqual([undefined, '']);
  });

  it('an offer id loads the offer; an offer record is configured at once', () => {
    expect(start(11).byOffer).toHaveBeenCalledWith(11);
    const offer = OfferModel.fromJson({ id: 3, quantity: 4 });
    const { byOffer } = start(offer);
    expect(byOffer).not.toHaveBeenCalled();
    // toBe compares identity: the record handed over is itself configured, and its quantity of 4
    // goes back to 1.
    expect(registry.get(StoreMenuNotifier).productForOrder).toBe(offer);
    expect(offer.quantity).toBe(1);
  });
});

describe('product texts', () => {
  it('turns an HTML description into plain text without running or loading anything', () => {
    const html =
      '<p>Massa <b>fresca</b> &amp; molho</p><script>alert(1)</script><img src="x" onerror="y"><ul><li>Queijo</li></ul>';
    expect(isHtml(html)).toBe(true);
    expect(isHtml('Massa fresca, 2 > 1')).toBe(false);
    // The script goes with its content, the image with its tag; the closing p gives the line
    // break, li the bullet, and the trailing breaks are trimmed.
    expect(htmlToText(html)).toBe('Massa fresca & molho\n• Queijo');
  });

  it('names the cuisine with the chefs, and the ordering state of the store', () => {
    const store = new StoreEntity({
      storeCuisine: { id: 1, name: 'Italiana', imageUrl: null },
      cheffs: [new ChefEntity({ name: 'Ana' })],
    });
    expect(cuisineLine(store)).toBe('Culinária Italiana • Ana');
    // This store is also closed, so the case proves that the delivery area is checked before the
    // opening state.
    expect(storeStateLine(new StoreEntity({ near: false, open: false }))).toBe('Fora da área de atendimento');
    expect(storeStateLine(new StoreEntity({ near: true, open: false, nextOpenHour: '18:00' }))).toBe(
      'Fechado - abre às 18:00',
    );
    expect(storeStateLine(new StoreEntity({ near: true, open: true }))).toBe('');
  });
});
