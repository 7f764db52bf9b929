import { shown } from '../../../data/shape';
import { DisplayMode, ResultEntry, rowKind } from '../race-results-record';
import { entryKey, placeOf } from './rank-change';

/** A row that stands for its whole race: an athlete, or a relay's team, not one of its legs. */
function ranked(entry: ResultEntry, mode: DisplayMode): boolean {
  const kind = rowKind(entry, mode);
  return kind === 'individual' || kind === 'team';
}

function leaderOf(entries: readonly ResultEntry[], mode: DisplayMode): string | undefined {
  const leader = entries.find((entry) => ranked(entry, mode) && placeOf(entry) === 1);
  return leader && entryKey(leader);
}

/**
 * What the last answer brought, in one line: "New leader: BOE J.T." when the leader changed, else
 * the latest of the new finishers, "Latest: 3. BOE J.T. +4.2". Of two or more, the latest is the
 * one who started last (`startOf`, in ms), or at the same start the one placed lowest. Nothing when
 * the answer brought neither.
 */
export function latestLine(
  before: readonly ResultEntry[],
  after: readonly ResultEntry[],
  fresh: ReadonlySet<string>,
  mode: DisplayMode,
  startOf: (index: number) => number | undefined,
): string | undefined {
  const leader = leaderOf(after, mode);
  const leaderBefore = leaderOf(before, mode);
  if (leader !== undefined && leaderBefore !== undefined && leader !== leaderBefore) {
    const entry = after.find((one) => ranked(one, mode) && entryKey(one) === leader);
    return `New leader: ${shown(entry?.ShortName)}`;
  }
  let latest: { entry: ResultEntry; start: number; place: number } | undefined;
  for (const [index, entry] of after.entries()) {
    const key = entryKey(entry);
    if (key === undefined || !fresh.has(key) || !ranked(entry, mode)) continue;
    const start = startOf(index) ?? -Infinity;
    const place = placeOf(entry) ?? Infinity;
    if (!latest || start > latest.start || (start === latest.start && place > latest.place))
      latest = { entry, start, place };
  }
  if (!latest) return undefined;
  const { entry, place } = latest;
  return [
    'Latest:',
    Number.isFinite(place) ? `${place}.` : '',
    shown(entry.ShortName),
    shown(entry.Behind),
  ]
    .filter(Boolean)
    .join(' ');
}
