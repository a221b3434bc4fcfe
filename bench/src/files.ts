// Files written by hand in each log-structured library's own line format.
import { writeFileSync } from 'node:fs';
import { makeDoc, STORE_NAME } from './docs';

/** Every key written twice: first an older version, then the current one, so half of the lines are obsolete. */
function halfObsoleteLines(n: number, line: (key: number, version: number) => string): string[] {
  const lines: string[] = [];
  for (let version = 0; version < 2; version++) {
    for (let key = 1; key <= n; key++) lines.push(line(key, version));
  }
  return lines;
}

export function writeDovrelHalfObsolete(path: string, n: number): void {
  const lines = [JSON.stringify({ version: 1, dovrel: 1 })];
  for (const line of halfObsoleteLines(n, (key, version) =>
    JSON.stringify({ key, store: STORE_NAME, value: makeDoc(key - 1, version) }),
  ))
    lines.push(line);
  writeFileSync(path, lines.join('\n') + '\n');
}

export function writeNedbHalfObsolete(path: string, n: number): void {
  const lines = halfObsoleteLines(n, (key, version) =>
    JSON.stringify({ ...makeDoc(key - 1, version), _id: `k${key}` }),
  );
  writeFileSync(path, lines.join('\n') + '\n');
}

/** Lines of a text file without the empty one after the last line feed. */
export function splitLines(text: string): string[] {
  const lines = text.split('\n');
  if (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  return lines;
}
