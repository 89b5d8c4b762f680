/*
 * Runs the cache's SQL on a connection that may still be opening: each call awaits the same
 * promise first, so early queries simply wait and a failed opening rejects them.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlValue } from './SqlDatabase';

/** expo-sqlite behind the cache's SQL interface (Android build; imported by createImageCache.android.ts only). */
export class ExpoSqlDatabase implements SqlDatabase {
  constructor(private readonly opening: Promise<SQLiteDatabase>) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await (await this.opening).runAsync(sql, [...params]);
  }

  async get<T>(sql: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    // expo-sqlite gives null when no row matches; the interface promises undefined.
    return (await (await this.opening).getFirstAsync<T>(sql, [...params])) ?? undefined;
  }

  async all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return (await this.opening).getAllAsync<T>(sql, [...params]);
  }
}
