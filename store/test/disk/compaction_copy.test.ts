/*
 * Checks that a compaction which copies lines from the old file gives the same bytes as one that
 * encodes each record anew. A test puts text into a memory file system, opens it and may write
 * more; `encodedCompaction` then makes the reference from a clone, and `countedCompaction`
 * compacts the database under test and counts the encoded lines. The reference has to come first
 * where lost records should show, since it is built from the file that the compaction replaces.
 * Later suites apply the same comparison to real files, failing reads and writes, long lines and
 * streamed chunks.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FileSystem } from '../../src/api/file_system.ts';
import { intMapStoreFactory, stringMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { FileSystemIo } from '../../src/io/file_system_io.ts';
import { LogLevel } from '../../src/base/logger.ts';
import { MemoryFileSystem } from '../../src/file/memory_file_system.ts';
import { ImmutableDovrelRecord } from '../../src/records/record.ts';
import { captureLogs, META, rec, text, utf8 } from './disk_helpers.ts';
import { cloneFiles, FaultyFileSystem, InjectedFault } from './faulty_file_system.ts';

const PATH = '/db/c.db';
const main = intMapStoreFactory.store();
const favorites = intMapStoreFactory.store('Favorites');
const named = stringMapStoreFactory.store('named');

/**
 * The same files without range reads or streamed writes: every line is encoded and the chunks are
 * gathered for one write, as a rewrite did before it could copy.
 */
function withoutRanges(memory: MemoryFileSystem): FileSystem {
  // Own properties set to undefined hide the two methods inherited from `memory`, while everything
  // else still reaches it through the prototype. The instance passed in keeps both methods.
  return Object.assign(Object.create(memory) as MemoryFileSystem, {
    openRanges: undefined,
    writeStream: undefined,
  });
}

const open = async (fs: FileSystem) => (await new DatabaseFactoryFs(fs).openDatabase(PATH)) as DovrelDatabase;
/**
 * Calls the writer directly, so it takes the storage lock itself to keep out other work that waits
 * for that lock.
 */
const compact = (db: DovrelDatabase) => db.storageLock.synchronized(() => db.writer.compact());

/** Runs a compaction and answers how many record lines it encoded rather than copied. */
async function countedCompaction(db: DovrelDatabase): Promise<number> {
  // The spy sits on the prototype and still calls the real method, so it counts the records of
  // every store, and of any other database open meanwhile. A reference compaction must therefore
  // not run inside this window.
  const toLine = vi.spyOn(ImmutableDovrelRecord.prototype, 'toLine');
  try {
    await compact(db);
    return toLine.mock.calls.length;
  } finally {
    toLine.mockRestore();
  }
}

/** What the file compacts to when every line is encoded: a fresh open of a copy, then a compaction. */
async function encodedCompaction(memory: MemoryFileSystem): Promise<string> {
  // The clone leaves the file under test untouched. As the copy is opened afresh, the reference
  // knows only what has reached the file: a caller with writes still queued has to flush them
  // first, or the two results differ.
  const copy = cloneFiles(memory, new MemoryFileSystem());
  const db = await open(withoutRanges(copy));
  await compact(db);
  await db.close();
  return copy.text(PATH)!;
}

/**
 * Picked for what JSON encoding can spell in more than one way: characters of several bytes,
 * escapes, exponents (1e21 is written as `1e+21`), empty containers, and integer-like keys, which
 * JavaScript lists in ascending order, `2` before `10`.
 */
const value = {
  title: 'Mercimek Çorbası 😀',
  quote: 'a "b" \\ c\n\t\u0001',
  n: -12,
  real: 1.5,
  big: 1e21,
  small: 1e-7,
  empty: {},
  list: [[], [1, 2], { '2': 'b', '10': 'a', x: null }],
  flags: [true, false, null],
};
/**
 * Six live records in three stores; key 5 stays free for a case that adds it. The last line is
 * spelled out because `__proto__: {…}` in an object literal sets the prototype instead of making a
 * member, so JSON.stringify would leave it out.
 */
const engineLines = [
  rec(1, value),
  rec(2, { title: 'Ayran' }, 'Favorites'),
  rec('k', { title: 'İmam bayıldı' }, 'named'),
  rec(3, 'a string value'),
  rec(4, [1, 2, 3]),
  '{"key":6,"value":{"__proto__":{"a":1}}}',
];

