import type { DovrelDatabase } from './database.ts';
import { DatabaseExportStat } from '../file/export_stat.ts';
import { LineSplitter } from '../file/lines.ts';
import { CommitGroups, markOf } from '../file/commit_marks.ts';
import { checkCodecEncodedSignature, decodeString, isMapMeta, Meta } from '../file/meta.ts';
import { isDeeperThan, MAX_VALUE_DEPTH } from '../values/limits.ts';
import { ImmutableDovrelRecord, isMapRecord } from '../records/record.ts';

/** What a read of the file found. */
interface ReadResult {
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

/** One line as JSON; undefined when it cannot be read as JSON at all, a bad line. */
function decodeLine(line: string): unknown {
  try {
    return JSON.parse(line);
  } catch (error) {
    // RangeError: nested too deep for the platform's JSON reader.
    if (error instanceof SyntaxError || error instanceof RangeError) return undefined;
    throw error;
  }
}

/** The first line as a map, null or undefined (not JSON); JSON of another kind is refused. */
function decodeFirstLine(line: string): Record<string, unknown> | null | undefined {
  try {
    return decodeString(line);
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof RangeError) return undefined;
    throw error;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a line with a "key" is a record the engine can use; anything else on it is a bad line. */
function isUsableRecord(map: Record<string, unknown>, line: string): boolean {
  const { key, store } = map;
  if (typeof key !== 'string' && !Number.isSafeInteger(key)) return false;
  if (store !== undefined && typeof store !== 'string') return false;
  if (map.value === undefined && map.deleted !== true) return false;
  // Too deep to be written again, it would stop every later rewrite. Nesting takes two characters
  // a level, so a short line needs no walk.
  return !(line.length > 2 * MAX_VALUE_DEPTH && isDeeperThan(map.value, MAX_VALUE_DEPTH));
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
const LOAD_PIECE = 1 << 14;

/**
 * Replays the file's lines into the stores: the last line of a key wins. A bad line after the first
 * is skipped; a marked append is applied once it is known whole, and dropped when the file ends
 * inside it.
 */
async function readFile(database: DovrelDatabase): Promise<ReadResult> {
  const stat = database.exportStat;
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
      if (!isUsableRecord(map, line!)) return 'bad';
      const record = ImmutableDovrelRecord.fromDatabaseRowMap(map);
      // A rewrite copies the line's bytes once it finds them in the form it would write.
      if (start >= 0) {
        record.fileOffset = start;
        record.fileLength = -length;
      }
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
        const map = line === null ? undefined : decodeFirstLine(line);
        if (map !== undefined && isMapMeta(map)) result.meta = readMeta(map!);
        else result.firstLineBad = true;
        stat.lineCount++;
        return;
      }
      if (result.badLines > 0) result.badLineFollowed = true;
      // A marked append whose last line was cut did not reach the file whole.
      if (ending && groups.isOpen) return;
      const kind = readLine(line, start, length);
      // Marks are not counted: they decide no compaction.
      if (kind !== 'mark') stat.lineCount++;
      if (kind === 'bad') {
        result.badLines++;
        groups.bad();
      }
    } catch (error) {
      throw placeError(error, database.storage.path, lineNumber);
    }
  };

  /** Applies what the groups let through, pausing when a pause is due. */
  const apply = async (): Promise<void> => {
    const items = groups.take();
    for (let i = 0; i < items.length; i++) {
      const item = items[i]!;
      if (item instanceof Meta) result.meta = item;
      else if (database.loadRecord(item)) stat.obsoleteLineCount++;
      if ((i & 255) === 255 && database.cooperator.needCooperate) await database.cooperate();
    }
  };

  const splitter = new LineSplitter(onLine);
  for await (const chunk of database.storage.read()) {
    // A read chunk is a few thousand small lines: split in pieces, it leaves room for pauses.
    for (let start = 0; start < chunk.length; start += LOAD_PIECE) {
      const end = start + LOAD_PIECE;
      splitter.push(typeof chunk === 'string' ? chunk.substring(start, end) : chunk.subarray(start, end));
      await apply();
      if (database.cooperator.needCooperate) await database.cooperate();
    }
  }
  ending = true;
  splitter.end();
  result.torn = groups.end();
  await apply();
  database.storage.expectedSize = splitter.byteCount;
  result.unterminated = splitter.sawText && !splitter.endsWithTerminator;
  return result;
}

