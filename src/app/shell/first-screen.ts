import { Injectable, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { FetchesRunning } from '../data/fetches-running';
import { FIRST_ANSWER_PATIENCE_MS } from './first-answer';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const ended = (event: Event) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError;

/**
 * The moment the first screen has its rows on screen (or its error text): what is not needed for
 * it (the menu, the offline cache, push) waits for this, so it never competes with the first answer.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly fetches = inject(FetchesRunning);
  private readonly navigated = this.firstNavigation();
  private readonly done = this.watch();

  /** The first screen is drawn, its rows perhaps still on their way. */
  drawn(): Promise<void> {
    return this.navigated.then(nextFrame);
  }

  shown(): Promise<void> {
    return this.done;
  }

  /**
   * The first screen is shown, or its first answer is late: drawn, it has waited past the patience
   * for its rows. What must be ready when that screen's error or rows come waits for this.
   */
  shownOrLate(): Promise<void> {
    const late = this.drawn().then(
      () => new Promise<void>((resolve) => setTimeout(resolve, FIRST_ANSWER_PATIENCE_MS)),
    );
    return Promise.race([this.done, late]);
  }

  private firstNavigation(): Promise<void> {
    return new Promise<void>((resolve) => {
      const watch = this.router.events.subscribe((event) => {
        if (ended(event)) {
          watch.unsubscribe();
          resolve();
        }
      });
    });
  }

  private async watch(): Promise<void> {
    await this.navigated;
    // The screen starts its fetch as it is shown, which follows the navigation's end.
    await nextFrame();
    await this.fetches.settled();
    await nextFrame();
    await nextFrame();
  }
}
