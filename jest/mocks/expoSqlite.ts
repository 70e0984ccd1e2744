// expo-sqlite's async database calls over a real SQLite (better-sqlite3), so the app's own SQL runs for real
// under Jest. Databases are files in a temporary folder, so a second open of a name sees what the first wrote.
// Tests can make the next opens or statements fail, as a device with a full or locked disk would.
import Database from "better-sqlite3";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

type BindValue = string | number | null | Uint8Array;
type BindParams = BindValue[] | Record<string, BindValue>;

const root = fs.mkdtempSync(path.join(os.tmpdir(), "ulvo-sqlite-"));
const open = new Set<Database.Database>();

export const fakeSqlite = {
  root,
  /** Each entry makes one later open reject with it, in order. */
  openFailures: [] as Error[],
  /** The next statement whose text matches fails with the error, once per entry. */
  statementFailures: [] as { match: RegExp; error: Error }[],
  /** Every name that was asked for, in order. */
  opened: [] as string[],
  /**
   * Empties every table. Handles stay open, because the app opens its database once per run and a
   * test file is one run.
   */
  reset() {
    for (const db of open) {
      // A test that ended while the app was mid-transaction must not hold the lock over the next one.
      if (db.inTransaction) db.exec("ROLLBACK");
      const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
        name: string;
      }[];
      for (const { name } of tables) db.exec(`DELETE FROM "${name}"`);
    }
    this.openFailures.length = 0;
    this.statementFailures.length = 0;
    this.opened.length = 0;
  },
  dispose() {
    for (const db of open) db.close();
    open.clear();
    fs.rmSync(root, { recursive: true, force: true });
  },
  /** A direct handle on a database file, to look at what the app stored. */
  inspect(name: string): Database.Database {
    return new Database(path.join(root, name), { readonly: true });
  },
};

/** expo-sqlite takes parameters as one array, one object, or spread after the query. */
function bindings(params: unknown[]): BindValue[] | [Record<string, BindValue>] {
  if (params.length === 1 && Array.isArray(params[0])) return params[0] as BindValue[];
  if (params.length === 1 && params[0] !== null && typeof params[0] === "object") {
    return [params[0] as Record<string, BindValue>];
  }
  return params as BindValue[];
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

function failIfAsked(source: string): void {
  const index = fakeSqlite.statementFailures.findIndex((failure) => failure.match.test(source));
  if (index < 0) return;
  const [failure] = fakeSqlite.statementFailures.splice(index, 1);
  throw failure!.error;
}

/**
 * better-sqlite3 keeps the error class of the first test file that loaded it for the whole worker, so
 * in a later file its errors come from another realm and Jest's `toThrow` does not see them as errors.
 * They are rethrown as this file's own, with the same message and code.
 */
function sqlite<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof Error || !(error && typeof error === "object" && "message" in error)) throw error;
    const { message, code } = error as { message: string; code?: string };
    throw Object.assign(new Error(message), { name: "SqliteError", code });
  }
}

export class SQLiteDatabase {
  constructor(
    readonly databasePath: string,
    private readonly db: Database.Database,
  ) {}

  async execAsync(source: string): Promise<void> {
    await nextTurn();
    failIfAsked(source);
    sqlite(() => this.db.exec(source));
  }

  async runAsync(source: string, ...params: unknown[]) {
    await nextTurn();
    failIfAsked(source);
    const result = sqlite(() => this.db.prepare(source).run(...(bindings(params) as BindParams[])));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    await nextTurn();
    failIfAsked(source);
    return (
      (sqlite(() => this.db.prepare(source).get(...(bindings(params) as BindParams[]))) as T | undefined) ??
      null
    );
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    await nextTurn();
    failIfAsked(source);
    return sqlite(() => this.db.prepare(source).all(...(bindings(params) as BindParams[]))) as T[];
  }

  /** As expo-sqlite does it: BEGIN, the task, COMMIT; ROLLBACK and rethrow when the task fails. */
  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    await this.execAsync("BEGIN");
    try {
      await task();
      await this.execAsync("COMMIT");
    } catch (error) {
      await this.execAsync("ROLLBACK");
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    open.delete(this.db);
    this.db.close();
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  await nextTurn();
  fakeSqlite.opened.push(databaseName);
  const failure = fakeSqlite.openFailures.shift();
  if (failure) throw failure;
  const file = path.join(root, databaseName);
  const db = new Database(file);
  open.add(db);
  return new SQLiteDatabase(file, db);
}
