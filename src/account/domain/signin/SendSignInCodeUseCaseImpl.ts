/*
 * Passes the e-mail address on untrimmed and unchecked. The reply holds the identifier of the
 * pending code, which the caller must keep for the code sign-in.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { SentCodeReply } from './SignInReplies';
import { SendSignInCodeRepository } from './SendSignInCodeRepository';
import { SendSignInCodeUseCase } from './SendSignInCodeUseCase';

export class SendSignInCodeUseCaseImpl extends SendSignInCodeUseCase {
  constructor(private readonly repository: SendSignInCodeRepository) {
    super();
  }

  call(email: string): Promise<ApiResponse<SentCodeReply>> {
    return this.repository.call(email);
  }
}
