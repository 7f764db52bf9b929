import { describe, expect, it } from 'vitest';
import { ResultEntry } from '../race-results-record';
import { entryKey, placeOf, rankChanges } from './rank-change';

const athlete = (id: string, rank: unknown, more: ResultEntry = {}): ResultEntry => ({
  IBUId: id,
  Rank: rank,
  ...more,
});

describe('entryKey', () => {
  const cases: [string, ResultEntry, string | undefined][] = [
    ['the athlete id, with the leg', { IBUId: 'BTNOR1', Bib: 4, Leg: 2 }, 'id BTNOR1 2'],
    [
      'the start number where no id is given',
      { IBUId: null, Bib: 4, ShortName: 'Norway' },
      'bib 4 ',
    ],
    ['the name where neither is', { ShortName: 'LOE Ola' }, 'name LOE Ola '],
    ['nothing for a row that names nobody', { Rank: 3 }, undefined],
  ];
  it.each(cases)('%s', (_, entry, key) => expect(entryKey(entry)).toBe(key));
});

describe('placeOf', () => {
  const cases: [string, ResultEntry, number | undefined][] = [
    ['the rank', { Rank: '4', ResultOrder: 7 }, 4],
    ['the order where the answer gives no rank', { ResultOrder: 7 }, 7],
    ['none for a marked entry', { Rank: '4', IRM: 'DNF' }, undefined],
    [
      'none for an athlete still on course, whatever the order',
      { Rank: null, ResultOrder: 7 },
      undefined,
    ],
  ];
  it.each(cases)('%s', (_, entry, place) => expect(placeOf(entry)).toBe(place));
});

describe('rankChanges', () => {
  const before = [athlete('A', 1), athlete('B', 2), athlete('C', 3), athlete('D', null)];

  it('marks moves up and down by the places moved, and nothing for a row that kept its place', () => {
    const after = [athlete('C', 1), athlete('A', 2), athlete('B', 3)];
    const marks = rankChanges(before, after).map(
      (mark) => mark && [mark.arrow, mark.text, mark.label, mark.style],
    );
    expect(marks).toEqual([
      ['▲', '2', 'up 2', 'rnk-up'],
      ['▼', '1', 'down 1', 'rnk-down'],
      ['▼', '1', 'down 1', 'rnk-down'],
    ]);
  });

  const unmarked: [string, ResultEntry[]][] = [
    ['a row new in this answer', [athlete('E', 1)]],
    ['a finisher who had no place before', [athlete('D', 1)]],
    ['a row in the same place', [athlete('B', 2)]],
    ['a row that lost its place to a mark', [athlete('A', 1, { IRM: 'DSQ' })]],
  ];
  it.each(unmarked)('gives no mark to %s', (_, after) =>
    expect(rankChanges(before, after)).toEqual([undefined]),
  );

  it('follows relay legs by athlete and leg, so one athlete in two races of a list is not mixed up', () => {
    const legs = [athlete('A', 5, { Leg: 1 }), athlete('A', 9, { Leg: 2 })];
    expect(rankChanges(legs, [athlete('A', 9, { Leg: 2 })])).toEqual([undefined]);
  });
});
