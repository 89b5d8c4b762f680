import type { ApiResponse } from '@/core/api/ApiResponse';

/** GET of the wish list with the session-loss check; gives the reply's status record and body. */
export abstract class GetWishListRemoteDataSource {
  abstract call(): Promise<ApiResponse>;
}
