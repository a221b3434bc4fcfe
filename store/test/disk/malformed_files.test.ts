import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DatabaseException } from '../../src/api/exception.ts';
import { intMapStoreFactory } from '../../src/api/store_factory.ts';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { LogLevel } from '../../src/base/logger.ts';
import { MemoryFileSystem } from '../../src/file/memory_file_system.ts';
import {
  badLines,
  captureLogs,
  dump,
  makeEnv,
  META,
  rec,
  text,
  utf8,
  type Env,
  type EnvKind,
  type Row,
} from './disk_helpers.ts';
import { FaultyFileSystem, InjectedFault } from './faulty_file_system.ts';

const r1 = rec(1, { t: 'Çılbır' });
const r2 = rec(2, { t: 'Ayran' });
const rFav = rec('x', { n: 3 }, 'Favorites');
const row1: Row = ['_main', 1, { t: 'Çılbır' }];
const row2: Row = ['_main', 2, { t: 'Ayran' }];
const rowFav: Row = ['Favorites', 'x', { n: 3 }];

const ASIDE = /^test\.db\.unreadable-[0-9a-f]{16}$/;
const asides = (env: Env) => env.names().filter((name) => name.includes('.unreadable-'));
const decode = (bytes: Uint8Array | undefined) =>
  bytes === undefined ? undefined : new TextDecoder().decode(bytes);

interface Opens {
  name: string;
  /** The database file's content; absent when there is no file. */
  db?: string | Uint8Array;
  /** The temporary compaction file's content, when there is one. */
  tmp?: string;
  records: Row[];
  /** The database file's text after the open. */
  file: string;
  /** A copy of the original file is kept aside. */
  aside?: boolean;
  /** The temporary file after the open: kept as it was, or gone. */
  tmpAfter?: 'kept' | 'gone';
  log?: { level: LogLevel; message: RegExp };
}

const startsFresh = (name: string, db: string | Uint8Array, tmp?: string): Opens => ({
  name,
  db,
  ...(tmp === undefined ? {} : { tmp }),
  records: [],
  file: text(META),
  aside: true,
  log: { level: LogLevel.warning, message: /does not start with a meta line; set it aside as .*unreadable/ },
});

const concatBytes = (...parts: (string | Uint8Array)[]): Uint8Array =>
  new Uint8Array(parts.flatMap((part) => [...(typeof part === 'string' ? utf8(part) : part)]));

const skipsBadLine = (name: string, bad: string | Uint8Array): Opens => ({
  name,
  db: concatBytes(text(META, r1), bad, '\n', text(r2)),
  records: [row1, row2],
  file: text(META, r1, r2),
  aside: true,
  log: {
    level: LogLevel.warning,
    message: /has 1 bad line, skipped; rewrote it from every other line; kept a copy of the file as /,
  },
});

/** The lines as a file, with the top bit of one byte of line `line` (1-based) flipped: never UTF-8 any more. */
function flipped(lines: string[], line: number, column: number): Uint8Array {
  const bytes = utf8(text(...lines));
  bytes[utf8(text(...lines.slice(0, line - 1))).length + column]! ^= 0x80;
  return bytes;
}

/** A map nested `depth` levels deep. */
const nested = (depth: number): string => '{"a":'.repeat(depth - 1) + '{}' + '}'.repeat(depth - 1);

/**
 * A page of zeros written over the file from the second byte of its first "Ç" on, ending inside a
 * later line: the lines it touches read as one bad line, every line after it loads.
 */
function zeroPage(): Pick<Opens, 'db' | 'records' | 'file'> {
  const lines = [META, r1, ...Array.from({ length: 200 }, (_, i) => rec(i + 2, { t: 'Çılbır' }))];
  const bytes = utf8(text(...lines));
  const at = bytes.indexOf(0xc3, utf8(text(META, r1)).length) + 1;
  bytes.fill(0, at, at + 4096);
  const kept = lines.filter((_, i) => {
    const start = utf8(text(...lines.slice(0, i))).length;
    return start + utf8(lines[i]!).length < at || start >= at + 4096;
  });
  return {
    db: bytes,
    records: kept.slice(1).map((line): Row => ['_main', JSON.parse(line).key, { t: 'Çılbır' }]),
    file: text(...kept),
  };
}

