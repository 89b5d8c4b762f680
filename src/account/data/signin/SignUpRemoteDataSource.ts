import type { ApiResponse } from '@/core/api/ApiResponse';

import type { UserEntity } from '../../domain/entities/UserEntity';

export abstract class SignUpRemoteDataSource {
  abstract call(user: UserEntity): Promise<ApiResponse>;
}
