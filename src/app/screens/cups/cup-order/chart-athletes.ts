import { recordsOf, shown } from '../../../data/shape';
import { athleteLink, athletePath } from '../../../athlete-link/athlete-link';
import type { TotalsKind } from '../../../charts/totals-chart';
import { StandingsRow } from './cup-standings';

/** An athlete of the standings the points chart draws. */
export interface ChartAthlete {
  readonly id: string;
  /** "PERROT Eric", in the list below the chart. */
  readonly name: string;
  /** "PERROT", at the line's end. */
  readonly label: string;
  readonly kind: TotalsKind;
  readonly link: readonly string[] | undefined;
}

/** The leader and the next four: the chart's first draw, before any followed athlete's line. */
export const FIRST_DRAWN = 5;

/**
 * Whom the points chart draws, in the order their races are asked: the first five of the standings
 * (the leader's line and each followed one's carry a name), then every other followed athlete in
 * them. A row that names no athlete by id has no history to read and is passed over.
 */
export function chartAthletes(
  rows: unknown,
  isFollowed: (id: string) => boolean,
): readonly ChartAthlete[] {
  const athletes = recordsOf<StandingsRow>(rows).flatMap((row) => {
    const link = athleteLink(row);
    return link
      ? [
          {
            id: link.id,
            name: shown(row.ShortName).trim() || `${link.surname} ${link.name}`,
            label: link.surname,
            link: athletePath(link),
          },
        ]
      : [];
  });
  const first = athletes.slice(0, FIRST_DRAWN).map((athlete, index) => ({
    ...athlete,
    kind: (index === 0 ? 'leader' : isFollowed(athlete.id) ? 'followed' : 'top') as TotalsKind,
  }));
  const rest = athletes
    .slice(FIRST_DRAWN)
    .filter((athlete) => isFollowed(athlete.id))
    .map((athlete) => ({ ...athlete, kind: 'followed' as TotalsKind }));
  return [...first, ...rest];
}
