import { SeasonId, seasonFromQuery } from '../season/season-id';
import { EVENTS_PATH } from './events-path';

/** The app opens on the Events screen of the current season: `/`, `/home`, `/home?season=<current>`. */
export function opensOnCurrentEvents(pathname: string, search: string, current: SeasonId): boolean {
  if (!EVENTS_PATH.test(pathname)) return false;
  return (
    seasonFromQuery(new URLSearchParams(search).get('season') ?? undefined, current) === current
  );
}
