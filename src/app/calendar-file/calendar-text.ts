import type { EventAttributes } from 'ics';
import { UpcomingRace } from './upcoming-race';

export interface CalendarOptions {
  /** The race's address in the app, where it has one a calendar can open. */
  readonly url?: (race: UpcomingRace) => string | undefined;
  /** An alert this long before each start. */
  readonly alarmMinutes?: number;
}

/**
 * Text as the calendar shows it: line breaks of any kind become one, other control characters a
 * space. The library escapes what the format demands (backslashes, new lines, commas, semicolons).
 */
function plain(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/\r\n?/g, '\n').replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, ' ');
}

type Ics = typeof import('ics');

/** The library is CommonJS: the bundle hands its exports over as the module's default. */
async function icsLibrary(): Promise<Ics> {
  const loaded: Ics | { readonly default: Ics } = await import('ics');
  return 'default' in loaded ? loaded.default : loaded;
}

/** One entry per race, the same id on every export of it, so a second import updates the first. */
function entryOf(race: UpcomingRace, options: CalendarOptions): EventAttributes {
  const url = options.url?.(race);
  return {
    uid: `${race.raceId}@skarvon`,
    start: race.start.getTime(),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: race.start.getTime() + race.minutes * 60_000,
    endInputType: 'utc',
    endOutputType: 'utc',
    title: plain(race.name),
    location: plain(race.place),
    ...(url ? { url } : {}),
    ...(options.alarmMinutes === undefined
      ? {}
      : {
          alarms: [
            {
              action: 'display',
              description: plain(race.name),
              trigger: { minutes: options.alarmMinutes, before: true },
            },
          ],
        }),
  };
}

/** An iCalendar file of the races; the library comes with the first file made. */
export async function calendarText(
  races: readonly UpcomingRace[],
  options: CalendarOptions = {},
): Promise<string> {
  const { createEvents } = await icsLibrary();
  const { error, value } = createEvents(
    races.map((race) => entryOf(race, options)),
    { productId: 'Skarvon' },
  );
  if (error || value === null) throw error ?? new Error('no calendar was made');
  return value;
}

/** A file name from the event's place (and the race's name): letters, digits, spaces, dots and hyphens, never a leading dot. */
export function calendarFileName(...parts: readonly string[]): string {
  const name = parts
    .join(' ')
    .normalize('NFC')
    .replace(/[^\p{L}\p{N} .-]+/gu, ' ')
    .replace(/\.{2,}/g, ' ')
    .replace(/\s+/g, ' ')
    .slice(0, 80)
    .replace(/^[\s.]+|[\s.]+$/g, '');
  return `${name || 'Races'}.ics`;
}