/**
 * Returns a step for `Case.before`. Besides the `n` new records in the main store it overwrites
 * key 2 of Favorites and `k` of named, so with `engineLines` in the file two earlier lines become
 * obsolete. The flush at the end is what lets a reference be taken from the file right afterwards.
 */
const add = (n: number) => async (db: DovrelDatabase) => {
  for (let i = 0; i < n; i++) await main.add(db, { title: `Çılbır ${i}`, n: i });
  await db.inTransaction((txn) => {
    db.getDovrelStore(favorites).txnPutSync(txn, { title: 'Ayran, soğuk' }, 2);
    db.getDovrelStore(named).txnPutSync(txn, { title: 'değişti' }, 'k');
  });
  await db.flush();
};

interface Case {
  name: string;
  content: string | Uint8Array;
  /** Writes made after the open, before the compaction under test. */
  before?: (db: DovrelDatabase) => Promise<void>;
  /** Record lines that must be encoded: those not in the written form. */
  encoded: number;
}

/**
 * `encoded` counts live records whose line differs from what encoding gives. Foreign spacing has 3
 * of 4, as the blanks of key 4 lie inside a string. Foreign member order has 8 of 9: key 9 already
 * lists 2, 10, a, b as JavaScript would. Of the 13 escapes and numbers only keys 12 and 13 are in
 * the written form, which leaves 11. In the last case only the two lines made by `rec` are copied,
 * again leaving 11 of 13.
 */
const cases: Case[] = [
  { name: 'a file the engine wrote', content: text(META, ...engineLines), encoded: 0 },
  {
    name: 'obsolete lines and deletion marks',
    content: text(
      META,
      ...engineLines,
      rec(1, { title: 'newer' }),
      '{"key":3,"deleted":true,"value":null}',
      rec(5, { title: 'added again' }),
      rec(2, { title: 'newer' }, 'Favorites'),
    ),
    encoded: 0,
  },
  {
    name: 'CRLF terminators',
    content: text(META, ...engineLines).replaceAll('\n', '\r\n'),
    encoded: 0,
  },
  {
    name: 'lone CR terminators and a byte-order mark',
    content: '\uFEFF' + text(META, ...engineLines).replaceAll('\n', '\r'),
    encoded: 0,
  },
  {
    name: 'a last line without its line feed, which the open ends',
    content: text(META, ...engineLines).slice(0, -1),
    before: add(2),
    encoded: 0,
  },
  { name: 'appends after the open', content: text(META, ...engineLines), before: add(30), encoded: 0 },
  {
    name: 'appends after an earlier compaction',
    content: text(META, ...engineLines),
    // The compaction under test then meets both kinds of place at once: those the earlier rewrite
    // gave its records, and those of lines appended to the rewritten file.
    before: async (db) => {
      await add(5)(db);
      await compact(db);
      await add(5)(db);
    },
    encoded: 0,
  },
  {
    name: 'a damaged last line that the open repairs',
    content: text(META, ...engineLines) + '{"key":9,"val',
    before: add(3),
    encoded: 0,
  },
  {
    name: 'foreign spacing',
    content: text(
      META,
      '{"key": 1, "value": {"a": 1}}',
      '{"key":2,"value":{"a":[1, 2]}}',
      '{"key":3,"value":{"a" :1}}',
      '{"key":4,"value":{"a":"x, y: [z]"}}',
    ),
    encoded: 3,
  },
  {
    name: 'foreign member order',
    content: text(
      META,
      '{"value":1,"key":1}',
      '{"key":2,"value":{"b":1,"2":0}}',
      '{"key":3,"value":{"10":1,"2":0}}',
      '{"key":4,"value":{"a":1,"b":{"a":2},"a":3}}',
      '{"key":5,"store":"_main","value":1}',
      '{"key":6,"deleted":false,"value":1}',
      '{"key":7,"value":1,"extra":2}',
      '{"key":8,"value":1,"deleted":false}',
      '{"key":9,"value":{"2":0,"10":1,"a":{"a":1},"b":2}}',
    ),
    encoded: 8,
  },
  {
    name: 'foreign escapes and numbers',
    content: text(
      META,
      '{"key":1,"value":"\\u0041"}',
      '{"key":2,"value":"a\\/b"}',
      '{"key":3,"value":"\\u001F"}',
      '{"key":4,"value":"\\u000a"}',
      '{"key":5,"value":"\\ud83d\\ude00"}',
      '{"key":6,"value":1.0}',
      '{"key":7,"value":1E5}',
      '{"key":8,"value":-0}',
      '{"key":9,"value":1e21}',
      '{"key":10,"value":12345678901234567890}',
      '{"key":11,"value":0.10}',
      '{"key":12,"value":"\\u001f\\"\\\\\\n"}',
      '{"key":13,"value":[1.5,-2,1e+21,100]}',
    ),
    encoded: 11,
  },
  {
    // The open tells the written form by its length; each of these is as long as the record's
    // written line, or longer only by what an exponent saves.
    name: 'spellings as long as the written form',
    content: text(
      META,
      '{"key":1,"value":[1e3, 1]}',
      '{"key":100,"value":1e2}',
      '{"key":2e2,"value":2}',
      '{"key":3,"value":[1E3,1 ]}',
      '{"key":4,"value":1,"store":"Favorites"}',
      '{"key":5,"value":{"b":1,"1":2}}',
      '{"key":6,"value":{"ab":1,"cd":2,"ab":1}}',
      '{"key":7,"value":[100,\t1]}',
      '{"key":8,"value":[1e21,0]}',
      '{"key":9,"value":{"a":-0}}',
      '{"key":10,"value":{"a":1.0e2}}',
      rec(11, { n: [100, 200], text: 'water 1e3 ml, 2E5' }),
      rec(12, { n: 1200, title: 'Çorba' }, 'Favorites'),
    ),
    encoded: 11,
  },
];

