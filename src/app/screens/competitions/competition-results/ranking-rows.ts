import { recordOf, recordsOf, shown } from '../../../data/shape';
import { athleteLink, athletePath } from '../../../athlete-link/athlete-link';
import { buildRows } from '../../../data/build-rows';
import type { ListColumn } from '../../../ui/list-table/list-table';

/** One entry of an `AnalyticResults` answer. */
export interface RankingEntry {
  readonly Rank?: unknown;
  readonly ShortName?: unknown;
  readonly Name?: unknown;
  readonly FamilyName?: unknown;
  readonly GivenName?: unknown;
  readonly Nat?: unknown;
  readonly TotalTime?: unknown;
  readonly Behind?: unknown;
  readonly IBUId?: unknown;
}

/** The parsed answer; only `Results` is read. */
export interface RankingRecord {
  readonly Results?: unknown;
}

export interface RankingRow {
  readonly rank: string;
  readonly name: string;
  readonly nat: string;
  readonly time: string;
  readonly behind: string;
  /** The athlete's screen, when the entry names one. */
  readonly link: readonly string[] | undefined;
  /** Whose row it is, for the mark of a followed athlete. */
  readonly athleteId: string | undefined;
}

/** A ranking's columns, its own: a column of the result list is no column of the rankings. */
export const RANKING_COLUMNS: readonly ListColumn[] = [
  { name: 'Rank', class: 'numeric' },
  { name: 'Name' },
  { name: 'Nation' },
  { name: 'Time', class: 'numeric' },
];

/** The rows in the answer's order; a missing or misshapen list gives none. */
export function rankingRows(record: unknown): readonly RankingRow[] {
  return buildRows(recordsOf<RankingEntry>(recordOf<RankingRecord>(record).Results), (entry) => {
    const athlete = athleteLink(entry);
    return {
      rank: shown(entry.Rank),
      name: shown(entry.ShortName) || shown(entry.Name),
      nat: shown(entry.Nat),
      time: shown(entry.TotalTime),
      behind: shown(entry.Behind),
      link: athlete && athletePath(athlete),
      athleteId: athlete?.id,
    };
  });
}
