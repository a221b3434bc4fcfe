// What every FileSystem must do, as its interface documents it, run against any implementation.
import { describe, expect, it } from 'vitest';
import type { FileSystem } from '../src/api/file_system.ts';

/**
 * Members an implementation may leave out; the cases for one are skipped where `has` finds it
 * undefined.
 */
type OptionalMember = 'appendBytes' | 'writeStream' | 'openRanges' | 'sync' | 'hold';

export interface FileSystemContractOptions {
  /**
   * The path of a missing file in a directory no other test uses, in the implementation's own form.
   * The suite makes its files beside it.
   */
  readonly freshPath: () => string | Promise<string>;
  /**
   * Cases this implementation is known to fail, by title: they run expecting the failure, so that the
   * fix shows as one to take off this list.
   */
  readonly knownFaults?: readonly string[];
}

const encoder = new TextEncoder();
const bytesOf = (text: string): Uint8Array => encoder.encode(text);

/**
 * Keeps the chunks uncopied until the stream ends and then joins them, so a read that reused one
 * buffer for several chunks would show up as wrong content. Text chunks are encoded as UTF-8
 * first.
 */
async function readBytes(fs: FileSystem, path: string): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  for await (const chunk of fs.read(path)) chunks.push(typeof chunk === 'string' ? bytesOf(chunk) : chunk);
  const all = new Uint8Array(chunks.reduce((n, chunk) => n + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}

/** The file's content as text; a byte chunk may end inside a character. */
export async function readText(fs: FileSystem, path: string): Promise<string> {
  // With `fatal`, malformed bytes throw instead of turning into replacement characters that a
  // comparison might show less clearly.
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let text = '';
  // The `stream` option holds back the first bytes of an unfinished character until the next chunk
  // brings the rest.
  for await (const chunk of fs.read(path))
    text += typeof chunk === 'string' ? chunk : decoder.decode(chunk, { stream: true });
  // The last call flushes the decoder and throws when the content ends inside a character.
  return text + decoder.decode();
}

/** Where two byte strings first differ, -1 where they are the same. */
function firstDifference(a: Uint8Array, b: Uint8Array): number {
  // Runs to the longer length: past the end of the shorter one the element is undefined, so [1, 2]
  // against [1, 2, 3] gives 2. A failing test then reports one index rather than two long arrays.
  for (let i = 0; i < Math.max(a.length, b.length); i++) if (a[i] !== b[i]) return i;
  return -1;
}

/** Bytes in chunks that are handed out one at a time through the same buffer. */
async function* throughOneBuffer(texts: readonly string[]): AsyncIterable<Uint8Array> {
  // Each text has to fit in these 64 bytes, because `encodeInto` stops at the end of the buffer
  // without an error. The longest one used, TURKISH, takes 55.
  const buffer = new Uint8Array(64);
  for (const text of texts) {
    const { written } = encoder.encodeInto(text, buffer);
    yield buffer.subarray(0, written);
    // Runs once the consumer asks for the next chunk. A consumer that kept the earlier view
    // instead of using or copying its bytes would now write exclamation marks.
    buffer.fill(0x21);
  }
}

async function* mixed(chunks: readonly (string | Uint8Array)[]): AsyncIterable<string | Uint8Array> {
  yield* chunks;
}

// Two-, three- and four-byte characters, so that a split between chunks lands inside one.
const TURKISH = 'Mercimek Çorbası, İçli Köfte, şöğüş ✓ 😀\n';

/**
 * Runs the contract against the file systems `makeFileSystem` makes, one per test. Optional members
 * are tested where the first one made has them.
 */
export function describeFileSystemContract(
  name: string,
  makeFileSystem: () => FileSystem,
  options: FileSystemContractOptions,
): void {
  // Called while the cases are being declared, because `skipIf` needs its answer then. It looks at
  // a file system made just for the check, so a member must be there from construction.
  const has = (member: OptionalMember) => makeFileSystem()[member] !== undefined;
  const faults = new Set(options.knownFaults);
  // Filled as the cases are declared and read by the last case when it runs, by which time the
  // list is complete.
  const titles = new Set<string>();
  // A case listed as a known fault passes only while its body fails. Cases declared directly with
  // `it.each` or `it.skipIf` do not go through here, so their titles cannot be used in
  // `knownFaults`.
  const test = (title: string, body: () => Promise<void>) => {
    titles.add(title);
    (faults.has(title) ? it.fails : it)(title, body);
  };

  /** A fresh file system, the path of a missing file, and paths beside it. */
  async function setUp() {
    const fs = makeFileSystem();
    const path = await options.freshPath();
    const beside = (name: string) => fs.sibling(path, name);
    return { fs, path, beside };
  }

  /** A directory with a file in it; answers the directory's path. */
  async function directoryBeside(fs: FileSystem, beside: (name: string) => string): Promise<string> {
    // The directory comes into being as the missing parent of this file. Its content lets a caller
    // check that a refused operation left the directory alone.
    await fs.create(beside('kitchen/inside.db'));
    await fs.append(beside('kitchen/inside.db'), 'kept\n');
    return beside('kitchen');
  }

  describe(`${name}: the file system contract`, () => {
    describe('paths', () => {
      test('absolute gives one form to every spelling of a path, and keeps that form', async () => {
        const { fs, path } = await setUp();
        const file = fs.absolute(path);
        // Keeps the trailing separator: '/contract/f.db' gives '/contract/', and the spellings
        // below become '/contract/./f.db', '/contract/x/../f.db' and '/contract//f.db'. The
        // directory `x` does not exist, so the path has to be resolved as text.
        const directory = file.slice(0, file.length - fs.basename(file).length);
        const name = fs.basename(file);
        expect(fs.absolute(file)).toBe(file);
        for (const spelling of [`${directory}./${name}`, `${directory}x/../${name}`, `${directory}/${name}`])
          expect(fs.absolute(spelling), spelling).toBe(file);
        // A relative path is taken from one place, whichever way it is spelt.
        const relative = fs.absolute('contract-relative.db');
        expect(fs.absolute('./x/../contract-relative.db')).toBe(relative);
        expect(fs.absolute(relative)).toBe(relative);
        expect(fs.basename(relative)).toBe('contract-relative.db');
      });

      test('basename is the last segment, and sibling names a file in the same directory', async () => {
        const { fs, path, beside } = await setUp();
        // A leading tilde is an ordinary character of the name here, not a home directory.
        expect(fs.basename(beside('~other.db'))).toBe('~other.db');
        // Going to a sibling and back must return the very same string, so `freshPath` has to hand
        // out paths in the form that `sibling` produces.
        expect(fs.sibling(beside('~other.db'), fs.basename(path))).toBe(path);
        expect(fs.sibling(path, fs.basename(path))).toBe(path);
        await fs.append(beside('~other.db'), 'x');
        expect(await fs.isFile(beside('~other.db'))).toBe(true);
        expect(await fs.isFile(path)).toBe(false);
      });
    });

    describe('isFile', () => {
      test('answers true for a regular file only: not for a missing one, a deleted one or a directory', async () => {
        const { fs, path, beside } = await setUp();
        expect(await fs.isFile(path)).toBe(false);
        await fs.create(path);
        expect(await fs.isFile(path)).toBe(true);
        expect(await fs.isFile(await directoryBeside(fs, beside))).toBe(false);
        await fs.delete(path);
        expect(await fs.isFile(path)).toBe(false);
      });

      test('answers false for a path below a file', async () => {
        const { fs, path } = await setUp();
        await fs.create(path);
        // POSIX systems report a path below a regular file with another error than a missing file;
        // both have to come out as false.
        expect(await fs.isFile(`${path}/below.db`)).toBe(false);
      });
    });

    describe('create', () => {
      test('makes an empty file and its missing parent directories', async () => {
        const { fs, beside } = await setUp();
        const deep = beside('a/b/c.db');
        await fs.create(deep);
        expect(await fs.isFile(deep)).toBe(true);
        // Reading a missing file fails, so the empty text also proves that the file exists.
        expect(await readText(fs, deep)).toBe('');
      });

      test('leaves a file that is there as it is', async () => {
        const { fs, path } = await setUp();
        await fs.append(path, TURKISH);
        // A create that opened the file for writing and truncated it would lose the content here.
        await fs.create(path);
        expect(await readText(fs, path)).toBe(TURKISH);
      });

      test('refuses a directory, naming it, and leaves it as it was', async () => {
        const { fs, beside } = await setUp();
        const directory = await directoryBeside(fs, beside);
        // `toThrow` with a string looks for it inside the message, so the error has to mention
        // 'kitchen'. The refusal must come as a rejected promise; a synchronous throw would escape
        // this expectation and fail the case.
        await expect(fs.create(directory)).rejects.toThrow(fs.basename(directory));
        expect(await fs.isFile(directory)).toBe(false);
        expect(await readText(fs, beside('kitchen/inside.db'))).toBe('kept\n');
      });
    });

    describe('delete', () => {
      test('deletes a file, and a missing file is no error', async () => {
        const { fs, path, beside } = await setUp();
        await fs.append(path, 'x');
        await fs.delete(path);
        expect(await fs.isFile(path)).toBe(false);
        await fs.delete(path);
        await fs.delete(beside('never.db'));
        // Here the parent directory is missing as well, which must be no error either.
        await fs.delete(beside('no-directory/never.db'));
      });
    });

    describe('rename', () => {
      test('moves a file, replacing a longer file at the target', async () => {
        const { fs, path, beside } = await setUp();
        // 620 bytes against the 55 of TURKISH: if the target were overwritten in place without
        // being cut, the rest of the old content would remain.
        await fs.write(path, 'an old and much longer content\n'.repeat(20));
        await fs.write(beside('~new.db'), TURKISH);
        await fs.rename(beside('~new.db'), path);
        expect(await readText(fs, path)).toBe(TURKISH);
        expect(await fs.isFile(beside('~new.db'))).toBe(false);
        // The first rename replaced a file; this one goes to a name that is not taken.
        await fs.rename(path, beside('moved.db'));
        expect(await readText(fs, beside('moved.db'))).toBe(TURKISH);
        expect(await fs.isFile(path)).toBe(false);
      });

      test('refuses a missing source and leaves the target as it was', async () => {
        const { fs, path, beside } = await setUp();
        await fs.write(path, TURKISH);
        await expect(fs.rename(beside('missing.db'), path)).rejects.toThrow();
        expect(await readText(fs, path)).toBe(TURKISH);
      });

      test('refuses a directory as the target, naming it, and loses neither', async () => {
        const { fs, path, beside } = await setUp();
        const directory = await directoryBeside(fs, beside);
        await fs.write(path, TURKISH);
        await expect(fs.rename(path, directory)).rejects.toThrow(fs.basename(directory));
        // The source must survive the refusal too, so the implementation may not remove it before
        // it knows that the target can be replaced.
        expect(await readText(fs, path)).toBe(TURKISH);
        expect(await readText(fs, beside('kitchen/inside.db'))).toBe('kept\n');
      });
    });

    describe('copy', () => {
      test('copies a file over a longer one; the two change apart afterwards', async () => {
        const { fs, path, beside } = await setUp();
        await fs.write(path, TURKISH);
        await fs.write(beside('copy.db'), 'an old and much longer content\n'.repeat(20));
        await fs.copy(path, beside('copy.db'));
        expect(await readText(fs, beside('copy.db'))).toBe(TURKISH);
        // A copy that shared its storage with the source, as a hard link does, would grow along
        // with this append.
        await fs.append(path, 'after\n');
        expect(await readText(fs, beside('copy.db'))).toBe(TURKISH);
        expect(await readText(fs, path)).toBe(`${TURKISH}after\n`);
        await fs.copy(path, beside('fresh-copy.db'));
        expect(await readText(fs, beside('fresh-copy.db'))).toBe(`${TURKISH}after\n`);
      });
    });

    describe('append', () => {
      // The second row splits a JSON line between two chunks, so nothing may be put between
      // chunks. The third must still create a missing file and leave an existing one unchanged.
      it.each<[string, string | readonly string[], string]>([
        ['one text', TURKISH, TURKISH],
        ['chunks, in order', ['{"a":1}\n', TURKISH, '{"b":', '2}\n'], `{"a":1}\n${TURKISH}{"b":2}\n`],
        ['no chunks', [], ''],
      ])('appends %s at the end, creating the file when it is missing', async (_name, text, expected) => {
        const { fs, path, beside } = await setUp();
        await fs.append(path, text);
        expect(await readText(fs, path)).toBe(expected);
        await fs.write(beside('full.db'), 'before\n');
        await fs.append(beside('full.db'), text);
        expect(await readText(fs, beside('full.db'))).toBe(`before\n${expected}`);
      });

      it.skipIf(!has('appendBytes'))(
        'appendBytes appends encoded chunks in order, a character split between them, creating the file',
        async () => {
          const { fs, path } = await setUp();
          const bytes = bytesOf(TURKISH);
          // The first byte of the emoji is at index 50, so the split at 52 leaves two of its four
          // bytes on each side. Decoding each chunk separately would spoil the character.
          const split = bytes.indexOf(0xf0) + 2; // inside the four-byte character
          await fs.appendBytes!(path, [bytes.subarray(0, split), bytes.subarray(split)]);
          // An empty list adds nothing to the file that is already there.
          await fs.appendBytes!(path, []);
          await fs.appendBytes!(path, [bytesOf('{"a":1}\n')]);
          expect(await readText(fs, path)).toBe(`${TURKISH}{"a":1}\n`);
        },
      );
    });

    describe('write', () => {
      // With no chunks the file must end up empty: a write replaces the content even when it has
      // nothing to put in its place.
      it.each<[string, string | readonly string[], string]>([
        ['one text', TURKISH, TURKISH],
        ['chunks, in order', ['{"a":', '1}\n', TURKISH], `{"a":1}\n${TURKISH}`],
        ['no chunks', [], ''],
      ])('replaces a longer content with %s, and creates a missing file', async (_name, text, expected) => {
        const { fs, path, beside } = await setUp();
        await fs.write(path, 'an old and much longer content\n'.repeat(20));
        await fs.write(path, text);
        expect(await readText(fs, path)).toBe(expected);
        await fs.write(beside('new.db'), text);
        expect(await readText(fs, beside('new.db'))).toBe(expected);
      });

      it.skipIf(!has('writeStream'))(
        'writeStream replaces the content with text and byte chunks, a byte chunk reused once the next is asked for',
        async () => {
          const { fs, path, beside } = await setUp();
          await fs.write(path, 'an old and much longer content\n'.repeat(20));
          // Each chunk is a view of one buffer that is overwritten afterwards, so the
          // implementation must have finished with a chunk, or copied it, before it asks for the
          // next.
          await fs.writeStream!(path, throughOneBuffer(['{"a":1}\n', TURKISH, '{"b":2}\n']));
          expect(await readText(fs, path)).toBe(`{"a":1}\n${TURKISH}{"b":2}\n`);
          await fs.writeStream!(beside('new.db'), mixed(['text ', bytesOf('bytes '), TURKISH]));
          expect(await readText(fs, beside('new.db'))).toBe(`text bytes ${TURKISH}`);
        },
      );
    });

    describe('read', () => {
      test('reads the whole content of a large file, characters that straddle chunks included', async () => {
        const { fs, path } = await setUp();
        // Larger than a streamed read's chunk: some chunk ends inside a character.
        const line = TURKISH.repeat(50);
        // The numbers make the lines differ, so a chunk that is lost, repeated or out of order
        // changes the result. Together the lines come to about 550,000 bytes.
        const lines = Array.from({ length: 200 }, (_, i) => `${i} ${line}`);
        await fs.write(path, lines);
        expect(await readText(fs, path)).toBe(lines.join(''));
        // Compares the bytes as well, through a reader that does not decode byte chunks.
        expect(firstDifference(await readBytes(fs, path), bytesOf(lines.join('')))).toBe(-1);
      });

      test('fails for a missing file, as it is iterated', async () => {
        const { fs, path } = await setUp();
        // `readText` both calls `read` and iterates the result inside one async function, so a
        // failure at either step arrives as a rejection.
        await expect(readText(fs, path)).rejects.toThrow();
      });
    });

    describe.skipIf(!has('openRanges'))('openRanges', () => {
      test('reads at byte positions into a buffer at an offset, fewer bytes only at the end', async () => {
        const { fs, path } = await setUp();
        const text = `${TURKISH.repeat(3000)}end`;
        const content = bytesOf(text);
        await fs.write(path, text);
        const ranges = await fs.openRanges!(path);
        try {
          expect(ranges.size).toBe(content.length);
          // The sevens show which places the read touched. Eight bytes from file position 3 go to
          // offset 4, so indexes 4 to 11 change and the four places on each side keep their 7.
          const buffer = new Uint8Array(16).fill(7);
          expect(await ranges.read(buffer, 4, 8, 3)).toBe(8);
          expect([...buffer]).toEqual([7, 7, 7, 7, ...content.subarray(3, 11), 7, 7, 7, 7]);
          // A long read is answered whole, however many steps the platform takes for it.
          const long = new Uint8Array(content.length);
          expect(await ranges.read(long, 0, content.length - 1, 1)).toBe(content.length - 1);
          expect(firstDifference(long.subarray(0, content.length - 1), content.subarray(1))).toBe(-1);
          const tail = new Uint8Array(10);
          // Only three bytes are left from this position, so a request for ten answers 3 and no
          // error.
          expect(await ranges.read(tail, 0, 10, content.length - 3)).toBe(3);
          expect(new TextDecoder().decode(tail.subarray(0, 3))).toBe('end');
          // A read that starts exactly at the end answers 0.
          expect(await ranges.read(tail, 0, 10, content.length)).toBe(0);
        } finally {
          // Closed in `finally`, so that a failed expectation does not leave the file open.
          await ranges.close();
        }
      });

      test('keeps the size the file had when it was opened', async () => {
        const { fs, path } = await setUp();
        await fs.write(path, 'first\n');
        const ranges = await fs.openRanges!(path);
        try {
          await fs.append(path, 'second\n');
          // The file now has 13 bytes, but the open ranges still report the 6 that were there
          // before the append.
          expect(ranges.size).toBe(6);
          const buffer = new Uint8Array(6);
          expect(await ranges.read(buffer, 0, 6, 0)).toBe(6);
          expect(new TextDecoder().decode(buffer)).toBe('first\n');
        } finally {
          await ranges.close();
        }
      });

      test('fails to open a missing file', async () => {
        const { fs, path } = await setUp();
        await expect(fs.openRanges!(path)).rejects.toThrow();
      });
    });

    describe.skipIf(!has('sync'))('sync', () => {
      test('syncs a file just appended to and leaves its content', async () => {
        const { fs, path } = await setUp();
        await fs.append(path, TURKISH);
        // Called after the append has finished, on a path and not on an open handle.
        await fs.sync!(path);
        expect(await readText(fs, path)).toBe(TURKISH);
      });
    });

    describe.skipIf(!has('hold'))('hold', () => {
      test('refuses a second holder at once, naming the file, and lets the next one in once released', async () => {
        const { fs, path, beside } = await setUp();
        await fs.create(path);
        const first = await fs.hold!(path);
        // The first hold is released only further down, so an implementation that waited for it
        // here would hang until the test times out.
        await expect(fs.hold!(path)).rejects.toThrow(path);
        // Another file is held apart.
        await fs.create(beside('other.db'));
        const other = await fs.hold!(beside('other.db'));
        await first.release();
        // The release is awaited first; from then on the same path must be free again.
        const next = await fs.hold!(path);
        await next.release();
        await other.release();
      });
    });

    // A misspelt title would leave its case expected to pass.
    it.runIf(faults.size > 0)('names cases of the contract as its known faults', () => {
      expect([...faults].filter((title) => !titles.has(title))).toEqual([]);
    });
  });
}
