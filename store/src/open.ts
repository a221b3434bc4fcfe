import type { DovrelDatabase } from './database.ts';
import { hashFile } from './content_hash.ts';
import { DatabaseExportStat } from './export_stat.ts';
import { LineSplitter } from './lines.ts';
import { checkCodecEncodedSignature, decodeString, isMapMeta, Meta } from './meta.ts';
import { isDeeperThan, MAX_VALUE_DEPTH } from './limits.ts';
import { ImmutableDovrelRecord, isMapRecord } from './record.ts';
import { valueToText } from './value.ts';

/** What a read of the file found. */
interface ReadResult {
  meta: Meta | undefined;
  /** A bad line stopped the loading: not UTF-8, not JSON, too deep, or neither a meta line nor a record. */
  corrupted: boolean;
  /** Lines followed the bad line; they were not loaded. */
  linesAfterBad: boolean;
  /** The file ends without a line terminator. */
  unterminated: boolean;
}

function checkKey(map: Record<string, unknown>): void {
  const key = map.key;
  if (typeof key !== 'string' && !Number.isSafeInteger(key)) {
    throw new TypeError(`record key ${valueToText(key)} is neither an int nor a String`);
  }
}

/** One line as a map; undefined when it cannot be read as JSON at all, a bad line. */
function decodeLine(line: string): Record<string, unknown> | null | undefined {
  try {
    return decodeString(line);
  } catch (error) {
    // RangeError: nested too deep for the platform's JSON reader.
    if (error instanceof SyntaxError || error instanceof RangeError) return undefined;
    throw error;
  }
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

/** Bytes (or characters) of the file handed to the line splitter between two cooperation points. */
const LOAD_PIECE = 1 << 14;

/** Replays the file's lines into the stores: the last line of a key wins. */
async function readFile(database: DovrelDatabase): Promise<ReadResult> {
  const stat = database.exportStat;
  const result: ReadResult = { meta: undefined, corrupted: false, linesAfterBad: false, unterminated: false };
  let metaLineRead = false;

  /** Whether the line was good; a bad line stops the reading. */
  const readLine = (line: string | null, start: number, length: number): boolean => {
    // Null: bytes that are not UTF-8.
    if (line === null) return false;
    const map = decodeLine(line);
    if (map === undefined) return false;
    if (!metaLineRead) {
      if (!isMapMeta(map)) return false;
      const meta = Meta.fromMap(map!);
      checkCodecEncodedSignature(meta);
      result.meta = meta;
      metaLineRead = true;
      return true;
    }
    if (map === null) throw new TypeError('a line after the first is the JSON literal null');
    if (isMapRecord(map)) {
      checkKey(map);
      // Too deep to be written again, it would stop every later rewrite. Nesting takes two
      // characters a level, so a short line needs no walk.
      if (line.length > 2 * MAX_VALUE_DEPTH && isDeeperThan(map.value, MAX_VALUE_DEPTH)) return false;
      const record = ImmutableDovrelRecord.fromDatabaseRowMap(map);
      // A rewrite copies the line's bytes once it finds them in the form it would write.
      if (start >= 0) {
        record.fileOffset = start;
        record.fileLength = -length;
      }
      if (database.loadRecord(record)) stat.obsoleteLineCount++;
      return true;
    }
    if (isMapMeta(map)) {
      const meta = Meta.fromMap(map);
      checkCodecEncodedSignature(meta);
      result.meta = meta;
      return true;
    }
    return false;
  };

  const onLine = (line: string | null, start: number, length: number): void => {
    if (result.corrupted) {
      result.linesAfterBad = true;
      return;
    }
    stat.lineCount++;
    try {
      if (!readLine(line, start, length)) result.corrupted = true;
    } catch (error) {
      throw placeError(error, database.storage.path, stat.lineCount);
    }
  };

  const splitter = new LineSplitter(onLine);
  for await (const chunk of database.storage.read()) {
    // A read chunk is a few thousand small lines: split in pieces, it leaves room for pauses.
    for (let start = 0; start < chunk.length; start += LOAD_PIECE) {
      const end = start + LOAD_PIECE;
      splitter.push(typeof chunk === 'string' ? chunk.substring(start, end) : chunk.subarray(start, end));
      if (database.cooperator.needCooperate) await database.cooperate();
    }
  }
  splitter.end();
  database.storage.expectedSize = splitter.byteCount;
  result.unterminated = splitter.sawText && !splitter.endsWithTerminator;
  return result;
}

/**
 * Keeps a copy of the database file beside it, before a repair, named by its content: a repair that was
 * cut short and is tried again finds its copy whole and makes no second one. Answers the copy's path.
 */
async function keepCopyAside(database: DovrelDatabase): Promise<string> {
  const { fs, path } = database.storage;
  const digest = await hashFile(fs, path);
  const aside = fs.sibling(path, `${fs.basename(path)}.unreadable-${digest}`);
  // A copy cut short has the name but not the content: it is made again.
  if ((await fs.isFile(aside)) && (await hashFile(fs, aside)) === digest) return aside;
  await fs.copy(path, aside);
  await fs.sync?.(aside);
  return aside;
}

/** The load of an open, under the storage lock: find, read, repair or compact, version change. */
export async function loadDatabase(database: DovrelDatabase): Promise<void> {
  const storage = database.storage;
  database.isClosed = false;
  await storage.findOrCreate();

  database.currentMeta = undefined;
  database.clearStores();
  database.checkMainStore();
  database.exportStat = new DatabaseExportStat();

  const read = await readFile(database);
  const log = storage.logger;
  if (read.corrupted && read.meta === undefined) {
    // Nothing was loaded: keep a copy aside, then empty the file in place. The file exists at every
    // step, so a stale temporary file is never taken for it.
    const aside = await keepCopyAside(database);
    await storage.fs.write(storage.path, '');
    storage.markSynced();
    storage.expectedSize = 0;
    log.warning(
      `${storage.path} does not start with a meta line; set it aside as ${aside} and started a new file`,
    );
    database.exportStat = new DatabaseExportStat();
  } else {
    database.currentMeta = read.meta;
    if (read.corrupted) {
      if (read.linesAfterBad) {
        const aside = await keepCopyAside(database);
        log.warning(
          `${storage.path} has a bad line; loaded the lines before it, kept a copy of the file as ${aside}`,
        );
      }
      await database.writer.compact();
    } else if (database.exportStat.needsCompaction) {
      await database.writer.compact();
    } else if (read.unterminated) {
      // The last append was cut before its line feed; the next one must not be glued onto it.
      await storage.appendText('\n');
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
