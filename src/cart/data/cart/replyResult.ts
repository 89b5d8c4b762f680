import type { ApiResponse } from '@/core/api/ApiResponse';
import { asJsonMap, guardFormat, type JsonMap } from '@/core/json/JsonReader';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import { CartFailure } from '../../domain/cart/CartFailure';

const cartRefusal = (status: number, message: string) => new CartFailure(message, status);

/**
 * Status 1 gives the record read from the object under `key` of the body; any other status a
 * `CartFailure` with the reply's message; a body that does not read a `FormatFailure`.
 */
export function readCartReply<T>(response: ApiResponse, key: string, reader: (map: JsonMap) => T): Result<T> {
  return readReply(
    response,
    (value) => guardFormat(() => reader(asJsonMap(asJsonMap(value, 'resposta')[key], key))),
    cartRefusal,
  );
}

/** Status 1 is success; the body carries nothing the caller reads. */
export function statusReply(response: ApiResponse): Result<null> {
  return readReply(response, () => null, cartRefusal);
}
