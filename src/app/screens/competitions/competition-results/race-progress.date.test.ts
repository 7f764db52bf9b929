import { describe, expect, it } from 'vitest';
import { ResultEntry } from '../race-results-record';
import { Progress, countLine, courseLine, inStartOrder, progressOf } from './race-progress';

const NOW = Date.parse('2026-12-26T13:45:00Z');

describe('progressOf', () => {
  const cases: [string, ResultEntry, number | undefined, Progress][] = [
    ['a rank and a time', { Rank: '3', TotalTime: '25:00.0' }, undefined, 'finished'],
    ['a rank without a time', { Rank: '3', TotalTime: '' }, undefined, 'finished'],
    ['a time without a rank', { Rank: null, TotalTime: '25:00.0' }, undefined, 'finished'],
    ['a mark', { IRM: 'DNF', Rank: null }, NOW - 60_000, 'out'],
    ['started', { Rank: null, TotalTime: '' }, NOW - 60_000, 'on course'],
    ['starting this moment', { Rank: null }, NOW, 'on course'],
    ['starting later', { Rank: null }, NOW + 1_000, 'to start'],
    ['no start, a stage shot', { Shootings: '1' }, undefined, 'on course'],
    ['no start, nothing shot', { Shootings: '' }, undefined, 'to start'],
  ];
  it.each(cases)('%s', (_, entry, start, progress) =>
    expect(progressOf(entry, start, NOW)).toBe(progress),
  );
});

describe('courseLine', () => {
  const start = new Date(2026, 11, 26, 14, 35, 30).getTime();
  const cases: [string, Progress, string, number | undefined, string][] = [
    ['on course', 'on course', '47', start, 'On course · bib 47'],
    ['to start, on the phone clock', 'to start', '52', start, 'Starts 14:35:30 · bib 52'],
    ['without a start time', 'to start', '52', undefined, 'bib 52'],
    ['on course without a start time', 'on course', '52', undefined, 'bib 52'],
    ['without a bib', 'on course', '', start, 'On course'],
    ['without either', 'to start', '', undefined, ''],
  ];
  it.each(cases)('%s', (_, progress, bib, at, line) =>
    expect(courseLine(progress, bib, at)).toBe(line),
  );
});

describe('countLine', () => {
  const cases: [number, number, number, string][] = [
    [54, 12, 40, '54 finished · 12 on course · 40 to start'],
    [0, 12, 40, '12 on course · 40 to start'],
    [54, 0, 40, '54 finished · 40 to start'],
    [120, 0, 0, '120 finished'],
    [0, 0, 0, ''],
  ];
  it.each(cases)('%i, %i, %i', (finished, onCourse, toStart, line) =>
    expect(countLine({ finished, onCourse, toStart })).toBe(line),
  );
});

describe('inStartOrder', () => {
  it('goes by start order, else the bib, else the answer', () => {
    const rows = [
      { entry: { ShortName: 'd' } },
      { entry: { StartOrder: 3, Bib: 1, ShortName: 'c' } },
      { entry: { Bib: '2', ShortName: 'b' } },
      { entry: { ShortName: 'e' } },
      { entry: { StartOrder: '1', ShortName: 'a' } },
    ];
    expect(inStartOrder(rows).map((row) => row.entry.ShortName)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
