import { formatDate, parseIsoDate } from '../../../dates/local-date';
import { AthleteRace, RaceRow, athleteRaces, raceRow } from '../athlete-detail/race-history';

/** What a row of the Following screen says of an athlete's latest race. */
export interface LatestRace extends RaceRow {
  readonly date: string;
}

/**
 * The race with the latest start. Where no race carries a readable date, the answer's first one:
 * the history lists its newest season first.
 */
export function latestRace(record: unknown): LatestRace | undefined {
  const races = athleteRaces(record);
  let latest: AthleteRace | undefined;
  let latestAt = -Infinity;
  for (const race of races) {
    const at = parseIsoDate(race.StartTime)?.getTime();
    if (at !== undefined && at > latestAt) {
      latest = race;
      latestAt = at;
    }
  }
  const race = latest ?? races[0];
  return race && { ...raceRow(race), date: formatDate(race.StartTime) };
}
