/*
 * Contract for loading the terms, privacy policy and FAQ topics.
 */
import type { Result } from '@/core/result/Result';

import type { AppInfoEntity } from '../entities/AppInfoEntity';

export abstract class GetAppInfoRepository {
  abstract call(): Promise<Result<AppInfoEntity>>;
}
