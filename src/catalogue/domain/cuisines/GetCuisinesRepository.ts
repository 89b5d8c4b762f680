import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetCuisinesRepository {
  abstract call(): Promise<ApiResponse>;
}
