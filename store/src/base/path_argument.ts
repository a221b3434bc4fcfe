import { ArgumentError } from './errors.ts';

/** A path handed in by a caller; JavaScript callers can pass anything. */
export function checkPath(path: unknown): string {
  if (path === null || path === undefined) throw new ArgumentError('Must not be null', path, 'path');
  if (typeof path !== 'string') throw new ArgumentError('Must be a string', path, 'path');
  return path;
}
