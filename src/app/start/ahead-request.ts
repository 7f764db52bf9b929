import { SeasonId, seasonFromQuery } from '../season/season-id';
import { eventsAddress, raceResultsAddress } from '../data/results-address';
import type { Settings } from '../data/settings';
import { EVENTS_PATH, RACE_SCREEN } from './ahead-path';
import type { FetchedAhead } from './hand-over';

/** The app opens on the Events screen of the current season: `/`, `/home`, `/home?season=<current>`. */
export function opensOnCurrentEvents(pathname: string, search: string, current: SeasonId): boolean {
  if (!EVENTS_PATH.test(pathname)) return false;
  return (
    seasonFromQuery(new URLSearchParams(search).get('season') ?? undefined, current) === current
  );
}

/** The results-API address the screen an address opens asks for first, where the start may ask ahead. */
export function firstRequestOf(
  location: Pick<Location, 'pathname' | 'search'>,
  settings: Settings,
  season: SeasonId,
): string | undefined {
  if (opensOnCurrentEvents(location.pathname, location.search, season))
    return eventsAddress(settings, season);
  const race = RACE_SCREEN.exec(location.pathname)?.[1];
  return race === undefined ? undefined : raceResultsAddress(settings, race);
}

/** The first screen's request through the browser's fetch, with the deployment's key; the app's client takes it. */
export function fetchAhead(
  win: Pick<Window, 'fetch'>,
  address: string,
  settings: Settings,
): FetchedAhead {
  const headers: Record<string, string> =
    settings.resultsApiKey === undefined ? {} : { apikey: settings.resultsApiKey };
  // The app's client ends it on its own time limit, which then covers the body as well.
  const abort = new AbortController();
  const response = win.fetch(address, { headers, signal: abort.signal });
  // Nobody may ever take it (the person leaves at once); a failure then is nobody's error.
  response.catch(() => undefined);
  return { via: 'fetch', address, response, abort: () => abort.abort() };
}
