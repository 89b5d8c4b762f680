/*
 * Feeds random JSON to the record readers and accepts two outcomes: a returned record or a
 * FormatFailure. Any other error, such as a TypeError from touching a null, fails the property.
 * Each reader in the table gets three tests: arbitrary JSON, objects built from its own keys, and
 * reply lists. Together they try 1000 generated values per reader.
 */
import * as fc from 'fast-check';

import { asJsonMap, JsonMap, readRecords } from '@/core/json/JsonReader';
import { FormatFailure } from '@/core/result/Failure';

import { BannerModel } from './BannerModel';
import { BlogPostModel } from './BlogPostModel';
import { readStoreRecord } from './CheckoutStoreRecordJson';
import { CouponModel } from './CouponModel';
import { CustomizationGroupModel } from './CustomizationGroupModel';
import { HomeSectionModel } from './HomeSectionModel';
import { OfferModel } from './OfferModel';
import { SectionItemModel } from './SectionItemModel';
import { StoreCategoryModel } from './StoreCategoryModel';
import { StoreModel } from './StoreModel';
import { StoryGroupModel } from './StoryGroupModel';

/**
 * Each row holds the test title, the reader and the keys used to build shaped input. The keys only
 * steer generation and are not asserted, so a reader's new key goes untested by shaped values
 * until it is added here.
 */
const readers: [string, (m: JsonMap) => unknown, string[]][] = [
  [
    'StoreModel',
    StoreModel.fromJson,
    [
      'id',
      'name',
      'latitude',
      'shippingPrice',
      'storeCuisine',
      'storeOpenHours',
      'near',
      'deliveryTypeIdOptions',
      'currentStoreOpenHour',
      'cardBrands',
      'cheffs',
      'liked',
    ],
  ],
  [
    'readStoreRecord',
    readStoreRecord,
    ['id', 'distance', 'storeCuisine', 'cuisine', 'storeOpenHours', 'cheffs', 'nextStoreOpenHour', 'open'],
  ],
  [
    'OfferModel',
    OfferModel.fromJson,
    ['id', 'price', 'currentStock', 'name', 'quantity', 'customizations', 'store', 'autoAccept'],
  ],
  [
    'CustomizationGroupModel',
    CustomizationGroupModel.fromJson,
    ['id', 'name', 'items', 'minItems', 'maxItems', 'required'],
  ],
  ['StoreCategoryModel', StoreCategoryModel.fromJson, ['id', 'name', 'priorityOrder', 'offers', 'layout']],
  ['HomeSectionModel', HomeSectionModel.fromJson, ['title', 'id', 'items', 'priority', 'seeMore']],
  [
    'SectionItemModel',
    SectionItemModel.fromJson,
    ['id', 'title', 'subTitle', 'type', 'distance', 'storeId', 'price'],
  ],
  ['BannerModel', BannerModel.fromJson, ['name', 'order', 'sections', 'stories', 'coupons']],
  ['CouponModel', CouponModel.fromJson, ['couponName', 'name', 'startDate', 'limitPerUser']],
  ['StoryGroupModel', StoryGroupModel.fromJson, ['id', 'storeId', 'products', 'story']],
  [
    'BlogPostModel',
    BlogPostModel.fromJson,
    ['id', 'title', 'content', 'dateStr', 'modifiedStr', 'date', 'dynamicLink', 'liked'],
  ],
];

/** Values that look like what the back end sends, nested a little, with the keys the readers know. */
function shapedJson(keys: string[]): fc.Arbitrary<unknown> {
  // letrec lets tree and node refer to each other, so a value can nest maps within lists within
  // maps. The null constant must stay first in oneof: depthSize favours the first choice as
  // nesting deepens, and withCrossShrink shrinks failures towards it. NaN and infinities are left
  // out because JSON cannot hold them. Maps have at most 6 keys and lists at most 3 entries, which
  // keeps values small.
  const { tree } = fc.letrec<{ tree: unknown; node: Record<string, unknown> }>((tie) => ({
    tree: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.string(),
      tie('node'),
      fc.array(tie('tree'), { maxLength: 3 }),
    ),
    node: fc.dictionary(fc.constantFrom(...keys, 'items', 'offers', 'stores', 'story', 'x'), tie('tree'), {
      maxKeys: 6,
    }),
  }));
  return tree;
}

/**
 * Returns normally for both accepted outcomes, so the properties need no assertion of their own:
 * fast-check takes a thrown error as a failure.
 */
function readOrFormatFailure(read: () => unknown): void {
  try {
    read();
  } catch (error) {
    if (!(error instanceof FormatFailure)) throw error;
  }
}

describe.each(readers)('%s', (_name, reader, keys) => {
  it('returns a record or a format failure for any JSON value', () => {
    // asJsonMap runs inside the callback, so values that are not maps, such as 5 or null, are held
    // to the same rule.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => readOrFormatFailure(() => reader(asJsonMap(value)))),
      { numRuns: 300 },
    );
  });

  it('returns a record or a format failure for objects with its own keys and random values', () => {
    // Purely random objects would seldom contain a key the reader looks at; using its own keys
    // gets past the first checks and into the nested readers.
    fc.assert(
      fc.property(shapedJson(keys), (value) => readOrFormatFailure(() => reader(asJsonMap(value)))),
      { numRuns: 500 },
    );
  });

  it('returns a record or a format failure when reading a reply list', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.record({ list: fc.oneof(fc.array(shapedJson(keys), { maxLength: 4 }), shapedJson(keys)) }),
        ),
        (value) => readOrFormatFailure(() => readRecords(value, 'list', reader)),
      ),
      { numRuns: 200 },
    );
  });
});
