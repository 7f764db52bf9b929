import { buildRows } from '../../../data/build-rows';
import { numberOf, shown } from '../../../data/shape';
import { calendarDay, parseIsoDate } from '../../../dates/local-date';
import { SeasonId, startYear } from '../../../season/season-id';
import { seasonOfText } from '../../../season/season-text';
import { disciplineName } from '../../guide/disciplines/discipline-codes';
import { AthleteRace, athleteRaces, placeOf, racePath } from '../athlete-detail/race-history';

/** One race of an athlete as the charts and comparisons read it. */
export interface RacePlace {
  /** The race across athletes: its id where the answer gives one, else `match`. */
  readonly key: string;
  /** Season, venue, discipline and day (or the race's count among those): what a race without id is known by. */
  readonly match: string;
  readonly raceId: string | undefined;
  readonly season: SeasonId | undefined;
  readonly venue: string;
  /** The discipline's code ("SP") and its name ("Sprint"). */
  readonly discipline: string;
  readonly disciplineText: string;
  /** The place as a number, where the answer gives one ("12.", "=3"); none for "DNF" and the like. */
  readonly place: number | undefined;
  /** The rank as the answer writes it. */
  readonly rank: string;
  /** Every race in the history but one the athlete did not start. */
  readonly started: boolean;
  /** World Cup points where the answer gives them. */
  readonly points: number | undefined;
  /** The race's result list, where the answer names the race. */
  readonly link: readonly string[] | undefined;
}

const DID_NOT_START = 'DNS';
/** Team races: their place is the team's, not the athlete's. */
const TEAM_DISCIPLINES: ReadonlySet<string> = new Set(['RL', 'SR']);

export function isTeamDiscipline(discipline: string): boolean {
  return TEAM_DISCIPLINES.has(discipline);
}

function upper(text: string): string {
  return text.normalize('NFC').trim().toLocaleUpperCase('en');
}

/**
 * The athlete's races, oldest first: by season, then by start where every race of the season has
 * one, else in the answer's order (which lists a season's races in calendar order). Rows of no
 * readable season come last.
 */
export function racePlaces(record: unknown): readonly RacePlace[] {
  const races = athleteRaces(record);
  const seasons = races.map((race) => seasonOfText(race.Season));
  const starts = races.map((race) => parseIsoDate(race.StartTime)?.getTime());
  const timed = new Set(seasons);
  seasons.forEach((season, i) => starts[i] === undefined && timed.delete(season));
  const year = (i: number) => {
    const season = seasons[i];
    return season === undefined ? Infinity : startYear(season);
  };
  const order = races
    .map((_, i) => i)
    .sort((a, b) => {
      const bySeason = year(a) - year(b);
      if (bySeason !== 0) return bySeason;
      if (timed.has(seasons[a])) return (starts[a] ?? 0) - (starts[b] ?? 0);
      return a - b;
    });
  const seen = new Map<string, number>();
  return buildRows(order, (i) => {
    const race = races[i] as AthleteRace;
    const season = seasons[i];
    const discipline = shown(race.Comp).trim();
    const venue = shown(race.Place).trim();
    const day = calendarDay(race.StartTime);
    const base = [season ?? '', upper(venue), discipline].join('|');
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    const match = `${base}|${day ?? `#${count}`}`;
    const link = racePath(race);
    const raceId = link?.[1];
    const rank = shown(race.Rank).trim();
    return {
      key: raceId ?? match,
      match,
      raceId,
      season,
      venue,
      discipline,
      disciplineText: disciplineName(discipline),
      place: placeOf(race.Rank),
      rank,
      started: upper(rank) !== DID_NOT_START,
      points: numberOf(race.WC),
      link,
    };
  });
}

/** The races an athlete ran alone (no relay) in a season, oldest first. */
export function seasonRaces(races: readonly RacePlace[], season: SeasonId): readonly RacePlace[] {
  return races.filter(
    (race) => race.season === season && race.started && !isTeamDiscipline(race.discipline),
  );
}