describe('compaction copies lines in the written form', () => {
  afterEach(() => vi.restoreAllMocks());

  // Appends of encoded bytes give each line's range as it is encoded; text appends measure it.
  const appendForms = [
    { appends: 'bytes', fs: (memory: MemoryFileSystem): FileSystem => memory },
    {
      appends: 'text',
      fs: (memory: MemoryFileSystem): FileSystem =>
        Object.assign(Object.create(memory) as MemoryFileSystem, { appendBytes: undefined }),
    },
  ];
  // Every case runs once per append form, 12 cases by 2 forms, with the fields of both merged into
  // one object.
  const runs = appendForms.flatMap((form) => cases.map((c) => ({ ...c, ...form })));

  it.each(runs)('$name, appends of $appends: the same bytes as encoding every line', async (c) => {
    const memory = new MemoryFileSystem();
    memory.setFile(PATH, typeof c.content === 'string' ? utf8(c.content) : c.content);
    const db = await open(c.fs(memory));
    await c.before?.(db);
    await db.flush();
    // Taken after the flush, so the file is complete, and before the compaction, so that a record
    // the copy loses is still in the reference. It also keeps the reference's own encoding out of
    // the count below.
    const expected = await encodedCompaction(memory);
    expect(await countedCompaction(db)).toBe(c.encoded);
    expect(memory.text(PATH)).toBe(expected);
    // The new file's ranges hold too: the next compaction copies every line and changes nothing.
    await add(2)(db);
    const next = await encodedCompaction(memory);
    // Zero even for the foreign cases, because the first compaction left every line in the written
    // form and the two adds are written that way too.
    expect(await countedCompaction(db)).toBe(0);
    expect(memory.text(PATH)).toBe(next);
    await db.close();
  });

  it('encodes every line of a file that another writer changed', async () => {
    const memory = new MemoryFileSystem();
    memory.setFile(PATH, text(META, ...engineLines));
    const db = await open(memory);
    // Has to be taken before the file is swapped. Made later, the reference would read the foreign
    // lines as well and end with 'other' under key 6, whereas the rewrite is expected to hold what
    // this database has in memory.
    const expected = await encodedCompaction(memory);
    // Another process appends behind the engine's back: the ranges no longer match the file.
    memory.setFile(PATH, text(META, rec(1, { title: 'shifted' }), ...engineLines, rec(6, 'other')));
    const logs = captureLogs(LogLevel.warning);
    try {
      expect(await countedCompaction(db)).toBe(engineLines.length);
    } finally {
      logs.restore();
    }
    expect(memory.text(PATH)).toBe(expected);
    expect(logs.records.map((r) => r.message)).toEqual([expect.stringMatching(/bytes, not the/)]);
    await db.close();
  });

  it('encodes what a failed append may have left behind', async () => {
    const fs = new FaultyFileSystem(new MemoryFileSystem());
    fs.inner.setFile(PATH, text(META, ...engineLines));
    const db = await open(fs);
    // `onCall` sees each operation as it comes, and `fs.calls` is passed as the number of the call
    // to fail, so the fault hits the append itself.
    fs.onCall = (op) => op.startsWith('append') && fs.failOnce(fs.calls);
    const logs = captureLogs(LogLevel.warning);
    try {
      await main.add(db, { title: 'half written' });
      // The queued append fails half written.
      await db.storageLock.synchronized(() => {});
    } finally {
      logs.restore();
    }
    expect(logs.records.map((r) => r.error)).toEqual([expect.any(InjectedFault)]);
    fs.onCall = undefined;
    // Left in place when the test ends; the suite's `afterEach` restores it.
    const toLine = vi.spyOn(ImmutableDovrelRecord.prototype, 'toLine');
    // The next write rewrites the file whole, from memory, with no range to trust.
    await db.flush();
    // Six records from the file and the one added make 7. The count is read before the next line,
    // whose reference compaction calls `toLine` through the same spy.
    expect(toLine.mock.calls.length).toBe(engineLines.length + 1);
    expect(fs.inner.text(PATH)).toBe(await encodedCompaction(fs.inner));
    await db.close();
  });
});

