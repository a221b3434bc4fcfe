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

  /**
   * A factory over the file system. Open each file through one factory only: another factory over
   * a file system that holds files (`FileSystemIo`) is refused it, and one over a file system that
   * does not would load it a second time.
   */
  constructor(
    /** The file system its databases read and write through. */
    readonly fs: FileSystem,
  ) {}

  /**
   * Opens the database at the path, creating its file when missing; a second open gives the same
   * object. A relative path is made absolute by the file system: with `FileSystemIo`, against the
   * current directory, symbolic links followed. An open of a file while its database closes waits
   * for the close and answers a new object.
   *
   * Rejects with an `ArgumentError` for a path that is not a string. Rejects with a
   * `DatabaseException` of code `errBadParam` for an empty path, and, with `FileSystemIo`, for a
   * path that names a directory, a FIFO, a device or a loop of links, or a file held by another
   * process or factory; of code `errInvalidCodec` for a file whose meta line names a codec. Rejects
   * with a `TypeError` for a file of another format: a first line that is JSON but no object, a
   * "version" or "dovrel" that is no integer. Any other error of the file system is passed on as it
   * is. A file refused for its content is left as it was.
   */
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

  /**
   * The open helper of an absolute path, made and registered when there is none.
   * @internal
   */
  getDatabaseOpenHelper(path: string): DatabaseOpenHelper {
    let helper = this.openHelpers.get(path);
    if (helper === undefined) {
      helper = new DatabaseOpenHelper(this, path);
      this.openHelpers.set(path, helper);
    }
    return helper;
  }

  /**
   * The registered open helper of an absolute path, if any.
   * @internal
   */
  getExistingDatabaseOpenHelper(path: string): DatabaseOpenHelper | undefined {
    return this.openHelpers.get(path);
  }

  /**
   * Registers the helper under its path again once its open has succeeded.
   * @internal
   */
  setDatabaseOpenHelper(path: string, helper: DatabaseOpenHelper): void {
    this.openHelpers.set(path, helper);
  }

  /**
   * Removes the path's entry only while it is `helper`: a later open may have registered another.
   * @internal
   */
  removeDatabaseOpenHelper(path: string, helper: DatabaseOpenHelper): void {
    if (this.openHelpers.get(path) === helper) this.openHelpers.delete(path);
  }

  /**
   * The database object of a helper's path, over this factory's file system.
   * @internal
   */
  newDatabase(helper: DatabaseOpenHelper): DovrelDatabase {
    return new DovrelDatabase(helper, new FsDatabaseStorage(this.fs, helper.path));
  }
}
