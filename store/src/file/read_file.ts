import type { Cooperating } from '../base/cooperator.ts';
import { ImmutableDovrelRecord, isMapRecord } from '../records/record.ts';
import { MAX_VALUE_DEPTH } from '../values/limits.ts';
import { CommitGroups, markOf } from './commit_marks.ts';
import type { DatabaseExportStat } from './export_stat.ts';
import { LineSplitter } from './lines.ts';
import {
  LINE_OTHER,
  LINE_TOO_DEEP,
  LINE_UNKNOWN,
  LINE_WRITTEN,
  nestsTooDeep,
  readForm,
} from './read_form.ts';
import { checkCodecEncodedSignature, decodeString, isMapMeta, Meta } from './meta.ts';
import type { FsDatabaseStorage } from './storage.ts';

/** Where a read of the file puts the records it finds, and how it pauses. */
export interface ReadTarget extends Cooperating {
  /** Puts a record read from the file; answers whether it replaced one read before. */
  loadRecord(record: ImmutableDovrelRecord): boolean;
}

/** What a read of the file found. */
export interface ReadResult {
  meta: Meta | undefined;
  /** The first line is not a meta line: nothing was loaded. */
  firstLineBad: boolean;
  /** Lines the engine cannot use, each skipped; the records around them loaded. */
  badLines: number;
  /** A bad line is followed by others: more than a cut last line is lost by a repair. */
  badLineFollowed: boolean;
  /** The file ends inside a marked append, which was dropped. */
  torn: boolean;
  /** The file ends without a line terminator. */
  unterminated: boolean;
}

/**
 * One line decoded, by `JSON.parse` unless another reader is given; undefined when it cannot be read
 * as JSON at all, a bad line.
 */
