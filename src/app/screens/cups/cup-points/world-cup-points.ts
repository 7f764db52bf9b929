import { SeasonId, startYear } from '../../../season/season-id';

/**
 * World Cup points by place, as the IBU's Event and Competition Rules award them in an individual
 * World Cup competition: the first place gets the first entry, the 40th the last; a place beyond the
 * table gets none. Athletes tied on a place get the points of that place.
 *
 * Until 2021/22: 60, 54, 48, 43, 40, 38, 36, 34, 32, 31 for the first ten, then one point less per
 * place down to 1 for the 40th. A mass start (30 starters) has the same points for the first 20,
 * then 20, 18, 16 … 2 for places 21 to 30.
 * From 2022/23 the first six places get 90, 75, 60, 50, 45 and 40 instead; the rest stays.
 *
 * Sources: the IBU's "Rule changes for 2022/2023" (biathlonworld.com/news/bi18-institutional-rule-changes,
 * June 2022: the winner gets 90 points, not 60); the new first six as the rule change gave them
 * (vol.at/neue-punkte-regeln-ab-kommender-saison-im-biathlon-weltcup/7495450); the whole table and
 * the mass start's, season 2019/20 (hna.de/sport/biathlon-punktverteilung-weltcup-201920-zr-13232050.html).
 * The stand-in's standings are summed with this same table (`dev-api/data/season-places.ts`).
 */
const UP_TO_40 = [
  60,
  54,
  48,
  43,
  40,
  38,
  36,
  34,
  32,
  31,
  ...Array.from({ length: 30 }, (_, i) => 30 - i),
];
const MASS_START_UP_TO_30 = [...UP_TO_40.slice(0, 20), 20, 18, 16, 14, 12, 10, 8, 6, 4, 2];
const FIRST_SIX_FROM_2223 = [90, 75, 60, 50, 45, 40];

const withFirstSix = (table: readonly number[]) => [
  ...FIRST_SIX_FROM_2223,
  ...table.slice(FIRST_SIX_FROM_2223.length),
];

export const POINTS_TABLES = {
  upTo2122: { individual: UP_TO_40, massStart: MASS_START_UP_TO_30 },
  from2223: { individual: withFirstSix(UP_TO_40), massStart: withFirstSix(MASS_START_UP_TO_30) },
} as const;

/** The first season the 90-point table holds for: 2022/23. */
const NEW_TABLE_FROM = 2022;

/**
 * The points a place gives in an individual World Cup competition of a season ("2627") and
 * discipline ("SP", "MS" …): none for a place that is no whole number from 1 up, 0 beyond the table.
 */
export function pointsForPlace(
  place: number | undefined,
  season: SeasonId,
  discipline: string,
): number | undefined {
  if (place === undefined || !Number.isInteger(place) || place < 1) return undefined;
  const tables =
    startYear(season) >= NEW_TABLE_FROM ? POINTS_TABLES.from2223 : POINTS_TABLES.upTo2122;
  const table = discipline === 'MS' ? tables.massStart : tables.individual;
  return table[place - 1] ?? 0;
}
