import { capacitorGet } from '../data/native-http';
import { resultsHeaders } from '../data/results-address';
import type { Settings } from '../data/settings';
import { isNativePlatform } from '../platform/native-platform';
import { currentSeason } from '../season/season-id';
import { fetchAhead, firstRequestOf } from './ahead-request';
import type { StartWindow } from './hand-over';

/**
 * The first screen's request, sent by the app as soon as it has its settings where the first-screen
 * script sent nothing ahead: on a phone through its own stack, in a browser as the script would have.
 * The screen's client takes it by its address, like the script's.
 */
export function sendFromApp(
  settings: Settings,
  win: StartWindow = window,
  native: typeof capacitorGet = capacitorGet,
): void {
  const start = (win.skarvonStart ??= {});
  const address = firstRequestOf(win.location, settings, currentSeason());
  if (start.ahead || address === undefined) return;
  if (!isNativePlatform(win)) {
    start.ahead = fetchAhead(win, address, settings);
    return;
  }
  const answer = native(address, resultsHeaders(settings));
  // Nobody may ever take it (the person leaves at once); a failure then is nobody's error.
  answer.catch(() => undefined);
  start.ahead = { via: 'native', address, answer };
}
