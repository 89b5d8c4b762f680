import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetCuisineStoresRepository } from './GetCuisineStoresRepository';

/** The stores of one cuisine near the position; the reply holds them under "stores". */
export abstract class GetCuisineStoresUseCase {
  abstract call(cuisineId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}

export class GetCuisineStoresUseCaseImpl extends GetCuisineStoresUseCase {
  constructor(private readonly repository: GetCuisineStoresRepository) {
    super();
  }

  call(cuisineId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.repository.call(cuisineId, latitude, longitude);
  }
}
