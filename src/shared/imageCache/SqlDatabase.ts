export type SqlValue = string | number | null;

/**
 * The small SQL surface the cache index needs. Values are always bound to `?` placeholders;
 * statements are fixed texts, never built from data.
 */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  get<T>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}
