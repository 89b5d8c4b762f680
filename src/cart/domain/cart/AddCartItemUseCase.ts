import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { Result } from '@/core/result/Result';

/** Adds the offer's quantity (negative: takes units away) with its chosen options to its store's cart. */
export abstract class AddCartItemUseCase {
  abstract call(offer: OfferEntity, deliveryTypeId: number): Promise<Result<null>>;
}
