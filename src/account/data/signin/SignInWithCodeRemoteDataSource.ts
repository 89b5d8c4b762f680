import type { ApiResponse } from '@/core/api/ApiResponse';

import type { UserEntity } from '../../domain/entities/UserEntity';

export abstract class SignInWithCodeRemoteDataSource {
  abstract call(user: UserEntity): Promise<ApiResponse>;
}
