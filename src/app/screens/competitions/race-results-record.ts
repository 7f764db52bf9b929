import { isRecord, numberOf, recordOf, recordsOf } from '../../data/shape';

/** One entry of `Results`: an athlete, a relay team or one leg of it. */
export interface ResultEntry {
  readonly ResultOrder?: unknown;
  readonly Rank?: unknown;
  readonly IBUId?: unknown;
  readonly Bib?: unknown;
  readonly ShortName?: unknown;
  readonly Nat?: unknown;
  readonly Leg?: unknown;
  readonly Shootings?: unknown;
  readonly ShootingTotal?: unknown;
  readonly TotalTime?: unknown;
  /** Of a relay leg: the leg's own time. */
  readonly RunTime?: unknown;
  readonly Behind?: unknown;
  readonly IRM?: unknown;
  readonly StartInfo?: unknown;
  /** The World Cup points of the place. */
  readonly WC?: unknown;
  /** The athlete's own start, an instant (UTC). */
  readonly StartTime?: unknown;
  readonly StartOrder?: unknown;
}

/** The parsed answer of the Results request: its entries, and the race they belong to. */
export interface RaceResultsRecord {
  readonly Results?: unknown;
  readonly Competition?: unknown;
  /** When the data were made, an instant. */
  readonly AsOf?: unknown;
}

/** The race as the Results answer repeats it. */
export interface RaceCompetition {
  readonly StartTime?: unknown;
  readonly StatusId?: unknown;
  readonly StatusText?: unknown;
  readonly DisciplineId?: unknown;
  /** One letter per stage, P or S, where the feed gives them. */
  readonly ShootingPositions?: unknown;
  readonly NrShootings?: unknown;
}

/** The status of a race being run, as the results API numbers its statuses. */
export const RUNNING_STATUS = 8;

/** The entries in the order of the answer; a missing or misshapen list gives none. */
export function resultEntries(record: unknown): readonly ResultEntry[] {
  return recordsOf<ResultEntry>(recordOf<RaceResultsRecord>(record).Results);
}

export function competitionOf(record: unknown): RaceCompetition {
  return recordOf<RaceCompetition>(recordOf<RaceResultsRecord>(record).Competition);
}

/** The race's start as the answer gives it (a date-time text), or undefined. */
export function raceStartTime(record: unknown): unknown {
  return competitionOf(record).StartTime;
}

/** The answer says the race is being run; without `Competition` or with a status of no number, it is not. */
export function isRunning(record: unknown): boolean {
  return numberOf(competitionOf(record).StatusId) === RUNNING_STATUS;
}

/** An answer a list can be updated from: an object whose `Results` is a list. */
export function isRaceRecord(body: unknown): body is RaceResultsRecord {
  return isRecord(body) && Array.isArray(body['Results']);
}

export type DisplayMode = 'individual' | 'relay';

const MODES: ReadonlyMap<string, DisplayMode> = new Map([
  ['SP', 'individual'],
  ['IN', 'individual'],
  ['PU', 'individual'],
  ['MS', 'individual'],
  ['SR', 'relay'],
  ['RL', 'relay'],
]);

/**
 * Exact, case-sensitive lookup. A discipline id outside the table gets individual mode on
 * purpose: it keeps the name and position visible, where no mode would list bare times.
 */
export function displayMode(disciplineId: unknown): DisplayMode {
  return (typeof disciplineId === 'string' && MODES.get(disciplineId)) || 'individual';
}

/** How an entry stands in the list: in relay mode `Leg` 0 is the team, above 0 one of its legs. */
export type RowKind = 'individual' | 'team' | 'leg' | 'other';

export function rowKind(entry: ResultEntry, mode: DisplayMode): RowKind {
  if (mode === 'individual') return 'individual';
  const leg = numberOf(entry.Leg);
  if (leg === 0) return 'team';
  if (leg !== undefined && leg > 0) return 'leg';
  return 'other';
}
