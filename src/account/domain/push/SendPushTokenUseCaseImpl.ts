/*
 * Passes the token on without checking for an empty one or remembering the last one sent; repeated
 * calls send again.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { SendPushTokenRepository } from './SendPushTokenRepository';
import { SendPushTokenUseCase } from './SendPushTokenUseCase';

export class SendPushTokenUseCaseImpl extends SendPushTokenUseCase {
  constructor(private readonly repository: SendPushTokenRepository) {
    super();
  }
  call(token: string): Promise<ApiResponse> {
    return this.repository.call(token);
  }
}
