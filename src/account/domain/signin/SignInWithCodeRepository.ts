import type { ApiResponse } from '@/core/api/ApiResponse';

import type { UserEntity } from '../entities/UserEntity';
import type { CodeSignInReply } from './SignInReplies';

/** Signs in with the address, the typed code and the identifier of the pending code. */
export abstract class SignInWithCodeRepository {
  abstract call(user: UserEntity): Promise<ApiResponse<CodeSignInReply>>;
}
