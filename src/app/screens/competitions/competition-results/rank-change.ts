import { numberOf, shown } from '../../../data/shape';
import { RankMark, rankMark } from '../../../ui/list-table/rank-mark';
import { ResultEntry } from '../race-results-record';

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

/**
 * The mark of each row of `after`: how many places it moved since `before`. A row new in `after`,
 * or without a place in either answer, or in the same place, has none.
 */
export function rankChanges(
  before: readonly ResultEntry[],
  after: readonly ResultEntry[],
): readonly (RankMark | undefined)[] {
  const placesBefore = new Map<string, number | undefined>();
  for (const entry of before) {
    const key = entryKey(entry);
    if (key !== undefined && !placesBefore.has(key)) placesBefore.set(key, placeOf(entry));
  }
  return after.map((entry) => {
    const key = entryKey(entry);
    const was = key === undefined ? undefined : placesBefore.get(key);
    const is = placeOf(entry);
    if (was === undefined || is === undefined || was === is) return undefined;
    return rankMark(is - was);
  });
}
