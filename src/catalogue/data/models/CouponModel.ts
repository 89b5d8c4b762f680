/*
 * Converts a coupon between a JSON map and the cart's entity, field by field.
 */
import { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import { JsonMap, readInt, readText } from '@/core/json/JsonReader';

export class CouponModel extends CouponEntity {
  static fromJson(map: JsonMap): CouponModel {
    const m = new CouponModel();
    // The name may come under either key. "couponName" wins when both are present, and "name" is
    // used when the first gives null. Writing uses "couponName" alone, so a coupon read from
    // "name" changes key once stored.
    m.couponName = readText(map, 'couponName') ?? readText(map, 'name');
    m.description = readText(map, 'description');
    m.imageUrl = readText(map, 'imageUrl');
    m.startDate = readInt(map, 'startDate');
    m.endDate = readInt(map, 'endDate');
    m.limitPerUser = readInt(map, 'limitPerUser');
    return m;
  }

  static write(c: CouponEntity): JsonMap {
    return {
      couponName: c.couponName,
      description: c.description,
      imageUrl: c.imageUrl,
      startDate: c.startDate,
      endDate: c.endDate,
      limitPerUser: c.limitPerUser,
    };
  }

  toJson(): JsonMap {
    return CouponModel.write(this);
  }
}
