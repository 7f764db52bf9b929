import { isRecord, numberOf } from '../data/shape';
import { SeasonId, isSeasonId, startYear } from './season-id';

/** One element of the seasons answer, unchecked. */
export interface SeasonRecord {
  readonly SeasonId?: unknown;
  readonly Description?: unknown;
  readonly IsCurrent?: unknown;
  readonly SortOrder?: unknown;
}

interface Listed {
  readonly id: SeasonId;
  readonly order: number | undefined;
}

/**
 * The seasons an answer names, valid ids once each, newest first: by `SortOrder` (larger is newer)
 * when every season carries one, else by the years the ids name.
 */
export function seasonsOf(body: unknown, today: Date = new Date()): SeasonId[] {
  if (!Array.isArray(body)) {
    return [];
  }
  const listed = new Map<SeasonId, Listed>();
  for (const record of body) {
    const id: unknown = isRecord(record) ? record['SeasonId'] : undefined;
    if (isSeasonId(id) && !listed.has(id)) {
      listed.set(id, { id, order: numberOf(isRecord(record) ? record['SortOrder'] : undefined) });
    }
  }
  const seasons = [...listed.values()];
  const byOrder = seasons.every((season) => season.order !== undefined);
  const year = (season: Listed) => startYear(season.id, today);
  return seasons
    .sort((a, b) => (byOrder ? (b.order ?? 0) - (a.order ?? 0) : 0) || year(b) - year(a))
    .map((season) => season.id);
}

/** The picker always offers the shown season, in its place among the others. */
export function withShown(
  seasons: readonly SeasonId[],
  shown: SeasonId,
  today: Date = new Date(),
): SeasonId[] {
  if (seasons.includes(shown)) {
    return [...seasons];
  }
  return [...seasons, shown].sort((a, b) => startYear(b, today) - startYear(a, today));
}
