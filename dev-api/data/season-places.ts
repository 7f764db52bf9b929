import { pointsForPlace } from '../../src/app/screens/cups/cup-points/world-cup-points';
import type { CompetitionRecord } from './competitions';
import { COMPETITIONS_2627 } from './competitions-2627';
import { luck } from './luck';
import { person } from './race-entries';
import { raceResults } from './results';

// Every athlete of 2026/27 gets a place in each individual race of their category that is over,
// so race histories, running totals and standings all agree. The result lists show only the
// places they list (often the podium); the others here are made up, from each athlete's form (the
// order of `…_FORM_2627`) and a little luck. The points are the app's own World Cup table.

/** Made up, like the races: the form each athlete brings to the season, best first. */
export const MEN_FORM_2627 = [
  'PERROT|Eric|FRA',
  'LAEGREID|Sturla Holm|NOR',
  'BOTN|Johan-Olav|NOR',
  'JACQUELIN|Emilien|FRA',
  'GIACOMEL|Tommaso|ITA',
  'SAMUELSSON|Sebastian|SWE',
  'FILLON MAILLET|Quentin|FRA',
  'STROEMSHEIM|Endre|NOR',
  'NAWRATH|Philipp|GER',
  'CHRISTIANSEN|Vetle Sjaastad|NOR',
  'ULDAL|Martin|NOR',
  'WRIGHT|Campbell|USA',
  'STRELOW|Justus|GER',
  'CLAUDE|Emilien|FRA',
  'HARTWEG|Niklas|SUI',
  'PONSILUOMA|Martin|SWE',
  'KRCMAR|Michal|CZE',
  'HIIDENSALO|Olli|FIN',
  'HORN|Philipp|GER',
  'MANDZYN|Vitalii|UKR',
];

export const WOMEN_FORM_2627 = [
  'JEANMONNOT|Lou|FRA',
  'ÖBERG|Elvira|SWE',
  'MICHELON|Oceane|FRA',
  'MINKKINEN|Suvi|FIN',
  'GROTIAN|Selina|GER',
  'RICHARD|Jeanne|FRA',
  'TANDREVOLD|Ingrid Landmark|NOR',
  'KIRKEEIDE|Maren|NOR',
  'VITTOZZI|Lisa|ITA',
  'BRAISAZ-BOUCHET|Justine|FRA',
  'VOIGT|Vanessa|GER',
  'KNOTTEN|Karoline Offigstad|NOR',
  'ÖBERG|Hanna|SWE',
  'GANDLER|Anna|AUT',
  'DAVIDOVA|Marketa|CZE',
  'KLEMENCIC|Polona|SLO',
  'ARNEKLEIV|Juni|NOR',
  'MAGNUSSON|Anna|SWE',
  'AUCHENTALLER|Hannah|ITA',
  'TANNHEIMER|Julia|GER',
];

export const SEASON_2627 = '2627';
const INDIVIDUAL = new Set(['SP', 'PU', 'IN', 'MS']);
/** A mass start has 30 starters; the others here start the whole field. */
const MASS_START_FIELD = 30;
/** How far luck moves an athlete up or down the form order in one race. */
const LUCK = 6;

export interface SeasonPlace {
  readonly race: CompetitionRecord;
  /** "12." or a mark such as "DNF". */
  readonly rank: string;
  readonly place: number | undefined;
  /** Whether the race's result list shows it. */
  readonly listed: boolean;
}

const categoryOf = (raceId: string) => raceId.slice(14, 16);
export const disciplineOf = (raceId: string) => raceId.slice(16, 18);

/** The individual races of 2026/27 that are over, for "SM" or "SW", in calendar order. */
export function racesOver(category: string): CompetitionRecord[] {
  return Object.values(COMPETITIONS_2627)
    .flat()
    .filter(
      (race) =>
        Number(race.StatusId) === 11 &&
        categoryOf(race.RaceId) === category &&
        INDIVIDUAL.has(disciplineOf(race.RaceId)),
    )
    .sort((a, b) => (a.StartTime < b.StartTime ? -1 : 1));
}

function idOf(who: string): string | undefined {
  return person(who).IBUId ?? undefined;
}

/** The field of a category: its form order, then whoever else a result list of the season names. */
function fieldOf(category: string): string[] {
  const form = (category === 'SM' ? MEN_FORM_2627 : WOMEN_FORM_2627).flatMap(
    (who) => idOf(who) ?? [],
  );
  const listed = racesOver(category).flatMap((race) =>
    raceResults(race.RaceId).Results.flatMap((entry) => entry.IBUId ?? []),
  );
  return [...new Set([...form, ...listed])];
}

function placesIn(race: CompetitionRecord, field: readonly string[]): Map<string, SeasonPlace> {
  const places = new Map<string, SeasonPlace>();
  const taken = new Set<number>();
  for (const entry of raceResults(race.RaceId).Results) {
    if (!entry.IBUId) continue;
    const place = entry.IRM ? undefined : Number(entry.Rank);
    if (place !== undefined) taken.add(place);
    places.set(entry.IBUId, {
      race,
      rank: entry.IRM ?? `${entry.Rank}.`,
      place,
      listed: true,
    });
  }
  const starters = disciplineOf(race.RaceId) === 'MS' ? MASS_START_FIELD : field.length;
  const others = field
    .slice(0, starters)
    .map((id, form) => ({ id, at: form + (luck(race.RaceId + id) - 0.5) * 2 * LUCK }))
    .filter(({ id }) => !places.has(id) && luck(`${id}${race.RaceId}start`) > 0.08)
    .sort((a, b) => a.at - b.at);
  let next = 4;
  for (const { id } of others) {
    if (luck(`${id}${race.RaceId}finish`) < 0.04) {
      places.set(id, { race, rank: 'DNF', place: undefined, listed: false });
      continue;
    }
    while (taken.has(next)) next++;
    taken.add(next);
    places.set(id, { race, rank: `${next}.`, place: next, listed: false });
  }
  return places;
}

const seasons = new Map<string, Map<string, Map<string, SeasonPlace>>>();

/** Race id → athlete id → place, for the category's races over. */
function seasonOf(category: string): Map<string, Map<string, SeasonPlace>> {
  let season = seasons.get(category);
  if (!season) {
    const field = fieldOf(category);
    season = new Map(racesOver(category).map((race) => [race.RaceId, placesIn(race, field)]));
    seasons.set(category, season);
  }
  return season;
}

/** The athlete's place in a race of 2026/27 that is over, if they started it. */
export function seasonPlace(raceId: string, ibuId: string): SeasonPlace | undefined {
  return seasonOf(categoryOf(raceId)).get(raceId)?.get(ibuId);
}

/** The World Cup points of a place in a race of the season. */
export function pointsOf(place: SeasonPlace): number {
  return pointsForPlace(place.place, SEASON_2627, disciplineOf(place.race.RaceId)) ?? 0;
}

/** Each athlete's points from the given races, summed, with the places that gave them. */
export function scores(
  category: string,
  raceIds: readonly string[],
): Map<string, { score: number; places: number[] }> {
  const totals = new Map<string, { score: number; places: number[] }>();
  for (const raceId of raceIds) {
    seasonOf(category)
      .get(raceId)
      ?.forEach((place, id) => {
        const total = totals.get(id) ?? { score: 0, places: [] };
        total.score += pointsOf(place);
        if (place.place !== undefined) total.places.push(place.place);
        totals.set(id, total);
      });
  }
  return totals;
}
