import type { ApiResponse } from '@/core/api/ApiResponse';
import { asJsonMap, guardFormat, type JsonMap } from '@/core/json/JsonReader';
import { FormatFailure, UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, Result, SuccessResult } from '@/core/result/Result';

import { CartFailure } from '../../domain/cart/CartFailure';

/**
 * Status 1 gives the record read from the object under `key` of the body; any other status a
 * `CartFailure` with the reply's message; a body that does not read a `FormatFailure`.
 */
export function readReply<T>(response: ApiResponse, key: string, reader: (map: JsonMap) => T): Result<T> {
  if (response.status !== 1) return new FailureResult(new CartFailure(response.message, response.status));
  try {
    return new SuccessResult(
      guardFormat(() => reader(asJsonMap(asJsonMap(response.value, 'resposta')[key], key))),
    );
  } catch (error) {
    return new FailureResult(error instanceof FormatFailure ? error : new UnexpectedFailure());
  }
}

/** Status 1 is success; the body carries nothing the caller reads. */
export function statusReply(response: ApiResponse): Result<null> {
  if (response.status !== 1) return new FailureResult(new CartFailure(response.message, response.status));
  return new SuccessResult(null);
}
