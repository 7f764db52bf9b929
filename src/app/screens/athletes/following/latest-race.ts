import { formatDate, parseIsoDate } from '../../../dates/local-date';
import { AthleteRace, RaceRow, athleteRaces, raceRow } from '../athlete-detail/race-history';

/** What a row of the Following screen says of an athlete's latest race. */
export interface LatestRace extends RaceRow {
  readonly date: string;
  /** Date, place, discipline and rank in one line; a value the answer lacks leaves no gap. */
  readonly line: string;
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
  if (!race) return undefined;
  const row = raceRow(race);
  const date = formatDate(race.StartTime);
  return {
    ...row,
    date,
    line: [date, row.place, row.discipline, row.rank].filter((part) => part !== '').join(' · '),
  };
}
