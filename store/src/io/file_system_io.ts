import { createReadStream } from 'node:fs';
import { appendFile, copyFile, mkdir, open, rename, rm, stat, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import type { FileHold, FileRanges, FileSystem } from '../api/file_system.ts';
import { checkPath } from '../base/path_argument.ts';
import { acquireHold } from './file_hold.ts';
import { resolveLinks } from './real_path.ts';
import { refuseNonFile } from './regular_file.ts';

/** The engine's file system over Node's file API. */
export class FileSystemIo implements FileSystem {
  /** The path of the file itself: the engine keeps its temporary file and copies beside it, links intact. */
  absolute(path: string): string {
    return resolveLinks(checkPath(path));
  }

  basename(path: string): string {
    return basename(path);
  }

  sibling(path: string, name: string): string {
    return join(dirname(path), name);
  }

  async isFile(path: string): Promise<boolean> {
    try {
      return (await stat(path)).isFile();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
      throw error;
    }
  }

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

  async delete(path: string): Promise<void> {
    await rm(path, { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    await refuseNonFile(to);
    await rename(from, to);
    await syncDirectory(dirname(to));
  }

  async copy(from: string, to: string): Promise<void> {
    await copyFile(from, to);
  }

  async append(path: string, text: string | readonly string[]): Promise<void> {
    if (typeof text === 'string') return appendFile(path, text, 'utf8');
    await writePieces(path, 'a', text, false);
  }

  async appendBytes(path: string, pieces: readonly Uint8Array[]): Promise<void> {
    await writePieces(path, 'a', pieces, false);
  }

  async write(path: string, text: string | readonly string[]): Promise<void> {
    await writePieces(path, 'w', typeof text === 'string' ? [text] : text, true);
  }

  async writeStream(path: string, pieces: AsyncIterable<string | Uint8Array>): Promise<void> {
    await writePieces(path, 'w', pieces, true);
  }

  read(path: string): AsyncIterable<Uint8Array> {
    return createReadStream(path, { highWaterMark: 1 << 18 });
  }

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

  async sync(path: string): Promise<void> {
    // Opened for writing: not every platform syncs through a read-only handle.
    const handle = await open(path, 'r+');
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  hold(path: string): Promise<FileHold> {
    return acquireHold(path);
  }

  toString(): string {
    return 'io';
  }
}

async function writePieces(
  path: string,
  flags: 'a' | 'w',
  pieces: Iterable<string | Uint8Array> | AsyncIterable<string | Uint8Array>,
  sync: boolean,
): Promise<void> {
  const handle = await open(path, flags);
  try {
    for await (const piece of pieces) {
      const bytes = typeof piece === 'string' ? Buffer.from(piece, 'utf8') : piece;
      for (let offset = 0; offset < bytes.length;) {
        offset += (await handle.write(bytes, offset, bytes.length - offset, null)).bytesWritten;
      }
    }
    if (sync) await handle.sync();
  } finally {
    await handle.close();
  }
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
