/*
 * Serves the cuisine list by forwarding to the injected repository and returning its Result
 * untouched, including a failure.
 */
import type { Result } from '@/core/result/Result';

import type { CuisineEntity } from '../entities/CuisineEntity';
import type { GetCuisinesRepository } from './GetCuisinesRepository';
import { GetCuisinesUseCase } from './GetCuisinesUseCase';

export class GetCuisinesUseCaseImpl extends GetCuisinesUseCase {
  constructor(private readonly repository: GetCuisinesRepository) {
    super();
  }

  call(): Promise<Result<CuisineEntity[]>> {
    // The list keeps the order the repository gives it.
    return this.repository.call();
  }
}
