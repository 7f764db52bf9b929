import { describe, expect, it } from 'vitest';
import { RowHeights } from './row-heights';

function list(count: number, firstGuess = 50): RowHeights {
  const heights = new RowHeights(firstGuess);
  heights.reset(count);
  return heights;
}

describe('RowHeights', () => {
  it('keeps the measured heights of rows that stayed through an update, and estimates new ones', () => {
    const heights = list(3);
    heights.record(0, [40, 40, 90], 0);
    heights.remap([-1, 2, 0]);
    expect([0, 1, 2, 3].map((i) => heights.offsetOf(i))).toEqual([0, 40, 130, 170]);
    expect(heights.count).toBe(3);
  });

  it('places unmeasured rows at the first guess', () => {
    const heights = list(4);
    expect([0, 1, 2, 3, 4].map((i) => heights.offsetOf(i))).toEqual([0, 50, 100, 150, 200]);
    expect(heights.total()).toBe(200);
  });

  it('takes the median of the first rows measured as the estimate of the others', () => {
    const heights = list(6);
    heights.record(0, [48, 48, 70], 0);
    expect(heights.total()).toBe(48 + 48 + 70 + 3 * 48);
  });

  it('keeps the estimate once set, so rows not yet drawn do not move', () => {
    const heights = list(6);
    heights.record(0, [48, 48], 0);
    heights.record(2, [90, 90], 0);
    expect(heights.offsetOf(6)).toBe(48 * 2 + 90 * 2 + 48 * 2);
  });

  it.each([
    { name: 'rows above the anchor grew', start: 2, sizes: [60, 70], anchor: 4, moved: 10 + 20 },
    {
      name: 'only the rows above the anchor count',
      start: 2,
      sizes: [60, 70],
      anchor: 3,
      moved: 10,
    },
    { name: 'rows below the anchor move nothing', start: 2, sizes: [60, 70], anchor: 2, moved: 0 },
    { name: 'rows that shrank move it up', start: 0, sizes: [50, 30], anchor: 2, moved: -20 },
    {
      name: 'a row without a size keeps its estimate',
      start: 0,
      sizes: [50, 0],
      anchor: 2,
      moved: 0,
    },
  ])('answers how far the anchor moved: $name', ({ start, sizes, anchor, moved }) => {
    const heights = list(6);
    heights.record(5, [50], 0);
    expect(heights.record(start, sizes, anchor)).toBe(moved);
  });

  it('ignores sizes past the end of the list', () => {
    const heights = list(2);
    heights.record(0, [50, 50, 50, 50], 0);
    expect(heights.total()).toBe(100);
  });

  it.each([
    { offset: -10, index: 0 },
    { offset: 0, index: 0 },
    { offset: 47.9, index: 0 },
    { offset: 48, index: 1 },
    { offset: 48 + 99, index: 1 },
    { offset: 48 + 100, index: 2 },
    { offset: 100_000, index: 3 },
  ])('finds the row at $offset px: $index', ({ offset, index }) => {
    const heights = list(4);
    heights.record(0, [48, 100, 48, 48], 0);
    expect(heights.indexAt(offset)).toBe(index);
  });

  it('answers row 0 and no height for an empty list', () => {
    const heights = list(0);
    expect(heights.indexAt(100)).toBe(0);
    expect(heights.total()).toBe(0);
  });

  it('estimates every row again after a reset', () => {
    const heights = list(3);
    heights.record(0, [48, 100, 48], 0);
    heights.reset(2);
    expect(heights.total()).toBe(96);
  });

  it('holds 20,000 rows', () => {
    const heights = list(20_000);
    heights.record(0, [48], 0);
    expect(heights.indexAt(48 * 19_999 + 1)).toBe(19_999);
    expect(heights.total()).toBe(48 * 20_000);
  });
});
