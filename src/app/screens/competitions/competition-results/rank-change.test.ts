import { describe, expect, it } from 'vitest';
import { ResultEntry } from '../race-results-record';
import { entryKey, finishedSince, placeOf, rankChanges } from './rank-change';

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

describe('finishedSince', () => {
  const before = [athlete('A', '1'), athlete('B', null, { TotalTime: '' }), athlete('C', null)];
  const cases: [string, ResultEntry[], string[]][] = [
    ['a row that was still out there', [athlete('B', '2', { TotalTime: '25:00.0' })], ['B']],
    ['a row new in this answer', [athlete('E', '4')], ['E']],
    [
      'a time without a rank is a finish too',
      [athlete('C', null, { TotalTime: '25:10.0' })],
      ['C'],
    ],
    ['not a row that had finished before', [athlete('A', '2')], []],
    ['not a row still out there', [athlete('C', null)], []],
    ['not a marked row', [athlete('C', null, { IRM: 'DNF' })], []],
    ['not a row that names nobody', [{ Rank: '3' }], []],
  ];
  it.each(cases)('%s', (_, after, keys) =>
    expect([...finishedSince(before, after)]).toEqual(keys.map((id) => `id ${id} `)),
  );
});

describe('rankChanges around new finishers', () => {
  const marks = (before: ResultEntry[], after: ResultEntry[]) =>
    rankChanges(before, after).map((mark) => mark?.label);
  const field = (...ids: string[]) => ids.map((id, index) => athlete(id, String(index + 1)));

  const cases: [string, ResultEntry[], ResultEntry[], (string | undefined)[]][] = [
    [
      'rows pushed down by a new finisher ahead of them carry no mark, nor does the new one',
      field('A', 'B', 'C'),
      field('A', 'N', 'B', 'C'),
      [undefined, undefined, undefined, undefined],
    ],
    [
      'a new leader pushes every row down by one: no marks',
      field('A', 'B'),
      field('N', 'A', 'B'),
      [undefined, undefined, undefined],
    ],
    [
      'two new finishers ahead: down two, no mark; one of them ahead: down one, no mark',
      field('A', 'B', 'C'),
      field('N', 'A', 'M', 'B', 'C'),
      [undefined, undefined, undefined, undefined, undefined],
    ],
    [
      'an overtake is marked both ways, beside a new finisher',
      field('A', 'B', 'C'),
      field('B', 'A', 'N', 'C'),
      ['up 1', 'down 1', undefined, undefined],
    ],
    [
      'a row that fell further than the new finishers ahead of it: its whole fall',
      field('A', 'B', 'C'),
      field('N', 'B', 'C', 'A'),
      [undefined, undefined, undefined, 'down 3'],
    ],
    [
      'a row that kept its place although a new finisher came in ahead: no mark',
      field('A', 'B'),
      field('N', 'B', 'A'),
      [undefined, undefined, 'down 2'],
    ],
  ];
  it.each(cases)('%s', (_, before, after, labels) => expect(marks(before, after)).toEqual(labels));
});
