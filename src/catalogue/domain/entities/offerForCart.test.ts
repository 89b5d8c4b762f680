/*
 * Checks how an offer is copied for the cart: which options survive, which values are forced or
 * defaulted, and that the source offer is not modified.
 */
import { CustomizationGroupEntity } from './CustomizationGroupEntity';
import { CustomizationItemEntity } from './CustomizationItemEntity';
import { OfferEntity, offerForCart } from './OfferEntity';

describe('offerForCart', () => {
  it('keeps only the chosen options, drops the groups left empty and leaves the offer as it was', () => {
    const chosen = new CustomizationItemEntity({ id: 1, quantity: 2, price: 3 });
    const offer = new OfferEntity({
      id: 9,
      quantity: null,
      deliveryTypeId: 2,
      customizations: [
        new CustomizationGroupEntity({
          id: 1,
          items: [chosen, new CustomizationItemEntity({ id: 2, quantity: 0 })],
        }),
        new CustomizationGroupEntity({ id: 2, items: [new CustomizationItemEntity({ id: 3, quantity: 0 })] }),
        new CustomizationGroupEntity({ id: 3, items: null }),
      ],
    });

    const copy = offerForCart(offer, 'sem cebola');

    // Option 1 has quantity 2 and stays, option 2 has 0 and goes. Group 2 is left empty and group
    // 3's null items count as empty, so both are dropped.
    expect(copy.customizations?.map((g) => [g.id, g.items?.map((o) => o.id)])).toEqual([[1, [1]]]);
    // The null quantity becomes 1, and delivery type 2 is overwritten with 1.
    expect(copy).toMatchObject({ id: 9, quantity: 1, deliveryTypeId: 1, observation: 'sem cebola' });
    // Kept options are new objects, so changing the cart's copy leaves the product's option alone.
    expect(copy.customizations?.[0].items?.[0]).not.toBe(chosen);
    expect(offer.customizations).toHaveLength(3);
    expect(offer.customizations?.[0].items).toHaveLength(2);
  });

  it('keeps an offer without options without options', () => {
    // Null customizations stay null and do not become an empty list.
    expect(offerForCart(new OfferEntity({ id: 1 }), '').customizations).toBeNull();
  });
});
