import { lstatSync, readlinkSync, realpathSync } from 'node:fs';
import { basename, dirname, isAbsolute, join, resolve, sep } from 'node:path';
import { DatabaseException } from '../api/exception.ts';

// The most links one path may take, as on Linux.
const MAX_LINKS = 40;

const code = (error: unknown): unknown => (error as NodeJS.ErrnoException | undefined)?.code;
const isMissing = (error: unknown): boolean => code(error) === 'ENOENT' || code(error) === 'ENOTDIR';

/**
 * The absolute path of the file that `path` names, as the system finds it: every symbolic link
 * followed, and a ".." after a link taken from the link's target. Where the file does not exist yet,
 * its directory is resolved so and a dangling last link is followed to where its target would be,
 * so that the file, once created, has the same path.
 */
export function resolveLinks(path: string): string {
  // Joined, not normalised: "link/.." is for the system to resolve.
  const absolute = isAbsolute(path)
    ? path
    : process.platform === 'win32'
      ? resolve(path)
      : process.cwd() + sep + path;
  try {
    return follow(absolute, 0);
  } catch (error) {
    if (code(error) === 'ELOOP') {
      throw new DatabaseException(
        DatabaseException.errBadParam,
        `database path ${path} loops through symbolic links`,
      );
    }
    throw error;
  }
}

function follow(path: string, links: number): string {
  try {
    return realpathSync.native(path);
  } catch (error) {
    if (!isMissing(error)) throw error;
  }
  const parent = dirname(path);
  if (parent === path) return path;
  const directory = follow(parent, links);
  const entry = join(directory, basename(path));
  let isLink: boolean;
  try {
    isLink = lstatSync(entry).isSymbolicLink();
  } catch (error) {
    if (isMissing(error)) return entry;
    throw error;
  }
  if (!isLink) return entry;
  if (links >= MAX_LINKS)
    throw Object.assign(new Error(`too many symbolic links: ${path}`), { code: 'ELOOP' });
  const target = readlinkSync(entry);
  return follow(isAbsolute(target) ? target : directory + sep + target, links + 1);
}
