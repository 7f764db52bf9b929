import { describe, expect, it } from 'vitest';
import { FOLLOWED_TODAY } from './data/followed-today';
import {
  LIVE_EVENT_ID,
  LIVE_RACE_ID,
  NEXT_RACE_ID,
  ROUND_SECONDS,
  RUN_SECONDS,
  competitionsAt,
  momentOf,
  resultsAt,
} from './data/live-race';

const STARTED_AT = Date.parse('2027-01-08T13:30:00Z');
const HOUR = 3_600_000;

describe('the athletes the README has a fan follow', () => {
  const moments = Array.from({ length: ROUND_SECONDS / 30 }, (_, i) => i * 30);

  it.each(moments)(
    'at %i s of a round: while the race runs, both men are in it; the woman starts within the hour',
    (at) => {
      const moment = momentOf(STARTED_AT, at);
      const now = STARTED_AT + at * 1000;
      const [race, next] = competitionsAt(LIVE_EVENT_ID, moment);
      expect([race?.RaceId, next?.RaceId]).toEqual([LIVE_RACE_ID, NEXT_RACE_ID]);
      if (at < RUN_SECONDS) {
        expect(race?.StatusId).toBe(8);
        const ids = resultsAt(LIVE_RACE_ID, moment).Results.map((e) => e.IBUId);
        for (const athlete of FOLLOWED_TODAY.live) expect(ids).toContain(athlete.IBUId);
      }
      const start = Date.parse(next?.StartTime ?? '');
      expect(start - now).toBeGreaterThan(0);
      expect(start - now).toBeLessThan(HOUR);
      const entry = resultsAt(NEXT_RACE_ID, moment).Results.find(
        (e) => e.IBUId === FOLLOWED_TODAY.starting.IBUId,
      );
      expect(entry?.Bib).toBe(10);
    },
  );
});
