import { earlyRaceBody } from './early-race';
import { paintEarlyResults } from './result-rows';

/** Written in by the build: the rules of the early result rows, which no other screen needs. */
declare const EARLY_RESULTS_CSS: string;

// Loaded by the first-screen script for a result list opened directly, as it asks for the list and
// the screen's chunks.
const style = document.createElement('style');
style.textContent = EARLY_RESULTS_CSS;
document.head.append(style);
void earlyRaceBody().then(
  (body) => paintEarlyResults(document, location.pathname, body),
  () => false,
);
