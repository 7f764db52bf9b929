import { RacePlace } from '../../athletes/season/race-places';
import { AthleteCup, countsForCup, raceKindOf } from './cup-races';
import { pointsForPlace } from './world-cup-points';

/** An athlete the chart shows, with the races their history gave, or none where it could not be read. */
export interface RaceHistoryOf {
  readonly id: string;
  readonly races: readonly RacePlace[] | undefined;
}

/** One race of the cup, in the order it was run. */
export interface CupRace {
  readonly key: string;
  /** "Kontiolahti Sprint". */
  readonly label: string;
}

export interface RunningTotals {
  readonly id: string;
  /** The athlete's points after each race of `races`, in that order. */
  readonly totals: readonly number[];
}

export interface PointsRace {
  readonly races: readonly CupRace[];
  /** In the order the athletes were given; an athlete without a history is left out. */
  readonly lines: readonly RunningTotals[];
}

interface Counted {
  readonly key: string;
  readonly race: RacePlace;
  readonly points: number;
}

/**
 * The races each athlete ran for the cup, with their points: the answer's own where it gives them,
 * else the points table's for the place. A race without id takes the id another athlete's history
 * gives the same race (by season, venue, discipline and day).
 */
function countedRaces(cup: AthleteCup, histories: readonly RaceHistoryOf[]): Counted[][] {
  const idByMatch = new Map<string, string>();
  histories.forEach(({ races }) =>
    races?.forEach((race) => race.raceId && idByMatch.set(race.match, race.raceId)),
  );
  return histories.map(({ races }) =>
    (races ?? []).flatMap((race) => {
      const raceId = race.raceId ?? idByMatch.get(race.match);
      if (!race.started || !countsForCup(cup, race, raceKindOf(raceId))) return [];
      const points = race.points ?? pointsForPlace(race.place, cup.season, race.discipline) ?? 0;
      return [{ key: raceId ?? race.match, race, points }];
    }),
  );
}

/**
 * The cup's races in the order they were run, from the athletes' histories (each oldest first): a
 * race one history has and the others lack goes in after the race it follows there, or before
 * the one it comes before.
 */
function raceOrder(counted: readonly (readonly Counted[])[]): CupRace[] {
  const order: Counted[] = [];
  const known = (key: string) => order.findIndex((entry) => entry.key === key);
  for (const races of counted) {
    races.forEach((entry, index) => {
      if (known(entry.key) !== -1) return;
      const before = races
        .slice(0, index)
        .reverse()
        .map((e) => known(e.key))
        .find((i) => i !== -1);
      const after = races
        .slice(index + 1)
        .map((e) => known(e.key))
        .find((i) => i !== -1);
      const at = before !== undefined ? before + 1 : (after ?? order.length);
      order.splice(at, 0, entry);
    });
  }
  return order.map(({ key, race }) => ({
    key,
    label: [race.venue, race.disciplineText].filter(Boolean).join(' '),
  }));
}

/** The running totals of the athletes over the cup's races, race by race. */
export function pointsRace(cup: AthleteCup, histories: readonly RaceHistoryOf[]): PointsRace {
  const counted = countedRaces(cup, histories);
  const races = raceOrder(counted);
  const lines = histories.flatMap(({ id, races: history }, index) => {
    if (history === undefined) return [];
    const byRace = new Map<string, number>();
    counted[index]?.forEach(({ key, points }) => byRace.set(key, (byRace.get(key) ?? 0) + points));
    let total = 0;
    return [{ id, totals: races.map(({ key }) => (total += byRace.get(key) ?? 0)) }];
  });
  return { races, lines };
}
