/*
 * Checks how the feed models read incomplete or loosely shaped JSON and what they write back. The
 * cases pin down fallback keys, defaults for absent values, keys left out on writing, and the
 * inputs that must end in a FormatFailure. Two cases also send a record through toJson and
 * fromJson to show that nothing they hold is lost.
 */
import { FormatFailure } from '@/core/result/Failure';

import { BannerModel } from './BannerModel';
import { BlogPostModel } from './BlogPostModel';
import { CouponModel } from './CouponModel';
import { HomeSectionModel } from './HomeSectionModel';
import { SectionItemModel } from './SectionItemModel';
import { StoreCategoryModel } from './StoreCategoryModel';
import { StoryGroupModel } from './StoryGroupModel';

describe('feed records', () => {
  it('reads a coupon name from "name" when "couponName" is missing', () => {
    expect(CouponModel.fromJson({ name: 'BEMVINDO10' }).couponName).toBe('BEMVINDO10');
    // With both keys present couponName wins, so "name" is purely a fallback.
    expect(CouponModel.fromJson({ name: 'A', couponName: 'B' }).couponName).toBe('B');
  });

  it('takes a single story object as a list of one; no products gives none, written as an empty list', () => {
    const g = StoryGroupModel.fromJson({
      id: 1,
      story: { imageUrl: 'i', name: 'n', title: 't', description: 'd' },
    });
    expect(g.story).toHaveLength(1);
    expect(g.story![0].productId).toBe('');
    expect(g.products).toBeNull();
    expect(g.toJson().products).toEqual([]);
    // One incomplete item is enough to fail the whole group; it is not skipped.
    expect(() => StoryGroupModel.fromJson({ story: [{ name: 'n' }] })).toThrow(FormatFailure);
  });

  it('reads a post, with "" for an absent picture, and fails when a required key is missing', () => {
    // Holds both dateStr and a numeric date, so the expectation below proves that the entity's
    // date comes from dateStr.
    const post = {
      id: 3,
      title: 'Receita',
      content: '<p>oi</p>',
      dateStr: '01/02/2024',
      modifiedStr: 'x',
      date: 1,
      dynamicLink: 'l',
    };
    expect(BlogPostModel.fromJson(post)).toMatchObject({
      id: 3,
      imageURL: '',
      date: '01/02/2024',
      liked: false,
      storeId: null,
    });
    // Copies every key except dynamicLink, so the failure below can only come from that one
    // omission.
    const { dynamicLink: _dropped, ...withoutLink } = post;
    expect(() => BlogPostModel.fromJson(withoutLink)).toThrow(FormatFailure);
  });

  it('writes a section item with optional keys only when set, and reads it back', () => {
    const item = SectionItemModel.fromJson({ id: 1, title: 'Sushi', type: 'store', distance: 2 });
    const json = item.toJson();
    expect(json).not.toHaveProperty('subTitle');
    expect(json).not.toHaveProperty('price');
    expect(json).not.toHaveProperty('storeId');
    // toEqual ignores undefined properties, so an omitted key and an undefined field count as
    // equal.
    expect(SectionItemModel.fromJson(json)).toEqual(item);
  });

  it('reads a banner with its sections, stories and coupons, and writes no stories', () => {
    const b = BannerModel.fromJson({
      name: 'Semana da pizza',
      local: 'home',
      order: '2',
      sections: [{ id: 1, title: 'Pizzas', items: [{ id: 4, type: 'offer' }] }],
      stories: [{ id: 1, story: [] }],
      coupons: [{ name: 'PIZZA5' }],
    });
    expect(b.sections![0]).toBeInstanceOf(HomeSectionModel);
    expect(b.stories).toHaveLength(1);
    const json = b.toJson();
    expect(json).not.toHaveProperty('stories');
    // The coupon was read from "name" but is written under couponName, the key that takes
    // precedence on the next read.
    expect((json.coupons as object[])[0]).toMatchObject({ couponName: 'PIZZA5' });
    // Absent sections are written as null, unlike the products of a story group, which become [].
    expect(BannerModel.fromJson({}).toJson().sections).toBeNull();
  });

  it('reads a category with its offers and a whole-number layout', () => {
    const c = StoreCategoryModel.fromJson({
      id: 1,
      name: 'Pizzas',
      priorityOrder: 2,
      layout: 1,
      offers: [{ id: 9, price: 30 }],
    });
    expect(c.offers![0].price).toBe(30);
    expect(StoreCategoryModel.fromJson(c.toJson())).toEqual(c);
    // Text in place of the numeric layout is rejected rather than read as null.
    expect(() => StoreCategoryModel.fromJson({ layout: 'grid' })).toThrow(FormatFailure);
  });
});
