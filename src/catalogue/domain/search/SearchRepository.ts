import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class SearchRepository {
  abstract call(query: string): Promise<ApiResponse>;
}
