/**
 * The body of a reply with every "status", id and price value given the wrong JSON type:
 * statuses and prices become texts, ids become objects, and lists of plain values (or empty
 * lists) become their length. Lists of objects are kept so that the records inside change too.
 */
export function withWrongTypes(value: unknown, key?: string): unknown {
  if (Array.isArray(value)) {
    if (value.length === 0 || value.every((item) => typeof item !== 'object' || item === null))
      return value.length;
    return value.map((item) => withWrongTypes(item));
  }
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withWrongTypes(v, k);
    return out;
  }
  if (key === undefined || value === null) return value;
  if (key === 'status' || /price/i.test(key)) return typeof value === 'string' ? 0 : String(value);
  if (key === 'id' || /Id$/.test(key)) return { value };
  return value;
}
