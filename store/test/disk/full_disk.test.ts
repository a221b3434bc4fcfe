/*
 * Opens database files on an in-memory disk with no room for a rewritten copy, and checks that the
 * open still answers with the records it read and leaves the file as it was. Each case pairs a
 * starting file with its expected records and whether a later append may reach it. One test body
 * takes them through a fixed order: limit the room, open, add and flush, lift the limit, close and
 * reopen. `room` changes on the live disk, so the same database meets both states.
 */
import { describe, expect, it } from 'vitest';
import { intMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { LogLevel } from '../../src/base/logger.ts';
import { MemoryFileSystem } from '../../src/file/memory_file_system.ts';
import { badLines, captureLogs, dump, META, rec, text, type Row } from './disk_helpers.ts';

const PATH = '/db/test.db';
const log = intMapStoreFactory.store('log');
const encoder = new TextEncoder();

/** Memory with room for `room` more bytes in all: a write that does not fit keeps what fits and fails. */
class NearlyFullDisk extends MemoryFileSystem {
  constructor(public room: number) {
    super();
  }

  private used(): number {
    return this.list().reduce((sum, path) => sum + this.bytes(path)!.length, 0);
  }

  /**
   * Makes the file `before` plus as much of `added` as fits. `before` is what must survive: the
   * current bytes for an append, nothing for a write or copy, whose old content is gone even when
   * they fail.
   */
  private take(path: string, before: Uint8Array, added: Uint8Array): void {
    // The file's present bytes leave the sum because `before` replaces them. With room 100 and 90
    // bytes used, 30 of them here, an append has 100 - (90 - 30 + 30) = 10 free, a write 100 - (90
    // - 30 + 0) = 40.
    const free = this.room - (this.used() - (this.bytes(path)?.length ?? 0) + before.length);
    // `free` is negative once `room` is below what is in use; without the 0, `out` would be
    // shorter than `before`.
    const fits = Math.max(0, Math.min(added.length, free));
    const out = new Uint8Array(before.length + fits);
    out.set(before);
    out.set(added.subarray(0, fits), before.length);
    this.setFile(path, out);
    if (fits < added.length)
      throw Object.assign(new Error(`ENOSPC: no space left on device, write '${path}'`), { code: 'ENOSPC' });
  }

  override async append(path: string, content: string | readonly string[]): Promise<void> {
    this.take(
      path,
      this.bytes(path) ?? new Uint8Array(),
      encoder.encode(typeof content === 'string' ? content : content.join('')),
    );
  }
  override async appendBytes(path: string, chunks: readonly Uint8Array[]): Promise<void> {
    const joined = new Uint8Array(chunks.reduce((n, chunk) => n + chunk.length, 0));
    let at = 0;
    // `at` moves past the chunk first, then the length is taken off again: chunks of 3 and 5 bytes
    // land at 0 and 3.
    for (const chunk of chunks) joined.set(chunk, (at += chunk.length) - chunk.length);
    this.take(path, this.bytes(path) ?? new Uint8Array(), joined);
  }
  override async write(path: string, content: string | readonly string[]): Promise<void> {
    this.take(
      path,
      new Uint8Array(),
      encoder.encode(typeof content === 'string' ? content : content.join('')),
    );
  }
  override async writeStream(path: string, chunks: AsyncIterable<string | Uint8Array>): Promise<void> {
    // Emptied first, so the old content's room is free for the stream; chunks stored before a
    // failure stay.
    this.setFile(path, '');
    for await (const chunk of chunks)
      this.take(path, this.bytes(path)!, typeof chunk === 'string' ? encoder.encode(chunk) : chunk);
  }
  override async copy(from: string, to: string): Promise<void> {
    this.take(to, new Uint8Array(), this.bytes(from)!);
  }
}

const rows = (entries: [number, unknown][]): Row[] => entries.map(([key, value]) => ['_main', key, value]);
// Key 1 written seven times: six obsolete lines of nine.
const obsolete = Array.from({ length: 7 }, (_, i) => rec(1, { n: i }));

/**
 * `spare` is the room in bytes beyond the file itself, 60 when left out; `appends` tells whether
 * the flush on the full disk must succeed.
 */
const cases = [
  {
    name: 'a file that needs only a compaction',
    file: text(META, ...obsolete, rec(2, { n: 0 })),
    records: rows([
      [1, { n: 6 }],
      [2, { n: 0 }],
    ]),
    // Appends still fit: the file goes on taking them.
    appends: true,
  },
  {
    name: 'a file with a bad line in the middle',
    file: text(META, rec(1, { n: 0 }), '{"key":2,"va', rec(3, { n: 0 })),
    records: rows([
      [1, { n: 0 }],
      [3, { n: 0 }],
    ]),
    appends: true,
  },
  {
    name: 'a file that ends inside an append',
    file: text(META, rec(1, { n: 0 }), '{"begin":2}', rec(2, { n: 0 })),
    records: rows([[1, { n: 0 }]]),
    // A cut append must not be followed by new lines: the next write waits for a rewrite.
    appends: false,
    spare: 0,
  },
  {
    name: 'a file that needs a compaction and ends without its line feed',
    file: text(META, ...obsolete) + rec(2, { n: 0 }),
    records: rows([
      [1, { n: 6 }],
      [2, { n: 0 }],
    ]),
    appends: false,
  },
];

describe('an open on a nearly full disk', () => {
  it.each(cases)(
    '$name: opens with what it read, leaves the file, repairs it once there is room',
    async (c) => {
      const logs = captureLogs(LogLevel.warning);
      try {
        const disk = new NearlyFullDisk(Infinity);
        disk.setFile(PATH, c.file);
        // Room for an append, not for a second copy of the file.
        disk.room = encoder.encode(c.file).length + (c.spare ?? 60);
        const db = (await new DatabaseFactoryFs(disk).openDatabase(PATH)) as DovrelDatabase;
        expect(dump(db)).toEqual(c.records);
        expect(disk.text(PATH)).toBe(c.file);
        // A partly written second copy left behind by the failed rewrite would show up here.
        expect(disk.list()).toEqual([PATH]);
        const warnings = logs.records.filter((r) => r.message.includes(PATH));
        expect(warnings).toHaveLength(1);
        expect((warnings[0]!.error as { code?: string }).code).toBe('ENOSPC');

        await log.add(db, { added: 1 });
        const flushed = await db.flush().then(
          () => true,
          () => false,
        );
        expect(flushed).toBe(c.appends);
        if (c.appends) expect(disk.text(PATH)!.startsWith(c.file)).toBe(true);
        else expect(disk.text(PATH)).toBe(c.file);

        // Room again: the next rewrite, or the next open, leaves a sound file with everything.
        disk.room = Infinity;
        await log.add(db, { added: 2 });
        await db.close();
        const again = (await new DatabaseFactoryFs(disk).openDatabase(PATH)) as DovrelDatabase;
        // Key 1 was added while the disk was full: even where its flush was refused, it must not
        // be lost.
        expect(dump(again)).toEqual([...c.records, ['log', 1, { added: 1 }], ['log', 2, { added: 2 }]]);
        expect(badLines(disk.text(PATH)!)).toEqual([]);
        await again.close();
      } finally {
        logs.restore();
      }
    },
  );
});