function decodeLine<T = unknown>(line: string, decode: (text: string) => T = JSON.parse): T | undefined {
  try {
    return decode(line);
  } catch (error) {
    // RangeError: nested too deep for the platform's JSON reader.
    if (error instanceof SyntaxError || error instanceof RangeError) return undefined;
    throw error;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a line with a "key" has the members of a record the engine can use; else it is a bad line. */
function hasRecordMembers(map: Record<string, unknown>): boolean {
  const { key, store } = map;
  if (typeof key !== 'string' && !Number.isSafeInteger(key)) return false;
  if (store !== undefined && typeof store !== 'string') return false;
  return map.value !== undefined || map.deleted === true;
}

/**
 * The form of a record's line (`readForm`), or LINE_TOO_DEEP: too deep to be written again, it would
 * stop every later rewrite. A line without a place in the file, or a deletion mark, is never copied.
 */
function lineFormOf(record: ImmutableDovrelRecord, line: string, placed: boolean): number {
  if (placed && !record.deleted) return readForm(line, record, MAX_VALUE_DEPTH);
  return nestsTooDeep(line, record.storedValue, MAX_VALUE_DEPTH) ? LINE_TOO_DEEP : LINE_OTHER;
}

/** Puts the file and line in front of a refusal's message; class, code and other fields stay. */
function placeError(error: unknown, path: string, line: number): unknown {
  if (!(error instanceof Error)) return error;
  const original = error.message;
  error.message = `${path} line ${line}: ${original}`;
  if (original.length > 0 && error.stack?.includes(original)) {
    error.stack = error.stack.replace(original, error.message);
  }
  return error;
}

/** A meta line; one this engine cannot take (a codec, a version that is no integer) refuses the open. */
function readMeta(map: Record<string, unknown>): Meta {
  const meta = Meta.fromMap(map);
  checkCodecEncodedSignature(meta);
  return meta;
}

/** Bytes (or characters) of the file handed to the line splitter between two cooperation points. */
const SPLIT_CHUNK = 1 << 14;

/**
 * Replays the file's lines into the stores: the last line of a key wins. A bad line after the first
 * is skipped; a marked append is applied once it is known whole, and dropped when the file ends
 * inside it.
 */
export async function readFile(
  storage: FsDatabaseStorage,
  stat: DatabaseExportStat,
  target: ReadTarget,
): Promise<ReadResult> {
  const result: ReadResult = {
    meta: undefined,
    firstLineBad: false,
    badLines: 0,
    badLineFollowed: false,
    torn: false,
    unterminated: false,
  };
  const groups = new CommitGroups<ImmutableDovrelRecord | Meta>();
  let lineNumber = 0;
  /** The line being read is the file's last and has no terminator: the splitter's end hands it out. */
  let ending = false;

  /** A line after the first, handed to the groups as an item or a mark. */
  const readLine = (line: string | null, start: number, length: number): 'item' | 'mark' | 'bad' => {
    const map = line === null ? undefined : decodeLine(line);
    if (!isObject(map)) return 'bad';
    if (isMapRecord(map)) {
      if (!hasRecordMembers(map)) return 'bad';
      const record = ImmutableDovrelRecord.fromDatabaseRowMap(map);
      const form = lineFormOf(record, line!, start >= 0);
      if (form === LINE_TOO_DEEP) return 'bad';
      // A rewrite copies the line's bytes when it is in the written form, and checks them first
      // when the open could not tell.
      if (form === LINE_WRITTEN) record.placeLine(start, length);
      else if (form === LINE_UNKNOWN) record.placeLine(start, -length);
      groups.item(record);
      return 'item';
    }
    if (isMapMeta(map)) {
      groups.item(readMeta(map));
      return 'item';
    }
    const mark = markOf(map);
    if (mark === undefined) return 'bad';
    if (mark === 'begin') groups.begin(map.begin as number);
    else groups.commit();
    return 'mark';
  };

  const onLine = (line: string | null, start: number, length: number): void => {
    // A bad first line: nothing after it is read.
    if (result.firstLineBad) return;
    lineNumber++;
    try {
      if (lineNumber === 1) {
        // JSON that is neither an object nor null is refused here: the file may not be a database.
        const map = line === null ? undefined : decodeLine(line, decodeString);
        if (map !== undefined && isMapMeta(map)) result.meta = readMeta(map!);
        else result.firstLineBad = true;
        stat.countLines();
        return;
      }
      if (result.badLines > 0) result.badLineFollowed = true;
      // A marked append whose last line was cut did not reach the file whole.
      if (ending && groups.isOpen) return;
      const kind = readLine(line, start, length);
      // Marks are not counted: they decide no compaction.
      if (kind !== 'mark') stat.countLines();
      if (kind === 'bad') {
        result.badLines++;
        groups.bad();
      }
    } catch (error) {
      throw placeError(error, storage.path, lineNumber);
    }
  };

  /** Applies what the groups let through, pausing when a pause is due. */
  const apply = async (): Promise<void> => {
    const items = groups.take();
    for (let i = 0; i < items.length; i++) {
      const item = items[i]!;
      if (item instanceof Meta) result.meta = item;
      else if (target.loadRecord(item)) stat.countObsolete();
      if ((i & 255) === 255 && target.cooperator.needCooperate) await target.cooperate();
    }
  };

  const splitter = new LineSplitter(onLine);
  for await (const chunk of storage.read()) {
    // A read chunk is a few thousand small lines: handed on in smaller chunks, it leaves room for pauses.
    for (let start = 0; start < chunk.length; start += SPLIT_CHUNK) {
      const end = start + SPLIT_CHUNK;
      splitter.push(typeof chunk === 'string' ? chunk.substring(start, end) : chunk.subarray(start, end));
      await apply();
      if (target.cooperator.needCooperate) await target.cooperate();
    }
  }
  ending = true;
  splitter.end();
  result.torn = groups.end();
  await apply();
  storage.readThrough(splitter.byteCount);
  result.unterminated = splitter.sawText && !splitter.endsWithTerminator;
  return result;
}
