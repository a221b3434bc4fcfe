/*
 * Sorts a list in place, pausing between comparisons whenever the cooperator is due. `sort` hands
 * the whole index range to `doSort`, which picks a method by length; the quicksort partitions its
 * range and calls `doSort` again on the parts until they are short. During a pause some elements
 * may be held only in local variables, so the list must not be read or changed until the promise
 * settles.
 */
import type { Cooperator } from '../base/cooperator.ts';

/**
 * Negative, zero or positive for before, equal or after; null means the two have no order, which
 * rejects the sort where `sign` reads it.
 */
export type CompareFunction<T> = (a: T, b: T) => number | null;

/** What the sort reads and writes: a plain list or a typed array. */
export interface SortList<T> {
  [index: number]: T;
  readonly length: number;
}

/** A sign test of a compare answer; an answer with no number fails the sort. */
function sign(c: number | null): number {
  if (c === null || c === undefined) throw new TypeError('compare answered with no number');
  return c;
}

/**
 * An in-place dual-pivot quicksort that yields to the event loop through the cooperator, so a
 * large list is sorted in slices. Ranges of at most 33 elements go to insertion sort. Not stable.
 */
export class Sort {
  constructor(readonly cooperator: Cooperator) {}

  sort<T>(list: SortList<T>, compare: CompareFunction<T>): Promise<void> {
    return this.doSort(list, 0, list.length - 1, compare);
  }

  private async doSort<T>(
    list: SortList<T>,
    left: number,
    right: number,
    compare: CompareFunction<T>,
  ): Promise<void> {
    // Empty ranges come here too: an empty list gives 0 to -1, and a partition with nothing below
    // its first pivot gives left to left - 1. The insertion loop then does not run.
    if (right - left <= 32) await this.insertionSort(list, left, right, compare);
    else await this.dualPivotQuicksort(list, left, right, compare);
  }

  private async insertionSort<T>(
    a: SortList<T>,
    left: number,
    right: number,
    compare: CompareFunction<T>,
  ): Promise<void> {
    const co = this.cooperator;
    for (let i = left + 1; i <= right; i++) {
      const x = a[i] as T;
      let j = i;
      while (j > left && sign(compare(a[j - 1] as T, x)) > 0) {
        // An await suspends even when there is nothing to wait for, so the flag is tested first.
        if (co.due) await co.cooperate();
        a[j] = a[j - 1] as T;
        j--;
      }
      a[j] = x;
    }
  }

