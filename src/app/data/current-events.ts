import { SeasonId, seasonFromQuery } from '../season/season-id';

/** The app opens on the Events screen of the current season: `/`, `/home`, `/home?season=<current>`. */
export function opensOnCurrentEvents(pathname: string, search: string, current: SeasonId): boolean {
  if (!/^\/(?:home\/?)?$/.test(pathname)) return false;
  return seasonFromQuery(new URLSearchParams(search).get('season') ?? undefined, current) === current;
}
