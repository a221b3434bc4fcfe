// In a browser every tab of the app is a process of its own over the same stored files: two tabs
// writing one database would each number its records on its own, and the later line would win. So
// one tab at a time holds the database, with a Web Lock that the browser releases when the tab
// closes or crashes, however that happens.
import { DatabaseException, type FileHold } from 'dovrel';

/** The open of a database that another tab holds. */
export class DatabaseHeldElsewhere extends DatabaseException {
  override name = 'DatabaseHeldElsewhere';

  constructor(path: string) {
    super(DatabaseException.errBadParam, `database ${path} is open in another tab`);
  }
}

/** The part of the Web Locks API used here. */
export type TabLocks = Pick<LockManager, 'request'>;

/**
 * Holds the lock `name` for the file at `path` until the hold is released; refuses at once, with
 * `DatabaseHeldElsewhere`, while another tab holds it.
 */
export function holdInThisTab(locks: TabLocks, name: string, path: string): Promise<FileHold> {
  return new Promise<FileHold>((resolve, reject) => {
    let release!: () => void;
    const released = new Promise<void>((settle) => (release = settle));
    const request = locks.request(name, { ifAvailable: true }, (lock) => {
      if (lock === null) {
        reject(new DatabaseHeldElsewhere(path));
        return undefined;
      }
      resolve({
        release: async () => {
          release();
          // Settles once the browser has let the lock go.
          await request;
        },
      });
      // The lock is held for as long as this stays pending.
      return released;
    });
    request.catch(reject);
  });
}
