import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetHomeSectionsRepository } from './GetHomeSectionsRepository';
import { GetHomeSectionsUseCase } from './GetHomeSectionsUseCase';

export class GetHomeSectionsUseCaseImpl extends GetHomeSectionsUseCase {
  constructor(private readonly repository: GetHomeSectionsRepository) {
    super();
  }

  call(
    latitude?: number | null,
    longitude?: number | null,
    options: { sectionId?: number } = {},
  ): Promise<ApiResponse> {
    return this.repository.call(latitude, longitude, options);
  }
}