  private async dualPivotQuicksort<T>(
    a: SortList<T>,
    left: number,
    right: number,
    compare: CompareFunction<T>,
  ): Promise<void> {
    const co = this.cooperator;
    // Five sample positions, spread evenly around the middle. The shortest range that gets here, 0
    // to 33, has sixth 5 and samples 5, 11, 16, 21 and 28, so they are distinct.
    const sixth = Math.trunc((right - left + 1) / 6);
    const p1 = left + sixth;
    const p5 = right - sixth;
    const p3 = Math.trunc((left + right) / 2);
    const p2 = p3 - sixth;
    const p4 = p3 + sixth;

    let e1 = a[p1] as T;
    let e2 = a[p2] as T;
    let e3 = a[p3] as T;
    let e4 = a[p4] as T;
    let e5 = a[p5] as T;
    let t: T;
    // Nine fixed compare-and-swap steps order the samples so that e1 <= e2 <= e3 <= e4 <= e5. They
    // work on the locals; the list is written afterwards.
    if (sign(compare(e1, e2)) > 0) {
      t = e1;
      e1 = e2;
      e2 = t;
    }
    if (sign(compare(e4, e5)) > 0) {
      t = e4;
      e4 = e5;
      e5 = t;
    }
    if (sign(compare(e1, e3)) > 0) {
      t = e1;
      e1 = e3;
      e3 = t;
    }
    if (sign(compare(e2, e3)) > 0) {
      t = e2;
      e2 = e3;
      e3 = t;
    }
    if (sign(compare(e1, e4)) > 0) {
      t = e1;
      e1 = e4;
      e4 = t;
    }
    if (sign(compare(e3, e4)) > 0) {
      t = e3;
      e3 = e4;
      e4 = t;
    }
    if (sign(compare(e2, e5)) > 0) {
      t = e2;
      e2 = e5;
      e5 = t;
    }
    if (sign(compare(e2, e3)) > 0) {
      t = e2;
      e2 = e3;
      e3 = t;
    }
    if (sign(compare(e4, e5)) > 0) {
      t = e4;
      e4 = e5;
      e5 = t;
    }

    const pivot1 = e2;
    const pivot2 = e4;
    a[p1] = e1;
    a[p3] = e3;
    a[p5] = e5;
    // The pivots leave the list here: the end elements fill their slots, which makes left and
    // right free until the pivots are put back after partitioning.
    a[p2] = a[left] as T;
    a[p4] = a[right] as T;

    let less = left + 1;
    let great = right - 1;
    const pivotsEqual = compare(pivot1, pivot2) === 0;

    if (pivotsEqual) {
      const pivot = pivot1;
      for (let k = less; k <= great; k++) {
        const ak = a[k] as T;
        let c = compare(ak, pivot);
        if (co.due) await co.cooperate(); // 2
        if (c === 0) continue;
        if (sign(c) < 0) {
          if (k !== less) {
            a[k] = a[less] as T;
            a[less] = ak;
          }
          less++;
        } else {
          // Looks down from great for an element not above the pivot. The scan needs no bound: if
          // k is past less, a[k - 1] equals the pivot and stops it; otherwise the sample e3, equal
          // to the pivot, still lies ahead.
          for (;;) {
            c = compare(a[great] as T, pivot);
            if (co.due) await co.cooperate(); // 3
            const s = sign(c);
            if (s > 0) {
              great--;
              continue;
            } else if (s < 0) {
              a[k] = a[less] as T;
              a[less++] = a[great] as T;
              a[great--] = ak;
            } else {
              a[k] = a[great] as T;
              a[great--] = ak;
            }
            break;
          }
        }
      }
    } else {
      // Below less lie elements under pivot1, from less to k - 1 those between the pivots
      // inclusive, and above great those over pivot2; k to great is still to be placed.
      for (let k = less; k <= great; k++) {
        const ak = a[k] as T;
        const c1 = compare(ak, pivot1);
        if (co.due) await co.cooperate(); // 4
        if (sign(c1) < 0) {
          if (k !== less) {
            a[k] = a[less] as T;
            a[less] = ak;
          }
          less++;
        } else {
          const c2 = compare(ak, pivot2);
          if (co.due) await co.cooperate(); // 5
          if (sign(c2) > 0) {
            for (;;) {
              let c = compare(a[great] as T, pivot2);
              if (co.due) await co.cooperate(); // 6
              if (sign(c) > 0) {
                great--;
                // The scan passed k itself, so ak already sits just above great, where it belongs,
                // and the outer loop ends.
                if (great < k) break;
                continue;
              }
              c = compare(a[great] as T, pivot1);
              if (co.due) await co.cooperate(); // 7
              if (sign(c) < 0) {
                // A three-way move: with pivots 3 and 7, ak 9 and a[great] 1, the 1 goes to less,
                // the element from less to k, and the 9 to great.
                a[k] = a[less] as T;
                a[less++] = a[great] as T;
                a[great--] = ak;
              } else {
                a[k] = a[great] as T;
                a[great--] = ak;
              }
              break;
            }
          }
        }
      }
    }

    // Puts the pivots in their final places. With left 0, less 5, great 20 and right 33, pivot1
    // lands at 4 and pivot2 at 21, leaving 0 to 3, 5 to 20 and 22 to 33.
    a[left] = a[less - 1] as T;
    a[less - 1] = pivot1;
    a[right] = a[great + 1] as T;
    a[great + 1] = pivot2;

    await this.doSort(a, left, less - 2, compare);
    await this.doSort(a, great + 2, right, compare);

    // With equal pivots the middle holds only elements equal to them, so it is already in order.
    if (pivotsEqual) return;

    // The middle still spans more than about two thirds of the range, so elements equal to a pivot
    // are moved to its edges first to shrink the last sort.
    if (less < p1 && great > p5) {
      // Neither edge scan can run off: the first stops at the latest on pivot2 at great + 1, the
      // second on pivot1 at less - 1.
      for (;;) {
        const c = compare(a[less] as T, pivot1);
        if (c !== 0) break;
        if (co.due) await co.cooperate(); // 8
        less++;
      }
      for (;;) {
        const c = compare(a[great] as T, pivot2);
        if (c !== 0) break;
        if (co.due) await co.cooperate(); // 9
        great--;
      }
      for (let k = less; k <= great; k++) {
        const ak = a[k] as T;
        const c1 = compare(ak, pivot1);
        if (co.due) await co.cooperate(); // 10
        if (c1 === 0) {
          if (k !== less) {
            a[k] = a[less] as T;
            a[less] = ak;
          }
          less++;
        } else {
          const c2 = compare(ak, pivot2);
          if (c2 === 0) {
            for (;;) {
              let c = compare(a[great] as T, pivot2);
              if (co.due) await co.cooperate(); // 11
              if (c === 0) {
                great--;
                if (great < k) break;
                continue;
              }
              c = compare(a[great] as T, pivot1);
              if (co.due) await co.cooperate(); // 12
              if (sign(c) < 0) {
                a[k] = a[less] as T;
                a[less++] = a[great] as T;
                a[great--] = ak;
              } else {
                a[k] = a[great] as T;
                a[great--] = ak;
              }
              break;
            }
          }
        }
      }
      await this.doSort(a, less, great, compare);
    } else {
      await this.doSort(a, less, great, compare);
    }
  }
}
