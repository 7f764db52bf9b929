import { flagPath } from '../pictures/pictures';
import { BridgeWindow, isNativePlatform } from '../platform/native-platform';
import { SeasonId, currentSeason } from '../season/season-id';
import { endpointOf, parseJson } from './http-types';
import { readLimited } from './read-limited';
import { eventsAddress } from './results-address';
import { SETTINGS_FILE, SETTINGS_REQUEST, Settings, validateSettings } from './settings';
import { recordsOf } from './shape';
import { EarlyStart, opensOnCurrentEvents } from './start-handover';

/** The parts of `window` the early requests use, so tests can hand in their own. */
export type EarlyWindow = Pick<Window, 'skarvonStart' | 'fetch' | 'location' | 'document'> & BridgeWindow;

/** The picture the first row will ask for first, asked for while the app's code still downloads. */
function preloadImage(doc: Document, address: string): void {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address;
  link.setAttribute('fetchpriority', 'high');
  doc.head.append(link);
}

/** The first row's flag: the first screen's largest picture, which would otherwise be asked for only once the rows are drawn. */
async function preloadFirstFlag(doc: Document, response: Response): Promise<void> {
  if (!response.ok) return;
  const [first] = recordsOf<{ Nat?: unknown }>(parseJson(await readLimited(response, endpointOf(response.url))));
  const flag = flagPath(first?.Nat, 'large');
  if (flag) preloadImage(doc, flag);
}

/** The current events, asked for by the script; the app's client takes the answer (`takeAhead`). */
function sendEvents(win: EarlyWindow, start: EarlyStart, settings: Settings, season: SeasonId): void {
  if (start.aheadClosed) return;
  const address = eventsAddress(settings, season);
  const headers: Record<string, string> = settings.resultsApiKey === undefined ? {} : { apikey: settings.resultsApiKey };
  const response = win.fetch(address, { headers });
  response.catch(() => undefined);
  start.ahead = { address, response };
  void response.then((answer) => preloadFirstFlag(win.document, answer.clone())).catch(() => undefined);
}

/**
 * Runs in the first-screen script: asks for the settings, and once they are read for the current
 * events when the app opens on them. In a browser only: on a phone the results go through the
 * native client.
 */
export function sendEarlyRequests(win: EarlyWindow = window): void {
  const start = (win.skarvonStart ??= {});
  if (start.appStarted) return;
  const settings = win.fetch(SETTINGS_FILE, SETTINGS_REQUEST);
  // The app takes the answer later; a failure until then is no unhandled rejection.
  settings.catch(() => undefined);
  start.settings = settings;
  const season = currentSeason();
  if (isNativePlatform(win) || !opensOnCurrentEvents(win.location.pathname, win.location.search, season)) return;
  settings
    .then((response) => response.clone().json() as Promise<unknown>)
    .then((parsed) => sendEvents(win, start, validateSettings(parsed), season))
    // The app reads the same settings and says what is wrong with them.
    .catch(() => undefined);
}
