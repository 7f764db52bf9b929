import { isRecord } from '../data/shape';
import { parseIsoDate } from '../dates/local-date';

/** A race the fan asked to be reminded of, as kept on the phone. */
export interface Reminder {
  readonly raceId: string;
  /** The start it is set for, an instant in ISO form. */
  readonly start: string;
  /** "Men 10 km Sprint, Ruhpolding". */
  readonly title: string;
  /** The followed athletes in the start list with their bibs; empty where there were none. */
  readonly athletes: string;
  /** The race's list in the app, which a tap on the notification opens. */
  readonly path: readonly string[];
}

/** The kept list stays one small record; past reminders go at each start. */
export const MOST_REMINDERS = 100;
export const REMIND_BEFORE_MS = 15 * 60_000;
/** No race's name or list of names comes near this; a longer text is garbage. */
export const LONGEST_TEXT = 300;

const RACE_ID = /^[A-Za-z0-9]+$/;
const LIST_ROUTES: readonly string[] = ['/competition-startlist', '/competition-results'];
/** A race screen's route and its six values. */
const PATH_LENGTH = 7;

const text = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= LONGEST_TEXT;

/** A race's list in the app, or nothing: only those two screens, of a race id of letters and digits. */
export function reminderPath(value: unknown): readonly string[] | undefined {
  if (!Array.isArray(value) || value.length !== PATH_LENGTH || !value.every(text)) return undefined;
  const [route, raceId] = value as string[];
  return route !== undefined && LIST_ROUTES.includes(route) && RACE_ID.test(raceId ?? '')
    ? (value as string[])
    : undefined;
}

/** The moment the phone reminds: a quarter of an hour ahead, or at the start where less is left. */
export function remindAt(start: Date, now: Date): Date {
  const ahead = start.getTime() - REMIND_BEFORE_MS;
  return new Date(ahead > now.getTime() ? ahead : start.getTime());
}

/** The notification's id: a positive 31-bit number from the race id, the same on every start. */
export function notificationId(raceId: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < raceId.length; i++) {
    hash ^= raceId.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 1 || 1;
}

export function storedReminders(reminders: readonly Reminder[]): string {
  return JSON.stringify({
    reminders: reminders.map((r) => ({
      RaceId: r.raceId,
      StartTime: r.start,
      Title: r.title,
      Athletes: r.athletes,
      Path: r.path,
    })),
  });
}

function reminderOf(entry: unknown): Reminder | undefined {
  if (!isRecord(entry)) return undefined;
  const { RaceId, StartTime, Title, Athletes, Path } = entry;
  const path = reminderPath(Path);
  if (typeof RaceId !== 'string' || !RACE_ID.test(RaceId) || RaceId.length > LONGEST_TEXT) return;
  if (!text(StartTime) || !parseIsoDate(StartTime) || !text(Title) || !text(Athletes) || !path)
    return undefined;
  return { raceId: RaceId, start: StartTime, title: Title, athletes: Athletes, path };
}

export interface StoredReminders {
  readonly reminders: readonly Reminder[];
  /** What was wrong with the stored value, for the log; never its content. */
  readonly problem?: string;
  /** Whether the store should be written again: something was dropped. */
  readonly changed: boolean;
}

/**
 * The reminders still to come. A value that is not JSON or no list drops whole; an entry that
 * cannot be read, a second one of a race and those past the most drop alone, and say so; a
 * reminder whose start has passed has done its work and goes without a word.
 */
export function readReminders(stored: string | null, now: Date): StoredReminders {
  if (stored === null) return { reminders: [], changed: false };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { reminders: [], problem: 'not JSON, all dropped', changed: true };
  }
  const entries = isRecord(value) ? value['reminders'] : undefined;
  if (!Array.isArray(entries))
    return { reminders: [], problem: 'no list of reminders, all dropped', changed: true };
  const kept: Reminder[] = [];
  let bad = 0;
  for (const entry of entries) {
    const reminder = reminderOf(entry);
    if (
      !reminder ||
      kept.length >= MOST_REMINDERS ||
      kept.some((r) => r.raceId === reminder.raceId)
    )
      bad++;
    else if ((parseIsoDate(reminder.start)?.getTime() ?? 0) > now.getTime()) kept.push(reminder);
  }
  return {
    reminders: kept,
    ...(bad > 0 ? { problem: `${bad} of ${entries.length} entries dropped` } : {}),
    changed: kept.length !== entries.length,
  };
}

const startOf = (reminder: Reminder) => parseIsoDate(reminder.start)?.getTime() ?? 0;

/** The order the list is kept in: the soonest start first. */
export function soonestFirst(reminders: readonly Reminder[]): Reminder[] {
  return [...reminders].sort((a, b) => startOf(a) - startOf(b));
}

/**
 * The list with one more (or one set anew), soonest first. Beyond the most, those starting last
 * give way; `dropped` are the reminders to cancel.
 */
export function withReminder(
  reminders: readonly Reminder[],
  reminder: Reminder,
): { readonly reminders: readonly Reminder[]; readonly dropped: readonly Reminder[] } {
  const all = soonestFirst([...reminders.filter((r) => r.raceId !== reminder.raceId), reminder]);
  return { reminders: all.slice(0, MOST_REMINDERS), dropped: all.slice(MOST_REMINDERS) };
}
