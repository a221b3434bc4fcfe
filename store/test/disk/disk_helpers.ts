import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DovrelDatabase } from '../../src/database/database.ts';
import { DatabaseFactoryFs } from '../../src/database/factory.ts';
import { FileSystemIo } from '../../src/io/file_system_io.ts';
import { LogLevel, setLogLevel, setLogSink, type LogRecord } from '../../src/base/logger.ts';
import { MemoryFileSystem } from '../../src/file/memory_file_system.ts';
import { FaultyFileSystem } from './faulty_file_system.ts';

export const META = '{"version":1,"dovrel":1}';

/** A record line as the engine writes it. */
export const rec = (key: number | string, value: unknown, store?: string): string =>
  JSON.stringify({ key, ...(store === undefined ? {} : { store }), value });

/** Lines, each followed by a line feed. */
export const text = (...lines: string[]): string => lines.map((line) => line + '\n').join('');

export const utf8 = (value: string): Uint8Array => new TextEncoder().encode(value);

export type Row = [store: string, key: number | string, value: unknown];

/** Every committed record, store by store in registry order, as plain JSON. */
export function dump(db: DovrelDatabase): Row[] {
  return db
    .getCurrentStores()
    .flatMap((store) =>
      store.currentRecords.map((r): Row => [store.name, r.key, JSON.parse(JSON.stringify(r.storedValue))]),
    );
}

/** What the next open would refuse or repair: lines that are not JSON objects, a first line that is no meta line. */
export function badLines(content: string): string[] {
  if (content === '') return [];
  const lines = content.split(/\r\n|\r|\n/);
  const bad: string[] = [];
  if (lines.at(-1) === '') lines.pop();
  else bad.push('no line feed at the end');
  lines.forEach((line, i) => {
    let map: unknown;
    try {
      map = JSON.parse(line);
    } catch {
      bad.push(`line ${i + 1} is not JSON: ${line.slice(0, 60)}`);
      return;
    }
    if (typeof map !== 'object' || map === null || Array.isArray(map)) bad.push(`line ${i + 1} is no object`);
    else if (i === 0 && typeof (map as { version?: unknown }).version !== 'number')
      bad.push('no meta line first');
  });
  return bad;
}

/** Collects log records from `level` up; `restore` puts the console sink and the warning level back. */
export function captureLogs(level: LogLevel = LogLevel.info): { records: LogRecord[]; restore(): void } {
  const records: LogRecord[] = [];
  setLogSink((record) => records.push(record));
  setLogLevel(level);
  return {
    records,
    restore() {
      setLogSink(undefined);
      setLogLevel(LogLevel.warning);
    },
  };
}

/** A directory holding one database file, in memory or on disk. */
export interface Env {
  readonly path: string;
  readonly tmpPath: string;
  readonly factory: DatabaseFactoryFs;
  put(name: string, content: string | Uint8Array): void;
  bytes(name: string): Uint8Array | undefined;
  /** The names of the files in the directory, sorted. */
  names(): string[];
  dispose(): void;
}

export type EnvKind = 'memory' | 'memory, 1-byte reads' | 'disk';

export function makeEnv(kind: EnvKind, name = 'test.db'): Env {
  if (kind === 'disk') {
    const dir = mkdtempSync(join(tmpdir(), 'dovrel-disk-'));
    return {
      path: join(dir, name),
      tmpPath: join(dir, '~' + name),
      factory: new DatabaseFactoryFs(new FileSystemIo()),
      put: (file, content) => writeFileSync(join(dir, file), content),
      bytes: (file) => {
        try {
          return new Uint8Array(readFileSync(join(dir, file)));
        } catch {
          return undefined;
        }
      },
      names: () => readdirSync(dir).sort(),
      dispose: () => rmSync(dir, { recursive: true, force: true }),
    };
  }
  const memory = new MemoryFileSystem();
  const faulty = new FaultyFileSystem(memory);
  if (kind === 'memory, 1-byte reads') faulty.chunkSize = 1;
  const dir = '/db/';
  return {
    path: dir + name,
    tmpPath: dir + '~' + name,
    factory: new DatabaseFactoryFs(faulty),
    put: (file, content) => memory.setFile(dir + file, content),
    bytes: (file) => memory.bytes(dir + file),
    names: () =>
      memory
        .list()
        .filter((p) => p.startsWith(dir))
        .map((p) => p.slice(dir.length)),
    dispose: () => {},
  };
}

/** How many adds the crash suite's transaction `n` makes: from 500 to about 8,500. */
export const txnSizeOf = (n: number): number => 500 + ((n * 7919) % 8000);
