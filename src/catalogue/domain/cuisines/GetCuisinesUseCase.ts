/*
 * Declares the cuisine list lookup and pairs it with an implementation that forwards to the
 * injected repository.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { GetCuisinesRepository } from './GetCuisinesRepository';

/** Every cuisine; the reply holds them under "cuisines". */
export abstract class GetCuisinesUseCase {
  abstract call(): Promise<ApiResponse>;
}

export class GetCuisinesUseCaseImpl extends GetCuisinesUseCase {
  constructor(private readonly repository: GetCuisinesRepository) {
    super();
  }

  call(): Promise<ApiResponse> {
    // Nothing is cached, so each call asks the repository again.
    return this.repository.call();
  }
}
