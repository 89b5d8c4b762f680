/*
 * Contract for signing a user in; the reply stays an untyped status record.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { UserEntity } from '../../domain/entities/UserEntity';

export abstract class SignInRemoteDataSource {
  abstract call(user: UserEntity): Promise<ApiResponse>;
}
