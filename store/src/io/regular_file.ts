import { stat } from 'node:fs/promises';
import type { Stats } from 'node:fs';
import { DatabaseException } from '../api/exception.ts';

function kindOf(stats: Stats): string {
  if (stats.isDirectory()) return 'a directory';
  if (stats.isFIFO()) return 'a FIFO';
  if (stats.isCharacterDevice()) return 'a character device';
  if (stats.isBlockDevice()) return 'a block device';
  if (stats.isSocket()) return 'a socket';
  return 'no regular file';
}

/**
 * Refuses a path where something other than a regular file is. Such a path is never opened: a FIFO
 * would block the open, a device would be read for ever.
 */
export async function refuseNonFile(path: string): Promise<void> {
  let stats: Stats;
  try {
    stats = await stat(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  if (!stats.isFile()) {
    throw new DatabaseException(
      DatabaseException.errBadParam,
      `database ${path} is not a regular file: it is ${kindOf(stats)}`,
    );
  }
}
