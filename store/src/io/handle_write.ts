import type { FileHandle } from 'node:fs/promises';

/**
 * Writes every chunk whole, in order, at the handle's position (the end, for a handle opened to
 * append); `written` hears of each chunk's length once it is written.
 */
export async function writeAll(
  handle: FileHandle,
  chunks: Iterable<string | Uint8Array> | AsyncIterable<string | Uint8Array>,
  written?: (length: number) => void,
): Promise<void> {
  for await (const chunk of chunks) {
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : chunk;
    for (let offset = 0; offset < bytes.length;) {
      offset += (await handle.write(bytes, offset, bytes.length - offset, null)).bytesWritten;
    }
    written?.(bytes.length);
  }
}
