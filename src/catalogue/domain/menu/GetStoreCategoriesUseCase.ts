import type { ApiResponse } from '@/core/api/ApiResponse';

/** A store's menu categories with their offers. */
export abstract class GetStoreCategoriesUseCase {
  abstract call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
