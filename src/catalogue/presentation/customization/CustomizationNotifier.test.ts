import { setUpCatalogueRegistry } from '@/app/testing/catalogueTestRegistry';
import { AddToCartController, canAddOffer, offerTotal } from '@/cart/presentation/AddToCartController';
import { OfferModel } from '@/catalogue/data/models/OfferModel';
import { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import { registry } from '@/core/registry/Registry';

import { CustomizationNotifier, groupCounterText, groupRuleText } from './CustomizationNotifier';
import { StoreMenuNotifier } from '../menu/StoreMenuNotifier';

function pizza(group: Record<string, unknown>) {
  return OfferModel.fromJson({
    id: 1,
    price: 20,
    name: 'Pizza',
    customizations: [
      { id: 5, name: 'Sabores', items: [{ id: 1, price: 3.5 }, { id: 2, price: 0 }, { id: 3 }], ...group },
    ],
  });
}

function open(group: Record<string, unknown>) {
  setUpCatalogueRegistry();
  const offer = pizza(group);
  registry.get(StoreMenuNotifier).selectProductForOrder(offer);
  const notifier = registry.get(CustomizationNotifier);
  notifier.start(offer);
  const items = offer.customizations![0].items!;
  return { offer, notifier, items, group: offer.customizations![0], cart: registry.get(AddToCartController) };
}

describe('customization steps', () => {
  it('works on the very groups of the product: each step changes the add-to-cart total', () => {
    const { notifier, items, cart, group } = open({ maxItems: 3 });
    expect(notifier.groups[0]).toBe(group);
    notifier.step(items[0], 0, 1);
    notifier.step(items[0], 0, 1);
    expect(cart.total).toBe(27);
    cart.changeQuantity(1);
    expect(cart.total).toBe(54);
    notifier.step(items[0], 0, -1);
    expect([group.currentItems, items[0].quantity, cart.total]).toEqual([1, 1, 47]);
  });

  it('a full group ignores increases, also on an option not yet chosen', () => {
    const { notifier, items, group } = open({ maxItems: 2 });
    notifier.step(items[0], 0, 1);
    notifier.step(items[1], 0, 1);
    notifier.step(items[2], 0, 1);
    notifier.step(items[0], 0, 1);
    expect(group.currentItems).toBe(2);
    expect(items.map((o) => o.quantity)).toEqual([1, 1, 0]);
  });

  it('one unit per option when the group asks so, and no limit when the maximum is absent', () => {
    const single = open({ singleSelectPerItem: true });
    single.notifier.step(single.items[0], 0, 1);
    single.notifier.step(single.items[0], 0, 1);
    expect(single.items[0].quantity).toBe(1);
    const free = open({});
    for (let i = 0; i < 5; i++) free.notifier.step(free.items[0], 0, 1);
    expect(free.items[0].quantity).toBe(5);
    const closed = open({ maxItems: 0 });
    closed.notifier.step(closed.items[0], 0, 1);
    expect(closed.items[0].quantity).toBe(0);
  });

  it('never goes below zero', () => {
    const { notifier, items, group } = open({ maxItems: 2 });
    notifier.step(items[0], 0, -1);
    expect([group.currentItems, items[0].quantity]).toEqual([0, 0]);
  });
});

describe('rule text', () => {
  it.each([
    [{ minItems: 0, maxItems: 1 }, 'Escolha até 1 opção', '0/1'],
    [{ minItems: 1, maxItems: 3 }, 'Escolha até 3 opções', '0/3'],
    [{ minItems: 2, maxItems: 3 }, 'Escolha no minimo 2 até 3 opções', '0/3'],
    // No maximum: any number can be chosen, so the text states no upper limit.
    [{ minItems: null, maxItems: null }, 'Escolha quantas opções quiser', '0'],
    [{ minItems: 2, maxItems: null }, 'Escolha no minimo 2 opções', '0'],
  ])('%p reads "%s"', (limits, rule, counter) => {
    const group = new CustomizationGroupEntity(limits);
    expect(groupRuleText(group)).toBe(rule);
    expect(groupCounterText(group)).toBe(counter);
  });
});

describe('add-to-cart rules', () => {
  it('a required group without a choice blocks the add; optional groups never do', () => {
    expect(canAddOffer(pizza({ required: true }))).toBe(false);
    const chosen = pizza({ required: true });
    chosen.customizations![0].items![2].quantity = 1;
    expect(canAddOffer(chosen)).toBe(true);
    expect(canAddOffer(pizza({ required: false, minItems: 2 }))).toBe(true);
    expect(canAddOffer(pizza({ required: true, items: null }))).toBe(false);
  });

  it('options without a positive price or quantity add nothing to the total', () => {
    const offer = pizza({});
    offer.customizations![0].items![1].quantity = 4;
    offer.customizations![0].items![2].quantity = 4;
    expect(offerTotal(offer)).toBe(20);
    offer.customizations![0].items![0].quantity = 1;
    offer.quantity = 2;
    expect(offerTotal(offer)).toBe(47);
  });

  it('quantity never drops below 1', () => {
    const { cart } = open({});
    cart.changeQuantity(-1);
    expect([cart.product?.quantity, cart.total]).toEqual([1, 20]);
  });
});
