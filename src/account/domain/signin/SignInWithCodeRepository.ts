import type { ApiResponse } from '@/core/api/ApiResponse';

import type { CodeSignInReply } from './SignInReplies';
import type { UserEntity } from '../entities/UserEntity';

/** Signs in with the address, the typed code and the identifier of the pending code. */
export abstract class SignInWithCodeRepository {
  abstract call(user: UserEntity): Promise<ApiResponse<CodeSignInReply>>;
}
