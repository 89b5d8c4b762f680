import type { ApiResponse } from '@/core/api/ApiResponse';

/** The stored store of the cart as a decoded JSON map (status 1), or a failure record. */
export abstract class GetSavedStoreUseCase {
  abstract call(key?: string): Promise<ApiResponse<Record<string, unknown>>>;
}
