import { formatClock, formatDate, formatTime, parseIsoDate } from '../../dates/local-date';
import { competitionOf, raceStartTime } from './race-results-record';
import { RaceState, stateOf } from './race-state';

/** The state of the race a result list's answer is of. */
export function raceState(record: unknown): RaceState | undefined {
  const { StatusId, StatusText } = competitionOf(record);
  return stateOf(StatusId, StatusText);
}

/** The race's day (its start is an instant: the phone's day of it) and its state, as a result list heads its rows. */
export function resultLine(record: unknown): string {
  const { day, state } = resultLineParts(record);
  return [day, state].filter(Boolean).join(' · ');
}

/** The two parts of that line, for a screen that adds to the state (when a running race was last brought up to date). */
export function resultLineParts(record: unknown): { readonly day: string; readonly state: string } {
  return { day: formatDate(raceStartTime(record)), state: raceState(record) ?? '' };
}

/**
 * The start list's line: the race's day and start in the phone's time, saying so, since the rows
 * give the venue's clock.
 */
export function startLine(record: unknown): string {
  const start = raceStartTime(record);
  const time = formatTime(start);
  return [formatDate(start), time && `Start ${time} your time`].filter(Boolean).join(' · ');
}

/** Data older than this on arrival are said to be old: the timing at the venue may have stopped. */
export const STALE_AFTER_MS = 2 * 60_000;

/**
 * The state of a race being followed, "Live · updated 14:35:05", with the time its data were made
 * (`AsOf`) where they were more than `STALE_AFTER_MS` old when they came: "Live · data from 14:32 ·
 * updated 14:35:05". An `AsOf` that cannot be read, or lies ahead, says nothing.
 */
export function followedState(
  state: string,
  updated: Date,
  asOf: unknown,
  retrying: boolean,
): string {
  const made = parseIsoDate(asOf);
  const old = made !== undefined && updated.getTime() - made.getTime() > STALE_AFTER_MS;
  return [
    state,
    old ? `data from ${formatTime(asOf)}` : '',
    `updated ${formatClock(updated)}`,
    retrying ? 'retrying' : '',
  ]
    .filter(Boolean)
    .join(' · ');
}
