import { LocalStorage } from './LocalStorage';
import { ApiResponse, STATUS_UNSET } from '../api/ApiResponse';

interface ReadRules<V> {
  /** A missing key gives status 1 with no value (else it is a failure). */
  absentIsSuccess?: boolean;
  /** The type a stored value must have; another type is a failure. */
  isValue?: (value: unknown) => value is V;
}

/**
 * Reads a key into a status record: 1 with the value, or -999999 with the failure text.
 * Never throws.
 */
export async function readWithStatus<V = unknown>(
  storage: LocalStorage,
  key: string,
  successText: string,
  failureText: string,
  rules: ReadRules<V> = {},
): Promise<ApiResponse<V>> {
  const response = new ApiResponse<V>();
  try {
    const value = await storage.read(key);
    const absent = value === null || value === undefined;
    if (absent ? rules.absentIsSuccess : !rules.isValue || rules.isValue(value)) {
      response.status = 1;
      response.message = successText;
      response.value = absent ? undefined : (value as V);
      return response;
    }
  } catch {
    // falls through to the failure record
  }
  response.status = STATUS_UNSET;
  response.message = failureText;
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
