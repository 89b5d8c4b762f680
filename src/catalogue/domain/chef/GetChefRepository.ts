import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetChefRepository {
  abstract call(id: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
