import { biography } from './bios';
import { COMPETITIONS } from './competitions';
import { CUPS } from './cups';
import { EVENTS } from './events';

/**
 * Made-up answers far longer than any real one, for the lists that draw every entry of an answer:
 * the stand-in's own entries repeated, each with an id of its own and only the members the screens
 * read, so that 20,000 entries stay below the app's 5 MB limit for one answer.
 */
function repeated<T extends object, K extends keyof T>(
  entries: readonly T[],
  keys: readonly K[],
  count: number,
  vary: (entry: T, i: number) => Partial<T>,
): Pick<T, K>[] {
  return Array.from({ length: count }, (_, i) => {
    const entry = entries[i % entries.length] as T;
    const kept = Object.fromEntries(keys.map((key) => [key, entry[key]])) as Pick<T, K>;
    return { ...kept, ...vary(entry, i) };
  });
}

const number = (i: number) => String(i + 1).padStart(5, '0');

/** A season's calendar of `count` events. */
export function longEvents(count: number): string {
  const keys = [
    'EventId',
    'Organizer',
    'Nat',
    'NatLong',
    'Description',
    'StartDate',
    'EndDate',
    'IsActual',
  ] as const;
  return JSON.stringify(
    repeated(EVENTS, keys, count, (_, i) => ({ EventId: `BT2122SWRLX${number(i)}` })),
  );
}

/** One event with `count` competitions. */
export function longCompetitions(count: number): string {
  const races = COMPETITIONS['BT2122SWRLCP01'] ?? [];
  const keys = [
    'RaceId',
    'ShortDescription',
    'StartTime',
    'StatusId',
    'StatusText',
    'DisciplineId',
  ] as const;
  return JSON.stringify(
    repeated(races, keys, count, (race, i) => ({ RaceId: `${race.RaceId}${number(i)}` })),
  );
}

/** A season of `count` cups, every one of level 1. */
export function longCups(count: number): string {
  const cups = CUPS.filter((cup) => cup.Level === 1);
  return JSON.stringify(
    repeated(cups, ['CupId', 'Description', 'Level'], count, (cup, i) => ({
      CupId: `${cup.CupId}${number(i)}`,
    })),
  );
}

export const BIOGRAPHY_SECTIONS = ['Personal', 'Sport', 'Equipment', 'WC'] as const;
export type BiographySection = (typeof BIOGRAPHY_SECTIONS)[number];

/** Johannes Thingnes Boe's biography, with `count` lines in one of its sections. */
export function longBiography(section: BiographySection, count: number, origin: string): string {
  const bio = biography('BTNOR11605199301', origin);
  const lines = (bio[section] ?? []) as Record<string, string>[];
  const keys = Object.keys(lines[0] ?? {});
  return JSON.stringify({
    ...bio,
    [section]: repeated(lines, keys, count, (_, i) =>
      section === 'WC' ? { Year: number(i) } : { Description: `Line ${number(i)}` },
    ),
  });
}
