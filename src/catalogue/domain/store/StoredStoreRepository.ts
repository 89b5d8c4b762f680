import type { ApiResponse } from '@/core/api/ApiResponse';

/** Reads the stored store; the key is always "store", whatever text is given. */
export abstract class StoredStoreRepository {
  abstract call(key?: string): Promise<ApiResponse<Record<string, unknown>>>;
}
