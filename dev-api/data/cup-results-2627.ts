import { ATHLETES } from './athletes';
import type { CupRow } from './cup-results';
import { disciplineOf, racesOver, scores } from './season-places';

/** After the mass starts of Le Grand-Bornand, Sunday 13 December 2026. */
export const AS_OF_2627 = '2026-12-13T14:50:00Z';

/** The scores the stand-in keeps for 2026/27: the total and each individual discipline. */
const CUP_2627 = /^BT2627SWRLCP__(S[MW])(TS|SP|PU|IN|MS)$/;
/** A standing lists this many at most, as the feed's first page does. */
const MOST_ROWS = 40;

/** More wins first, then more second places, and so on: how the rules part athletes on equal points. */
function betterPlaces(a: readonly number[], b: readonly number[]): number {
  for (let place = 1; place <= 40; place++) {
    const more = b.filter((p) => p === place).length - a.filter((p) => p === place).length;
    if (more !== 0) return more;
  }
  return 0;
}

/** Ranks by score, best first; equal points go by places, and only athletes equal in both share a rank. */
function ranked(
  totals: Map<string, { score: number; places: number[] }>,
): { id: string; score: number; rank: number }[] {
  const rows = [...totals]
    .filter(([, { score }]) => score > 0)
    .map(([id, { score, places }]) => ({ id, score, places }))
    .sort((a, b) => b.score - a.score || betterPlaces(a.places, b.places));
  let rank = 0;
  return rows.map((row, i) => {
    const before = rows[i - 1];
    if (!before || before.score !== row.score || betterPlaces(before.places, row.places) !== 0)
      rank = i + 1;
    return { id: row.id, score: row.score, rank };
  });
}

/** The standing of a 2026/27 score, from the places of its races; none for another cup. */
export function standing2627(cupId: string): { info: string; rows: CupRow[] } | undefined {
  const match = CUP_2627.exec(cupId);
  if (!match) return undefined;
  const [, category = '', discipline = ''] = match;
  const races = racesOver(category).filter(
    (race) => discipline === 'TS' || disciplineOf(race.RaceId) === discipline,
  );
  const ids = races.map((race) => race.RaceId);
  const lastEvent = races.at(-1)?.RaceId.slice(0, 14);
  const before = new Map(
    ranked(
      scores(
        category,
        ids.filter((id) => !id.startsWith(lastEvent ?? '-')),
      ),
    ).map((row) => [row.id, row.rank]),
  );
  const rows = ranked(scores(category, ids))
    .slice(0, MOST_ROWS)
    .map(({ id, score, rank }): CupRow => {
      const athlete = ATHLETES.find((a) => a.IBUId === id);
      const row: CupRow = {
        Rank: rank,
        IBUId: id,
        Name: `${athlete?.GivenName ?? ''} ${athlete?.FamilyName ?? ''}`.trim(),
        ShortName: `${athlete?.FamilyName ?? ''} ${athlete?.GivenName ?? ''}`.trim(),
        Nat: athlete?.NAT ?? '',
        Score: score,
      };
      const was = before.get(id);
      // As in 2021/22: above 0 a move down, below 0 a move up.
      if (was !== undefined) row.RnkDiff = rank - was;
      return row;
    });
  return {
    info: `after ${races.length} competition${races.length === 1 ? '' : 's'}`,
    rows,
  };
}
