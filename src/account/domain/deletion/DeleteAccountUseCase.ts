import type { ApiResponse } from '@/core/api/ApiResponse';

/** Deletes the signed-in client's account; the reply's status tells the outcome (1 success). */
export abstract class DeleteAccountUseCase {
  abstract call(): Promise<ApiResponse>;
}
