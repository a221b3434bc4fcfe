import 'fake-indexeddb/auto';
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js';
import { describe, expect, it } from 'vitest';
import { CapacitorFileSystem } from './file_system';
import {
  fileStorageDatabase,
  fileStorageWarmScript,
  storageWarmUp,
  warmFileStorage,
  type StorageWarmUp,
} from './storage_warm';

/** The page's window, as the warm-up and the tests see it. */
const page = window as unknown as { Capacitor?: unknown; [name: string]: unknown };

/** Runs the page head's script as a page load would, and waits for what it learnt. */
async function loadPage(): Promise<boolean> {
  page.lunavikStorageWarmUp = undefined;
  window.eval(fileStorageWarmScript());
  return storageWarmUp()!.settled;
}

function openAt(name: string, version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, version);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function text(fs: CapacitorFileSystem, path: string): Promise<string> {
  let all = '';
  for await (const chunk of fs.read(path)) all += chunk;
  return all;
}

describe("the page head's storage warm-up", () => {
  it("opens the plugin's own database, at the version the plugin opens", () => {
    const plugin = new FilesystemWeb() as unknown as { DB_NAME: string; DB_VERSION: number };
    expect({ name: plugin.DB_NAME, version: plugin.DB_VERSION }).toEqual(fileStorageDatabase);
  });

  it('creates missing storage for the plugin to use as its own; the next load finds it, files kept', async () => {
    expect(await loadPage()).toBe(true);
    expect(storageWarmUp()!.fresh).toBe(true);
    const fs = new CapacitorFileSystem();
    await fs.ready();
    await fs.create('/demo.db');
    await fs.append('/demo.db', ['a\n', 'b\n']);

    expect(await loadPage()).toBe(false);
    expect(storageWarmUp()!.fresh).toBe(false);
    expect(await text(new CapacitorFileSystem(), '/demo.db')).toBe('a\nb\n');
  });

  it('settles as not fresh, without an error, on storage of a newer version, and leaves it so', async () => {
    (await openAt('newer', 2)).close();
    warmFileStorage('newer', 1, 'newerWarmUp');
    expect(await (page.newerWarmUp as StorageWarmUp).settled).toBe(false);
    const again = await openAt('newer');
    expect([again.version, [...again.objectStoreNames]]).toEqual([2, []]);
    again.close();
  });

  it('does nothing on a device, where the plugin keeps files natively', async () => {
    page.Capacitor = { isNativePlatform: () => true };
    try {
      warmFileStorage('device', 1, 'deviceWarmUp');
    } finally {
      delete page.Capacitor;
    }
    expect(page.deviceWarmUp).toBeUndefined();
    expect((await indexedDB.databases()).map((database) => database.name)).not.toContain('device');
  });
});
