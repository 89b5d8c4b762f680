/*
 * Forwards the token to the repository, which forwards it to the remote data source; the reply or
 * rejection comes back through both unchanged.
 */
import type { ApiResponse } from '../../api/ApiResponse';
import { SendPushTokenRepository } from './SendPushTokenRepository';

/** Registers the device's push token with the back end. */
export abstract class SendPushTokenUseCase {
  abstract call(token: string): Promise<ApiResponse>;
}

export class SendPushTokenUseCaseImpl extends SendPushTokenUseCase {
  constructor(private readonly repository: SendPushTokenRepository) {
    super();
  }
  call(token: string): Promise<ApiResponse> {
    return this.repository.call(token);
  }
}
