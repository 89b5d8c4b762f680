import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetStoreCategoriesRepository {
  abstract call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
