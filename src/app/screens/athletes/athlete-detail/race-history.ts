import { recordOf, recordsOf, shown } from '../../../data/shape';
import { disciplineName } from '../../guide/disciplines/discipline-codes';
import { buildRows } from '../../../data/build-rows';
import { Stage, stageOrder, stagesOf } from '../../competitions/stages';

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
  /** The World Cup points the race gave, where the answer says. */
  readonly WC?: unknown;
  /** The misses at each stage, "0+1+0+2", where the answer gives them. */
  readonly Shootings?: unknown;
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
  /** The shooting line as the answer gives it; empty without one. */
  readonly shootings: string;
  /** Each stage of an individual race with its position, where the line has the discipline's form. */
  readonly stages: readonly Stage[] | undefined;
  /** The race's result list, where the answer names the race. */
  readonly link: readonly string[] | undefined;
}

const PODIUM: readonly PodiumMark[] = [
  { medal: 'gold', text: 'First place' },
  { medal: 'silver', text: 'Second place' },
  { medal: 'bronze', text: 'Third place' },
];

const PLACE = /^=?\s*(\d+)\.?$/;

/** "12." or "12" is 12th place, "=3" a shared third; "DNF", "DSQ", "0." and anything else are no place. */
export function placeOf(rank: unknown): number | undefined {
  if (typeof rank === 'number') return Number.isInteger(rank) && rank >= 1 ? rank : undefined;
  const match = PLACE.exec(shown(rank).trim());
  const place = match ? Number(match[1]) : 0;
  return place >= 1 ? place : undefined;
}

export function podiumOf(rank: unknown): PodiumMark | undefined {
  const place = placeOf(rank);
  return place === undefined ? undefined : PODIUM[place - 1];
}

const RACE_ID = /^[A-Za-z0-9_]+$/;
/** A race id of the feed: its event's id, then sex and discipline in four letters ("BT2122SWRLCP01" + "SMIN"). */
const FEED_RACE_ID = /^(BT\d{4}[A-Z]{4}[A-Z0-9_]{4})[A-Z]{4}$/;

/**
 * The result list of a race, opened from the athlete: its event from the race id where that has
 * the feed's form (for the way back), its place and discipline as the row shows them. The venue's
 * nation is not in the answer; the list's header goes without its flag.
 */
export function racePath(race: AthleteRace): readonly string[] | undefined {
  const id = shown(race.RaceId);
  if (!RACE_ID.test(id)) return undefined;
  const event = FEED_RACE_ID.exec(id)?.[1] ?? '';
  const comp = shown(race.Comp);
  return ['/competition-results', id, event, disciplineName(comp), shown(race.Place), '', comp];
}

export function athleteRaces(record: unknown): readonly AthleteRace[] {
  return recordsOf<AthleteRace>(recordOf<RaceHistoryRecord>(record).Results);
}

export function raceRow(race: AthleteRace): RaceRow {
  const comp = shown(race.Comp);
  return {
    season: shown(race.Season),
    place: shown(race.Place),
    discipline: disciplineName(comp),
    rank: shown(race.Rank),
    podium: podiumOf(race.Rank),
    shootings: shown(race.Shootings),
    stages: stagesOf(race.Shootings, stageOrder(undefined, comp)),
    link: racePath(race),
  };
}

export function raceRows(record: unknown): readonly RaceRow[] {
  return buildRows(athleteRaces(record), raceRow);
}