const opens: Opens[] = [
  skipsBadLine('an empty line in the middle', ''),
  skipsBadLine('garbage bytes in the middle', '\u0000\u001f\u007f#@'),
  skipsBadLine('a record with a null key in the middle', '{"key":null,"value":1}'),
  skipsBadLine('a line of bare text in the middle', 'Mercimek'),
  skipsBadLine('malformed UTF-8 in the middle', new Uint8Array([0x7b, 0xff, 0x7d])),
  skipsBadLine(
    'a flipped bit in a line in the middle',
    flipped([rec(9, { t: 'Ayran' })], 1, 20).slice(0, -1),
  ),
  skipsBadLine(
    'a lone surrogate in the middle',
    concatBytes('{"key":9,"value":"', new Uint8Array([0xed, 0xa0, 0x80]), '"}'),
  ),
  skipsBadLine(
    'an overlong "/" in the middle',
    concatBytes('{"key":9,"value":"', new Uint8Array([0xc0, 0xaf]), '"}'),
  ),
  skipsBadLine('a record nested deeper than the limit in the middle', `{"key":9,"value":${nested(257)}}`),
  // JSON the engine cannot use is a bad line like any other.
  skipsBadLine('a JSON list in the middle', '[1,2,3]'),
  skipsBadLine('a JSON number in the middle', '123'),
  skipsBadLine('a JSON string in the middle', '"Ayran"'),
  skipsBadLine('a JSON boolean in the middle', 'true'),
  skipsBadLine('null in the middle', 'null'),
  skipsBadLine('a number "store"', '{"key":9,"store":5,"value":{}}'),
  skipsBadLine('a null "store"', '{"key":9,"store":null,"value":{}}'),
  skipsBadLine('a real record key', '{"key":1.5,"value":{}}'),
  skipsBadLine('a boolean record key', '{"key":true,"value":{}}'),
  skipsBadLine('a map as record key', '{"key":{},"value":{}}'),
  skipsBadLine('a record key past the safe integers', '{"key":9007199254740993,"value":{}}'),
  skipsBadLine('a record without a value', '{"key":1,"valte":{"t":"x"}}'),
  skipsBadLine('a record with "deleted" false and no value', '{"key":1,"deleted":false}'),
  skipsBadLine('a begin mark with no count', '{"begin":0}'),
  skipsBadLine('a map that is neither record, meta line nor mark', '{"name":"Ayran"}'),
  { name: 'a page of zeros from inside a character', ...zeroPage(), aside: true },
  {
    name: 'bad lines among many good ones',
    db: text(META, r1, '[1]', rFav, '{"key":7,"valve":{}}', r2, 'garbage', rec(3, { t: 'Cacık' })),
    records: [row1, row2, ['_main', 3, { t: 'Cacık' }], rowFav],
    file: text(META, r1, r2, rec(3, { t: 'Cacık' }), rFav),
    aside: true,
    log: { level: LogLevel.warning, message: /has 3 bad lines, skipped/ },
  },
  {
    name: 'a deletion mark without a value',
    db: text(META, r1, r2, '{"key":1,"deleted":true}'),
    records: [row2],
    file: text(META, r1, r2, '{"key":1,"deleted":true}'),
  },
  {
    name: 'a flipped bit in the last line',
    db: flipped([META, r1, r2], 3, 5),
    records: [row1],
    file: text(META, r1),
  },
  {
    name: 'a record nested deeper than the limit as the last line',
    db: text(META, r1, `{"key":2,"value":${nested(257)}}`),
    records: [row1],
    file: text(META, r1),
  },
  {
    name: 'a record nested as deep as the limit',
    db: text(META, r1, `{"key":2,"value":${nested(256)}}`),
    records: [row1, ['_main', 2, JSON.parse(nested(256))]],
    file: text(META, r1, `{"key":2,"value":${nested(256)}}`),
  },
  {
    name: 'a meta line without a format number, rewritten',
    db: text('{"version":1}', r1, '{"key":2,"val'),
    records: [row1],
    file: text('{"version":1}', r1),
  },
  {
    name: 'a cut last line',
    db: text(META, r1, r2) + '{"key":3,"val',
    records: [row1, row2],
    file: text(META, r1, r2),
  },
  {
    name: 'a last line cut inside a character',
    db: utf8(text(META, r1) + '{"key":2,"value":{"t":"Ç').slice(0, -1),
    records: [row1],
    file: text(META, r1),
  },
  {
    name: 'CRLF line endings',
    db: [META, r1, rFav, r2].map((line) => line + '\r\n').join(''),
    records: [row1, row2, rowFav],
    file: [META, r1, rFav, r2].map((line) => line + '\r\n').join(''),
  },
  {
    name: 'lone CR line endings',
    db: [META, r1, rFav, r2].map((line) => line + '\r').join(''),
    records: [row1, row2, rowFav],
    file: [META, r1, rFav, r2].map((line) => line + '\r').join(''),
  },
  { name: 'a last line without its line feed', db: META + '\n' + r1, records: [row1], file: text(META, r1) },
  { name: 'a meta line alone without its line feed', db: META, records: [], file: text(META) },
  {
    name: 'a stale ~ file beside a good file',
    db: text(META, r1),
    tmp: text(META, r2),
    records: [row1],
    file: text(META, r1),
    tmpAfter: 'kept',
  },
  {
    name: 'only the ~ file',
    tmp: text(META, r1, r2),
    records: [row1, row2],
    file: text(META, r1, r2),
    tmpAfter: 'gone',
    log: { level: LogLevel.info, message: /^Recovering from .*~test\.db$/ },
  },
  {
    name: 'no file',
    records: [],
    file: text(META),
    log: { level: LogLevel.info, message: /^Recovering from .*~test\.db$/ },
  },
  { name: 'an empty file', db: '', records: [], file: text(META) },
  {
    name: 'a meta line of version 0',
    db: text('{"version":0}', r1),
    records: [row1],
    file: text('{"version":0}', r1, META),
  },
  {
    name: 'a meta line of version 0 without its line feed',
    db: '{"version":0}',
    records: [],
    file: text('{"version":0}', META),
  },
  startsFresh('a record as the first line', text(r1, r2)),
  startsFresh('null as the first line', text('null', META, r1)),
  startsFresh('an empty first line', text('', META, r1)),
  startsFresh('garbage bytes as the first line', new Uint8Array([0xef, 0xbb, 0xbf, 0x00, 0x0a])),
  startsFresh('malformed UTF-8 in the first line', new Uint8Array([0x7b, 0xc3, 0x28, 0x7d, 0x0a])),
  startsFresh('a flipped bit in the first line', flipped([META, r1, r2], 1, 3)),
  startsFresh('a bad first line beside a stale ~ file', text(r1), text(META, r2)),
];

