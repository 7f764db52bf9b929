import { signal } from '@angular/core';
import { ScreenFetch } from '../../../data/fetch-cycle';
import { Answer } from '../../../data/http-types';
import { LatestRace, latestRace } from './latest-race';

/** One followed athlete's latest race, asked once per showing; its failure stays in its own row. */
export class FollowedRow {
  readonly latest = signal<LatestRace | undefined>(undefined);
  /** An answer has come: without a race in it, the row says there is none. */
  readonly answered = signal(false);

  constructor(
    readonly fetch: ScreenFetch,
    private readonly request: () => Promise<Answer>,
  ) {}

  load(): Promise<void> {
    return this.fetch.run({
      request: this.request,
      store: (body) => {
        this.latest.set(latestRace(body));
        this.answered.set(true);
      },
    });
  }
}