describe('the open learns the form of each line it reads', () => {
  type Form = 'written' | 'checked at the rewrite' | 'encoded';
  // The offset decides first: a negative one means there is no range to copy, whatever the length
  // says. With an offset, a positive length marks a line known to be in the written form, and any
  // other length one whose form is still open.
  const formOf = (record: ImmutableDovrelRecord): Form =>
    record.fileOffset < 0 ? 'encoded' : record.fileLength > 0 ? 'written' : 'checked at the rewrite';

  // The middle form covers lines whose spelling the open leaves undecided, even some that are in
  // the written form, such as `1.5` or an escape. Length cannot settle `[1e3, 1]`, since
  // `[1000,1]` has eight characters too. The blank in `{"key":1, "value":1}` makes that line one
  // character longer than its written form, so it is encoded.
  it.each<[string, string, Form]>([
    [
      'a line the engine wrote',
      rec(1, { title: 'Çılbır 😀', n: -12, list: [true, null, {}, []] }),
      'written',
    ],
    ['round numbers without an exponent', rec(1, { n: [100, -2500], text: 'no exponent' }), 'written'],
    ['a store of its own', rec(1, { title: 'Ayran' }, 'Favorites'), 'written'],
    ['a string key', rec('k', { title: 'İmam bayıldı' }, 'named'), 'written'],
    ['an escape', rec(1, { quote: 'a "b"' }), 'checked at the rewrite'],
    ['a fraction', rec(1, { real: 1.5 }), 'checked at the rewrite'],
    ['a large integer', rec(1, { big: 2 ** 52 }), 'checked at the rewrite'],
    ['an integer-like key', rec(1, { '2': 'b', x: 1 }), 'checked at the rewrite'],
    ['a round number and an exponent', '{"key":1,"value":[1e3, 1]}', 'checked at the rewrite'],
    [
      'a round number and digits before an e in a string',
      rec(1, { n: 100, s: '4e' }),
      'checked at the rewrite',
    ],
    ['a blank', '{"key":1, "value":1}', 'encoded'],
    ['a key twice', '{"key":1,"value":{"a":1,"a":2}}', 'encoded'],
    ['the store after the value', '{"key":1,"value":1,"store":"Favorites"}', 'encoded'],
    ['the value first', '{"value":1,"key":1}', 'encoded'],
    ['a member more', '{"key":1,"value":1,"deleted":false}', 'encoded'],
  ])('%s: %s', async (_name, line, form) => {
    const memory = new MemoryFileSystem();
    memory.setFile(PATH, text(META, line));
    const db = await open(memory);
    // The line may belong to any of three stores, so all are searched; the check also demands that
    // exactly one record came out.
    const records = db.getCurrentStores().flatMap((store) => store.currentRecords);
    expect(records.map(formOf)).toEqual([form]);
    // Whatever the open found, the rewrite gives the bytes of encoding.
    const expected = await encodedCompaction(memory);
    await compact(db);
    expect(memory.text(PATH)).toBe(expected);
    await db.close();
  });
});

