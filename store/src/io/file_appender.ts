import { open, type FileHandle } from 'node:fs/promises';
import type { FileAppender } from '../api/file_system.ts';
import { writeAll } from './handle_write.ts';

/** One handle kept open for a file's appends and syncs. */
export async function openAppender(path: string): Promise<FileAppender> {
  return new IoAppender(path, await open(path, 'a'));
}

class IoAppender implements FileAppender {
  /** Windows flushes only through a handle that may write anywhere in the file, which 'a' may not. */
  #syncHandle: FileHandle | undefined;
  #closed = false;

  constructor(
    private readonly path: string,
    private readonly handle: FileHandle,
  ) {}

  async append(chunks: readonly (string | Uint8Array)[]): Promise<void> {
    this.checkOpen();
    await writeAll(this.handle, chunks);
  }

  async sync(): Promise<void> {
    this.checkOpen();
    if (process.platform !== 'win32') return this.handle.sync();
    this.#syncHandle ??= await open(this.path, 'r+');
    await this.#syncHandle.sync();
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    const syncHandle = this.#syncHandle;
    this.#syncHandle = undefined;
    try {
      await this.handle.close();
    } finally {
      await syncHandle?.close();
    }
  }

  private checkOpen(): void {
    if (this.#closed) throw new Error(`the appender of ${this.path} is closed`);
  }
}