interface Refused {
  name: string;
  db: string | Uint8Array;
  error: new (...args: never[]) => Error;
  /** The line the refusal names. */
  line: number;
  /** What the message says after the file and line. */
  message: RegExp;
  code?: number;
}

const refused: Refused[] = [
  {
    name: 'a JSON number as the first line',
    db: text('42', META),
    error: TypeError,
    line: 1,
    message: /not a JSON object/,
  },
  {
    name: 'a JSON string as the first line',
    db: text('"Ayran"'),
    error: TypeError,
    line: 1,
    message: /not a JSON object/,
  },

  {
    name: 'a text "version"',
    db: text('{"version":"1","dovrel":1}', r1),
    error: TypeError,
    line: 1,
    message: /^"version" 1 is not an int$/,
  },
  {
    name: 'a real "version"',
    db: text('{"version":1.5,"dovrel":1}'),
    error: TypeError,
    line: 1,
    message: /"version" 1\.5/,
  },
  {
    name: 'a text "version" on a later meta line, after CRLF lines',
    db: [META, r1, rFav, '{"version":"2"}'].map((line) => line + '\r\n').join(''),
    error: TypeError,
    line: 4,
    message: /"version" 2/,
  },
  {
    name: 'a text "dovrel"',
    db: text('{"version":1,"dovrel":"1"}'),
    error: TypeError,
    line: 1,
    message: /"dovrel"/,
  },
  {
    name: 'a number "codec"',
    db: text('{"version":1,"dovrel":1,"codec":7}'),
    error: TypeError,
    line: 1,
    message: /"codec" 7/,
  },

  {
    name: 'a codec signature on the first line',
    db: text('{"version":1,"dovrel":1,"codec":"x"}', r1),
    error: DatabaseException,
    code: DatabaseException.errInvalidCodec,
    line: 1,
    message: /^Invalid codec signature$/,
  },
  {
    name: 'a codec signature on a later meta line',
    db: text(META, r1, r2, '{"version":1,"codec":"x"}'),
    error: DatabaseException,
    code: DatabaseException.errInvalidCodec,
    line: 4,
    message: /^Invalid codec signature$/,
  },
];

