/*
 * Fetches the wish list through the injected repository without touching the reply, so the
 * sections may be undefined and callers must handle that case.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';

import type { GetWishListRepository } from './GetWishListRepository';
import { GetWishListUseCase } from './GetWishListUseCase';

export class GetWishListUseCaseImpl extends GetWishListUseCase {
  constructor(private readonly repository: GetWishListRepository) {
    super();
  }

  call(): Promise<ApiResponse<HomeSectionEntity[] | undefined>> {
    return this.repository.call();
  }
}
