import { isRecord } from '../src/app/data/shape';
import {
  finishedAt,
  instantText,
  LIVE_EVENT_ID,
  LIVE_RACE_ID,
  liveRacePath,
  momentOf,
  NEXT_RACE_ID,
  statusAt,
  type RaceMoment,
} from './data/live-race';

/** How far the race has run when the replay starts by itself: a few minutes. */
const LEAD_SECONDS = 300;

/** The race's start instant (ms) and, when pinned, the replay's clock (s since that start). */
export interface ReplayPin {
  startedAt: number;
  at?: number;
}

export interface ReplayReport {
  on: boolean;
  raceId: string;
  eventId: string;
  nextRaceId: string;
  /** The race's result list in the app, percent-encoded. */
  path: string;
  startedAt?: string;
  /** Seconds since `startedAt`, pinned or running with the real clock. */
  at?: number;
  pinned?: boolean;
  /** The current round's start, as `StartTime` answers it, and seconds since. */
  raceStart?: string;
  clock?: number;
  statusId?: number;
  finished?: number;
}

/** A start a few minutes before `now`, on a whole minute, as real races start. */
export function leadingStart(now: number): number {
  return Math.floor((now - LEAD_SECONDS * 1000) / 60_000) * 60_000;
}

/** `npm start` replays unless the environment says no. */
export function replayWanted(value: string | undefined): boolean {
  return !['0', 'false', 'off', 'no'].includes((value ?? '').trim().toLowerCase());
}

const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** A control request's body: a new pin, `'off'`, or the reason it was refused. */
export function parseReplay(input: unknown, now: number): ReplayPin | 'off' | string {
  if (!isRecord(input)) return 'body must be a JSON object';
  const { off, startedAt, at } = input;
  if (off !== undefined && typeof off !== 'boolean') return 'off must be true or false';
  if (off === true) return 'off';
  if (
    startedAt !== undefined &&
    (typeof startedAt !== 'string' ||
      !INSTANT.test(startedAt) ||
      Number.isNaN(Date.parse(startedAt)))
  ) {
    return 'startedAt must be an ISO instant with a zone, such as "2026-12-26T13:30:00Z"';
  }
  if (at !== undefined && !(typeof at === 'number' && Number.isFinite(at) && at >= 0)) {
    return 'at must be a number of seconds, at least 0';
  }
  // Without a start, the race started `at` seconds (or a few minutes) before this request.
  const start =
    typeof startedAt === 'string'
      ? Date.parse(startedAt)
      : Math.floor((now - (at ?? LEAD_SECONDS) * 1000) / 1000) * 1000;
  return at === undefined ? { startedAt: start } : { startedAt: start, at };
}

/** One instance's replay: on or off, and its clock. */
export class Replay {
  private pin: ReplayPin | undefined;

  constructor(
    private readonly onByDefault: boolean,
    private readonly defaultStart: number,
  ) {
    this.reset();
  }

  reset(): void {
    this.pin = this.onByDefault ? { startedAt: this.defaultStart } : undefined;
  }

  set(pin: ReplayPin | 'off'): void {
    this.pin = pin === 'off' ? undefined : pin;
  }

  /** Where the race stands now, or nothing while the replay is off. */
  moment(now = Date.now()): RaceMoment | undefined {
    return this.pin && momentOf(this.pin.startedAt, this.elapsed(this.pin, now));
  }

  report(now = Date.now()): ReplayReport {
    const ids = {
      raceId: LIVE_RACE_ID,
      eventId: LIVE_EVENT_ID,
      nextRaceId: NEXT_RACE_ID,
      path: liveRacePath(),
    };
    const pin = this.pin;
    if (!pin) return { on: false, ...ids };
    const at = this.elapsed(pin, now);
    const moment = momentOf(pin.startedAt, at);
    return {
      on: true,
      ...ids,
      startedAt: new Date(pin.startedAt).toISOString(),
      at,
      pinned: pin.at !== undefined,
      raceStart: instantText(moment.start),
      clock: moment.clock,
      statusId: statusAt(moment.clock)[0],
      finished: finishedAt(moment.clock),
    };
  }

  private elapsed(pin: ReplayPin, now: number): number {
    return pin.at ?? (now - pin.startedAt) / 1000;
  }
}
