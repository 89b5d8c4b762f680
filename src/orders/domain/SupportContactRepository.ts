import type { ApiResponse } from '@/core/api/ApiResponse';

/** The support conversation's number: the reply's "phoneNumber" on status 1. */
export abstract class SupportContactRepository {
  abstract call(): Promise<ApiResponse<SupportContactReply>>;
}

export interface SupportContactReply {
  phoneNumber?: unknown;
}
