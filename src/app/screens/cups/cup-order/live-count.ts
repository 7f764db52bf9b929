import { signal } from '@angular/core';
import { ScreenFetch } from '../../../data/fetch-cycle';
import { Answer, WrongShape } from '../../../data/http-types';
import { IbuService } from '../../../data/ibu.service';
import { LIVE_RHYTHM, Poll, PollOutcome } from '../../../data/poll';
import { dayOf } from '../../../dates/local-date';
import { AppVisibility } from '../../../platform/app-visibility';
import { currentSeason } from '../../../season/season-id';
import {
  ResultEntry,
  isRaceRecord,
  isRunning,
  resultEntries,
} from '../../competitions/race-results-record';
import { CountingRace, countingLiveRace, currentEventIds } from '../cup-points/counting-race';
import { AthleteCup } from '../cup-points/cup-races';

/** A live race a cup's standings count, and its list as last answered. */
export interface LiveRace extends CountingRace {
  readonly entries: readonly ResultEntry[];
}

/**
 * Finds the race of the cup's discipline and category that runs now, and follows its list with
 * the watch a result list uses, bound to the standings screen: shown again, it looks anew; left,
 * it asks nothing more.
 */
export class LiveCount {
  private readonly found = signal<LiveRace | undefined>(undefined);
  readonly race = this.found.asReadonly();
  private readonly poll: Poll;
  private looking = 0;

  constructor(
    private readonly ibu: IbuService,
    private readonly fetch: ScreenFetch,
    visibility: AppVisibility,
    page: EventTarget,
  ) {
    this.poll = new Poll(() => this.update(), LIVE_RHYTHM, visibility, page);
  }

  /** Looks for the race once per showing; only a cup of this season can have one running. */
  async look(cup: AthleteCup | undefined): Promise<void> {
    const looking = ++this.looking;
    if (!cup || cup.season !== currentSeason()) return this.end();
    const events = await this.answer(() => this.ibu.prepareEventsData(cup.season));
    let race: CountingRace | undefined;
    for (const eventId of currentEventIds(events, dayOf(new Date()))) {
      const competitions = await this.answer(() => this.ibu.prepareEventDetailsData(eventId));
      race = countingLiveRace(competitions, cup);
      if (race) break;
    }
    if (looking !== this.looking) return;
    if (!race) return this.end();
    const before = this.race();
    this.found.set({ ...race, entries: before?.raceId === race.raceId ? before.entries : [] });
    // A first update that failed is tried again by the watch, as later ones are.
    if ((await this.update()) !== 'ended' && looking === this.looking) this.poll.follow();
  }

  /** Pull to refresh: the next update at once. */
  now(): Promise<void> {
    return this.poll.watching ? this.poll.now() : Promise.resolve();
  }

  close(): void {
    this.poll.close();
  }

  private async update(): Promise<PollOutcome> {
    const race = this.race();
    if (!race) return 'ended';
    let running = true;
    const outcome = await this.fetch.attempt({
      quiet: true,
      request: () => this.ibu.prepareCompetitionResultsData(race.raceId),
      store: (body) => {
        if (!isRaceRecord(body)) throw new WrongShape('no list of results');
        running = isRunning(body);
        if (running && this.race()?.raceId === race.raceId)
          this.found.set({ ...race, entries: resultEntries(body) });
      },
    });
    if (outcome === 'failed') return 'failed';
    if (!running) this.end();
    return running ? 'answered' : 'ended';
  }

  /** A quiet ask for what the search goes by; a failure leaves it with nothing, and logs. */
  private async answer(request: () => Promise<Answer>): Promise<unknown> {
    let body: unknown;
    await this.fetch.attempt({ quiet: true, request, store: (answer) => (body = answer) });
    return body;
  }

  private end(): void {
    this.poll.stop();
    this.found.set(undefined);
  }
}
