/*
 * Contract for fetching the home sections, or a single one by sectionId, as a raw reply.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetHomeSectionsRemoteDataSource {
  abstract call(
    latitude?: number | null,
    longitude?: number | null,
    options?: { sectionId?: number },
  ): Promise<ApiResponse>;
}