const kinds: EnvKind[] = ['memory', 'memory, 1-byte reads', 'disk'];
const extra = intMapStoreFactory.store('extra');

describe.each(kinds)('opening malformed files (%s)', (kind) => {
  let env: Env;
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    env = makeEnv(kind);
    logs = captureLogs(LogLevel.info);
  });
  afterEach(() => {
    logs.restore();
    env.dispose();
  });

  const files = () => new Map(env.names().map((name) => [name, env.bytes(name)]));

  it.each(opens)('$name: opens with the readable records and a sound file', async (c) => {
    if (c.db !== undefined) env.put('test.db', c.db);
    if (c.tmp !== undefined) env.put('~test.db', c.tmp);
    const original = env.bytes('test.db');

    const db = (await env.factory.openDatabase(env.path)) as DovrelDatabase;
    expect(dump(db)).toEqual(c.records);
    expect(db.currentMeta?.version).toBe(1);
    expect(decode(env.bytes('test.db'))).toBe(c.file);
    const kept = asides(env);
    if (c.aside) {
      expect(kept).toHaveLength(1);
      expect(kept[0]).toMatch(ASIDE);
      expect(env.bytes(kept[0]!)).toEqual(original);
    } else {
      expect(kept).toEqual([]);
    }
    if (c.tmpAfter === 'kept') expect(decode(env.bytes('~test.db'))).toBe(c.tmp);
    if (c.tmpAfter === 'gone') expect(env.bytes('~test.db')).toBeUndefined();
    if (c.log) {
      expect(logs.records).toContainEqual(
        expect.objectContaining({
          logger: 'FsDatabaseStorage',
          level: c.log.level,
          message: expect.stringMatching(c.log.message),
        }),
      );
    }

    // What the open shows is what the file holds, and the next append lands on a line of its own.
    await extra.add(db, { added: true });
    await db.close();
    const again = (await env.factory.openDatabase(env.path)) as DovrelDatabase;
    expect(again).not.toBe(db);
    expect(dump(again)).toEqual([...c.records, ['extra', 1, { added: true }]]);
    expect(badLines(decode(env.bytes('test.db'))!)).toEqual([]);
    expect(asides(env)).toEqual(kept);
    await again.close();
  });

  it.each(refused)('$name: refuses to open and leaves every file as it was', async (c) => {
    env.put('test.db', c.db);
    const before = files();
    for (let attempt = 0; attempt < 2; attempt++) {
      const error = await env.factory.openDatabase(env.path).then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(c.error);
      const message = (error as Error).message;
      const place = `${env.path} line ${c.line}: `;
      expect(message.slice(0, place.length)).toBe(place);
      expect(message.slice(place.length)).toMatch(c.message);
      if (c.code !== undefined) {
        expect((error as DatabaseException).code).toBe(c.code);
        expect(String(error)).toBe(`[${c.code}] ${message}`);
      }
      expect(files()).toEqual(before);
      expect(env.factory.getExistingDatabaseOpenHelper(env.path)).toBeUndefined();
    }
    // The failed open kept nothing: once the file is sound, the same factory opens it afresh.
    env.put('test.db', text(META, r1));
    const db = (await env.factory.openDatabase(env.path)) as DovrelDatabase;
    expect(dump(db)).toEqual([row1]);
    await db.close();
  });
});

