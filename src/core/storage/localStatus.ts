import { ApiResponse, STATUS_UNSET } from '../api/ApiResponse';
import { LocalStorage } from './LocalStorage';

/** Reads a key into a status record: 1 with the value, or -999999 with the failure text. Never throws. */
export async function readWithStatus<V = unknown>(
  storage: LocalStorage,
  key: string,
  successText: string,
  failureText: string,
): Promise<ApiResponse<V>> {
  const response = new ApiResponse<V>();
  try {
    const value = await storage.read(key);
    if (value !== null && value !== undefined) {
      response.status = 1;
      response.message = successText;
      response.value = value as V;
    } else {
      response.status = STATUS_UNSET;
      response.message = failureText;
    }
  } catch {
    response.status = STATUS_UNSET;
    response.message = failureText;
  }
  return response;
}

/** Writes a key into a status record: 1 when stored, -999 when refused, -999999 when it threw. */
export async function writeWithStatus<V>(
  storage: LocalStorage,
  key: string,
  value: V,
  successText: string,
  failureText: string,
): Promise<ApiResponse<V>> {
  const response = new ApiResponse<V>();
  try {
    const ok = await storage.write(key, value);
    response.status = ok ? 1 : -999;
    response.message = ok ? successText : failureText;
    if (ok) response.value = value;
  } catch {
    response.status = STATUS_UNSET;
    response.message = failureText;
  }
  return response;
}

/**
 * Reads a key whose absence is no failure: status 1 with no value when the key is missing;
 * a stored value that fails the type check, or a store that fails, gives -999999.
 */
export async function readOptionalWithStatus<V>(
  storage: LocalStorage,
  key: string,
  isValue: (value: unknown) => value is V,
  successText: string,
  failureText: string,
): Promise<ApiResponse<V>> {
  const response = new ApiResponse<V>();
  try {
    const value = await storage.read(key);
    if (value === null || value === undefined || isValue(value)) {
      response.status = 1;
      response.message = successText;
      response.value = (value ?? undefined) as V | undefined;
      return response;
    }
  } catch {
    // falls through to the failure record
  }
  response.status = STATUS_UNSET;
  response.message = failureText;
  return response;
}
