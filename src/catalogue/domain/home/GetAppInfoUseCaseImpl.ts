/*
 * Serves the application information by forwarding to the injected repository, keeping callers
 * dependent on the abstract use case only.
 */
import type { Result } from '@/core/result/Result';

import type { AppInfoEntity } from '../entities/AppInfoEntity';
import { GetAppInfoRepository } from './GetAppInfoRepository';
import { GetAppInfoUseCase } from './GetAppInfoUseCase';

export class GetAppInfoUseCaseImpl extends GetAppInfoUseCase {
  constructor(private readonly repository: GetAppInfoRepository) {
    super();
  }

  call(): Promise<Result<AppInfoEntity>> {
    // A failure Result passes through unchanged.
    return this.repository.call();
  }
}
