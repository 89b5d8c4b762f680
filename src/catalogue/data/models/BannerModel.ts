/*
 * Converts campaign banners between JSON and objects. Reading hands the nested sections, stories
 * and coupons to their own models, and writing does the same for sections and coupons.
 */
import { BannerEntity } from '@/catalogue/domain/entities/BannerEntity';
import { JsonMap, readList, readText } from '@/core/json/JsonReader';

import { CouponModel } from './CouponModel';
import { HomeSectionModel } from './HomeSectionModel';
import { StoryGroupModel } from './StoryGroupModel';

/** A campaign banner; its story groups are read but never written. */
export class BannerModel extends BannerEntity {
  static fromJson(map: JsonMap): BannerModel {
    const m = new BannerModel();
    m.name = readText(map, 'name');
    m.bannerUrl = readText(map, 'bannerUrl');
    m.imageUrl = readText(map, 'imageUrl');
    m.local = readText(map, 'local');
    m.order = readText(map, 'order');
    m.description = readText(map, 'description');
    m.sections = readList(map, 'sections', HomeSectionModel.fromJson);
    m.stories = readList(map, 'stories', StoryGroupModel.fromJson);
    m.coupons = readList(map, 'coupons', CouponModel.fromJson);
    return m;
  }

  /**
   * Takes any BannerEntity, not just a BannerModel, so entities built elsewhere can be written
   * too. Sections or coupons that are not set are written as null, while an empty list stays [].
   */
  static write(b: BannerEntity): JsonMap {
    return {
      name: b.name,
      bannerUrl: b.bannerUrl,
      imageUrl: b.imageUrl,
      local: b.local,
      order: b.order,
      description: b.description,
      sections: b.sections ? b.sections.map(HomeSectionModel.write) : null,
      coupons: b.coupons ? b.coupons.map(CouponModel.write) : null,
    };
  }

  /**
   * JSON.stringify calls this method by itself, so a stringified banner has the shape given by
   * write.
   */
  toJson(): JsonMap {
    return BannerModel.write(this);
  }
}
