import type { JsonMap } from '../api/json.ts';
import { valueToText } from '../values/value.ts';

/** Line statistics of a database file; they decide compaction. */
export class DatabaseExportStat {
  constructor(
    public lineCount = 0,
    public obsoleteLineCount = 0,
    public compactCount = 0,
  ) {}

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
