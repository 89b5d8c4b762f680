import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import type { ApiResponse } from '@/core/api/ApiResponse';

/**
 * The liked items, one section per group ("offers", "chefs", "stores", "posts"). Gives the reply's
 * status and message with the sections read as records (none when a successful reply holds no
 * "sections" list).
 */
export abstract class GetWishListRepository {
  abstract call(): Promise<ApiResponse<HomeSectionEntity[] | undefined>>;
}
