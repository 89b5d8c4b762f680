import type { ApiResponse } from '@/core/api/ApiResponse';

/** PUT of one card as the client's favourite, without a body. */
export abstract class SetFavoriteCardRemoteDataSource {
  abstract call(cardId: number): Promise<ApiResponse>;
}
