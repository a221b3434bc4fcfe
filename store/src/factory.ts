import type { Database, DatabaseFactory } from './api/database.ts';
import type { FileSystem } from './api/file_system.ts';
import { DovrelDatabase } from './database.ts';
import { Lock } from './lock.ts';
import { checkPath } from './path_argument.ts';
import { FsDatabaseStorage } from './storage.ts';

/** Owns the lock and the database object of one path, so opens and closes of a file never overlap. */
export class DatabaseOpenHelper {
  readonly lock = new Lock();
  database: DovrelDatabase | undefined;

  constructor(
    readonly factory: DatabaseFactoryFs,
    readonly path: string,
  ) {}

  openDatabase(): Promise<DovrelDatabase> {
    return this.lock.synchronized(async () => {
      this.database ??= this.factory.newDatabase(this);
      this.database.openHelper = this;
      await this.database.open();
      this.factory.setDatabaseOpenHelper(this.path, this);
      return this.database;
    });
  }

  /** Unregisters the helper, when it is still the path's; the next open of the path starts afresh. */
  async lockedCloseDatabase(): Promise<DovrelDatabase | undefined> {
    if (this.database !== undefined) this.factory.removeDatabaseOpenHelper(this.path, this);
    return this.database;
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
      return this.getDatabaseOpenHelper(this.fs.absolute(checkPath(path))).openDatabase();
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
