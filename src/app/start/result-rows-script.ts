import { earlyRaceBody } from './early-race';
import { paintEarlyResults } from './result-rows';
import { ScreenChunks, preloadScreenChunks } from './preload-chunks';

/** Written in by the build: the rules of the early result rows, which no other screen needs. */
declare const EARLY_RESULTS_CSS: string;
/** Written in by the build: the result list's chunks, which the first-screen script leaves to this one. */
declare const EARLY_RESULTS_CHUNKS: ScreenChunks;

const preloadScreen = () => preloadScreenChunks(EARLY_RESULTS_CHUNKS, location.pathname, document);

// Loaded by the first-screen script for a result list opened directly, as it asks for the list.
const style = document.createElement('style');
style.textContent = EARLY_RESULTS_CSS;
document.head.append(style);
void earlyRaceBody()
  .then(
    (body) => paintEarlyResults(document, location.pathname, body),
    () => false,
  )
  // After the frame that shows them: until then the rows' answer has the line to itself.
  .then(() => requestAnimationFrame(() => setTimeout(preloadScreen)));
