import { race, STATUS_TEXT, type CompetitionRecord } from './competitions';
import type { EventRecord } from './events';
import { EVENTS_2627 } from './events-2627';
import { LIVE_FIELD, NEXT_FIELD, startInfoAt, startListOf } from './live-race-field';
import { clock, finisher, starter, type ResultEntry } from './race-entries';
import { raceResults, type RaceResults } from './results';
import { competitionsOf, SEASON_EVENTS } from './seasons';

export const LIVE_EVENT_ID = 'BT2627SWRLCP05';
export const LIVE_RACE_ID = 'BT2627SWRLCP05SMSP';
export const NEXT_RACE_ID = 'BT2627SWRLCP05SWSP';

const LIVE_SEASON = '2627';
const VENUE = 'Ruhpolding';
const LIVE_TITLE = 'Men 10 km Sprint';
/** The sprint's day in the event's own week; the week moves with the replay by whole days. */
const RACE_DAY = '2027-01-08';
const DAY = 86_400_000;
/** The women's sprint starts half an hour after the men's, so it is always less than 30 minutes away. */
const NEXT_START_AFTER = 30 * 60_000;

/** Seconds of the replay's clock between two finishes. */
export const FINISH_EVERY = 10;
export const RUN_SECONDS = LIVE_FIELD.length * FINISH_EVERY;
/** How long the race stays final before the replay starts again. */
export const FINAL_SECONDS = 120;
export const ROUND_SECONDS = RUN_SECONDS + FINAL_SECONDS;

/** Where the replay stands: the start instant of the current round (ms) and seconds since it. */
export interface RaceMoment {
  start: number;
  clock: number;
}

/** The moment `elapsed` seconds after `startedAt`; every round starts again from 0, later. */
export function momentOf(startedAt: number, elapsed: number): RaceMoment {
  if (elapsed < 0) return { start: startedAt, clock: elapsed };
  const round = Math.floor(elapsed / ROUND_SECONDS);
  return {
    start: startedAt + round * ROUND_SECONDS * 1000,
    clock: elapsed - round * ROUND_SECONDS,
  };
}

export type Phase = 'before' | 'running' | 'final';

export function phaseOf(clockSeconds: number): Phase {
  if (clockSeconds < 0) return 'before';
  return clockSeconds < RUN_SECONDS ? 'running' : 'final';
}

/** How many have finished: athletes cross the line in start order, one every `FINISH_EVERY` s. */
export function finishedAt(clockSeconds: number): number {
  return Math.min(LIVE_FIELD.length, Math.max(0, Math.floor(clockSeconds / FINISH_EVERY)));
}

// "Live" and "Final" are the stand-in's words for the replay; the wording of a running race is not known.
const STATUS: Record<Phase, [number, string]> = {
  before: [4, STATUS_TEXT[4] ?? ''],
  running: [8, 'Live'],
  final: [11, 'Final'],
};

/** The race's `StatusId` and `StatusText` at a moment of the replay's clock. */
export function statusAt(clockSeconds: number): [number, string] {
  return STATUS[phaseOf(clockSeconds)];
}

/** The answers' time form: whole seconds, UTC. */
export function instantText(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function liveCompetition(moment: RaceMoment): CompetitionRecord {
  const [status, text] = statusAt(moment.clock);
  return {
    ...race(LIVE_RACE_ID, instantText(moment.start), '10', LIVE_TITLE, status, VENUE),
    StatusText: text,
  };
}

function nextCompetition(moment: RaceMoment): CompetitionRecord {
  return race(
    NEXT_RACE_ID,
    instantText(moment.start + NEXT_START_AFTER),
    '7.5',
    'Women 7.5 km Sprint',
    4,
    VENUE,
  );
}

/** The finishers so far by time, then those still on course in start order. */
function liveEntries(moment: RaceMoment): ResultEntry[] {
  const done = finishedAt(moment.clock);
  const finished = LIVE_FIELD.slice(0, done).sort((a, b) => a.time - b.time);
  const best = finished[0]?.time ?? 0;
  const ranked = finished.map((s, i) =>
    finisher(
      i + 1,
      s.bib,
      s.who,
      s.shootings,
      clock(s.time - best),
      clock(best),
      startInfoAt(moment.start, s.bib),
    ),
  );
  const onCourse = LIVE_FIELD.slice(done).map((s) =>
    starter(s.bib, s.who, startInfoAt(moment.start, s.bib)),
  );
  return [...ranked, ...onCourse];
}

function shiftDay(text: string, days: number): string {
  const day = new Date(Date.parse(`${text.slice(0, 10)}T00:00:00Z`) + days * DAY)
    .toISOString()
    .slice(0, 10);
  return `${day}${text.slice(10)}`;
}

/** The event's week moved so that the sprint's day is the day the replay's round started (UTC). */
function liveEvent(event: EventRecord, moment: RaceMoment): EventRecord {
  const days = Math.round(
    (Date.parse(instantText(moment.start).slice(0, 10)) - Date.parse(RACE_DAY)) / DAY,
  );
  return {
    ...event,
    StartDate: shiftDay(event.StartDate, days),
    EndDate: shiftDay(event.EndDate, days),
    IsActual: phaseOf(moment.clock) === 'running',
  };
}

/** A season's events; with the replay on, 2026/27 holds the moved event, in order of start. */
export function eventsAt(seasonId: string, moment?: RaceMoment): EventRecord[] {
  const events = SEASON_EVENTS.get(seasonId) ?? [];
  if (!moment || seasonId !== LIVE_SEASON) return events;
  return events
    .map((e) => (e.EventId === LIVE_EVENT_ID ? liveEvent(e, moment) : e))
    .sort((a, b) => (a.StartDate < b.StartDate ? -1 : a.StartDate > b.StartDate ? 1 : 0));
}

export function competitionsAt(eventId: string, moment?: RaceMoment): CompetitionRecord[] {
  if (!moment || eventId !== LIVE_EVENT_ID) return competitionsOf(eventId);
  return [liveCompetition(moment), nextCompetition(moment)];
}

export function resultsAt(raceId: string, moment?: RaceMoment): RaceResults {
  if (moment && raceId === LIVE_RACE_ID) {
    const entries = liveEntries(moment);
    const isResult = entries.some((e) => e.ResultOrder !== null);
    return {
      RaceId: raceId,
      Competition: liveCompetition(moment),
      IsResult: isResult,
      IsTeam: false,
      Results: entries,
    };
  }
  if (moment && raceId === NEXT_RACE_ID) {
    const results = startListOf(NEXT_FIELD, moment.start + NEXT_START_AFTER);
    return {
      RaceId: raceId,
      Competition: nextCompetition(moment),
      IsResult: false,
      IsTeam: false,
      Results: results,
    };
  }
  return raceResults(raceId);
}

/** An app path: each value percent-encoded as one segment, as the router reads it back. */
export function appPath(route: string, values: readonly string[]): string {
  return `/${route}/${values.map((v) => encodeURIComponent(v)).join('/')}`;
}

/** The replayed race's result list in the app, with the values Event details would hand it. */
export function liveRacePath(): string {
  const event = EVENTS_2627.find((e) => e.EventId === LIVE_EVENT_ID);
  const values = [
    LIVE_RACE_ID,
    LIVE_EVENT_ID,
    LIVE_TITLE,
    event?.Organizer ?? VENUE,
    event?.Nat ?? '',
    'SP',
  ];
  return appPath('competition-results', values);
}
