// The app's one database, opened on first use and never closed.
import type { Database } from 'dovrel';
import { platform } from '../platform/platform';
import { joinPath } from '../platform/path';
import { logError } from '../utils/log';

export const databaseFileName = 'demo.db';

export class AppDatabase {
  private static _singleton: AppDatabase | undefined;

  static get instance(): AppDatabase {
    AppDatabase._singleton ??= new AppDatabase();
    return AppDatabase._singleton;
  }

  private constructor() {}

  /** The running or finished open; cleared when an open fails, so the next request tries again. */
  private _openCompleter: Promise<Database> | undefined;

  /** The database; every request gets its own pending result of the one open. */
  get database(): Promise<Database> {
    if (this._openCompleter === undefined) {
      const open = this._openDatabase();
      this._openCompleter = open;
      open.catch((error: unknown) => {
        if (this._openCompleter === open) this._openCompleter = undefined;
        logError('opening the database failed', error);
      });
    }
    return this._openCompleter.then((database) => database);
  }

  private async _openDatabase(): Promise<Database> {
    const directory = await platform().documents.path();
    return platform().databaseFactoryIo.openDatabase(joinPath(directory, databaseFileName));
  }
}
