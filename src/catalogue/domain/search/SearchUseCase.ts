import type { ApiResponse } from '@/core/api/ApiResponse';

import { SearchRepository } from './SearchRepository';

/** A text search over dishes, stores, chefs and posts; the reply holds "sections". */
export abstract class SearchUseCase {
  abstract call(query: string): Promise<ApiResponse>;
}

export class SearchUseCaseImpl extends SearchUseCase {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(query: string): Promise<ApiResponse> {
    return this.repository.call(query);
  }
}
