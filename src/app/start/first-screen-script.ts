import { sendEarlyRequests } from './early-start';
import { paintEarlyEvents } from './event-rows';
import { markBootMode } from './boot-mode';
import { recordEarlyTaps } from './early-taps';
import { ScreenChunks, preloadScreenChunks } from './preload-chunks';

/** Written in front of this script by the build, from its chunk graph. */
declare const FIRST_SCREEN_CHUNKS: ScreenChunks;
/** Written in by the build: the script that draws a result list's first rows, or empty in a build without them. */
declare const EARLY_RESULTS_SCRIPT: string;
/** Written in by the build: false in a bench build that starts without early rows, as the phone does. */
declare const EARLY_PAINT: boolean;

function loadEarlyResults(): void {
  const script = document.createElement('script');
  script.src = EARLY_RESULTS_SCRIPT;
  document.head.append(script);
}

// A classic script beside the stylesheet: it runs as soon as it arrives, long before the first chunk.
markBootMode(window, document);
recordEarlyTaps(document, (window.skarvonStart ??= {}));
sendEarlyRequests(
  window,
  EARLY_PAINT
    ? (events, season) => paintEarlyEvents(document, events, season, new Date().toISOString())
    : undefined,
  EARLY_PAINT && EARLY_RESULTS_SCRIPT ? loadEarlyResults : undefined,
);
preloadScreenChunks(FIRST_SCREEN_CHUNKS, location.pathname, document);
