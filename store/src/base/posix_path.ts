// Slash-separated paths, for file systems that are not the host's own (memory, a device's app data).

/**
 * Normalises a slash-separated path: repeated separators, "." and ".." resolved; relative to `cwd`.
 * Null or undefined throws a `TypeError`.
 */
export function posixAbsolute(path: string, cwd = '/'): string {
  if (path === null || path === undefined) throw new TypeError('Must not be null');
  const full = path.startsWith('/') ? path : `${cwd}/${path}`;
  const parts: string[] = [];
  for (const part of full.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return '/' + parts.join('/');
}

/** The last segment of a slash-separated path, trailing slashes ignored: "/data/a.db" gives "a.db". */
export function posixBasename(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/**
 * The path of `name` in the directory of a slash-separated path: "/data/recipes.db" and "~recipes.db"
 * give "/data/~recipes.db"; a path without a slash gives `name` itself.
 */
export function posixSibling(path: string, name: string): string {
  const trimmed = path.replace(/\/+$/, '');
  const slash = trimmed.lastIndexOf('/');
  return slash === -1 ? name : `${trimmed.slice(0, slash + 1)}${name}`;
}
