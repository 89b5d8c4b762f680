import type { ApiResponse } from '@/core/api/ApiResponse';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

export abstract class SaveStoreRepository {
  abstract call(store: StoreEntity): Promise<ApiResponse<Record<string, unknown>>>;
}
