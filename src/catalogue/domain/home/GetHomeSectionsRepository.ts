import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetHomeSectionsRepository {
  abstract call(
    latitude?: number | null,
    longitude?: number | null,
    options?: { sectionId?: number },
  ): Promise<ApiResponse>;
}
