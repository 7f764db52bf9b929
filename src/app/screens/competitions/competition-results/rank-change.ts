import { numberOf, shown } from '../../../data/shape';
import { RankMark, rankMark } from '../../../ui/list-table/rank-mark';
import { ResultEntry } from '../race-results-record';
import { isFinisher } from './race-progress';

/**
 * Who a row is, from one answer to the next: the athlete (of a relay, in their leg), else the start
 * number in its leg, else the name. Rows that name nobody cannot be followed and get no mark.
 */
export function entryKey(entry: ResultEntry): string | undefined {
  const leg = shown(entry.Leg);
  const id = shown(entry.IBUId);
  if (id) return `id ${id} ${leg}`;
  const bib = shown(entry.Bib);
  if (bib) return `bib ${bib} ${leg}`;
  const name = shown(entry.ShortName);
  return name ? `name ${name} ${leg}` : undefined;
}

/**
 * The place a row holds: its rank, or its order in the list where the answer gives no rank at all.
 * A rank of null is an athlete still on course; a marked entry (DNF, DSQ …) holds no place either.
 */
export function placeOf(entry: ResultEntry): number | undefined {
  if (shown(entry.IRM) !== '') return undefined;
  return entry.Rank === undefined ? numberOf(entry.ResultOrder) : numberOf(entry.Rank);
}

/** The keys of the rows of `after` that have finished since `before`: new to it, or still out there in it. */
export function finishedSince(
  before: readonly ResultEntry[],
  after: readonly ResultEntry[],
): ReadonlySet<string> {
  const finishedBefore = new Set<string>();
  for (const entry of before) {
    const key = entryKey(entry);
    if (key !== undefined && isFinisher(entry)) finishedBefore.add(key);
  }
  const fresh = new Set<string>();
  for (const entry of after) {
    const key = entryKey(entry);
    if (key !== undefined && isFinisher(entry) && !finishedBefore.has(key)) fresh.add(key);
  }
  return fresh;
}

/**
 * The mark of each row of `after`: how many places it moved since `before`. A row new in `after`,
 * without a place in either answer, or in the same place, has none; nor has a new finisher (its
 * mark says "new"), nor a row pushed down by exactly the new finishers ranked ahead of it, which is
 * what an interval start does to every row below a new finisher.
 */
export function rankChanges(
  before: readonly ResultEntry[],
  after: readonly ResultEntry[],
  fresh: ReadonlySet<string> = finishedSince(before, after),
): readonly (RankMark | undefined)[] {
  const placesBefore = new Map<string, number | undefined>();
  for (const entry of before) {
    const key = entryKey(entry);
    if (key !== undefined && !placesBefore.has(key)) placesBefore.set(key, placeOf(entry));
  }
  const keys = after.map(entryKey);
  const freshPlaces = after
    .filter((_, index) => fresh.has(keys[index] ?? ''))
    .map(placeOf)
    .filter((place) => place !== undefined);
  return after.map((entry, index) => {
    const key = keys[index];
    if (key === undefined || fresh.has(key)) return undefined;
    const was = placesBefore.get(key);
    const is = placeOf(entry);
    if (was === undefined || is === undefined || was === is) return undefined;
    const pushedBy = freshPlaces.filter((place) => place < is).length;
    return is - was === pushedBy ? undefined : rankMark(is - was);
  });
}
