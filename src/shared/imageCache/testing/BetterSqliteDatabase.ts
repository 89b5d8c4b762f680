/*
 * Runs the cache's SQL on better-sqlite3, whose calls are synchronous: the work is done before the
 * promise is returned, and an SQL error becomes a rejection because the methods are async.
 */
import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '../SqlDatabase';

/** A real SQLite for tests and the benchmark, behind the cache's SQL interface. Statements are prepared once. */
export class BetterSqliteDatabase implements SqlDatabase {
  readonly raw: Database.Database;
  private readonly statements = new Map<string, Database.Statement>();

  constructor(file = ':memory:') {
    this.raw = new Database(file);
    // The same journal settings as the Android build uses.
    this.raw.pragma('journal_mode = WAL');
    this.raw.pragma('synchronous = NORMAL');
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.prepare(sql).run(...params);
  }

  async get<T>(sql: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    return this.prepare(sql).get(...params) as T | undefined;
  }

  async all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.prepare(sql).all(...params) as T[];
  }

  close(): void {
    this.raw.close();
  }

  /**
   * Keyed by the exact SQL text, so the map stays small only while callers pass fixed texts and
   * bind their values.
   */
  private prepare(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.raw.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}
