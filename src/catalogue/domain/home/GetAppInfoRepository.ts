import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetAppInfoRepository {
  abstract call(): Promise<ApiResponse>;
}
