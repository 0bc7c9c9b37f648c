import type { Database, SqlJsStatic } from 'sql.js'

/** One kept file: where it came from, where its bytes are, until when it is valid. */
export interface IndexEntry {
  url: string
  key: string
  validUntil: number
  lastUsed: number
  size: number
  type: string
}

/** Where the index database is kept between runs. */
export interface Persistence {
  load(): Promise<Uint8Array | undefined>
  save(data: Uint8Array): Promise<void>
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS files (
  url TEXT PRIMARY KEY,
  key TEXT NOT NULL UNIQUE,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  size INTEGER NOT NULL,
  type TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS files_by_last_use ON files (last_used);`

const COLUMNS = 'url, key, valid_until, last_used, size, type'

type Row = [string, string, number, number, number, string]
const toEntry = ([url, key, validUntil, lastUsed, size, type]: Row): IndexEntry => ({ url, key, validUntil, lastUsed, size, type })

/**
 * The index of kept files, in SQLite. Every change is saved to `persistence` soon after, one
 * save at a time (the database is small: one row per file).
 */
export class FileIndex {
  private dirty = false
  private saving?: Promise<void>

  private constructor(private readonly db: Database, private readonly persistence: Persistence, readonly fresh: boolean) {}

  /** Opens the saved index; an unreadable one is replaced by an empty index (`fresh`). */
  static async open(sql: SqlJsStatic, persistence: Persistence): Promise<FileIndex> {
    const saved = await persistence.load().catch(() => undefined)
    if (saved) {
      try {
        const db = new sql.Database(saved)
        db.exec(SCHEMA)
        db.exec('SELECT count(*) FROM files')
        return new FileIndex(db, persistence, false)
      } catch {
        // A damaged index only costs the files it listed: start again.
      }
    }
    const db = new sql.Database()
    db.exec(SCHEMA)
    return new FileIndex(db, persistence, true)
  }

  find(url: string): IndexEntry | undefined {
    const rows = this.select(`SELECT ${COLUMNS} FROM files WHERE url = ?`, [url])
    return rows[0]
  }

  put(entry: IndexEntry): void {
    this.db.run(`INSERT OR REPLACE INTO files (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`,
      [entry.url, entry.key, entry.validUntil, entry.lastUsed, entry.size, entry.type])
    this.changed()
  }

  touch(url: string, now: number): void {
    this.db.run('UPDATE files SET last_used = ? WHERE url = ?', [now, url])
    this.changed()
  }

  remove(url: string): void {
    this.db.run('DELETE FROM files WHERE url = ?', [url])
    this.changed()
  }

  clear(): void {
    this.db.run('DELETE FROM files')
    this.changed()
  }

  /** Least recently used first. */
  byLastUse(): IndexEntry[] {
    return this.select(`SELECT ${COLUMNS} FROM files ORDER BY last_used, url`)
  }

  totals(): { files: number; bytes: number } {
    const [[files, bytes]] = this.db.exec('SELECT count(*), coalesce(sum(size), 0) FROM files')[0].values as [number, number][]
    return { files, bytes }
  }

  flush(): Promise<void> {
    return this.saving ?? Promise.resolve()
  }

  private select(sql: string, params: (string | number)[] = []): IndexEntry[] {
    const result = this.db.exec(sql, params)
    return result.length === 0 ? [] : (result[0].values as Row[]).map(toEntry)
  }

  private changed(): void {
    this.dirty = true
    this.saving ??= this.saveWhileDirty()
  }

  private async saveWhileDirty(): Promise<void> {
    try {
      while (this.dirty) {
        this.dirty = false
        await this.persistence.save(this.db.export())
      }
    } catch {
      // Not saved this time; the next change tries again.
    } finally {
      this.saving = undefined
    }
  }
}

/** sql.js and its WebAssembly, fetched the first time the cache is used. */
export async function loadSqlJs(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ])
  return initSqlJs({ locateFile: () => wasmUrl })
}
