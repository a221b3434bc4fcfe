import { describe, expect, it } from 'vitest';
import { itemsInView } from './lazyList';

describe('the items in view', () => {
  const heights = [100, 100, 50, 200, 100];
  it.each([
    ['the top of the list', 0, 150, { start: 0, end: 2 }],
    ['an item ending exactly at the top is out', 100, 100, { start: 1, end: 2 }],
    ['an item starting exactly at the bottom is out', 0, 200, { start: 0, end: 2 }],
    ['a view inside one item', 260, 10, { start: 3, end: 4 }],
    ['the end of the list', 500, 100, { start: 4, end: 5 }],
    ['a view taller than the list', 0, 10_000, { start: 0, end: 5 }],
    ['scrolled past the end keeps the last item', 900, 100, { start: 4, end: 5 }],
  ])('%s', (_, top, height, expected) => {
    expect(itemsInView(heights, top, height)).toEqual(expected);
  });

  it('is empty for an empty list', () => {
    expect(itemsInView([], 0, 500)).toEqual({ start: 0, end: 0 });
  });
});
