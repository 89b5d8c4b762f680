import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetChefRepository } from './GetChefRepository';

/** One chef with his stores near the position; the reply holds it under "cheff". */
export abstract class GetChefUseCase {
  abstract call(id: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}

export class GetChefUseCaseImpl extends GetChefUseCase {
  constructor(private readonly repository: GetChefRepository) {
    super();
  }

  call(id: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse> {
    return this.repository.call(id, latitude, longitude);
  }
}
