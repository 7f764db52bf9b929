import { race, STATUS_TEXT, type CompetitionRecord } from './competitions';
import type { EventRecord } from './events';
import { EVENTS_2627 } from './events-2627';
import { LIVE_FIELD, NEXT_FIELD, startInfoAt, startListOf } from './live-race-field';
import { clock, finisher, misses, starter, type ResultEntry } from './race-entries';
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

/** Seconds of the replay's clock between two starts: a third of a real sprint's 30 s. */
export const START_EVERY = 10;
/** Seconds from an athlete's start to their finish; every athlete is as long on course. */
export const ON_COURSE_SECONDS = 120;
/** Seconds after the start at which the prone and then the standing stage is shot. */
export const STAGE_AFTER = [40, 80] as const;
/** One period of each round in which the venue's timing stands still: the answers hold what they held at its start. */
export const FREEZE_FROM = 1000;
export const FREEZE_SECONDS = 180;

/** When bib `bib` (1, 2, …) starts and finishes, in seconds of the round's clock. */
export function startClock(bib: number): number {
  return (bib - 1) * START_EVERY;
}

export function finishClock(bib: number): number {
  return startClock(bib) + ON_COURSE_SECONDS;
}

export const RUN_SECONDS = finishClock(LIVE_FIELD.length);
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

/** How many have finished: athletes cross the line in start order, one every `START_EVERY` s. */
export function finishedAt(clockSeconds: number): number {
  const past = Math.floor((clockSeconds - ON_COURSE_SECONDS) / START_EVERY) + 1;
  return Math.min(LIVE_FIELD.length, Math.max(0, past));
}

/** The moment of the round's clock the answers show: while the timing stands still, its start. */
export function dataClock(clockSeconds: number): number {
  return clockSeconds >= FREEZE_FROM && clockSeconds < FREEZE_FROM + FREEZE_SECONDS
    ? FREEZE_FROM
    : clockSeconds;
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

function liveCompetition(moment: RaceMoment): CompetitionRecord & LiveShooting {
  const [status, text] = statusAt(moment.clock);
  return {
    ...race(LIVE_RACE_ID, instantText(moment.start), '10', LIVE_TITLE, status, VENUE),
    StatusText: text,
    NrShootings: 2,
    ShootingPositions: 'PS',
  };
}

/** The race's stages as the feed is said to give them; the form of the positions is made up. */
interface LiveShooting {
  NrShootings: number;
  ShootingPositions: string;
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

/** The misses shot so far by one still on course, `clockSeconds` into the round: none, prone, then both. */
function stagesSoFar(shootings: string, onCourse: number): string {
  const shot = STAGE_AFTER.filter((after) => onCourse >= after).length;
  return shootings.split('+').slice(0, shot).join('+');
}

/** The finishers so far by time, then those still out there in start order, at the moment the answers show. */
function liveEntries(moment: RaceMoment): ResultEntry[] {
  const at = dataClock(moment.clock);
  const done = finishedAt(at);
  const started = (bib: number) => instantText(moment.start + startClock(bib) * 1000);
  const finished = LIVE_FIELD.slice(0, done).sort((a, b) => a.time - b.time);
  const best = finished[0]?.time ?? 0;
  const ranked = finished.map((s, i) => ({
    ...finisher(
      i + 1,
      s.bib,
      s.who,
      s.shootings,
      clock(s.time - best),
      clock(best),
      startInfoAt(moment.start, s.bib, START_EVERY),
    ),
    StartTime: started(s.bib),
  }));
  const out = LIVE_FIELD.slice(done).map((s) => {
    const shot = stagesSoFar(s.shootings, at - startClock(s.bib));
    return {
      ...starter(s.bib, s.who, startInfoAt(moment.start, s.bib, START_EVERY)),
      Shootings: shot,
      ShootingTotal: shot === '' ? '' : misses(shot),
      StartTime: started(s.bib),
    };
  });
  return [...ranked, ...out];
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
      AsOf: instantText(moment.start + Math.floor(dataClock(moment.clock)) * 1000),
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
