/*
 * Checks the two ways a store is read from JSON. StoreModel keeps absent values null and omits
 * unset nested records on writing, while readStoreRecord fills in defaults and its writer puts out
 * lists and nested records even when they are empty. Both throw FormatFailure on a value of the
 * wrong type. One full sample store serves both halves.
 */
import { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { FormatFailure } from '@/core/result/Failure';

import { readStoreRecord, writeStoreRecord } from './CheckoutStoreRecordJson';
import { StoreModel } from './StoreModel';

/**
 * It has no nextStoreOpenHour and no distance. The store nested in its chef lists no chefs, which
 * is where the recursion between stores and chefs ends.
 */
const fullStore = {
  id: 7,
  name: 'Cantina da Vila',
  description: 'Massas frescas',
  latitude: -23.5,
  longitude: -46,
  addrStreet: 'Rua Augusta',
  addrNumber: '120',
  addrComplement: null,
  addrNeighborhood: 'Consolação',
  addrState: 'SP',
  addrCity: 'São Paulo',
  addrCountry: 'Brasil',
  addrZip: '01305-000',
  phone: '11999990000',
  phoneExtra: null,
  email: 'contato@cantina.com.br',
  logoImageURL: 'http://x/logo.png',
  storeImageURL: 'http://x/store.png',
  deliveryArea: '5 km',
  storeCuisine: { id: 3, name: 'Italiana', imageUrl: 'http://x/it.png' },
  preparationTimeMinutes: 30,
  preparationTimeMinutesDelivery: 45,
  shippingPrice: 5,
  serviceId: 1,
  serviceName: 'Própria',
  storeOpenHours: [{ id: 1, weekDay: 2, openTime: '11:00', closeTime: '23:00', status: 1 }],
  near: true,
  deliveryTypeId: 1,
  deliveryTypeIdOptions: [1, 2],
  deliveryServiceId: 4,
  smartDelivery: false,
  currentStoreOpenHour: { id: 1, weekDay: 2, openTime: '11:00', closeTime: '23:00', status: 1 },
  open: true,
  pause: false,
  cardBrands: [{ brand: 'visa', imageUrl: 'http://x/visa.png' }],
  cheffs: [{ id: 9, name: 'Ana', liked: false, stores: [{ id: 7, name: 'Cantina da Vila' }] }],
  corporateName: 'Cantina LTDA',
  currentDayOfWeek: 2,
  preparationTime: '30-45 min',
  preparationTimeDelivery: '45 min',
  nextOpenDay: 'amanhã',
  nextOpenHour: '11:00',
  dynamicLink: 'https://zestra.link/s/7',
  liked: true,
};

describe('StoreModel (catalogue family)', () => {
  it('reads an integer shipping price as a number and keeps absent values null', () => {
    expect(StoreModel.fromJson({ shippingPrice: 5 }).shippingPrice).toBe(5);
    // The cuisine sits under "cuisine" here, a key StoreModel does not read, so storeCuisine stays
    // null; readStoreRecord does fall back to it.
    const bare = StoreModel.fromJson({ id: 1, cuisine: { id: 2, name: 'Japonesa' } });
    expect(bare.shippingPrice).toBeNull();
    expect(bare.storeCuisine).toBeNull();
    expect(bare.storeOpenHours).toBeNull();
  });

  it('writes back what it read: the stored store reads back equal', () => {
    // Parsing a fresh string gives plain data of its own, so the equality below cannot come from
    // objects shared with the sample.
    const store = StoreModel.fromJson(JSON.parse(JSON.stringify(fullStore)));
    const stored = JSON.parse(JSON.stringify(store.toJson()));
    expect(StoreModel.fromJson(stored)).toEqual(store);
    expect(stored).not.toHaveProperty('distance');
    expect(store.cheffs?.[0].stores?.[0].name).toBe('Cantina da Vila');
  });

  it('leaves unset nested records out of the written form', () => {
    const json = StoreModel.fromJson({ id: 1 }).toJson();
    for (const key of [
      'storeCuisine',
      'storeOpenHours',
      'currentStoreOpenHour',
      'nextStoreOpenHour',
      'cardBrands',
      'cheffs',
    ]) {
      expect(json).not.toHaveProperty(key);
    }
    // Plain values behave the other way: an unset name is written as null, not left out.
    expect(json.name).toBeNull();
  });

  it.each([
    ['id', '7'],
    ['name', 12],
    ['near', 'true'],
    ['deliveryTypeIdOptions', [1, '2']],
    ['storeOpenHours', {}],
    ['storeCuisine', 'Italiana'],
    ['cheffs', [{ id: 'x' }]],
    ['id', 7.5],
  ])('fails the whole read when %s holds %p', (key, value) => {
    // Each row replaces one key of a valid store, so the failure can only come from that value.
    // Depth does not matter: the '2' in [1, '2'] or a chef id of 'x' fails the whole store. 7.5
    // fails because id takes integers.
    expect(() => StoreModel.fromJson({ ...fullStore, [key]: value })).toThrow(FormatFailure);
  });
});

describe('readStoreRecord (lenient family)', () => {
  it('gives every absent value its default', () => {
    const s = readStoreRecord({});
    // An empty map must give the same as a newly made record, so the defaults of the reader and of
    // the class have to change together.
    expect(s).toEqual(new CheckoutStoreRecord());
    expect(s.shippingPrice).toBe(0);
    expect(s.deliveryTypeId).toBe(-1);
    expect(s.currentDayOfWeek).toBe(1);
    expect(s.storeCuisine.name).toBeNull();
  });

  it('reads the cuisine from "cuisine" when "storeCuisine" is missing or null, and keeps the distance', () => {
    expect(readStoreRecord({ cuisine: { name: 'Japonesa' } }).storeCuisine.name).toBe('Japonesa');
    // A null storeCuisine falls through to cuisine just as an absent one does; when both hold a
    // record, storeCuisine wins.
    expect(readStoreRecord({ storeCuisine: null, cuisine: { name: 'Árabe' } }).storeCuisine.name).toBe(
      'Árabe',
    );
    expect(
      readStoreRecord({ storeCuisine: { name: 'Italiana' }, cuisine: { name: 'Árabe' } }).storeCuisine.name,
    ).toBe('Italiana');
    // StoreModel has no line for the distance, so this value exists in the lenient family alone.
    expect(readStoreRecord({ distance: 3 }).distance).toBe(3);
  });

  it('always writes the lists, the cuisine and both opening hours', () => {
    // Only id is given, so the lists, the cuisine and the hours checked below come from the
    // defaults.
    const json = writeStoreRecord(readStoreRecord({ id: 4 }));
    expect(json.storeOpenHours).toEqual([]);
    expect(json.cardBrands).toEqual([]);
    expect(json.cheffs).toEqual([]);
    expect(json.storeCuisine).toEqual({ id: null, name: null, imageUrl: null });
    expect(json.currentStoreOpenHour).toEqual({
      id: null,
      weekDay: null,
      openTime: null,
      closeTime: null,
      status: null,
    });
    // Reading, writing and reading again must match a single read, even for nextStoreOpenHour,
    // which the sample lacks.
    expect(readStoreRecord(JSON.parse(JSON.stringify(writeStoreRecord(readStoreRecord(fullStore)))))).toEqual(
      readStoreRecord(fullStore),
    );
  });

  it('still fails on a value of another type', () => {
    expect(() => readStoreRecord({ id: 'sete' })).toThrow(FormatFailure);
    // Lenience covers absence, not type: the wrong near sits in a store listed by a chef, and it
    // still fails the outer read.
    expect(() => readStoreRecord({ cheffs: [{ stores: [{ near: 1 }] }] })).toThrow(FormatFailure);
  });
});
