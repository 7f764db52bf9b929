import { SeasonId, seasonLabel } from '../../../season/season-id';
import { shortSeason } from '../../../season/season-text';
import { PlaceMark, PlaceSeries } from '../../../charts/places-chart';
import { SeasonBar } from '../../../charts/season-bars';
import { RacePlace, seasonRaces } from './race-places';
import { SeasonRacing, ordinal, seasonRacing } from './season-racing';
import { SeasonStats, percentText, skiingShort, skiingText } from './season-stats';

/** A season in the card's own words: only what the answers give, nothing made up as 0. */
export interface SeasonFigures {
  readonly season: SeasonId;
  /** "2026/2027". */
  readonly label: string;
  readonly shooting?: string;
  readonly prone?: string;
  readonly standing?: string;
  /** "2.1% faster than the field". */
  readonly skiing?: string;
  /** The ski speed against the field as the answer gives it: below 0 faster. */
  readonly gap?: number;
  /** Undefined until the races have come, and where the season has none. */
  readonly racing?: SeasonRacing;
  readonly races: readonly RacePlace[];
}

/** At most this many seasons stand in the bars: more would not fit a phone at a readable size. */
export const MOST_BARS = 8;

export function seasonFigures(
  stats: readonly SeasonStats[],
  races: readonly RacePlace[] | undefined,
  season: SeasonId,
): SeasonFigures {
  const figures = stats.find((s) => s.season === season);
  const shown = races === undefined ? [] : seasonRaces(races, season);
  return {
    season,
    label: seasonLabel(season),
    shooting: figures?.shooting === undefined ? undefined : percentText(figures.shooting),
    prone: figures?.prone === undefined ? undefined : percentText(figures.prone),
    standing: figures?.standing === undefined ? undefined : percentText(figures.standing),
    skiing: figures?.skiing === undefined ? undefined : skiingText(figures.skiing),
    gap: figures?.skiing,
    racing: seasonRacing(shown),
    races: shown,
  };
}

export function placeText(race: RacePlace): string {
  return race.place === undefined ? race.rank : ordinal(race.place);
}

export function raceName(race: RacePlace): string {
  return [race.venue, race.disciplineText].filter(Boolean).join(' ');
}

export function placeMark(race: RacePlace): PlaceMark {
  const place = placeText(race);
  return {
    place: race.place,
    text: place ? `${raceName(race)}: ${place}` : raceName(race),
    link: race.link,
  };
}

/** The places chart of a season: none for fewer than two races. */
export function placesOf(name: string, figures: SeasonFigures): PlaceSeries | undefined {
  if (figures.races.length < 2) return undefined;
  return { name, marks: figures.races.map(placeMark) };
}

export function placesTitle(figures: SeasonFigures): string {
  const best = figures.racing?.best;
  return `Places race by race in ${figures.label}: ${figures.races.length} races${
    best === undefined ? '' : `, the best ${ordinal(best)}`
  }.`;
}

/** The newest seasons the biography gives a figure for, oldest first. */
function barsOf(
  stats: readonly SeasonStats[],
  value: (s: SeasonStats) => number | undefined,
  text: (value: number) => string,
  sign = 1,
): SeasonBar[] {
  return stats
    .flatMap((s) => {
      const figure = value(s);
      return figure === undefined
        ? []
        : [{ label: shortSeason(s.season), value: sign * figure, text: text(figure) }];
    })
    .slice(-MOST_BARS);
}

export function hitRateBars(stats: readonly SeasonStats[]): SeasonBar[] {
  return barsOf(stats, (s) => s.shooting, percentText);
}

/** Faster than the field stands above the line: the answer's gap, turned round. */
export function skiingBars(stats: readonly SeasonStats[]): SeasonBar[] {
  return barsOf(stats, (s) => s.skiing, skiingShort, -1);
}

export function barsTitle(what: string, bars: readonly SeasonBar[]): string {
  const first = bars[0]?.label;
  const last = bars.at(-1)?.label;
  return first === last ? `${what} in ${first}.` : `${what} by season, ${first} to ${last}.`;
}
