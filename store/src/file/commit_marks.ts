/**
 * The marks around an append of several lines: `{"begin":n}` before its n lines, `{"commit":n}`
 * after them. An append is written in several writes, so a crash can leave part of it; a reader
 * that finds the file ending inside a marked append drops the whole append. A line written alone
 * needs no mark: it is whole when it reads whole, and a rewrite, which puts a whole file in place by
 * a rename, writes every line alone.
 */

export const beginMark = (lines: number): string => `{"begin":${lines}}`;
export const commitMark = (lines: number): string => `{"commit":${lines}}`;

/** The mark a decoded line is, if it is one: an object whose only member is a count of lines. */
export function markOf(map: Record<string, unknown>): 'begin' | 'commit' | undefined {
  let mark: 'begin' | 'commit' | undefined;
  for (const name in map) {
    if (mark !== undefined || (name !== 'begin' && name !== 'commit')) return undefined;
    const count = map[name];
    if (!Number.isSafeInteger(count) || (count as number) < 1) return undefined;
    mark = name;
  }
  return mark;
}

/**
 * Groups the lines read, in file order, into what may be applied: a line outside marks at once, the
 * lines of a marked append once it is known whole. A marked append is whole when its commit mark
 * comes; when that mark is damaged, once the announced count of lines has come and another line
 * follows; when its begin mark is damaged, its lines read as lines outside marks. Every change to
 * the file comes after a whole one, so a begin mark inside an open append also shows it whole.
 */
export class CommitGroups<T> {
  /** Items that may be applied, in file order; the reader takes them as it goes. */
  private ready: T[] = [];
  private group: T[] | undefined;
  /** Lines the open append's begin mark announced, and lines of it read so far. */
  private announced = 0;
  private read = 0;

  get isOpen(): boolean {
    return this.group !== undefined;
  }

  begin(lines: number): void {
    this.close();
    this.group = [];
    this.announced = lines;
    this.read = 0;
  }

  commit(): void {
    this.close();
  }

  /** A line that carries an item. */
  item(item: T): void {
    if (this.group !== undefined && this.read === this.announced) this.close();
    if (this.group === undefined) this.ready.push(item);
    else {
      this.group.push(item);
      this.read++;
    }
  }

  /** A line that carries nothing usable: a damaged line of the append, or its damaged commit mark. */
  bad(): void {
    if (this.group === undefined) return;
    if (this.read === this.announced) this.close();
    else this.read++;
  }

  /** The file ended: an append still open did not reach it whole and is dropped. Answers whether one was. */
  end(): boolean {
    const torn = this.group !== undefined;
    this.group = undefined;
    return torn;
  }

  /** Items that may be applied now; the reader applies them before asking again. */
  take(): T[] {
    const ready = this.ready;
    if (ready.length > 0) this.ready = [];
    return ready;
  }

  private close(): void {
    const group = this.group;
    if (group === undefined) return;
    this.group = undefined;
    if (this.ready.length === 0) this.ready = group;
    else for (const item of group) this.ready.push(item);
  }
}
