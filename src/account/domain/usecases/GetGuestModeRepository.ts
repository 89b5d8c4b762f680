/*
 * Contract for reading the guest flag, wrapped in a reply.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetGuestModeRepository {
  abstract call(): Promise<ApiResponse<boolean>>;
}