describe('compaction on disk', () => {
  it.each([
    ['LF', '\n'],
    ['CRLF', '\r\n'],
  ])('%s: copies through range reads and gives the bytes of encoding', async (_name, eol) => {
    const dir = mkdtempSync(join(tmpdir(), 'dovrel-copy-'));
    try {
      const path = join(dir, 'c.db');
      // With CRLF a copied range has to end before the `\r`, or the result would differ from the
      // encoded one.
      writeFileSync(path, text(META, ...engineLines).replaceAll('\n', eol));
      const db = (await new DatabaseFactoryFs(new FileSystemIo()).openDatabase(path)) as DovrelDatabase;
      await add(40)(db);
      const reference = new MemoryFileSystem();
      // The raw bytes on disk go into a memory file system under `PATH`, the path that
      // `encodedCompaction` opens. `add` has flushed, so they include the 40 new records.
      reference.setFile(PATH, readFileSync(path));
      const expected = await encodedCompaction(reference);
      expect(await countedCompaction(db)).toBe(0);
      expect(readFileSync(path, 'utf8')).toBe(expected);
      await db.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('compaction with failing range reads', () => {
  /** A file of a few hundred KB whose live lines jump about: updates sit at its end. */
  function scattered(): string {
    const lines = [META];
    for (let i = 1; i <= 3000; i++) lines.push(rec(i, { title: `Kısır ${i}`, pad: 'x'.repeat(80) }));
    // These 428 lines, for keys 7 to 2996, replace earlier ones, so the file has 3428 record lines
    // but 3000 live records.
    for (let i = 7; i <= 3000; i += 7) lines.push(rec(i, { title: `güncel ${i}` }));
    return text(...lines);
  }

  it.each([
    ['the open of the old file', true],
    ['a read of the old file', false],
  ])('%s fails: the rewrite encodes instead, and the file is as encoding makes it', async (_n, atOpen) => {
    const memory = new MemoryFileSystem();
    memory.setFile(PATH, scattered());
    const fs = new FaultyFileSystem(memory);
    const db = await open(fs);
    const before = memory.text(PATH);
    const expected = await encodedCompaction(memory);
    // Chooses where the fault armed below strikes: at the opening of the ranges, or at a read made
    // through them.
    fs.failRangesOpen = atOpen;
    // Stays undefined if no rename takes place, so the comparison with `before` also proves that
    // the rewrite ended in one.
    let seen: string | undefined;
    fs.onCall = (op) => {
      if (op.startsWith('openRanges')) fs.failOnce(fs.calls);
      // Until the rename, the database file is as it was.
      if (op.startsWith('rename')) seen = memory.text(PATH);
    };
    const logs = captureLogs(LogLevel.warning);
    try {
      await compact(db);
    } finally {
      logs.restore();
    }
    expect(seen).toBe(before);
    expect(memory.text(PATH)).toBe(expected);
    // `compact` did not reject, so this single warning is the only trace of the fault.
    expect(logs.records.filter((r) => r.error instanceof InjectedFault)).toHaveLength(1);
    // One read and no more: after the failure the rewrite does not go back to the old file.
    if (!atOpen) expect(fs.rangeReads).toBe(1);
    await db.close();
  });

  it('a write that fails after copying leaves the file as it was, and the next one encodes', async () => {
    const memory = new MemoryFileSystem();
    memory.setFile(PATH, scattered());
    const fs = new FaultyFileSystem(memory);
    const db = await open(fs);
    const before = memory.text(PATH);
    fs.onCall = (op) => op.startsWith('write') && fs.failOnce(fs.calls);
    await expect(compact(db)).rejects.toThrow(InjectedFault);
    expect(memory.text(PATH)).toBe(before);
    // No partly written file may stay beside the database file.
    expect(memory.list()).toEqual([PATH]);
    fs.onCall = undefined;
    // The failed rewrite gave records places in a file that never came to be.
    expect(await countedCompaction(db)).toBe(3000);
    expect(memory.text(PATH)).toBe(await encodedCompaction(memory));
    await db.close();
  });
});

describe('compaction reading ahead', () => {
  /** Lines of a few KB, every seventh longer than the room kept in front of a read made ahead. */
  function mixedLengths(): string {
    const lines = [META];
    for (let i = 1; i <= 400; i++) {
      // `ş` takes two bytes in UTF-8, so the pads are 6,000 and 180,000 bytes, about 12 MB over
      // the 400 lines. A range measured in characters would miss its line.
      lines.push(rec(i, { title: `Börek ${i}`, pad: 'ş'.repeat(i % 7 === 0 ? 90_000 : 3_000) }));
    }
    return text(...lines);
  }

  /** The memory file system, with its range reads failing at the `failAt`-th read. */
  function failingRead(memory: MemoryFileSystem, failAt: number): FileSystem {
    return Object.assign(Object.create(memory) as MemoryFileSystem, {
      openRanges: async (path: string) => {
        const inner = await memory.openRanges(path);
        // Counted afresh for each opening. Only the read numbered `failAt` is refused; later ones
        // would succeed, so the wrapper does not itself stop a rewrite from reading on.
        let reads = 0;
        return {
          size: inner.size,
          read: (buffer: Uint8Array, offset: number, length: number, position: number) =>
            ++reads === failAt
              ? Promise.reject(new InjectedFault(`read ${reads}`))
              : inner.read(buffer, offset, length, position),
          close: () => inner.close(),
        };
      },
    });
  }

  it('copies lines that run from one read into the next, long ones included', async () => {
    const memory = new MemoryFileSystem();
    memory.setFile(PATH, mixedLengths());
    const db = await open(memory);
    const expected = await encodedCompaction(memory);
    expect(await countedCompaction(db)).toBe(0);
    expect(memory.text(PATH)).toBe(expected);
    // The file the rewrite wrote is copied whole again.
    expect(await countedCompaction(db)).toBe(0);
    expect(memory.text(PATH)).toBe(expected);
    await db.close();
  });

  // The later the failing read, the more lines have been copied by then. Comparing the whole file
  // shows that nothing is lost or repeated where copying gives way to encoding.
  it.each([2, 3, 4, 6])('a read that fails, the %ith: the file is as encoding makes it', async (failAt) => {
    const memory = new MemoryFileSystem();
    memory.setFile(PATH, mixedLengths());
    const db = await open(failingRead(memory, failAt));
    const expected = await encodedCompaction(memory);
    const logs = captureLogs(LogLevel.warning);
    try {
      await compact(db);
    } finally {
      logs.restore();
    }
    expect(memory.text(PATH)).toBe(expected);
    await db.close();
  });
});

describe('compaction in chunks', () => {
  it('hands the file system chunks of about 1 MB, asked for one after another', async () => {
    const memory = new MemoryFileSystem();
    const lines = [META];
    // Each line is roughly 250 bytes, as `ç` takes two, which makes about 5 MB in all: enough for
    // more than three chunks of 1 MB.
    for (let i = 1; i <= 20000; i++) lines.push(rec(i, { title: `Lahmacun ${i}`, pad: 'ç'.repeat(100) }));
    memory.setFile(PATH, text(...lines));
    const sizes: number[] = [];
    const fs: FileSystem = Object.assign(Object.create(memory) as MemoryFileSystem, {
      writeStream: async (path: string, content: AsyncIterable<string | Uint8Array>) => {
        const chunks: Uint8Array[] = [];
        // The loop asks for the next chunk only when its body is done, so the sizes are recorded
        // in the order of writing.
        for await (const chunk of content) {
          sizes.push(chunk.length);
          // Copied before the next chunk is requested, so the gathered bytes hold even if the
          // writer fills the same buffer again.
          chunks.push((chunk as Uint8Array).slice());
        }
        memory.setFile(path, concatAll(chunks));
      },
    });
    const db = await open(fs);
    await compact(db);
    expect(memory.text(PATH)).toBe(await encodedCompaction(memory));
    expect(sizes.length).toBeGreaterThan(3);
    // The margin of a tenth allows a chunk to run a little past 1 MB, as it may when it ends on a
    // whole line.
    expect(Math.max(...sizes)).toBeLessThan(1.1 * 2 ** 20);
    await db.close();
  });
});

function concatAll(parts: Uint8Array[]): Uint8Array {
  // Sized up front, then filled at a running offset: parts of 3 and 2 bytes give 5, placed at 0
  // and 3. An empty list gives an empty array.
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
