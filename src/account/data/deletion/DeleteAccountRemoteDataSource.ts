import type { ApiResponse } from '@/core/api/ApiResponse';

/** DELETE "/client/optOut" with the session-loss check; gives the reply's status record. */
export abstract class DeleteAccountRemoteDataSource {
  abstract call(): Promise<ApiResponse>;
}
