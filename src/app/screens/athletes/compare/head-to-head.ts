import { RacePlace } from '../season/race-places';

/** A race both athletes started, with each one's row. */
export interface SharedRace {
  readonly key: string;
  readonly first: RacePlace;
  readonly second: RacePlace;
}

/**
 * The races both athletes started, oldest first: the same race id, or where either history
 * lacks the id, the same season, venue, discipline and day. Two different ids are two races.
 */
export function sharedRaces(
  first: readonly RacePlace[],
  second: readonly RacePlace[],
): SharedRace[] {
  const started = second.filter((race) => race.started);
  const byId = new Map(started.flatMap((race) => (race.raceId ? [[race.raceId, race]] : [])));
  const byMatch = new Map(started.map((race) => [race.match, race]));
  const taken = new Set<RacePlace>();
  return first.flatMap((mine) => {
    if (!mine.started) return [];
    const byMatchToo = byMatch.get(mine.match);
    const theirs =
      (mine.raceId && byId.get(mine.raceId)) ||
      (byMatchToo && (!mine.raceId || !byMatchToo.raceId) ? byMatchToo : undefined);
    if (!theirs || taken.has(theirs)) return [];
    taken.add(theirs);
    return [{ key: mine.raceId ?? theirs.raceId ?? mine.match, first: mine, second: theirs }];
  });
}

/** Who finished ahead: a place beats no place (a DNF), and the lower place beats the higher. */
export function aheadIn(race: SharedRace): 'first' | 'second' | undefined {
  const a = race.first.place;
  const b = race.second.place;
  if (a === undefined && b === undefined) return undefined;
  if (b === undefined || (a !== undefined && a < b)) return 'first';
  if (a === undefined || b < a) return 'second';
  return undefined;
}

/** "BOE ahead in 14 of 22". */
export function aheadText(
  firstName: string,
  secondName: string,
  races: readonly SharedRace[],
): string {
  if (races.length === 0) return 'No race both started yet.';
  const first = races.filter((race) => aheadIn(race) === 'first').length;
  const second = races.filter((race) => aheadIn(race) === 'second').length;
  if (first === second) return `Each ahead in ${first} of ${races.length}`;
  return first > second
    ? `${firstName} ahead in ${first} of ${races.length}`
    : `${secondName} ahead in ${second} of ${races.length}`;
}
