// The app's one database, opened on first use and never closed.
import type { Database } from 'dovrel';
import { platform } from '../platform/platform';
import { joinPath } from '../platform/path';
import { storageWarmUp } from '../platform/storage_warm';
import { logError } from '../utils/log';
import { DatabaseOpenError } from './open_error';

const databaseFileName = 'demo.db';

export class AppDatabase {
  private static _singleton: AppDatabase | undefined;

  static get instance(): AppDatabase {
    AppDatabase._singleton ??= new AppDatabase();
    return AppDatabase._singleton;
  }

  private constructor() {}

  /**
   * The running or finished open. When it fails, every waiting request is told so with a
   * `DatabaseOpenError`, and it is cleared: the next request opens again.
   */
  private _openCompleter: Promise<Database> | undefined;
  private _opensStarted = 0;
  /** Whether that open found no database file; settles before the open itself ends. */
  private _fileWasMissing: Promise<boolean> | undefined;

  /** The database; every request gets its own pending result of the one open. */
  get database(): Promise<Database> {
    return this._open().then((database) => database);
  }

  /**
   * Whether the open found no database file, as on a fresh installation: known as soon as the open
   * has looked, before it ends. Starts the open when none is running; false when the open fails first.
   */
  get fileWasMissing(): Promise<boolean> {
    // The open's own failure is already handled and logged in `_open`.
    void this._open();
    return this._fileWasMissing!;
  }

  private _open(): Promise<Database> {
    if (this._openCompleter === undefined) {
      let lookedUp!: (missing: boolean) => void;
      this._fileWasMissing = new Promise((resolve) => (lookedUp = resolve));
      // Storage the page has just created holds no file: known at once, without looking. Only for
      // the first open: by a later one another tab may have created it.
      const known = this._opensStarted++ === 0 && storageWarmUp()?.fresh === true;
      if (known) lookedUp(true);
      const open: Promise<Database> = this._openDatabase(known ? undefined : lookedUp).catch(
        (error: unknown) => {
          lookedUp(false);
          if (this._openCompleter === open) this._openCompleter = undefined;
          logError('opening the database failed', error);
          throw new DatabaseOpenError(error);
        },
      );
      // Told to whoever waits; a look at `fileWasMissing` alone leaves the failure to the log.
      open.catch(() => {});
      this._openCompleter = open;
    }
    return this._openCompleter;
  }

  /** `lookedUp`, when given, is told whether the file is missing before the engine opens it. */
  private async _openDatabase(lookedUp?: (missing: boolean) => void): Promise<Database> {
    const directory = await platform().documents.path();
    const path = joinPath(directory, databaseFileName);
    lookedUp?.(!(await platform().files.isFile(path)));
    return platform().databaseFactoryIo.openDatabase(path);
  }
}
