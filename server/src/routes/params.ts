/** A positive whole number from a path parameter, or none. */
export function idParam(params: unknown, name: string): number | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  if (typeof value !== 'string' || !/^[1-9][0-9]{0,8}$/.test(value)) return undefined;
  return Number(value);
}

/** A positive whole number from the query, or none. */
export function idQuery(query: unknown, name: string): number | undefined {
  return idParam(query, name);
}
