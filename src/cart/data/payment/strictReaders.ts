import { formatFailure, hasKey, JsonMap, readText } from '@/core/json/JsonReader';

/** A text, or the empty text when absent. */
export function textOrEmpty(map: JsonMap, key: string): string {
  return readText(map, key) ?? '';
}

/** An object that is read only to check it; absent is allowed. */
export function checkObject(map: JsonMap, key: string): void {
  if (!hasKey(map, key) || map[key] === null || map[key] === undefined) return;
  const v = map[key];
  if (typeof v !== 'object' || Array.isArray(v)) throw formatFailure(key, 'um objeto');
}
