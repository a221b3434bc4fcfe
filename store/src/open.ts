import type { DovrelDatabase } from './database.ts';
import { DatabaseExportStat } from './export_stat.ts';
import { LineSplitter } from './lines.ts';
import { checkCodecEncodedSignature, decodeString, isMapMeta, Meta } from './meta.ts';
import { ImmutableDovrelRecord, isMapRecord } from './record.ts';
import { valueToText } from './value.ts';

/** What a read of the file found. */
interface ReadResult {
  meta: Meta | undefined;
  /** A line that is neither a meta line nor a record stopped the reading. */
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

/** Replays the file's lines into the stores: the last line of a key wins. */
async function readFile(database: DovrelDatabase): Promise<ReadResult> {
  const stat = database.exportStat;
  const result: ReadResult = { meta: undefined, corrupted: false, linesAfterBad: false, unterminated: false };
  let metaLineRead = false;

  const onLine = (line: string): void => {
    if (result.corrupted) {
      result.linesAfterBad = true;
      return;
    }
    stat.lineCount++;
    let map: Record<string, unknown> | null;
    try {
      map = decodeString(line);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      result.corrupted = true;
      return;
    }
    if (!metaLineRead) {
      if (isMapMeta(map)) {
        const meta = Meta.fromMap(map!);
        checkCodecEncodedSignature(meta);
        result.meta = meta;
        metaLineRead = true;
      } else {
        result.corrupted = true;
      }
      return;
    }
    if (map === null) throw new TypeError('a line after the first is the JSON literal null');
    if (isMapRecord(map)) {
      checkKey(map);
      const record = ImmutableDovrelRecord.fromDatabaseRowMap(map);
      if (database.noTxnHasRecord(record)) stat.obsoleteLineCount++;
      database.loadRecord(record);
    } else if (isMapMeta(map)) {
      const meta = Meta.fromMap(map);
      checkCodecEncodedSignature(meta);
      result.meta = meta;
    } else {
      result.corrupted = true;
    }
  };

  const splitter = new LineSplitter(onLine);
  try {
    for await (const chunk of database.storage.read()) splitter.push(chunk);
    splitter.end();
  } catch (error) {
    // Past a bad line nothing more is loaded: bytes that do not decode only mean more content to keep.
    if (!(result.corrupted && error instanceof TypeError)) throw error;
    result.linesAfterBad = true;
  }
  result.unterminated = splitter.sawText && !splitter.endsWithTerminator;
  return result;
}

/** A name beside the database file, unused so far, for a copy of content the open could not read. */
async function asidePath(database: DovrelDatabase): Promise<string> {
  const { fs, path } = database.storage;
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  for (let n = 0; ; n++) {
    const candidate = fs.sibling(path, `${fs.basename(path)}.unreadable-${stamp}${n ? `-${n}` : ''}`);
    if (!(await fs.isFile(candidate))) return candidate;
  }
}

/** The load of an open, under the storage lock: find, read, repair or compact, version change. */
export async function loadDatabase(database: DovrelDatabase): Promise<void> {
  const storage = database.storage;
  database.isClosed = false;
  await storage.findOrCreate();

  database.currentMeta = undefined;
  database.mainStore = undefined;
  database.stores.clear();
  database.checkMainStore();
  database.exportStat = new DatabaseExportStat();

  const read = await readFile(database);
  const log = storage.logger;
  if (read.corrupted && read.meta === undefined) {
    // Nothing was loaded: keep the unreadable file aside and start a new one.
    const aside = await asidePath(database);
    await storage.fs.rename(storage.path, aside);
    log.warning(
      `${storage.path} does not start with a meta line; set it aside as ${aside} and started a new file`,
    );
    // Not findOrCreate: a stale temporary file must not come back in place of the new file.
    await storage.fs.create(storage.path);
    database.exportStat = new DatabaseExportStat();
  } else {
    database.currentMeta = read.meta;
    if (read.corrupted) {
      if (read.linesAfterBad) {
        const aside = await asidePath(database);
        await storage.fs.copy(storage.path, aside);
        log.warning(
          `${storage.path} has a bad line; loaded the lines before it, kept a copy of the file as ${aside}`,
        );
      }
      await database.writer.compact();
    } else if (database.exportStat.needsCompaction) {
      await database.writer.compact();
    } else if (read.unterminated) {
      // The last append was cut before its line feed; the next one must not be glued onto it.
      await storage.fs.append(storage.path, '\n');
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
