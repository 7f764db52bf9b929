import { describe, expect, it } from 'vitest';
import { racePlaces } from '../src/app/screens/athletes/season/race-places';
import { athleteCupOf } from '../src/app/screens/cups/cup-points/cup-races';
import { pointsRace } from '../src/app/screens/cups/cup-points/points-race';
import { athleteResults } from './data/athlete-results';
import { biography } from './data/bios';
import { cupStanding } from './data/cup-results';
import { raceResults } from './data/results';
import { racesOver } from './data/season-places';

describe('2026/27: places, histories and standings from one points table', () => {
  it.each([
    'BT2627SWRLCP__SMTS',
    'BT2627SWRLCP__SWTS',
    'BT2627SWRLCP__SMSP',
    'BT2627SWRLCP__SWPU',
    'BT2627SWRLCP__SMIN',
    'BT2627SWRLCP__SWMS',
  ])('%s: every score is what the athlete’s races give, as the app adds them up', (cupId) => {
    const cup = athleteCupOf(cupId);
    const { Rows } = cupStanding(cupId);
    expect(cup).toBeDefined();
    expect(Rows.length).toBeGreaterThan(5);
    for (const row of Rows) {
      const races = racePlaces(athleteResults(row.IBUId ?? '') as unknown);
      const [line] = pointsRace(cup!, [{ id: row.IBUId ?? '', races }]).lines;
      expect({ who: row.ShortName, score: line?.totals.at(-1) }).toEqual({
        who: row.ShortName,
        score: row.Score,
      });
    }
    const scores = Rows.map((row) => Number(row.Score));
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it('keeps each place a result list shows, and gives those rows their points', () => {
    for (const race of racesOver('SM')) {
      for (const entry of raceResults(race.RaceId).Results) {
        if (!entry.IBUId) continue;
        const row = athleteResults(entry.IBUId).Results.find((r) => r.RaceId === race.RaceId);
        expect(row?.Rank).toBe(entry.IRM ?? `${entry.Rank}.`);
        if (!entry.IRM) expect(row?.WC).toBeTypeOf('number');
      }
    }
  });

  it('gives one place to one athlete in each race', () => {
    for (const race of [...racesOver('SM'), ...racesOver('SW')]) {
      const places = new Map<string, string>();
      for (const row of cupStanding(`BT2627SWRLCP__${race.RaceId.slice(14, 16)}TS`).Rows) {
        const rank = athleteResults(row.IBUId ?? '').Results.find(
          (r) => r.RaceId === race.RaceId,
        )?.Rank;
        if (!rank || !/^\d+\.$/.test(rank)) continue;
        expect(places.get(rank), `${race.RaceId} ${rank}`).toBeUndefined();
        places.set(rank, row.ShortName);
      }
    }
  });
});

describe('season figures in biographies', () => {
  it('carries the six stat lists side by side, one entry per season', () => {
    const bio = biography('BTFRA12109199601', 'http://x');
    const names = [
      'StatSeasons',
      'StatShooting',
      'StatShootingProne',
      'StatShootingStanding',
      'StatSkiing',
      'StatSkiKMB',
    ];
    const lists = names.map((name) => bio[name] as string[]);
    expect(lists.every((list) => list.length === lists[0]?.length)).toBe(true);
    expect(lists[0]).toContain('2021/22');
    expect(lists[0]).toContain('2026/27');
    expect(lists[1]?.every((rate) => /^\d{2}%$/.test(rate))).toBe(true);
    expect(lists[4]?.every((gap) => /^-?\d+\.\d%$/.test(gap))).toBe(true);
  });

  it('leaves them out of the sparse record', () => {
    expect(biography('BTGBR20301198701', 'http://x')).not.toHaveProperty('StatSeasons');
  });
});