describe('a file read in chunks of every size', () => {
  const crlf = (...lines: string[]) => lines.map((line) => line + '\r\n').join('');
  const cr = (...lines: string[]) => lines.map((line) => line + '\r').join('');
  const badChar = (bytes: Uint8Array, from: number) => {
    const at = bytes.indexOf(0xc4, from);
    bytes[at + 1] = 0x28;
    return bytes;
  };
  const cases = [
    {
      name: 'CRLF lines, a character broken in the middle',
      db: badChar(utf8(crlf(META, r1, rec(3, { t: 'Işık' }), r2)), utf8(crlf(META, r1)).length),
      records: [row1, row2],
      file: text(META, r1, r2),
      aside: true,
    },
    {
      name: 'zeros from inside a character over a line end',
      db: (() => {
        const bytes = utf8(text(META, r1, rec(2, { t: 'Ç' }), r2, rFav));
        const at = bytes.indexOf(0xc3, utf8(text(META, r1)).length) + 1;
        return bytes.fill(0, at, at + 20);
      })(),
      records: [row1, rowFav],
      file: text(META, r1, rFav),
      aside: true,
    },
    {
      name: 'lone CR lines, a lone surrogate in the last line',
      db: concatBytes(cr(META, r1, rFav), '{"key":2,"value":"', new Uint8Array([0xed, 0xa0, 0x80]), '"}\r'),
      records: [row1, rowFav],
      file: text(META, r1, rFav),
      aside: false,
    },
  ];

  it.each(cases)('$name: the same records, file and copy at every size', async (c) => {
    const logs = captureLogs(LogLevel.warning);
    try {
      for (let size = 1; size <= c.db.length; size++) {
        const memory = new MemoryFileSystem();
        memory.setFile('/db/test.db', c.db);
        const fs = new FaultyFileSystem(memory);
        fs.chunkSize = size;
        const db = (await new DatabaseFactoryFs(fs).openDatabase('/db/test.db')) as DovrelDatabase;
        const copies = memory.list().filter((path) => path.includes('.unreadable-'));
        expect(
          {
            records: dump(db),
            file: memory.text('/db/test.db'),
            copies: copies.map((path) => memory.bytes(path)),
          },
          `chunks of ${size}`,
        ).toEqual({
          records: c.records,
          file: c.file,
          copies: c.aside ? [c.db] : [],
        });
        await db.close();
      }
    } finally {
      logs.restore();
    }
  });
});

describe('set-aside copies', () => {
  it('are named by their content: different contents never overwrite each other, the same is kept once', async () => {
    const logs = captureLogs(LogLevel.warning);
    const env = makeEnv('memory');
    try {
      const contents = [text(r1), text(META, r1, '', r2), text('{}', r2)];
      for (const content of [...contents, contents[0]!, contents[1]!]) {
        env.put('test.db', content);
        await (await env.factory.openDatabase(env.path)).close();
      }
      const kept = asides(env);
      expect(kept).toHaveLength(3);
      expect(kept.map((name) => decode(env.bytes(name))).sort()).toEqual([...contents].sort());
    } finally {
      logs.restore();
    }
  });
});

