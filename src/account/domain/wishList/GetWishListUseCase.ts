import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import type { ApiResponse } from '@/core/api/ApiResponse';

/** The wish list's sections with the reply's status and message. */
export abstract class GetWishListUseCase {
  abstract call(): Promise<ApiResponse<HomeSectionEntity[] | undefined>>;
}
