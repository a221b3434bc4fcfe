import type { FileSystem } from '../api/file_system.ts';

const encoder = new TextEncoder();

/**
 * A 64-bit hash of a file's bytes, fed chunk by chunk, to name a copy of the file by its content.
 * Two lanes of multiply-xor, mixed with the length at the end; not meant to resist an adversary.
 */
class ContentHash {
  private h1 = 0xdeadbeef;
  private h2 = 0x41c6ce57;
  private length = 0;

  update(bytes: Uint8Array): void {
    let h1 = this.h1;
    let h2 = this.h2;
    for (let i = 0; i < bytes.length; i++) {
      const byte = bytes[i]!;
      h1 = Math.imul(h1 ^ byte, 2654435761);
      h2 = Math.imul(h2 ^ byte, 1597334677);
    }
    this.h1 = h1;
    this.h2 = h2;
    this.length += bytes.length;
  }

  /** Sixteen lower-case hex digits. */
  digest(): string {
    let h1 = this.h1 ^ this.length;
    let h2 = this.h2 ^ Math.floor(this.length / 2 ** 32);
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    return hex8(h2) + hex8(h1);
  }
}

const hex8 = (n: number): string => (n >>> 0).toString(16).padStart(8, '0');

/** The hash of a file's content, read from its start. */
export async function hashFile(fs: FileSystem, path: string): Promise<string> {
  const hash = new ContentHash();
  for await (const chunk of fs.read(path))
    hash.update(typeof chunk === 'string' ? encoder.encode(chunk) : chunk);
  return hash.digest();
}
