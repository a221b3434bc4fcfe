// Files written by hand in each log-structured library's own line format.
import { closeSync, copyFileSync, fsyncSync, openSync, readFileSync, writeSync } from 'node:fs';
import { STORE_NAME, type Shape } from './docs';

/**
 * Every key written twice: first an older version, then the current one, so half of the lines are
 * obsolete. Written in chunks: the whole file as one string would pass the platform's string limit.
 */
function writeHalfObsolete(
  path: string,
  head: string[],
  n: number,
  line: (key: number, version: number) => string,
) {
  const fd = openSync(path, 'w');
  try {
    let chunk = head.map((l) => l + '\n').join('');
    for (let version = 0; version < 2; version++) {
      for (let key = 1; key <= n; key++) {
        chunk += line(key, version) + '\n';
        if (chunk.length >= 1 << 20) {
          writeSync(fd, chunk);
          chunk = '';
        }
      }
    }
    writeSync(fd, chunk);
  } finally {
    closeSync(fd);
  }
}

export function writeDovrelHalfObsolete(path: string, n: number, shape: Shape): void {
  writeHalfObsolete(path, [JSON.stringify({ version: 1, dovrel: 1 })], n, (key, version) =>
    JSON.stringify({ key, store: STORE_NAME, value: shape.make(key - 1, version) }),
  );
}

export function writeNedbHalfObsolete(path: string, n: number, shape: Shape): void {
  writeHalfObsolete(path, [], n, (key, version) =>
    JSON.stringify({ ...shape.make(key - 1, version), _id: `k${key}` }),
  );
}

/** Lines of a text file, a last line without a line feed included: counted in bytes, never as one string. */
export function lineCount(path: string): number {
  const bytes = readFileSync(path);
  let count = 0;
  for (let at = bytes.indexOf(10); at !== -1; at = bytes.indexOf(10, at + 1)) count++;
  return bytes.length > 0 && bytes[bytes.length - 1] !== 10 ? count + 1 : count;
}

const MARKS = [Buffer.from('{"begin":'), Buffer.from('{"commit":')];

/** Lines of a Dovrel file less the marks around its appends of several lines: the meta line and the records. */
export function dovrelLineCount(path: string): number {
  const bytes = readFileSync(path);
  let marks = 0;
  for (let start = 0; start < bytes.length;) {
    const end = bytes.indexOf(10, start);
    const line = bytes.subarray(start, end === -1 ? bytes.length : end);
    if (MARKS.some((mark) => line.subarray(0, mark.length).equals(mark))) marks++;
    start = end === -1 ? bytes.length : end + 1;
  }
  return lineCount(path) - marks;
}

/**
 * A copy of a prepared file, synced before it is handed over: left to the system's write-back, its
 * dirty pages would be flushed by the first sync the measured code makes (tens of ms for 45 MB).
 */
export function copySynced(from: string, to: string): void {
  copyFileSync(from, to);
  const fd = openSync(to, 'r+');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}
