import type { ApiResponse } from '@/core/api/ApiResponse';

import type { SentCodeReply } from './SignInReplies';

/** Asks the back end to e-mail a sign-in code to the address. */
export abstract class SendSignInCodeRepository {
  abstract call(email: string): Promise<ApiResponse<SentCodeReply>>;
}
