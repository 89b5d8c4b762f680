import type { ApiResponse } from '@/core/api/ApiResponse';

import type { SessionTokenReply } from './SignInReplies';
import type { UserEntity } from '../entities/UserEntity';

/** Creates the account of the form user, on the endpoint of its sign-in method. */
export abstract class SignUpRepository {
  abstract call(user: UserEntity): Promise<ApiResponse<SessionTokenReply>>;
}
