import { numberOf, shown } from '../../../data/shape';
import { SeasonId } from '../../../season/season-id';
import { placeOf } from '../../athletes/athlete-detail/race-history';
import { ResultEntry } from '../../competitions/race-results-record';
import { RankMark, rankMark } from '../../../ui/list-table/rank-mark';
import { pointsForPlace } from './world-cup-points';

/** A row of the standings as the projection reads it. */
export interface StandingScore {
  readonly id: string;
  readonly rank: unknown;
  readonly score: unknown;
}

/** Where an athlete would stand if the live race ended now. */
export interface Projection {
  readonly total: number;
  readonly place: number;
  /** The change from the athlete's rank now: ▲ for places won, ▼ for places lost. */
  readonly mark: RankMark | undefined;
}

/**
 * Each athlete's total with the points of their place in the live list (the row's own `WC` where
 * it gives them), and their place by that total. Those in the live list but not yet in the
 * standings count from 0, so they push the others down where they pass them; athletes tied on a
 * total share a place. A row whose score is no number gets no projection.
 */
export function ifItEndedNow(
  standings: readonly StandingScore[],
  live: readonly ResultEntry[],
  race: { readonly season: SeasonId; readonly discipline: string },
): ReadonlyMap<string, Projection> {
  const earned = new Map<string, number>();
  for (const entry of live) {
    const id = shown(entry.IBUId);
    const points =
      numberOf(entry.WC) ?? pointsForPlace(placeOf(entry.Rank), race.season, race.discipline);
    if (id !== '' && points !== undefined && !earned.has(id)) earned.set(id, points);
  }
  const totals = new Map<string, number>();
  for (const row of standings) {
    const score = numberOf(row.score);
    if (row.id !== '' && score !== undefined && !totals.has(row.id))
      totals.set(row.id, score + (earned.get(row.id) ?? 0));
  }
  earned.forEach((points, id) => totals.has(id) || totals.set(id, points));
  const all = [...totals.values()];
  const projections = new Map<string, Projection>();
  for (const row of standings) {
    const total = totals.get(row.id);
    if (total === undefined || projections.has(row.id)) continue;
    const place = 1 + all.filter((other) => other > total).length;
    const rank = numberOf(row.rank);
    projections.set(row.id, {
      total,
      place,
      mark: rank === undefined ? undefined : rankMark(place - rank),
    });
  }
  return projections;
}
