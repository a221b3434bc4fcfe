import { readFile, type ReadResult } from '../file/read_file.ts';
import { Meta } from '../file/meta.ts';
import type { DovrelDatabase } from './database.ts';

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
  await storage.findOrCreate();
  database.clearForLoad();

  const read = await readFile(storage, writer.stat, database);
  const log = storage.logger;
  if (read.firstLineBad) {
    writer.resetStat();
    try {
      // Nothing was loaded: keep a copy aside, then empty the file in place. The file exists at
      // every step, so a stale temporary file is never taken for it.
      const aside = await storage.keepCopyAside();
      await storage.empty();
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
  database.useMeta(read.meta);
  const damaged = read.badLines > 0 || read.torn;
  if (damaged || writer.stat.needsCompaction) {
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
  database.useMeta(database.currentMeta ?? meta);
  const oldVersion = meta.version;
  database.markOpen();
  if (oldVersion === 0) {
    meta = new Meta(1, 1);
    await database.changeVersion(meta);
  }
  database.useMeta(meta);
}
