import { describe, expect, it } from 'vitest';
import { EventDays } from './event-days';
import { eventBadges } from './event-badge';

const week = (start: string, end: string): EventDays => ({ start, end });

describe('eventBadges', () => {
  const season = [
    week('2026-11-24', '2026-11-29'),
    week('2026-12-01', '2026-12-06'),
    week('2026-12-31', '2027-01-03'),
  ];
  const cases: [string, EventDays[], string, (string | undefined)[]][] = [
    ['the event running today is "Now"', season, '2026-12-03', [undefined, 'Now', undefined]],
    [
      'its first and last day count as running',
      season,
      '2026-12-06',
      [undefined, 'Now', undefined],
    ],
    [
      'between events, the one starting next is "Next"',
      season,
      '2026-12-26',
      [undefined, undefined, 'Next'],
    ],
    ['after the last event, nothing', season, '2027-02-01', [undefined, undefined, undefined]],
    [
      'the soonest start, not the first row, is next',
      [week('2027-03-01', '2027-03-02'), week('2027-01-05', '2027-01-06')],
      '2026-12-26',
      [undefined, 'Next'],
    ],
    [
      'two events running at once are both "Now"',
      [week('2027-02-08', '2027-02-21'), week('2027-02-10', '2027-02-12')],
      '2027-02-11',
      ['Now', 'Now'],
    ],
    [
      'days that cannot be read give no badge',
      [{ start: undefined, end: undefined }, week('2027-01-05', '2027-01-06')],
      '2026-12-26',
      [undefined, 'Next'],
    ],
  ];
  it.each(cases)('%s', (_, spans, today, badges) =>
    expect(eventBadges(spans, today)).toEqual(badges),
  );
});
