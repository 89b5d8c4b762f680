import type { ApiResponse } from '@/core/api/ApiResponse';
import type { JsonMap } from '@/core/json/JsonReader';

/** POST of a purchase body. */
export abstract class PlaceOrderRemoteDataSource {
  abstract call(body: JsonMap): Promise<ApiResponse>;
}
