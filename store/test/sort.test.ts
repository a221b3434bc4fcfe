import { describe, expect, it } from 'vitest';
import { ChunkedList } from '../src/base/chunked_list.ts';
import { Cooperator } from '../src/base/cooperator.ts';
import { Sort } from '../src/query/sort.ts';
import { seededRandom } from './seeded_random.ts';

/** A cooperator on a clock the test moves. */
function fakeClock() {
  const clock = { now: 0 };
  return { clock, cooperator: new Cooperator(() => clock.now) };
}

const byValue = (a: number, b: number) => a - b;

describe('cooperative sort', () => {
  const next = seededRandom(7);
  const lists: [string, number[]][] = [
    ['empty', []],
    ['one element', [3]],
    ['33 elements', Array.from({ length: 33 }, () => Math.floor(next() * 10))],
    ['34 elements', Array.from({ length: 34 }, () => Math.floor(next() * 10))],
    ['random', Array.from({ length: 5000 }, () => Math.floor(next() * 1000))],
    ['sorted', Array.from({ length: 3000 }, (_, i) => i)],
    ['reversed', Array.from({ length: 3000 }, (_, i) => -i)],
    ['all equal', new Array<number>(2000).fill(4)],
    ['two values', Array.from({ length: 2000 }, (_, i) => i % 2)],
    ['few distinct', Array.from({ length: 4000 }, () => Math.floor(next() * 5))],
  ];

  it.each(lists)('sorts %s like a plain sort', async (_name, list) => {
    const copy = [...list];
    await new Sort(new Cooperator()).sort(copy, byValue);
    expect(copy).toEqual([...list].sort(byValue));
  });

  it.each([
    [0, 0],
    [1, 0],
    [33, (32 * 33) / 2],
  ])('sorts %i elements by insertion sort alone', async (length, maxCompares) => {
    let compares = 0;
    const list = Array.from({ length }, (_, i) => length - i);
    await new Sort(new Cooperator()).sort(list, (a, b) => (compares++, a - b));
    expect(compares).toBeLessThanOrEqual(maxCompares);
    expect(list).toEqual([...list].sort(byValue));
  });

  it('takes the quicksort step at 34 elements: nine network compares and the pivot test first', async () => {
    const seen: [number, number][] = [];
    const list = Array.from({ length: 34 }, (_, i) => (i * 7) % 34);
    await new Sort(new Cooperator()).sort(list, (a, b) => (seen.push([a, b]), a - b));
    // The five samples of 34 elements sit at 5, 11, 16, 21 and 28.
    const samples = new Set([5, 11, 16, 21, 28].map((i) => (i * 7) % 34));
    expect(seen.slice(0, 9).every(([a, b]) => samples.has(a) && samples.has(b))).toBe(true);
    expect(list).toEqual(Array.from({ length: 34 }, (_, i) => i));
  });

  it('pauses when a slice has run more than 4 whole milliseconds, and lets other work run', async () => {
    const { clock, cooperator } = fakeClock();
    const list = Array.from({ length: 2000 }, (_, i) => (i * 7919) % 2000);
    let otherWorkRan = false;
    setImmediate(() => (otherWorkRan = true));
    let compares = 0;
    let ranBeforeEnd = false;
    await new Sort(cooperator).sort(list, (a, b) => {
      if (++compares % 100 === 0) clock.now += 5;
      ranBeforeEnd ||= otherWorkRan;
      return a - b;
    });
    expect(list).toEqual(Array.from({ length: 2000 }, (_, i) => i));
    expect(ranBeforeEnd).toBe(true);
  });

  it('never pauses while the slice lasts', async () => {
    const { cooperator } = fakeClock();
    let pauses = 0;
    const counting = new Proxy(cooperator, {
      get: (target, key) =>
        key === 'cooperate' ? () => (pauses++, target.cooperate()) : Reflect.get(target, key),
    });
    await new Sort(counting).sort(
      Array.from({ length: 3000 }, (_, i) => -i),
      byValue,
    );
    expect(pauses).toBe(0);
  });

  it.each([
    [
      'a compare that throws',
      () => {
        throw new Error('boom');
      },
      'boom',
    ],
    ['a compare answering no number', () => null, 'no number'],
  ])('fails with %s', async (_name, compare, message) => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    await expect(new Sort(new Cooperator()).sort(list, compare as unknown as () => number)).rejects.toThrow(
      message,
    );
  });
});

describe('cooperator', () => {
  it.each([
    ['a small list', 65535, 3, false],
    ['a large list in a slice just begun', 65536, 0.9, false],
    ['a large list a millisecond into the slice', 65536, 1, true],
  ])('before allocating %s, pauses: %s', async (_name, count, elapsed, pauses) => {
    const { clock, cooperator } = fakeClock();
    clock.now = elapsed;
    const pause = cooperator.cooperateBeforeAllocating(count);
    expect(pause !== undefined).toBe(pauses);
    await pause;
    // A pause begins a new slice; no pause leaves the slice running.
    clock.now = 5;
    expect(cooperator.needCooperate).toBe(!pauses);
  });

  it.each([
    [4.9, false],
    [5, true],
  ])('at %f ms asks for a pause: %s', (elapsed, expected) => {
    const { clock, cooperator } = fakeClock();
    clock.now = elapsed;
    expect(cooperator.needCooperate).toBe(expected);
  });

  it('restarts its slice only when it pauses', async () => {
    const { clock, cooperator } = fakeClock();
    clock.now = 4;
    expect(cooperator.cooperate()).toBeUndefined();
    clock.now = 5;
    const pause = cooperator.cooperate();
    expect(pause).toBeInstanceOf(Promise);
    await pause;
    clock.now = 9.9;
    expect(cooperator.needCooperate).toBe(false);
    clock.now = 10;
    expect(cooperator.needCooperate).toBe(true);
  });
});

describe('chunked list', () => {
  // Around the chunk size, where the list changes from one array to joined chunks.
  it.each([0, 1, 65535, 65536, 65537, 2 * 65536 + 3])('joins %i items in order', async (length) => {
    // A clock a millisecond on at each read: every join past one chunk has pauses due.
    let now = 0;
    const cooperator = new Cooperator(() => now++);
    const list = new ChunkedList<number>();
    for (let i = 0; i < length; i++) list.push(i);
    let pauses = 0;
    const joined = await list.join({
      cooperator,
      cooperate: () => {
        const pause = cooperator.cooperate();
        if (pause) pauses++;
        return pause;
      },
    });
    expect(joined.length).toBe(length);
    expect(joined.every((item, i) => item === i)).toBe(true);
    if (length > 65536) expect(pauses).toBeGreaterThan(0);
    else expect(pauses).toBe(0);
  });
});