/** What the read found wrong, for the warning after the repair. */
function damageText(read: ReadResult, aside: string | undefined): string {
  const found: string[] = [];
  if (read.badLines > 0) found.push(`${read.badLines} bad line${read.badLines === 1 ? '' : 's'}, skipped`);
  if (read.torn) found.push('an append cut short at its end, dropped whole');
  const kept = aside === undefined ? '' : `; kept a copy of the file as ${aside}`;
  return `has ${found.join(' and ')}; rewrote it from every other line${kept}`;
}

/**
 * The load of an open, under the storage lock: find, read, repair or compact, version change. A
 * repair or compaction that cannot be written leaves the file as it was and the open goes on with
 * what it read; where the file cannot safely take appends as it is, the next write rewrites it.
 */
export async function loadDatabase(database: DovrelDatabase): Promise<void> {
  const storage = database.storage;
  const writer = database.writer;
  database.isClosed = false;
  await storage.findOrCreate();

  database.currentMeta = undefined;
  database.clearStores();
  database.checkMainStore();
  database.exportStat = new DatabaseExportStat();

  const read = await readFile(database);
  const log = storage.logger;
  if (read.firstLineBad) {
    database.exportStat = new DatabaseExportStat();
    try {
      // Nothing was loaded: keep a copy aside, then empty the file in place. The file exists at
      // every step, so a stale temporary file is never taken for it.
      const aside = await storage.keepCopyAside();
      await storage.fs.write(storage.path, '');
      storage.markSynced();
      storage.expectedSize = 0;
      log.warning(
        `${storage.path} does not start with a meta line; set it aside as ${aside} and started a new file`,
      );
    } catch (error) {
      log.warning(
        `${storage.path} does not start with a meta line and cannot be set aside; left as it is until a rewrite succeeds`,
        error,
      );
      writer.repairLater({ appendable: false, copyAside: true });
    }
    await openDone(database, undefined);
    return;
  }
  database.currentMeta = read.meta;
  const damaged = read.badLines > 0 || read.torn;
  if (damaged || database.exportStat.needsCompaction) {
    let aside: string | undefined;
    try {
      if (read.badLineFollowed) aside = await storage.keepCopyAside();
      await writer.compact();
      // Dropping what a crash cut short is routine; losing a line that was whole is not.
      if (aside !== undefined) log.warning(`${storage.path} ${damageText(read, aside)}`);
      else if (damaged) log.info(`${storage.path} ${damageText(read, aside)}`);
    } catch (error) {
      log.warning(
        `${storage.path} cannot be rewritten now; left as it is, with everything it holds loaded`,
        error,
      );
      // A cut append or line must not have new lines glued after it; skipped lines are read past.
      writer.repairLater({
        appendable: !read.torn && !read.unterminated,
        copyAside: read.badLineFollowed && aside === undefined,
      });
    }
  } else if (read.unterminated) {
    // The last append was cut before its line feed; the next one must not be glued onto it.
    try {
      await storage.appendText('\n');
    } catch (error) {
      log.warning(`${storage.path} cannot be appended to now; its next write rewrites it`, error);
      writer.repairLater({ appendable: false, copyAside: false });
    }
  }
  await openDone(database, read.meta);
}

async function openDone(database: DovrelDatabase, loadedMeta: Meta | undefined): Promise<void> {
  database.checkMainStore();
  let meta = loadedMeta ?? new Meta(0, 1);
  database.currentMeta ??= meta;
  const oldVersion = meta.version;
  database.markOpen();
  if (oldVersion === 0) {
    meta = await handleVersionChanged(database, 1);
  }
  database.currentMeta = meta;
}

async function handleVersionChanged(database: DovrelDatabase, newVersion: number): Promise<Meta> {
  const meta = new Meta(newVersion, 1);
  database.inVersionChange = true;
  try {
    await database.transaction((txn) => {
      database.versionChangeTxn = txn as never;
      try {
        database.pendingMeta = meta;
        // A compaction during the change must write the new meta line, not the old one.
        database.currentMeta = meta;
      } finally {
        database.versionChangeTxn = null;
      }
    });
  } finally {
    database.inVersionChange = false;
  }
  return meta;
}
