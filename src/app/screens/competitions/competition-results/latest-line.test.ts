import { describe, expect, it } from 'vitest';
import { ResultEntry } from '../race-results-record';
import { latestLine } from './latest-line';
import { finishedSince } from './rank-change';

const row = (
  id: string,
  rank: string | null,
  behind = '',
  more: ResultEntry = {},
): ResultEntry => ({
  IBUId: id,
  ShortName: `${id} Test`,
  Rank: rank,
  Behind: behind,
  ...more,
});

describe('latestLine', () => {
  const before = [row('A', '1', '+0.0'), row('B', '2', '+3.1'), row('C', null), row('D', null)];
  const cases: [string, ResultEntry[], (number | undefined)[], string | undefined][] = [
    [
      'the new finisher, with place and gap',
      [row('A', '1', '+0.0'), row('B', '2', '+3.1'), row('C', '3', '+4.2'), row('D', null)],
      [],
      'Latest: 3. C Test +4.2',
    ],
    [
      'a new leader instead',
      [row('C', '1', '+0.0'), row('A', '2', '+1.5'), row('B', '3', '+4.6'), row('D', null)],
      [],
      'New leader: C Test',
    ],
    [
      'a leader changed by a correction, without a new finisher',
      [row('B', '1', '+0.0'), row('A', '2', '+0.4'), row('C', null), row('D', null)],
      [],
      'New leader: B Test',
    ],
    [
      'of two new finishers, the one who started later',
      [row('A', '1'), row('D', '2'), row('B', '3'), row('C', '4')],
      [0, 20, 0, 10],
      'Latest: 2. D Test',
    ],
    [
      'of two at one start (a mass start), the one placed lower',
      [row('A', '1'), row('C', '2'), row('B', '3'), row('D', '4')],
      [0, 5, 0, 5],
      'Latest: 4. D Test',
    ],
    [
      'a time without a rank: the line without a place',
      [...before.slice(0, 2), row('C', null, '', { TotalTime: '25:00.0' }), row('D', null)],
      [],
      'Latest: C Test',
    ],
    ['nothing new: no line', before, [], undefined],
  ];
  it.each(cases)('%s', (_, after, starts, line) =>
    expect(
      latestLine(before, after, finishedSince(before, after), 'individual', (i) => starts[i]),
    ).toBe(line),
  );

  it('speaks of relay teams, not of their legs', () => {
    const team = (rank: string | null, legTime = ''): ResultEntry[] => [
      { ShortName: 'Norway', Bib: 1, Leg: 0, Rank: rank, Behind: '+0.0' },
      { IBUId: 'L1', ShortName: 'L1 Test', Bib: '1-1', Leg: 1, Rank: rank, TotalTime: legTime },
    ];
    const after = team('1', '18:00.0');
    expect(
      latestLine(team(null), after, finishedSince(team(null), after), 'relay', () => undefined),
    ).toBe('Latest: 1. Norway +0.0');
  });
});
