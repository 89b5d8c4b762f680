import type { ApiResponse } from '@/core/api/ApiResponse';

/** DELETE of one saved card. */
export abstract class DeleteCardRemoteDataSource {
  abstract call(cardId: number): Promise<ApiResponse>;
}
