import { QueryPairs, buildAddress } from './address';
import type { Settings } from './settings';

const API = 'modules/sportapi/api';

export type ResultsApi = Pick<Settings, 'resultsApiBase' | 'resultsApiAccessNumber'>;

export function resultsAddress(api: ResultsApi, operation: string, query: QueryPairs): string {
  return buildAddress(api.resultsApiBase, `${API}/${operation}`, query);
}

/** Apart from the service: the first-screen script asks for these two before the app has started. */
export function eventsAddress(api: ResultsApi, seasonId: string): string {
  return resultsAddress(api, 'Events', [
    ['RT', api.resultsApiAccessNumber],
    ['SeasonId', seasonId],
    ['Level', '1'],
  ]);
}

const NATIVE_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

/** The headers of every results-API request, the deployment's key among them where it has one. */
export function resultsHeaders(
  settings: Pick<Settings, 'resultsApiKey'>,
): Readonly<Record<string, string>> {
  return settings.resultsApiKey === undefined
    ? NATIVE_HEADERS
    : { ...NATIVE_HEADERS, apikey: settings.resultsApiKey };
}

export function raceResultsAddress(api: ResultsApi, raceId: string): string {
  return resultsAddress(api, 'Results', [
    ['RT', api.resultsApiAccessNumber],
    ['RaceId', raceId],
  ]);
}
