import { BridgeWindow, isNativePlatform } from '../platform/native-platform';
import { SeasonId, currentSeason } from '../season/season-id';
import { eventsAddress } from '../data/results-address';
import type { Settings } from '../data/settings';
import { SEASON_EVENTS_MOST } from '../data/answer-size';
import { cappedRecordsOf } from '../data/shape';
import { fetchAhead, firstRequestOf } from './ahead-request';
import { readEarlyBody } from './early-body';
import type { EarlyStart } from './hand-over';
import { settingsOutcome } from './settings-file';

/** The parts of `window` the early requests use, so tests can hand in their own. */
export type EarlyWindow = Pick<Window, 'skarvonStart' | 'fetch' | 'location' | 'document'> &
  BridgeWindow;

/** Who draws the first screen's rows from the early events answer, before the app's code is there. */
export type EarlyEventsReader = (
  events: readonly Record<string, unknown>[],
  season: SeasonId,
) => void;

async function readFirstEvents(
  response: Response,
  season: SeasonId,
  read: EarlyEventsReader,
): Promise<void> {
  if (!response.ok) return;
  // An answer the screen will refuse as too large draws no early rows either.
  read(
    cappedRecordsOf<Record<string, unknown>>(await readEarlyBody(response), SEASON_EVENTS_MOST),
    season,
  );
}

/** The first screen's request, asked for by the script; the app's client takes the answer (`takeAhead`). */
function sendAhead(
  win: EarlyWindow,
  start: EarlyStart,
  settings: Settings,
  season: SeasonId,
  onEvents?: EarlyEventsReader,
): void {
  const address = firstRequestOf(win.location, settings, season);
  if (start.aheadClosed || address === undefined) return;
  const { response } = (start.ahead = fetchAhead(win, address, settings));
  if (onEvents && address === eventsAddress(settings, season)) {
    void response
      .then((answer) => readFirstEvents(answer.clone(), season, onEvents))
      .catch(() => undefined);
  }
}

/**
 * Runs in the first-screen script: reads and checks the settings for the app, and once they are
 * read asks for what the opened screen shows first (the current events, a race's results). The
 * results are asked for in a browser only: on a phone they go through the native client.
 */
export function sendEarlyRequests(win: EarlyWindow = window, onEvents?: EarlyEventsReader): void {
  const start = (win.skarvonStart ??= {});
  if (start.appStarted) return;
  const season = currentSeason();
  const native = isNativePlatform(win);
  const settings = settingsOutcome((input, init) => win.fetch(input, init)).then((outcome) => {
    if (!native && 'settings' in outcome) sendAhead(win, start, outcome.settings, season, onEvents);
    return outcome;
  });
  // The app takes the outcome later; a failure until then is no unhandled rejection.
  settings.catch(() => undefined);
  start.settings = settings;
}
