/*
 * Keeps one SQLite row per cached picture and converts between its snake_case columns and the
 * camelCase objects callers use. `open` must finish before the other calls, since it creates the
 * table they query. Picture files are not touched here: whoever removes or replaces a row also has
 * to delete its file.
 */
import type { SqlDatabase } from './SqlDatabase';

/** One cached object: where its file is and when it must be asked for again. Times in ms since the epoch. */
export interface CachedObject {
  url: string;
  key: string;
  relativePath: string;
  expiresAt: number;
  etag: string | null;
  /**
   * Bytes in the downloaded body; a file of another size counts as damaged.
   */
  length: number;
  lastUsed: number;
}

interface CachedObjectRow {
  url: string;
  key: string;
  relative_path: string;
  expires_at: number;
  etag: string | null;
  length: number;
  last_used: number;
}

/**
 * Run at each opening, so both statements must accept a database that already has them. The second
 * index spares eviction a sort of the whole table.
 */
const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS cached_object (
    url TEXT NOT NULL,
    key TEXT PRIMARY KEY NOT NULL,
    relative_path TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    etag TEXT,
    length INTEGER NOT NULL,
    last_used INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS cached_object_last_used ON cached_object (last_used)',
];

/**
 * `save` binds its values in this order; change both together.
 */
const COLUMNS = 'url, key, relative_path, expires_at, etag, length, last_used';

/** The on-disk index of the image cache: one SQLite table, every value bound as a parameter. */
export class ImageCacheIndex {
  constructor(private readonly db: SqlDatabase) {}

  async open(): Promise<void> {
    for (const statement of SCHEMA) await this.db.run(statement);
  }

  async find(key: string): Promise<CachedObject | undefined> {
    const row = await this.db.get<CachedObjectRow>(`SELECT ${COLUMNS} FROM cached_object WHERE key = ?`, [
      key,
    ]);
    return row && fromRow(row);
  }

  async save(object: CachedObject): Promise<void> {
    // The key is the primary key, so saving a picture again replaces its row and the count does
    // not grow.
    await this.db.run(`INSERT OR REPLACE INTO cached_object (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?)`, [
      object.url,
      object.key,
      object.relativePath,
      object.expiresAt,
      object.etag,
      object.length,
      object.lastUsed,
    ]);
  }

  async touch(key: string, lastUsed: number): Promise<void> {
    // Leaves the expiry alone, so a stale picture that was served stays stale. An unknown key
    // changes nothing.
    await this.db.run('UPDATE cached_object SET last_used = ? WHERE key = ?', [lastUsed, key]);
  }

  /**
   * Tag, path and length stay, because a 304 means the file is still right.
   */
  async renew(key: string, expiresAt: number, lastUsed: number): Promise<void> {
    await this.db.run('UPDATE cached_object SET expires_at = ?, last_used = ? WHERE key = ?', [
      expiresAt,
      lastUsed,
      key,
    ]);
  }

  async remove(key: string): Promise<void> {
    await this.db.run('DELETE FROM cached_object WHERE key = ?', [key]);
  }

  async count(): Promise<number> {
    const row = await this.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM cached_object');
    return row?.n ?? 0;
  }

  /** The `limit` least recently used objects, oldest first. */
  async leastRecentlyUsed(limit: number): Promise<CachedObject[]> {
    // The key breaks ties between equal stamps, so the order is fixed.
    const rows = await this.db.all<CachedObjectRow>(
      `SELECT ${COLUMNS} FROM cached_object ORDER BY last_used ASC, key ASC LIMIT ?`,
      [limit],
    );
    return rows.map(fromRow);
  }
}

function fromRow(row: CachedObjectRow): CachedObject {
  return {
    url: row.url,
    key: row.key,
    relativePath: row.relative_path,
    expiresAt: row.expires_at,
    etag: row.etag,
    length: row.length,
    lastUsed: row.last_used,
  };
}
