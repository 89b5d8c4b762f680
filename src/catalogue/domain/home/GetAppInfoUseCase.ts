import type { Result } from '@/core/result/Result';

import type { AppInfoEntity } from '../entities/AppInfoEntity';

/** The application information's terms, privacy policy and help content. */
export abstract class GetAppInfoUseCase {
  abstract call(): Promise<Result<AppInfoEntity>>;
}
