/*
 * Contract for fetching the application information, banners included, as a raw reply.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetAppInfoRemoteDataSource {
  abstract call(): Promise<ApiResponse>;
}
