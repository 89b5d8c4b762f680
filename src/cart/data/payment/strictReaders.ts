import { formatFailure, hasKey, JsonMap, readBool, readNumber, readText } from '@/core/json/JsonReader';

/** Readers for keys that must be there: a missing or null value fails the read like a wrong type. */

export function requireNumber(map: JsonMap, key: string): number {
  const v = readNumber(map, key);
  if (v === null) throw formatFailure(key, 'um número');
  return v;
}

export function requireBool(map: JsonMap, key: string): boolean {
  const v = readBool(map, key);
  if (v === null) throw formatFailure(key, 'um valor lógico');
  return v;
}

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
