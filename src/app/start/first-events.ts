import { PlatformLocation } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { SeasonId, currentSeason } from '../season/season-id';
import { opensOnCurrentEvents } from './current-events';
import { NativeResponse } from '../data/http-types';
import { IbuService } from '../data/ibu.service';
import { START_EVENTS } from './start-events';

/**
 * The Events screen's first request, sent as the first screen is made instead of once it is shown.
 * Only the first screen may take it, once; any later show asks anew.
 */
@Injectable({ providedIn: 'root', useFactory: () => sendFirstEvents(new FirstEvents()) })
export class FirstEvents {
  private pending?: { readonly season: SeasonId; readonly answer: Promise<NativeResponse> };

  send(season: SeasonId, request: (season: SeasonId) => Promise<NativeResponse>): void {
    const answer = request(season);
    // Nobody may ever take it (the person leaves at once); a failure then is nobody's error.
    answer.catch(() => undefined);
    this.pending = { season, answer };
  }

  /** The early answer when it was asked for this season; it is handed out only once. */
  take(season: SeasonId): Promise<NativeResponse> | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending?.season === season ? pending.answer : undefined;
  }

  /**
   * The screen's request for a season: the early answer the first time, where there is one for that
   * season; a retry or a pull asks anew instead of taking the early answer twice.
   */
  requestFor(season: SeasonId, ask: () => Promise<NativeResponse>): () => Promise<NativeResponse> {
    let early = this.take(season);
    return () => {
      const answer = early ?? ask();
      early = undefined;
      return answer;
    };
  }

  drop(): void {
    this.pending = undefined;
  }
}

/**
 * Made with the first Events screen: asks for the current events when the app opened on them, or
 * takes what the app asked for with its settings. In a browser the client hands over what the
 * first-screen script asked for ahead.
 */
function sendFirstEvents(first: FirstEvents): FirstEvents {
  const router = inject(Router);
  // Taken whatever this screen is: only the first screen may have it.
  const started = inject(START_EVENTS).take();
  // Made once a navigation has ended, it serves a screen that was not the first.
  if (router.navigated) return first;
  const location = inject(PlatformLocation);
  const season = currentSeason();
  if (!opensOnCurrentEvents(location.pathname, location.search, season)) return first;
  if (started) {
    first.send(started.season, () => started.answer);
  } else {
    const ibu = inject(IbuService);
    first.send(season, (id) => ibu.prepareEventsData(id));
  }
  // The answer belongs to the first screen alone: another navigation means someone else is shown.
  const watch = router.events.subscribe((event) => {
    if (event instanceof NavigationStart) {
      first.drop();
      watch.unsubscribe();
    }
  });
  return first;
}
