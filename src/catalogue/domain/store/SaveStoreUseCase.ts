import type { ApiResponse } from '@/core/api/ApiResponse';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

/** Keeps the store of the cart on the device, in its JSON form under "store". */
export abstract class SaveStoreUseCase {
  abstract call(store: StoreEntity): Promise<ApiResponse<Record<string, unknown>>>;
}
