import { InjectionToken } from '@angular/core';
import { SeasonId, currentSeason } from '../season/season-id';
import { opensOnCurrentEvents } from './current-events';
import { NativeHttpClient, NativeResponse } from '../data/http-types';
import { createNativeHttp } from '../data/native-http';
import { eventsAddress, resultsHeaders } from '../data/results-address';
import type { Settings } from '../data/settings';

/** The parts of `window` the start request reads, so tests can hand in their own. */
export type StartWindow = Pick<Window, 'skarvonStart' | 'location'>;

/** The current events as the app asked for them at its start. */
export interface StartRequest {
  readonly season: SeasonId;
  readonly answer: Promise<NativeResponse>;
}

/**
 * The current events, asked for as soon as the app has its settings, long before the Events screen
 * is made, where the address opens on them and the first-screen script asked for nothing ahead: on
 * a phone, whose results go through the native client that script lacks, or where it did not run.
 * The first Events screen takes the request (`FirstEvents`).
 */
export class StartEvents {
  private sent: StartRequest | undefined;
  /** Set once the first Events screen has looked: a request sent after that would be a second one. */
  private closed = false;

  send(
    settings: Settings,
    win: StartWindow = window,
    client: NativeHttpClient = createNativeHttp(),
  ): void {
    const season = currentSeason();
    if (this.closed || !opensOnCurrentEvents(win.location.pathname, win.location.search, season))
      return;
    const address = eventsAddress(settings, season);
    // The script's own request: the client hands that one over when the screen asks.
    if (win.skarvonStart?.ahead?.address === address) return;
    const answer = client.get(address, resultsHeaders(settings));
    // Nobody may ever take it (the person leaves at once); a failure then is nobody's error.
    answer.catch(() => undefined);
    this.sent = { season, answer };
  }

  /** The start request, handed out once; from then on nothing is sent at the start. */
  take(): StartRequest | undefined {
    this.closed = true;
    const taken = this.sent;
    this.sent = undefined;
    return taken;
  }
}

/** The one the app's start fills (main.ts, before Angular is up) and the first Events screen empties. */
export const startEvents = new StartEvents();

export const START_EVENTS = new InjectionToken<StartEvents>('StartEvents', {
  providedIn: 'root',
  factory: () => startEvents,
});
