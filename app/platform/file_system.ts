// The engine's file system over the device's app-data directory. The engine makes every call on a
// database's files under that database's storage lock, so calls never overlap; the plugin's browser
// build needs that, since it rewrites a whole file for each append.
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import {
  DatabaseException,
  posixAbsolute,
  posixBasename,
  posixSibling,
  type FileHold,
  type FileSystem,
} from 'dovrel';
import { holdInThisTab, type TabLocks } from './tab_hold';

/** The plugin calls used here; tests pass the plugin's browser build over an in-memory IndexedDB. */
export type FilesystemPlugin = Pick<
  typeof Filesystem,
  'stat' | 'writeFile' | 'appendFile' | 'deleteFile' | 'rename' | 'copy' | 'readFile'
>;

const whole = (text: string | readonly string[]): string => (typeof text === 'string' ? text : text.join(''));

/**
 * Paths are absolute within the app-data directory: "/demo.db" is the file "demo.db" there. Given
 * `tabLocks` (in a browser, where every tab is a process of its own over the same files), an open
 * database is held for its tab; on a device the app is one process and nothing is held.
 */
export class CapacitorFileSystem implements FileSystem {
  readonly hold?: (path: string) => Promise<FileHold>;

  constructor(
    private readonly plugin: FilesystemPlugin = Filesystem,
    private readonly directory: Directory = Directory.Data,
    tabLocks?: TabLocks,
  ) {
    if (tabLocks !== undefined) {
      this.hold = (path) => {
        const where = this.where(path);
        return holdInThisTab(tabLocks, `lunavik-file:${where.directory}/${where.path}`, path);
      };
    }
  }

  absolute(path: string): string {
    return posixAbsolute(path);
  }
  basename(path: string): string {
    return posixBasename(path);
  }
  sibling(path: string, name: string): string {
    return posixSibling(path, name);
  }

  private where(path: string): { path: string; directory: Directory } {
    return { path: posixAbsolute(path).slice(1), directory: this.directory };
  }

  /** The first call, while it connects the plugin to its storage; later calls wait for it. */
  private connecting: Promise<unknown> | undefined;

  /** Loads the plugin and connects it to its storage, so that the first real call need not wait for that. */
  async ready(): Promise<void> {
    // The browser build keeps its connection only once one has opened: a call made meanwhile
    // would open a second one, and wait for it.
    this.connecting ??= this.plugin.stat(this.where('/')).catch(() => undefined);
    await this.connecting;
  }

  async isFile(path: string): Promise<boolean> {
    await this.connecting;
    try {
      return (await this.plugin.stat(this.where(path))).type === 'file';
    } catch {
      return false;
    }
  }

  // An empty append: creates a missing file and can never truncate one that is there. The engine
  // creates only a file it has just found missing, so no test of its own goes first.
  async create(path: string): Promise<void> {
    await this.connecting;
    await this.plugin
      .appendFile({ ...this.where(path), data: '', encoding: Encoding.UTF8 })
      .catch((error: unknown) => this.refused(path, error));
  }

  async delete(path: string): Promise<void> {
    await this.connecting;
    try {
      await this.plugin.deleteFile(this.where(path));
    } catch (error) {
      if (await this.isFile(path)) throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await this.connecting;
    await this.plugin
      .rename({
        from: this.where(from).path,
        to: this.where(to).path,
        directory: this.directory,
        toDirectory: this.directory,
      })
      .catch((error: unknown) => this.refused(to, error));
  }

  async copy(from: string, to: string): Promise<void> {
    await this.connecting;
    await this.plugin.copy({
      from: this.where(from).path,
      to: this.where(to).path,
      directory: this.directory,
      toDirectory: this.directory,
    });
  }

  // The plugin takes one text per call: the chunks go in together.
  async append(path: string, text: string | readonly string[]): Promise<void> {
    await this.connecting;
    await this.plugin.appendFile({ ...this.where(path), data: whole(text), encoding: Encoding.UTF8 });
  }

  async write(path: string, text: string | readonly string[]): Promise<void> {
    await this.connecting;
    await this.plugin.writeFile({
      ...this.where(path),
      data: whole(text),
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async *read(path: string): AsyncIterable<string> {
    await this.connecting;
    const { data } = await this.plugin.readFile({ ...this.where(path), encoding: Encoding.UTF8 });
    yield typeof data === 'string' ? data : await data.text();
  }

  /** The plugin refuses without naming the path: where something other than a file is there, this names it. */
  private async refused(path: string, error: unknown): Promise<never> {
    const found = await this.plugin.stat(this.where(path)).catch(() => undefined);
    if (found !== undefined && found.type !== 'file') {
      throw new DatabaseException(
        DatabaseException.errBadParam,
        `database ${path} is not a regular file: it is a ${found.type}`,
      );
    }
    throw error;
  }

  toString(): string {
    return `CapacitorFileSystem(${this.directory})`;
  }
}
