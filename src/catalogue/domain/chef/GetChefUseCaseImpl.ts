/*
 * Serves the chef lookup by handing the id and the optional position to the injected repository,
 * whose Result comes back unchanged.
 */
import type { Result } from '@/core/result/Result';

import type { ChefEntity } from '../entities/ChefEntity';
import type { GetChefRepository } from './GetChefRepository';
import { GetChefUseCase } from './GetChefUseCase';

export class GetChefUseCaseImpl extends GetChefUseCase {
  constructor(private readonly repository: GetChefRepository) {
    super();
  }

  call(id: number, latitude?: number | null, longitude?: number | null): Promise<Result<ChefEntity>> {
    // An absent position is passed on as null or undefined, with no default filled in.
    return this.repository.call(id, latitude, longitude);
  }
}
