import { FormatFailure } from '@/core/result/Failure';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/**
 * Typed readers of reply bodies. Each reader checks the type of one key and throws a
 * `FormatFailure` naming the key when the value has another type. Absent and null values read
 * as null. A JSON number is a number: integer and real spellings are both accepted.
 */

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function formatFailure(key: string, expected: string): FormatFailure {
  return new FormatFailure(`"${key}" deveria ser ${expected}`);
}

/** The value itself as an object, or a format failure. */
export function asJsonMap(value: unknown, key = 'objeto'): JsonMap {
  if (!isJsonMap(value)) throw formatFailure(key, 'um objeto');
  return value;
}

export function hasKey(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

function own(map: JsonMap, key: string): unknown {
  return hasKey(map, key) ? map[key] : undefined;
}

/** A whole number (5 and 5.0 alike). */
export function readInt(map: JsonMap, key: string): number | null {
  const v = own(map, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw formatFailure(key, 'um inteiro');
  return v;
}

/** Any number. */
export function readNumber(map: JsonMap, key: string): number | null {
  const v = own(map, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw formatFailure(key, 'um número');
  return v;
}

export function readText(map: JsonMap, key: string): string | null {
  const v = own(map, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw formatFailure(key, 'um texto');
  return v;
}

export function readBool(map: JsonMap, key: string): boolean | null {
  const v = own(map, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw formatFailure(key, 'um valor lógico');
  return v;
}

export function requireInt(map: JsonMap, key: string): number {
  const v = readInt(map, key);
  if (v === null) throw formatFailure(key, 'um inteiro');
  return v;
}

export function requireText(map: JsonMap, key: string): string {
  const v = readText(map, key);
  if (v === null) throw formatFailure(key, 'um texto');
  return v;
}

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

/** A nested record, read with its own reader; null when absent. */
export function readObject<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T | null {
  const v = own(map, key);
  if (v === undefined || v === null) return null;
  return reader(asJsonMap(v, key));
}

/** A list of records, each element an object read with `reader`; null when absent. */
export function readList<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T[] | null {
  const v = own(map, key);
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw formatFailure(key, 'uma lista');
  const out: T[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) out[i] = reader(asJsonMap(v[i], key));
  return out;
}

/** A list of records, or one object taken as a list of one; null when absent. */
export function readListOrOne<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T[] | null {
  const v = own(map, key);
  if (isJsonMap(v)) return [reader(v)];
  return readList(map, key, reader);
}

/** A list of whole numbers; null when absent. */
export function readIntList(map: JsonMap, key: string): number[] | null {
  const v = own(map, key);
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw formatFailure(key, 'uma lista');
  for (const e of v) {
    if (typeof e !== 'number' || !Number.isInteger(e)) throw formatFailure(key, 'uma lista de inteiros');
  }
  return v.slice() as number[];
}

/** A list of records that must be there: an absent list is a format failure. */
export function requireList<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T[] {
  const v = readList(map, key, reader);
  if (v === null) throw formatFailure(key, 'uma lista');
  return v;
}

/**
 * Reads the records under `key` of a reply body; the key must hold a list. Any shape error, also a thrown error of
 * another kind, comes back as a format failure, so that callers handle one failure only.
 */
export function readRecords<T>(body: unknown, key: string, reader: (m: JsonMap) => T): T[] {
  return guardFormat(() => requireList(asJsonMap(body, 'resposta'), key, reader));
}

/** Runs a read and turns any error it throws into a format failure. */
export function guardFormat<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof FormatFailure) throw error;
    throw new FormatFailure(error instanceof Error ? error.message : String(error));
  }
}
