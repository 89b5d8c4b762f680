import type { ApiResponse } from '@/core/api/ApiResponse';
import { asJsonMap } from '@/core/json/JsonReader';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { StoreEntity } from '../../domain/entities/StoreEntity';
import { StoreModel } from '../models/StoreModel';

/**
 * The store kept on the device, read back from its JSON form: a failure with the device's status
 * when nothing could be read, a format failure when what was kept does not read as a store.
 */
export function readKeptStore(response: ApiResponse<Record<string, unknown>>): Result<StoreEntity> {
  return readReply(response, (value) => StoreModel.fromJson(asJsonMap(value, 'store')));
}
