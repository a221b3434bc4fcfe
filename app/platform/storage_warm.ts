// The storage plugin's browser build keeps every file in one IndexedDB database, which a fresh
// profile takes tens of milliseconds to create. Run from the page's head, that creation overlaps the
// download and start of the app's code instead of following it. Only the storage's connection is
// made here: the database file is still opened by the first screen that reads it.

/** The IndexedDB database of the plugin's browser build, at the version that build opens. */
export const fileStorageDatabase = { name: 'Disc', version: 1 } as const;

/** What the warm-up learnt, on the page's window under this name. */
const warmUpName = 'lunavikStorageWarmUp';

/** Whether the storage was created just now, so it holds no file: known once `settled` is. */
export interface StorageWarmUp {
  fresh: boolean | undefined;
  readonly settled: Promise<boolean>;
}

/** The page's warm-up; none on a device, in tests, or where the page's head did not run it. */
export function storageWarmUp(): StorageWarmUp | undefined {
  return (window as { [warmUpName]?: StorageWarmUp })[warmUpName];
}

/**
 * Opens the plugin's database and closes it again; a missing one is created as the plugin's own first
 * upgrade creates it, and one that is there is left as it is. Leaves a `StorageWarmUp` under
 * `resultName`. Self-contained: the page's head runs its source text.
 */
export function warmFileStorage(name: string, version: number, resultName: string): void {
  const page = window as unknown as {
    Capacitor?: { isNativePlatform?: () => boolean };
    [key: string]: unknown;
  };
  // On a device the plugin keeps files natively; IndexedDB is not its storage there. The native
  // bridge defines `Capacitor` before any script of the page runs.
  if (page.Capacitor?.isNativePlatform?.() === true || typeof indexedDB === 'undefined') return;
  let settle!: (fresh: boolean) => void;
  const warmUp: StorageWarmUp = {
    fresh: undefined,
    settled: new Promise((resolve) => (settle = resolve)),
  };
  const end = (fresh: boolean): void => {
    if (warmUp.fresh !== undefined) return;
    warmUp.fresh = fresh;
    settle(fresh);
  };
  page[resultName] = warmUp;
  try {
    const request = indexedDB.open(name, version);
    let created = false;
    request.onupgradeneeded = (event) => {
      const database = request.result;
      created = event.oldVersion === 0;
      if (!database.objectStoreNames.contains('FileStorage')) {
        database.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder');
      }
    };
    request.onsuccess = () => {
      request.result.close();
      end(created);
    };
    // A newer database or a refused one: the plugin's own open meets the same and reports it.
    request.onerror = (event) => {
      event.preventDefault();
      end(false);
    };
  } catch {
    // Storage refused outright (a private window): nothing to warm.
    end(false);
  }
}

/** The head script that runs `warmFileStorage` before anything else on the page. */
export function fileStorageWarmScript(): string {
  const { name, version } = fileStorageDatabase;
  const args = [JSON.stringify(name), version, JSON.stringify(warmUpName)].join(', ');
  return `(${warmFileStorage.toString()})(${args});`;
}
