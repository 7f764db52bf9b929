import { SeasonId, startYear } from '../../../season/season-id';

/** The total score: every individual race of the category counts. */
export const TOTAL_SCORE = 'TS';
/** The individual disciplines of the World Cup, each with a cup of its own. */
export const CUP_DISCIPLINES: ReadonlySet<string> = new Set(['SP', 'PU', 'IN', 'MS']);

/** A World Cup score of one athlete's races: its season, men or women, and its discipline or the total. */
export interface AthleteCup {
  readonly season: SeasonId;
  /** "SM" men, "SW" women. */
  readonly category: string;
  /** "TS", or one of `CUP_DISCIPLINES`. */
  readonly discipline: string;
}

/** A World Cup score of athletes ("BT2627SWRLCP__SMTS"); relays, nations and the IBU Cup are none. */
const CUP_ID = /^BT(\d{4})SWRLCP__(S[MW])(TS|SP|PU|IN|MS)$/;
/**
 * A race id of the feed: season, the competition's kind ("CP" World Cup, "CH" World Championships,
 * "OG" Olympics), its number, category and discipline ("BT2627SWRLCP05SMSP").
 */
const RACE_ID = /^BT(\d{4})SWRL([A-Z]{2})[A-Z0-9_]{2}(S[MWX])([A-Z]{2})$/;

export function athleteCupOf(cupId: string): AthleteCup | undefined {
  const match = CUP_ID.exec(cupId);
  return match ? { season: match[1]!, category: match[2]!, discipline: match[3]! } : undefined;
}

/** What a race id tells of its race. */
export interface RaceKind {
  readonly season: SeasonId;
  readonly kind: string;
  readonly category: string;
  readonly discipline: string;
}

export function raceKindOf(raceId: string | undefined): RaceKind | undefined {
  const match = raceId === undefined ? null : RACE_ID.exec(raceId);
  return match
    ? { season: match[1]!, kind: match[2]!, category: match[3]!, discipline: match[4]! }
    : undefined;
}

/** World Championships counted for the World Cup until 2021/22; the Olympics never did. */
const CHAMPIONSHIPS_COUNT_UNTIL = 2021;

/**
 * Whether a race of a season and discipline counts for the cup. Its kind and category come from
 * its id where there is one; a race known only by season, venue and discipline counts when its
 * discipline does (its athlete's own category is the cup's).
 */
export function countsForCup(
  cup: AthleteCup,
  race: { readonly season: SeasonId | undefined; readonly discipline: string },
  kind: RaceKind | undefined,
): boolean {
  const season = kind?.season ?? race.season;
  const discipline = kind?.discipline ?? race.discipline;
  if (season !== cup.season) return false;
  if (
    cup.discipline === TOTAL_SCORE
      ? !CUP_DISCIPLINES.has(discipline)
      : discipline !== cup.discipline
  )
    return false;
  if (!kind) return true;
  if (kind.category !== cup.category) return false;
  return (
    kind.kind === 'CP' || (kind.kind === 'CH' && startYear(season) <= CHAMPIONSHIPS_COUNT_UNTIL)
  );
}
