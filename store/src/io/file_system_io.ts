import { createReadStream } from 'node:fs';
import {
  appendFile,
  copyFile,
  mkdir,
  open,
  rename,
  rm,
  stat,
  writeFile,
  type FileHandle,
} from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import type { FileAppender, FileHold, FileRanges, FileSystem } from '../api/file_system.ts';
import { checkPath } from '../base/path_argument.ts';
import { openAppender } from './file_appender.ts';
import { acquireHold } from './file_hold.ts';
import { writeAll } from './handle_write.ts';
import { resolveLinks } from './real_path.ts';
import { refuseNonFile } from './regular_file.ts';

/**
 * The engine's file system over Node's file API. Its calls reject with Node's own errors (`ENOENT`,
 * `EACCES`, `ENOSPC` ...) besides the refusals named here.
 */
export class FileSystemIo implements FileSystem {
  /**
   * The path of the file itself: the engine keeps its temporary file and copies beside it, links
   * intact. A relative path is taken from the current directory. Throws an `ArgumentError` for a path
   * that is not a string, a `DatabaseException` of code `errBadParam` for one that loops through
   * symbolic links.
   */
  absolute(path: string): string {
    return resolveLinks(checkPath(path));
  }

  /** The last segment of the path, by the platform's separators. */
  basename(path: string): string {
    return basename(path);
  }

  /** The path of `name` in the directory of `path`. */
  sibling(path: string, name: string): string {
    return join(dirname(path), name);
  }

