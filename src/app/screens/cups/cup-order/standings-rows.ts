import { buildRows } from '../../../data/build-rows';
import { numberOf, recordsOf, shown } from '../../../data/shape';
import { athleteLink, athletePath } from '../../../athlete-link/athlete-link';
import { StandingsRow } from './cup-standings';
import { RankMark, rankMark } from '../../../ui/list-table/rank-mark';

export interface StandingsLine {
  readonly rank: string;
  readonly mark: RankMark | undefined;
  readonly shortName: string;
  readonly nat: unknown;
  readonly natText: string;
  readonly score: string;
  /** Points behind the leader ("−15"); empty for the leader and where a score is no number. */
  readonly gap: string;
  /** The athlete's screen, where the row names one by a valid IBU id. */
  readonly link: readonly string[] | undefined;
  /** Who the row is, for the followed mark. */
  readonly athleteId: string;
}

/** The rows of the standings in the answer's order; the leader is whoever has the most points. */
export function standingsLines(rows: unknown): readonly StandingsLine[] {
  const standings = recordsOf<StandingsRow>(rows);
  const scores = standings.map((row) => numberOf(row.Score));
  const numbers = scores.filter((score) => score !== undefined);
  const leader = numbers.length ? Math.max(...numbers) : undefined;
  return buildRows(standings, (row, index) => {
    const score = scores[index];
    const behind = leader === undefined || score === undefined ? 0 : leader - score;
    const athlete = athleteLink(row);
    return {
      rank: shown(row.Rank),
      mark: rankMark(row.RnkDiff),
      shortName: shown(row.ShortName),
      nat: row.Nat,
      natText: shown(row.Nat),
      score: shown(row.Score),
      gap: behind > 0 ? `\u2212${Math.round(behind * 10) / 10}` : '',
      link: athlete && athletePath(athlete),
      athleteId: shown(row.IBUId),
    };
  });
}
