import type { ApiResponse } from '@/core/api/ApiResponse';

/** The home feed sections near a position, or one section with its items. */
export abstract class GetHomeSectionsUseCase {
  abstract call(
    latitude?: number | null,
    longitude?: number | null,
    options?: { sectionId?: number },
  ): Promise<ApiResponse>;
}
