import type { ApiResponse } from '@/core/api/ApiResponse';

import type { SessionTokenReply } from './SignInReplies';
import type { UserEntity } from '../entities/UserEntity';

/** Signs in with a Google or Apple identity token (or a password), by the user's method. */
export abstract class SignInUseCase {
  abstract call(user: UserEntity): Promise<ApiResponse<SessionTokenReply>>;
}
