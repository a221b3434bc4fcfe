import type { Cooperating } from './cooperator.ts';

/** Items per chunk: a chunk's own growth copies at most this many at a time. */
const CHUNK = 65536;

/**
 * A list appended to one item at a time, kept in chunks and joined between pauses. One array grown
 * to a million items copies all it holds at each growth, about 10 ms at once near the end.
 */
export class ChunkedList<T> {
  private readonly chunks: T[][] = [];
  private last: T[] = [];

  push(item: T): void {
    const last = this.last;
    last.push(item);
    if (last.length === CHUNK) {
      this.chunks.push(last);
      this.last = [];
    }
  }

  /** The items in order in one array, after which the list is empty; a list of one chunk is that chunk. */
  async join(cooperating: Cooperating): Promise<T[]> {
    if (this.last.length > 0 || this.chunks.length === 0) this.chunks.push(this.last);
    this.last = [];
    if (this.chunks.length === 1) return this.chunks.pop()!;
    const count = this.chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    const cooperator = cooperating.cooperator;
    await cooperator.cooperateBeforeAllocating(count);
    const all = new Array<T>(count);
    let at = 0;
    for (const chunk of this.chunks) {
      for (let i = 0; i < chunk.length; i++) {
        if (cooperator.due) await cooperating.cooperate();
        all[at++] = chunk[i]!;
      }
    }
    this.chunks.length = 0;
    return all;
  }
}