  /** Whether a regular file is at the path, symbolic links followed; false where nothing is. */
  async isFile(path: string): Promise<boolean> {
    try {
      return (await stat(path)).isFile();
    } catch (error) {
      // A path below a file names no file either.
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'ENOENT' || code === 'ENOTDIR') return false;
      throw error;
    }
  }

  /**
   * Creates an empty file and its missing directories, then syncs the directories that gained an
   * entry; an existing file is left as it is. Anything else at the path is refused with a
   * `DatabaseException` of code `errBadParam` naming it.
   */
  async create(path: string): Promise<void> {
    await refuseNonFile(path);
    const made = await mkdir(dirname(path), { recursive: true });
    try {
      await writeFile(path, '', { flag: 'ax' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') return;
      throw error;
    }
    // A new entry outlives a power cut once its directory is synced; so do the directories made for it.
    for (let directory = dirname(path); ; directory = dirname(directory)) {
      await syncDirectory(directory);
      if (made === undefined || directory === dirname(made) || directory === dirname(directory)) break;
    }
  }

  /** Deletes the file; a missing one is not an error. */
  async delete(path: string): Promise<void> {
    await rm(path, { force: true });
  }

  /**
   * Renames the file over `to`, atomically, then syncs the directory. Refuses with a
   * `DatabaseException` of code `errBadParam` when what is at `to` is no regular file.
   */
  async rename(from: string, to: string): Promise<void> {
    await refuseNonFile(to);
    const replaced = await holdReplaced(to);
    try {
      await rename(from, to);
      await syncDirectory(dirname(to));
    } finally {
      // Freeing a large file's blocks takes milliseconds; the caller need not wait for it.
      void replaced?.close().catch(() => {});
    }
  }

  /** Copies the file, replacing the file at `to`. */
  async copy(from: string, to: string): Promise<void> {
    await copyFile(from, to);
  }

  /** Appends the text as UTF-8 through one open of the file, creating it when missing; no sync. */
  async append(path: string, text: string | readonly string[]): Promise<void> {
    if (typeof text === 'string') return appendFile(path, text, 'utf8');
    await writeChunks(path, 'a', text, false);
  }

  /** Appends the bytes through one open of the file, creating it when missing; no sync. */
  async appendBytes(path: string, chunks: readonly Uint8Array[]): Promise<void> {
    await writeChunks(path, 'a', chunks, false);
  }

  /** Truncates the file (creating it when missing), writes the text as UTF-8, syncs it, closes it. */
  async write(path: string, text: string | readonly string[]): Promise<void> {
    await writeChunks(path, 'w', typeof text === 'string' ? [text] : text, true);
  }

  /**
   * `write` of text and bytes taken one after another, each written before the next is asked for.
   * When the iterable fails, the file holds what was written before and the failure is passed on.
   */
  async writeStream(path: string, chunks: AsyncIterable<string | Uint8Array>): Promise<void> {
    await writeChunks(path, 'w', chunks, true);
  }

  /** The file's bytes, read as a stream in parts of 256 KiB. */
  read(path: string): AsyncIterable<Uint8Array> {
    return createReadStream(path, { highWaterMark: 1 << 18 });
  }

  /** Opens the file for reads at positions; a read fills what it asked for unless the file ends. */
  async openRanges(path: string): Promise<FileRanges> {
    const handle = await open(path, 'r');
    let size: number;
    try {
      size = (await handle.stat()).size;
    } catch (error) {
      await handle.close();
      throw error;
    }
    return {
      size,
      async read(buffer, offset, length, position) {
        let done = 0;
        while (done < length) {
          const { bytesRead } = await handle.read(buffer, offset + done, length - done, position + done);
          if (bytesRead === 0) break;
          done += bytesRead;
        }
        return done;
      },
      close: () => handle.close(),
    };
  }

  /** Flushes the file's content to the device (fsync). */
  async sync(path: string): Promise<void> {
    // Opened for writing: not every platform syncs through a read-only handle.
    const handle = await open(path, 'r+');
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  /** Opens the file to append and sync through one handle, until the appender is closed. */
  openAppender(path: string): Promise<FileAppender> {
    return openAppender(path);
  }

  /**
   * Holds the file for this process, by its path and by the file itself, until released or the
   * process ends. Refuses with a `DatabaseException` of code `errBadParam`, naming the file, while
   * another process, or another factory of this one, holds it.
   */
  hold(path: string): Promise<FileHold> {
    return acquireHold(path);
  }

  /** "io". */
  toString(): string {
    return 'io';
  }
}

async function writeChunks(
  path: string,
  flags: 'a' | 'w',
  chunks: Iterable<string | Uint8Array> | AsyncIterable<string | Uint8Array>,
  sync: boolean,
): Promise<void> {
  const handle = await open(path, flags);
  const flushes: Promise<void>[] = [];
  try {
    let unflushed = 0;
    await writeAll(handle, chunks, (length) => {
      unflushed += length;
      if (!sync || unflushed < EARLY_FLUSH_BYTES) return;
      unflushed = 0;
      const flush = handle.datasync();
      // Its failure is met below, or, when the write fails first, that failure is the one told.
      flush.catch(() => {});
      flushes.push(flush);
    });
    if (sync) {
      for (const flush of flushes) await flush;
      await handle.sync();
    }
  } finally {
    // No flush may be running on the handle when it closes.
    await Promise.allSettled(flushes);
    await handle.close();
  }
}

/**
 * Bytes of a synced write between two early flushes of its data: the device takes them while later
 * chunks are made, and the last sync has that much less to do.
 */
const EARLY_FLUSH_BYTES = 8 << 20;

/**
 * A handle on the file a rename replaces, where the platform lets a file open elsewhere be renamed
 * over: its blocks are then freed when this handle closes, not inside the rename.
 */
async function holdReplaced(path: string): Promise<FileHandle | undefined> {
  if (process.platform === 'win32') return undefined;
  return open(path, 'r').catch(() => undefined);
}

/** Makes a rename durable; not every platform can open a directory, which is not an error. */
async function syncDirectory(path: string): Promise<void> {
  let handle;
  try {
    handle = await open(path, 'r');
    await handle.sync();
  } catch {
    // Best effort only.
  } finally {
    await handle?.close();
  }
}
