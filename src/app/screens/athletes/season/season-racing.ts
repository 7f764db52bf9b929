import { RacePlace } from './race-places';

/** A season's racing in numbers; `best` is left out where no race gave a place. */
export interface SeasonRacing {
  readonly starts: number;
  readonly wins: number;
  readonly podiums: number;
  readonly best?: number;
}

/** The numbers of a season's races (as `seasonRaces` gives them); none for a season without races. */
export function seasonRacing(races: readonly RacePlace[]): SeasonRacing | undefined {
  if (races.length === 0) return undefined;
  const places = races.flatMap((race) => (race.place === undefined ? [] : [race.place]));
  return {
    starts: races.length,
    wins: places.filter((place) => place === 1).length,
    podiums: places.filter((place) => place <= 3).length,
    best: places.length ? Math.min(...places) : undefined,
  };
}

/** "1st", "2nd", "3rd", "4th", "11th", "21st", "112th". */
export function ordinal(place: number): string {
  const tens = place % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][place % 10] ?? 'th');
  return `${place}${suffix}`;
}
