import { Signal, computed, effect, inject, untracked } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SeasonId, currentSeason, seasonFromQuery, seasonLabel } from './season-id';

export interface ScreenSeason {
  /** The season the screen shows: the address's `season`, else the current one. */
  readonly id: Signal<SeasonId>;
  /** "2021/2022". */
  readonly label: Signal<string>;
  /** The season a fetch starts for; the screen's fetch asks through this. */
  take(): SeasonId;
  /** Shows another season: the address is replaced, so back still leads where it led. */
  choose(id: SeasonId): void;
}

/**
 * The season of a screen that takes `?season=`. The address is the one source of truth: a choice,
 * a shared link and a menu entry all arrive as a new query. When the shown season moves away from
 * the one last fetched while the screen lives, `reload` fetches again; before the screen's first
 * fetch nothing is reloaded, as that fetch takes the shown season itself.
 */
export function screenSeason(query: Signal<unknown>, reload: () => void): ScreenSeason {
  const router = inject(Router);
  const route = inject(ActivatedRoute);
  const shown = computed(() => seasonFromQuery(query(), currentSeason()));
  let fetched: SeasonId | undefined;
  effect(() => {
    const id = shown();
    if (fetched !== undefined && id !== fetched) untracked(reload);
  });
  return {
    id: shown,
    label: computed(() => seasonLabel(shown())),
    take: () => {
      fetched = untracked(shown);
      return fetched;
    },
    choose: (id) => {
      if (id !== untracked(shown)) {
        void router.navigate([], {
          relativeTo: route,
          queryParams: { season: id },
          replaceUrl: true,
        });
      }
    },
  };
}
