import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { ApiResponse } from '@/core/api/ApiResponse';

/** PUT of one cart line, made for the given delivery type. */
export abstract class AddCartItemRemoteDataSource {
  abstract call(offer: OfferEntity, deliveryTypeId: number): Promise<ApiResponse>;
}
