import type { Database, SqlJsStatic } from 'sql.js';
import type { CacheFileStore } from './CacheFileStore';

export interface IndexEntry {
  readonly url: string;
  /** Name of the picture's file in the cache folder. */
  readonly file: string;
  /** Milliseconds since the epoch after which the file is fetched again. */
  readonly expiresAt: number;
}

const databaseFile = 'index.sqlite';
const schema = 'CREATE TABLE IF NOT EXISTS images (url TEXT PRIMARY KEY, file TEXT NOT NULL, expires_at INTEGER NOT NULL)';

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

  private constructor(
    private readonly database: Database,
    private readonly files: CacheFileStore,
  ) {}

  static async open(sql: SqlJsStatic, files: CacheFileStore): Promise<ImageIndex> {
    return new ImageIndex(openDatabase(sql, await files.read(databaseFile)), files);
  }

  find(url: string): IndexEntry | null {
    const statement = this.database.prepare('SELECT file, expires_at FROM images WHERE url = ?', [url]);
    try {
      if (!statement.step()) return null;
      const [file, expiresAt] = statement.get();
      return { url, file: String(file), expiresAt: Number(expiresAt) };
    } finally {
      statement.free();
    }
  }

  put(entry: IndexEntry): Promise<void> {
    this.database.run('INSERT OR REPLACE INTO images (url, file, expires_at) VALUES (?, ?, ?)', [
      entry.url,
      entry.file,
      entry.expiresAt,
    ]);
    return this.save();
  }

  remove(url: string): Promise<void> {
    this.database.run('DELETE FROM images WHERE url = ?', [url]);
    return this.save();
  }

  clear(): Promise<void> {
    this.database.run('DELETE FROM images');
    return this.save();
  }

  /** One save at a time, each of the state when it starts; a failed save does not stop the next. */
  private save(): Promise<void> {
    this.saving = this.saving.catch(() => undefined).then(() => this.files.write(databaseFile, this.database.export()));
    return this.saving;
  }
}
