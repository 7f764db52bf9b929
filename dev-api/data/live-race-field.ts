import { starter, type ResultEntry } from './race-entries';
import { FIELD } from './live-race-names';

export { NEXT_FIELD } from './live-race-names';

export interface Starter {
  bib: number;
  who: string;
  /** "prone+standing" misses. */
  shootings: string;
  /** Finish time in tenths of a second. */
  time: number;
}

/** A small seeded generator: the same field, times and misses on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const GROUP_SIZE = 30;
const GROUPS = 4;
/** 22:30.0 on skis and range before anyone's spread, in tenths. */
const BASE_TIME = 13500;
const PENALTY_LOOP = 250;

function missesAtStage(random: () => number, rating: number): number {
  const hit = rating < 20 ? 0.92 : rating < 60 ? 0.87 : 0.82;
  let misses = 0;
  for (let shot = 0; shot < 5; shot++) if (random() > hit) misses++;
  return misses;
}

/**
 * The start order: four start groups by rating, each drawn at random and laid over every fourth
 * bib, so strong athletes come all along the start. Times spread by rating, luck and misses.
 */
function drawField(seed: number): Starter[] {
  const random = seeded(seed);
  const groups = Array.from({ length: GROUPS }, (_, g) =>
    FIELD.slice(g * GROUP_SIZE, (g + 1) * GROUP_SIZE)
      .map((who, i) => ({ who, rating: g * GROUP_SIZE + i, draw: random() }))
      .sort((a, b) => a.draw - b.draw),
  );
  const byBib = Array.from(
    { length: FIELD.length },
    (_, i) => groups[i % GROUPS]?.[Math.floor(i / GROUPS)],
  ).filter((s) => s !== undefined);
  const taken = new Set<number>();
  return byBib.map(({ who, rating }, i) => {
    const prone = missesAtStage(random, rating);
    const standing = missesAtStage(random, rating);
    let time =
      BASE_TIME + rating * 15 + Math.floor(random() * 300) + (prone + standing) * PENALTY_LOOP;
    // Two equal times would share a place; the feed's ties are not worth copying here.
    while (taken.has(time)) time += 1;
    taken.add(time);
    return { bib: i + 1, who, shootings: `${prone}+${standing}`, time };
  });
}

export const LIVE_FIELD: readonly Starter[] = drawField(43);

/** Start list rows at 30-second intervals from `start`, its start info in the venue's local time. */
export function startListOf(field: readonly string[], start: number): ResultEntry[] {
  return field.map((who, i) => starter(i + 1, who, startInfoAt(start, i + 1)));
}

const VENUE_TIME = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Berlin',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** Bib `bib`'s start in an individual start at intervals of `every` seconds, as the venue's clock shows it. */
export function startInfoAt(start: number, bib: number, every = 30): string {
  return VENUE_TIME.format(new Date(start + (bib - 1) * every * 1000));
}
