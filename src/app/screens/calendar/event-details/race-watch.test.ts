import { describe, expect, it } from 'vitest';
import { CompetitionRecord } from './competition-record';
import { followsRaces } from './race-watch';

const NOW = new Date('2027-01-02T11:00:00Z');

describe('followsRaces', () => {
  const cases: [string, CompetitionRecord[], boolean][] = [
    ['a race being run', [{ StatusId: 8, StartTime: '2027-01-02T09:00:00Z' }], true],
    ['a race being run, its status as text', [{ StatusId: '8' }], true],
    [
      'a start list starting in 30 minutes',
      [{ StatusId: 4, StartTime: '2027-01-02T11:30:00Z' }],
      true,
    ],
    [
      'a start list starting in 31 minutes',
      [{ StatusId: 4, StartTime: '2027-01-02T11:31:00Z' }],
      false,
    ],
    [
      'a start passed that the status has not caught up with',
      [{ StatusId: 3, StartTime: '2027-01-02T10:30:00Z' }],
      true,
    ],
    [
      'a start passed over an hour ago without a change',
      [{ StatusId: 3, StartTime: '2027-01-02T09:59:00Z' }],
      false,
    ],
    [
      'a race with results, started minutes ago',
      [{ StatusId: 11, StartTime: '2027-01-02T10:55:00Z' }],
      false,
    ],
    ['a start time that cannot be read', [{ StatusId: 4, StartTime: 'soon' }], false],
    ['no races', [], false],
  ];
  it.each(cases)('%s: %s', (_, competitions, follows) =>
    expect(followsRaces(competitions, NOW)).toBe(follows),
  );
});
