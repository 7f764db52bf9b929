import { PlatformLocation } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { SeasonId, currentSeason } from '../season/season-id';
import { opensOnCurrentEvents } from './current-events';
import { NativeResponse } from './http-types';
import { IbuService } from './ibu.service';

/**
 * The Events screen's first request, sent while the app still starts instead of once its screen is
 * built. Only the first screen may take it, once; any later show asks anew.
 */
@Injectable({ providedIn: 'root' })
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

  drop(): void {
    this.pending = undefined;
  }
}

/** Runs as the app starts: asks for the current events when the app opens on them. */
export function sendFirstEvents(): void {
  const location = inject(PlatformLocation);
  const first = inject(FirstEvents);
  const season = currentSeason();
  if (!opensOnCurrentEvents(location.pathname, location.search, season)) return;
  const ibu = inject(IbuService);
  first.send(season, (id) => ibu.prepareEventsData(id));
  // The answer belongs to the first screen alone: a second navigation means someone else is shown.
  let navigations = 0;
  const watch = inject(Router).events.subscribe((event) => {
    if (event instanceof NavigationStart && ++navigations > 1) {
      first.drop();
      watch.unsubscribe();
    }
  });
}
