/*
 * Checks how offers, customization groups and options are read from JSON and written back. The
 * contrast that matters is between the strict offer, which throws FormatFailure on a value of the
 * wrong type, and the lenient group, which swallows the failure and nulls its remaining fields.
 * One sample offer feeds the round-trip and failure cases; the others build small maps of their
 * own.
 */
import { FormatFailure } from '@/core/result/Failure';

import { CustomizationGroupModel } from './CustomizationGroupModel';
import { CustomizationItemModel } from './CustomizationItemModel';
import { OfferModel } from './OfferModel';
import { SectionItemModel } from './SectionItemModel';

/**
 * It carries no quantity, so an offer read from it has the default of 1 until a test sets another.
 * The fractional currentStock is valid because that field is read with readNumber, not readInt.
 */
const offerJson = {
  id: 11,
  productId: 110,
  price: 32,
  currentStock: 10.5,
  storeId: 7,
  name: 'Pizza Margherita',
  customizations: [
    {
      id: 1,
      priority: 1,
      name: 'Borda',
      items: [{ id: 100, priority: 1, name: 'Catupiry', price: 6, inStock: true }],
      minItems: 0,
      maxItems: 1,
      singleSelectPerItem: true,
      required: false,
    },
  ],
  store: { id: 7, name: 'Cantina da Vila' },
};

describe('OfferModel', () => {
  it('starts quantity and delivery type at 1, and always writes delivery type 1 and an observation text', () => {
    const offer = OfferModel.fromJson({ id: 1 });
    expect([offer.quantity, offer.deliveryTypeId]).toEqual([1, 1]);
    // Changing the field shows that write ignores it: the entity holds 2, the JSON still says 1.
    offer.deliveryTypeId = 2;
    const json = offer.toJson();
    expect(json.deliveryTypeId).toBe(1);
    expect(json.observation).toBe('');
  });

  it('keeps quantities of the offer and its options through write and read, and drops the observation', () => {
    const offer = OfferModel.fromJson(offerJson);
    offer.quantity = 3;
    offer.observation = 'sem cebola';
    offer.customizations![0].items![0].quantity = 1;
    offer.customizations![0].currentItems = 1;
    // Stringify and parse reduce the written map to plain JSON data, so the copy shares no objects
    // with the offer.
    const copy = OfferModel.fromJson(JSON.parse(JSON.stringify(offer.toJson())));
    expect(copy.quantity).toBe(3);
    expect(copy.customizations![0].items![0].quantity).toBe(1);
    expect(copy.customizations![0].currentItems).toBe(1);
    // The text was written, but fromJson has no line that reads it, so the copy keeps the null it
    // was made with.
    expect(copy.observation).toBeNull();
    expect(copy.store?.name).toBe('Cantina da Vila');
  });

  it('fails on an offer value of another type', () => {
    expect(() => OfferModel.fromJson({ ...offerJson, price: '32' })).toThrow(FormatFailure);
    // A group forgives bad keys inside its map, but 'x' is not a map at all, and that failure
    // arises outside the group's own catch.
    expect(() => OfferModel.fromJson({ ...offerJson, customizations: ['x'] })).toThrow(FormatFailure);
    expect(() => OfferModel.fromJson({ ...offerJson, store: { id: true } })).toThrow(FormatFailure);
  });

  it('builds an offer from a feed item', () => {
    const item = SectionItemModel.fromJson({
      id: 5,
      title: 'Temaki',
      type: 'offer',
      price: 20,
      storeId: 7,
      imageUrl: 'p',
    });
    const offer = OfferModel.fromSectionItem(item);
    // The item has no quantity; the 1 is what a newly made offer holds.
    expect(offer).toMatchObject({ id: 5, name: 'Temaki', price: 20, storeId: 7, imageURL: 'p', quantity: 1 });
  });
});

describe('CustomizationItemModel', () => {
  it('reads an integer price, and no price when the key is absent', () => {
    expect(CustomizationItemModel.fromJson({ price: 3 }).price).toBe(3);
    const bare = CustomizationItemModel.fromJson({});
    // The price differs from the other numbers: absent, it stays null instead of becoming 0.
    expect(bare).toMatchObject({ id: 0, priority: 0, name: '', price: null, inStock: false, quantity: 0 });
  });
});

describe('CustomizationGroupModel', () => {
  it('keeps the keys read before a malformed one and leaves the rest null, without failing', () => {
    const g = CustomizationGroupModel.fromJson({
      id: 4,
      priority: 2,
      name: 'Molho',
      items: [],
      minItems: 1,
      currentItems: 0,
      maxItems: 'dois',
    });
    expect(g).toMatchObject({ id: 4, priority: 2, name: 'Molho', items: [], minItems: 1, currentItems: 0 });
    // singleSelectPerItem and required were merely absent, and would have become false had the
    // reading got past maxItems.
    expect([g.maxItems, g.singleSelectPerItem, g.required]).toEqual([null, null, null]);
  });

  it('a malformed option ends the group at its items', () => {
    const g = CustomizationGroupModel.fromJson({
      id: 4,
      name: 'Molho',
      items: [{ price: 'x' }],
      required: true,
    });
    expect(g.name).toBe('Molho');
    // The bad price throws inside the option, passes up through the list and is caught by the
    // group at its items step. required is true in the input yet ends null, because its step comes
    // later.
    expect([g.items, g.required]).toEqual([null, null]);
  });

  it('defaults, with an absent maximum read as no limit and an explicit 0 kept', () => {
    expect(CustomizationGroupModel.fromJson({})).toMatchObject({
      id: 1,
      priority: 1,
      minItems: 0,
      currentItems: 0,
      maxItems: null,
      singleSelectPerItem: false,
      required: false,
    });
    // 0 and absent must stay apart: 0 is a stated maximum, null means no limit.
    expect(CustomizationGroupModel.fromJson({ maxItems: 0 }).maxItems).toBe(0);
  });
});
