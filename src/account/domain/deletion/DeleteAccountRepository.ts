import type { ApiResponse } from '@/core/api/ApiResponse';

/** Deletes the signed-in client's account on the server; status 1 is success. */
export abstract class DeleteAccountRepository {
  abstract call(): Promise<ApiResponse>;
}
