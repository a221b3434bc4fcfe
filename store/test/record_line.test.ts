/*
 * Checks that a record's line passes through unchanged, and that a record whose toLine throws
 * leaves one warning before the same error reaches the caller. The log sink is shared by the whole
 * module, so each test installs its own collecting array and the hook clears it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LogLevel, setLogSink, type LogRecord } from '../src/base/logger.ts';
import { encodeRecordLine } from '../src/file/record_line.ts';

afterEach(() => setLogSink(undefined));

describe('encodeRecordLine', () => {
  it('returns the line of a record that encodes, logging nothing', () => {
    const records: LogRecord[] = [];
    setLogSink((record) => records.push(record));
    const line = encodeRecordLine({ toLine: () => '{"key":1}', toDatabaseRowMap: () => ({ key: 1 }) });
    expect(line).toBe('{"key":1}');
    expect(records).toEqual([]);
  });

  it('logs the map, the error and its stack trace of a record that fails, then rethrows', () => {
    const records: LogRecord[] = [];
    setLogSink((record) => records.push(record));
    const failure = new TypeError('cannot encode');
    const cyclic: Record<string, unknown> = { name: 'soup' };
    // The map holds itself, so the logged text has to cut the second visit: self reads as "..."
    // instead of recursing without end.
    cyclic.self = cyclic;
    const record = {
      toLine(): string {
        throw failure;
      },
      toDatabaseRowMap: () => ({ key: 7, value: cyclic }),
    };
    expect(() => encodeRecordLine(record)).toThrow(failure);
    expect(records).toHaveLength(1);
    const [logged] = records;
    expect(logged).toMatchObject({ logger: 'FsDatabaseStorage', level: LogLevel.warning, error: failure });
    expect(logged!.message).toContain('{key: 7, value: {name: soup, self: ...}}');
    expect(logged!.message).toContain(failure.stack!);
  });
});
