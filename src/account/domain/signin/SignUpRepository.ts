import type { ApiResponse } from '@/core/api/ApiResponse';

import type { UserEntity } from '../entities/UserEntity';
import type { SessionTokenReply } from './SignInReplies';

/** Creates the account of the form user, on the endpoint of its sign-in method. */
export abstract class SignUpRepository {
  abstract call(user: UserEntity): Promise<ApiResponse<SessionTokenReply>>;
}
