import type { Result } from '@/core/result/Result';

import type { BannerEntity } from '../entities/BannerEntity';

/** The campaign banners of the application information ("resposta.applicationInfo.banners"). */
export abstract class GetBannersRepository {
  abstract call(): Promise<Result<BannerEntity[]>>;
}
