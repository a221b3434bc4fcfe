import type { JsonMap } from '../api/json.ts';
import { valueToText } from '../values/value.ts';

/** Line statistics of a database file; they decide compaction. */
export class DatabaseExportStat {
  #lineCount: number;
  #obsoleteLineCount: number;
  readonly compactCount: number;

  constructor(lineCount = 0, obsoleteLineCount = 0, compactCount = 0) {
    this.#lineCount = lineCount;
    this.#obsoleteLineCount = obsoleteLineCount;
    this.compactCount = compactCount;
  }

  /** Lines in the file, written or about to be. */
  get lineCount(): number {
    return this.#lineCount;
  }

  /** Lines that a later line of the same key has made obsolete. */
  get obsoleteLineCount(): number {
    return this.#obsoleteLineCount;
  }

  countLines(count = 1): void {
    this.#lineCount += count;
  }

  countObsolete(count = 1): void {
    this.#obsoleteLineCount += count;
  }

  /** More than 5 obsolete lines, and more than a fifth of all lines. */
  get needsCompaction(): boolean {
    return this.obsoleteLineCount > 5 && this.obsoleteLineCount / this.lineCount > 0.2;
  }

  toJson(): JsonMap {
    return {
      lineCount: this.lineCount,
      obsoleteLineCount: this.obsoleteLineCount,
      compactCount: this.compactCount,
    };
  }

  toString(): string {
    return valueToText(this.toJson());
  }
}
