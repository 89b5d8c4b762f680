import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetAppInfoRepository } from './GetAppInfoRepository';
import { GetAppInfoUseCase } from './GetAppInfoUseCase';

export class GetAppInfoUseCaseImpl extends GetAppInfoUseCase {
  constructor(private readonly repository: GetAppInfoRepository) {
    super();
  }

  call(): Promise<ApiResponse> {
    return this.repository.call();
  }
}
