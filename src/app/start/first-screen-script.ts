import { sendEarlyRequests } from './early-start';
import { paintEarlyEvents } from './event-rows';
import { markBootMode } from './boot-mode';
import { recordEarlyTaps } from './early-taps';
import { ScreenChunks, preloadScreenChunks } from './preload-chunks';

/** Written in front of this script by the build, from its chunk graph. */
declare const FIRST_SCREEN_CHUNKS: ScreenChunks;
/** Written in by the build: false in a bench build that starts without early rows, as the phone does. */
declare const EARLY_PAINT: boolean;

// A classic script beside the stylesheet: it runs as soon as it arrives, long before the first chunk.
markBootMode(window, document);
recordEarlyTaps(document, (window.skarvonStart ??= {}));
sendEarlyRequests(
  window,
  EARLY_PAINT
    ? (events, season) => paintEarlyEvents(document, events, season, new Date().toISOString())
    : undefined,
);
preloadScreenChunks(FIRST_SCREEN_CHUNKS, location.pathname, document);
