import type { Database, SqlJsStatic } from 'sql.js';
import type { CacheFileStore } from './CacheFileStore';

export interface IndexEntry {
  readonly url: string;
  /** Name of the picture's file in the cache folder. */
  readonly file: string;
  /** Milliseconds since the epoch after which the file is fetched again. */
  readonly expiresAt: number;
  /** The file's size in bytes. */
  readonly size: number;
  /** Milliseconds since the epoch of the picture's last showing. */
  readonly lastUsed: number;
}

/** The index's own file in the cache folder. */
const databaseFile = 'index.sqlite';
// A table of an earlier form is dropped: its files are then nobody's and go at the next opening.
const schema = [
  'DROP TABLE IF EXISTS images',
  'CREATE TABLE IF NOT EXISTS pictures (url TEXT PRIMARY KEY, file TEXT NOT NULL, expires_at INTEGER NOT NULL, size INTEGER NOT NULL, last_used INTEGER NOT NULL)',
].join(';');
const columns = 'url, file, expires_at, size, last_used';

function openDatabase(sql: SqlJsStatic, bytes: Uint8Array | null): Database {
  if (bytes) {
    try {
      const database = new sql.Database(bytes);
      database.run(schema);
      return database;
    } catch {
      // A damaged index is dropped: the pictures are fetched again.
    }
  }
  const database = new sql.Database();
  database.run(schema);
  return database;
}

/** Which address is kept in which file until when: one SQLite table, saved to the cache folder after each change. */
export class ImageIndex {
  private saving: Promise<void> = Promise.resolve();
  /** A save that has not started yet takes every change made before it starts. */
  private queuedSave: Promise<void> | null = null;

  private constructor(
    private readonly database: Database,
    private readonly files: CacheFileStore,
  ) {}

  static async open(sql: SqlJsStatic, files: CacheFileStore): Promise<ImageIndex> {
    return new ImageIndex(openDatabase(sql, await files.read(databaseFile)), files);
  }

  find(url: string): IndexEntry | null {
    return this.selectOne(`SELECT ${columns} FROM pictures WHERE url = ?`, [url]);
  }

  /** The entry shown longest ago, leaving out one address. */
  leastRecentlyUsed(except: string): IndexEntry | null {
    return this.selectOne(`SELECT ${columns} FROM pictures WHERE url <> ? ORDER BY last_used, rowid LIMIT 1`, [except]);
  }

  totalSize(): number {
    const [result] = this.database.exec('SELECT COALESCE(SUM(size), 0) FROM pictures');
    return Number(result.values[0][0]);
  }

  /** Whether a file of the cache folder is this index's own or a picture it names. */
  holds(file: string): boolean {
    if (file === databaseFile) return true;
    const [result] = this.database.exec('SELECT 1 FROM pictures WHERE file = ? LIMIT 1', [file]);
    return result !== undefined;
  }

  put(entry: IndexEntry): Promise<void> {
    this.database.run(`INSERT OR REPLACE INTO pictures (${columns}) VALUES (?, ?, ?, ?, ?)`, [
      entry.url,
      entry.file,
      entry.expiresAt,
      entry.size,
      entry.lastUsed,
    ]);
    return this.save();
  }

  touch(url: string, now: number): Promise<void> {
    this.database.run('UPDATE pictures SET last_used = ? WHERE url = ?', [now, url]);
    return this.save();
  }

  remove(url: string): Promise<void> {
    this.database.run('DELETE FROM pictures WHERE url = ?', [url]);
    return this.save();
  }

  clear(): Promise<void> {
    this.database.run('DELETE FROM pictures');
    return this.save();
  }

  private selectOne(query: string, parameters: string[]): IndexEntry | null {
    const statement = this.database.prepare(query, parameters);
    try {
      if (!statement.step()) return null;
      const [url, file, expiresAt, size, lastUsed] = statement.get();
      return { url: String(url), file: String(file), expiresAt: Number(expiresAt), size: Number(size), lastUsed: Number(lastUsed) };
    } finally {
      statement.free();
    }
  }

  /** One save at a time, each of the state when it starts; a failed save does not stop the next. */
  private save(): Promise<void> {
    if (this.queuedSave) return this.queuedSave;
    const run = this.saving
      .catch(() => undefined)
      .then(() => {
        this.queuedSave = null;
        return this.files.write(databaseFile, this.database.export());
      });
    this.queuedSave = run;
    this.saving = run;
    return run;
  }
}
