/*
 * Checks the option steps, the rule texts and the add-to-cart sums together, with the real
 * notifier and cart controller taken from a test registry. One pizza of price 20 with three
 * options serves nearly every case, and each test overrides only the group limits it is about. The
 * step tests go through a helper that selects the product, starts the notifier and returns readers
 * of the current state, because a step replaces objects instead of changing them.
 */
import { setUpCatalogueRegistry } from '@/app/testing/catalogueTestRegistry';
import { AddToCartController, canAddOffer, offerTotal } from '@/cart/presentation/AddToCartController';
import { OfferModel } from '@/catalogue/data/models/OfferModel';
import { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import { registry } from '@/core/registry/Registry';

import { CustomizationNotifier, groupCounterText, groupRuleText } from './CustomizationNotifier';
import { StoreMenuNotifier } from '../menu/StoreMenuNotifier';

/**
 * The given fields are spread last, so they can replace any default, even the items. The options
 * cover three price cases: 3.5, zero and none at all.
 */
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

/**
 * The order counts: the registry is set up before anything is taken from it, and the offer is
 * selected in the menu notifier because the test gives it to the cart in no other way.
 */
function open(group: Record<string, unknown>) {
  setUpCatalogueRegistry();
  const offer = pizza(group);
  registry.get(StoreMenuNotifier).selectProductForOrder(offer);
  const notifier = registry.get(CustomizationNotifier);
  notifier.start(offer);
  // A step replaces the group: these read it as it is now.
  const shown = () => notifier.groups[0];
  // Takes an option by its position in the list, not by its id: step(0, 1) adds one unit of the
  // option with id 1.
  const step = (option: number, delta: 1 | -1) => notifier.step(shown().items![option], 0, delta);
  const quantities = () => shown().items!.map((o) => o.quantity);
  return { offer, notifier, shown, step, quantities, cart: registry.get(AddToCartController) };
}

describe('customization steps', () => {
  // Two units of the first option give 20 + 2 × 3.5 = 27, and a product quantity of 2 doubles that
  // to 54. Taking one unit away leaves (20 + 3.5) × 2 = 47. The group read before the steps must
  // still count 0, which shows that it was replaced and not changed in place.
  it('the product takes each new group, so each step changes the add-to-cart total', () => {
    const { offer, notifier, shown, step, quantities, cart } = open({ maxItems: 3 });
    expect(notifier.groups).toBe(offer.customizations);
    const before = shown();
    step(0, 1);
    step(0, 1);
    expect(cart.total).toBe(27);
    expect(shown()).not.toBe(before);
    expect(before.currentItems).toBe(0);
    expect(offer.customizations).toBe(notifier.groups);
    cart.changeQuantity(1);
    expect(cart.total).toBe(54);
    step(0, -1);
    expect([shown().currentItems, quantities()[0], cart.total]).toEqual([1, 1, 47]);
  });

  // After one unit each of the first two options the count is 2 of 2, so both the third option and
  // a second unit of the first are refused.
  it('a full group ignores increases, also on an option not yet chosen', () => {
    const { step, shown, quantities } = open({ maxItems: 2 });
    step(0, 1);
    step(1, 1);
    step(2, 1);
    step(0, 1);
    expect(shown().currentItems).toBe(2);
    expect(quantities()).toEqual([1, 1, 0]);
  });

  // The option held here keeps quantity 0 throughout. If the step trusted it, the decrease would
  // be refused and the count would stay at 2; looking the option up by id gives 2 - 1 = 1.
  it('a step with the option as it was first shown counts from its present quantity', () => {
    const { notifier, shown, quantities } = open({ maxItems: 3 });
    const first = shown().items![0];
    notifier.step(first, 0, 1);
    notifier.step(first, 0, 1);
    notifier.step(first, 0, -1);
    expect([shown().currentItems, quantities()[0]]).toEqual([1, 1]);
  });

  // An absent maximum and a maximum of 0 are opposites: the first lets five units in, the second
  // refuses even the first one, since 0 >= 0 already counts as full.
  it('one unit per option when the group asks so, and no limit when the maximum is absent', () => {
    const single = open({ singleSelectPerItem: true });
    single.step(0, 1);
    single.step(0, 1);
    expect(single.quantities()[0]).toBe(1);
    const free = open({});
    for (let i = 0; i < 5; i++) free.step(0, 1);
    expect(free.quantities()[0]).toBe(5);
    const closed = open({ maxItems: 0 });
    closed.step(0, 1);
    expect(closed.quantities()[0]).toBe(0);
  });

  it('never goes below zero', () => {
    const { step, shown, quantities } = open({ maxItems: 2 });
    step(0, -1);
    expect([shown().currentItems, quantities()[0]]).toEqual([0, 0]);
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
    // No current count is given, so the counter starts from 0. Minimums of 0 and 1 share one
    // wording, and so does a null minimum, which counts as 1.
    const group = new CustomizationGroupEntity(limits);
    expect(groupRuleText(group)).toBe(rule);
    expect(groupCounterText(group)).toBe(counter);
  });
});

describe('add-to-cart rules', () => {
  // Only the required flag blocks: an optional group with a minimum of 2 and nothing chosen still
  // passes. A required group whose items are null can never hold a choice, so it blocks too.
  it('a required group without a choice blocks the add; optional groups never do', () => {
    expect(canAddOffer(pizza({ required: true }))).toBe(false);
    const chosen = pizza({ required: true });
    chosen.customizations![0].items![2].quantity = 1;
    expect(canAddOffer(chosen)).toBe(true);
    expect(canAddOffer(pizza({ required: false, minItems: 2 }))).toBe(true);
    expect(canAddOffer(pizza({ required: true, items: null }))).toBe(false);
  });

  // Four units each of the free option and the one without a price leave the total at 20. One unit
  // at 3.5 and a product quantity of 2 then give (20 + 3.5) × 2 = 47.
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
