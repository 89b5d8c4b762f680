/*
 * Serves the campaign banners by forwarding to the injected repository; the banners' order and
 * content are left as received.
 */
import type { Result } from '@/core/result/Result';

import type { BannerEntity } from '../entities/BannerEntity';
import type { GetBannersRepository } from './GetBannersRepository';
import { GetBannersUseCase } from './GetBannersUseCase';

export class GetBannersUseCaseImpl extends GetBannersUseCase {
  constructor(private readonly repository: GetBannersRepository) {
    super();
  }

  call(): Promise<Result<BannerEntity[]>> {
    // A failure Result is handed back, not replaced by an empty list.
    return this.repository.call();
  }
}
