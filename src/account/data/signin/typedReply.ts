import { ApiResponse, STATUS_UNSET } from '@/core/api/ApiResponse';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { asJsonMap, type JsonMap } from '@/core/json/JsonReader';
import { debugLog } from '@/core/logging/debugLog';
import { UnexpectedFailure } from '@/core/result/Failure';

/**
 * The reply record with its status and message, and a typed value read from the body of a
 * status-1 reply. A status-1 body that cannot be read leaves the value absent.
 */
export function typedReply<T>(response: ApiResponse, read: (body: JsonMap) => T): ApiResponse<T> {
  const typed = new ApiResponse<T>();
  typed.status = response.status;
  typed.message = response.statusMap.message;
  if (response.status === ReplyStatus.success) {
    try {
      typed.value = read(asJsonMap(response.value, 'resposta'));
    } catch (error) {
      debugLog('resposta com formatação incorreta', error instanceof Error ? error.message : String(error));
    }
  }
  return typed;
}

/** A request that could not even be built or sent ends as an unknown error, never as a throw. */
export async function guardedReply<T>(send: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  try {
    return await send();
  } catch (error) {
    debugLog('falha na requisição', error instanceof Error ? error.message : String(error));
    const response = new ApiResponse<T>();
    response.status = STATUS_UNSET;
    response.message = new UnexpectedFailure().message;
    return response;
  }
}
