import { numberOf, recordOf, recordsOf, shown } from '../../../data/shape';
import { disciplineName } from '../../guide/disciplines/discipline-codes';

/** The race history answer; only `Results` is read. */
export interface RaceHistoryRecord {
  readonly Results?: unknown;
}

/** One race of the athlete. */
export interface AthleteRace {
  readonly Season?: unknown;
  readonly Place?: unknown;
  readonly Comp?: unknown;
  readonly Rank?: unknown;
  readonly RaceId?: unknown;
  /** When the race was run: ISO 8601, UTC. */
  readonly StartTime?: unknown;
}

export type Podium = 'gold' | 'silver' | 'bronze';

export interface PodiumMark {
  readonly medal: Podium;
  /** What a screen reader says for the dot. */
  readonly text: string;
}

export interface RaceRow {
  readonly season: string;
  readonly place: string;
  readonly discipline: string;
  readonly rank: string;
  readonly podium: PodiumMark | undefined;
}

const PODIUM: readonly PodiumMark[] = [
  { medal: 'gold', text: 'First place' },
  { medal: 'silver', text: 'Second place' },
  { medal: 'bronze', text: 'Third place' },
];

/** "1." or "1" is first place; marks such as "DNF", and anything else, are no podium. */
export function podiumOf(rank: unknown): PodiumMark | undefined {
  const text = shown(rank).trim();
  const place = numberOf(text.endsWith('.') ? text.slice(0, -1) : text);
  return place !== undefined && Number.isInteger(place) && place >= 1 ? PODIUM[place - 1] : undefined;
}

export function athleteRaces(record: unknown): readonly AthleteRace[] {
  return recordsOf<AthleteRace>(recordOf<RaceHistoryRecord>(record).Results);
}

export function raceRow(race: AthleteRace): RaceRow {
  return {
    season: shown(race.Season),
    place: shown(race.Place),
    discipline: disciplineName(shown(race.Comp)),
    rank: shown(race.Rank),
    podium: podiumOf(race.Rank),
  };
}

export function raceRows(record: unknown): readonly RaceRow[] {
  return athleteRaces(record).map(raceRow);
}