describe('compaction at open', () => {
  // Lines counts the meta line; the obsolete lines repeat key 1.
  it.each([
    { lines: 10, obsolete: 5, compacts: false },
    { lines: 30, obsolete: 6, compacts: false },
    { lines: 29, obsolete: 6, compacts: true },
    { lines: 20, obsolete: 6, compacts: true },
  ])('$obsolete obsolete lines of $lines: compacts $compacts', async ({ lines, obsolete, compacts }) => {
    const env = makeEnv('memory');
    const distinct = Array.from({ length: lines - 1 - obsolete }, (_, i) => rec(i + 1, { n: 0 }));
    const repeats = Array.from({ length: obsolete }, (_, i) => rec(1, { n: i + 1 }));
    const content = text(META, ...distinct.slice(0, 1), ...repeats, ...distinct.slice(1));
    env.put('test.db', content);
    const db = (await env.factory.openDatabase(env.path)) as DovrelDatabase;
    expect(db.exportStat.compactCount).toBe(compacts ? 1 : 0);
    const expected = compacts ? text(META, rec(1, { n: obsolete }), ...distinct.slice(1)) : content;
    expect(decode(env.bytes('test.db'))).toBe(expected);
    expect(dump(db)[0]).toEqual(['_main', 1, { n: obsolete }]);
    await db.close();
  });
});

describe('a repair cut short', () => {
  const PATH = '/db/test.db';
  const stale = text(META, rFav);
  const cases = [
    { name: 'a bad first line', db: text(r1, META), records: [] as Row[], file: text(META) },
    {
      name: 'a bad line with lines after it',
      db: text(META, r1, 'Mercimek', r2),
      records: [row1, row2],
      file: text(META, r1, r2),
    },
  ];
  const copiesOf = (memory: MemoryFileSystem) => memory.list().filter((p) => p.includes('.unreadable-'));

  it.each(cases)(
    '$name: tried twice and cut after the copy each time, never brings back the stale ~ file nor copies twice',
    async (c) => {
      const logs = captureLogs(LogLevel.warning);
      try {
        const memory = new MemoryFileSystem();
        memory.setFile(PATH, c.db);
        memory.setFile('/db/~test.db', stale);
        for (let attempt = 0; attempt < 2; attempt++) {
          const fs = new FaultyFileSystem(memory);
          // Once a copy exists, the process dies before the next call that would change another file.
          fs.onCall = (call) => {
            const [op, path] = call.split(' ');
            const changes = op !== 'isFile' && op !== 'read' && !path!.includes('.unreadable-');
            if (changes && copiesOf(memory).length > 0) throw new InjectedFault(`killed before ${call}`);
          };
          // The open goes on without its repair, or dies with it: either way the file is left as it was.
          await new DatabaseFactoryFs(fs).openDatabase(PATH).catch((error: unknown) => {
            if (!(error instanceof InjectedFault)) throw error;
          });
          expect(memory.text(PATH)).toBe(c.db);
        }
        const db = (await new DatabaseFactoryFs(memory).openDatabase(PATH)) as DovrelDatabase;
        expect(dump(db)).toEqual(c.records);
        expect(memory.text(PATH)).toBe(c.file);
        expect(copiesOf(memory).map((p) => memory.text(p))).toEqual([c.db]);
        await db.close();
      } finally {
        logs.restore();
      }
    },
  );

  it('a copy cut short under its name is made again whole', async () => {
    const logs = captureLogs(LogLevel.warning);
    try {
      const probe = new MemoryFileSystem();
      probe.setFile(PATH, cases[1]!.db);
      await (await new DatabaseFactoryFs(probe).openDatabase(PATH)).close();
      const [name] = copiesOf(probe);
      const memory = new MemoryFileSystem();
      memory.setFile(PATH, cases[1]!.db);
      memory.setFile(name!, cases[1]!.db.slice(0, 20));
      await (await new DatabaseFactoryFs(memory).openDatabase(PATH)).close();
      expect(copiesOf(memory)).toEqual([name]);
      expect(memory.text(name!)).toBe(cases[1]!.db);
    } finally {
      logs.restore();
    }
  });
});
