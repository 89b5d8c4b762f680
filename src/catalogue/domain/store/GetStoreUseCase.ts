import type { ApiResponse } from '@/core/api/ApiResponse';

/** One store at a delivery position, as the reply record. */
export abstract class GetStoreUseCase {
  abstract call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
