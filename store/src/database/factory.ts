import type { Database, DatabaseFactory } from '../api/database.ts';
import { DatabaseException } from '../api/exception.ts';
import type { FileSystem } from '../api/file_system.ts';
import { DovrelDatabase } from './database.ts';
import { Lock } from '../base/lock.ts';
import { checkPath } from '../base/path_argument.ts';
import { FsDatabaseStorage } from '../file/storage.ts';

/** Owns the lock and the database object of one path, so opens and closes of a file never overlap. */
export class DatabaseOpenHelper {
  readonly lock = new Lock();
  database: DovrelDatabase | undefined;
  /** Opens waiting for the lock: while any waits, a close leaves the helper registered for it. */
  private waitingOpens = 0;

  constructor(
    readonly factory: DatabaseFactoryFs,
    readonly path: string,
  ) {}

  openDatabase(): Promise<DovrelDatabase> {
    this.waitingOpens++;
    return this.lock.synchronized(async () => {
      this.waitingOpens--;
      // A close that ran before this open left no database: the open makes a new one.
      this.database ??= this.factory.newDatabase(this);
      await this.database.open();
      this.factory.setDatabaseOpenHelper(this.path, this);
      return this.database;
    });
  }

  /**
   * Lets go of the closed database. The helper is unregistered, so the next open of the path starts
   * afresh, unless an open already waits on its lock: later opens must then queue behind that one.
   */
  async lockedCloseDatabase(database: DovrelDatabase): Promise<void> {
    if (this.database !== database) return;
    this.database = undefined;
    if (this.waitingOpens === 0) this.factory.removeDatabaseOpenHelper(this.path, this);
  }

  toString(): string {
    return `DatabaseOpenHelper(${this.path}, {})`;
  }
}

/** Opens databases on a file system, one database object per absolute, normalised path. */
export class DatabaseFactoryFs implements DatabaseFactory {
  private readonly openHelpers = new Map<string, DatabaseOpenHelper>();

  constructor(readonly fs: FileSystem) {}

  /** Opens the database at the path, creating its file when missing; a second open gives the same object. */
  openDatabase(path: string): Promise<Database> {
    try {
      // Made absolute, it would name the current directory.
      if (checkPath(path) === '')
        throw new DatabaseException(DatabaseException.errBadParam, 'the database path is empty');
      return this.getDatabaseOpenHelper(this.fs.absolute(path)).openDatabase();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  getDatabaseOpenHelper(path: string): DatabaseOpenHelper {
    let helper = this.openHelpers.get(path);
    if (helper === undefined) {
      helper = new DatabaseOpenHelper(this, path);
      this.openHelpers.set(path, helper);
    }
    return helper;
  }

  getExistingDatabaseOpenHelper(path: string): DatabaseOpenHelper | undefined {
    return this.openHelpers.get(path);
  }

  setDatabaseOpenHelper(path: string, helper: DatabaseOpenHelper): void {
    this.openHelpers.set(path, helper);
  }

  /** Removes the path's entry only while it is `helper`: a later open may have registered another. */
  removeDatabaseOpenHelper(path: string, helper: DatabaseOpenHelper): void {
    if (this.openHelpers.get(path) === helper) this.openHelpers.delete(path);
  }

  newDatabase(helper: DatabaseOpenHelper): DovrelDatabase {
    return new DovrelDatabase(helper, new FsDatabaseStorage(this.fs, helper.path));
  }
}
