import { computed, signal } from '@angular/core';
import { EVENT_COMPETITIONS_MOST, SEASON_EVENTS_MOST } from '../../../data/answer-size';
import { FetchCycle, FetchOutcome, ScreenFetch } from '../../../data/fetch-cycle';
import { Answer } from '../../../data/http-types';
import { IbuService } from '../../../data/ibu.service';
import { Poll, PollOutcome, SLOW_RHYTHM } from '../../../data/poll';
import { RequestQueue } from '../../../data/request-queue';
import { cappedRecordsOf, listAnswer, objectAnswer, shown } from '../../../data/shape';
import { dayOf } from '../../../dates/local-date';
import { AppVisibility } from '../../../platform/app-visibility';
import { currentSeason } from '../../../season/season-id';
import { CompetitionRecord } from '../../calendar/event-details/competition-record';
import { EventRecord } from '../../../season/event-record';
import { RaceResultsRecord } from '../../competitions/race-results-record';
import { currentEvent } from './current-event';
import { TodayLine, TodayRace, isLive, todayLines, todayRaces } from './today-races';

/** The race lists a showing asks go a few at a time, as the athletes' histories do. */
const RACES_AT_ONCE = 4;

/**
 * What the followed athletes do today: the current event (the season's "Now", else its "Next"),
 * its races being run and its start lists due within a day, one request per race whatever the
 * number of athletes in it. While one of them runs, the races being run are asked again now and then.
 * Every request is quiet: one that fails is logged, and the rows keep their latest races.
 */
export class FollowingToday {
  private readonly races = signal<readonly TodayRace[]>([]);
  private readonly records = signal<ReadonlyMap<string, RaceResultsRecord>>(new Map());
  private readonly queue = new RequestQueue(RACES_AT_ONCE);
  /** The season's events, then the event's races: one after the other. */
  private readonly chain: ScreenFetch;
  private readonly raceFetches = new Map<string, ScreenFetch>();
  private readonly poll: Poll;
  private showing = 0;

  /** Each followed athlete's line of today, by id; an athlete without one shows their latest race. */
  readonly lines = computed<ReadonlyMap<string, TodayLine>>(() =>
    todayLines(this.races(), this.records(), this.followed(), new Date()),
  );

  constructor(
    private readonly ibu: IbuService,
    private readonly fetchCycle: FetchCycle,
    visibility: AppVisibility,
    private readonly screen: EventTarget,
    private readonly followed: () => ReadonlySet<string>,
  ) {
    this.chain = fetchCycle.forScreen(screen);
    this.poll = new Poll(() => this.update(), SLOW_RHYTHM, visibility, screen);
  }

  /** A showing's requests still waiting when the next showing begins are left to that one. */
  async load(): Promise<void> {
    const showing = ++this.showing;
    const current = () => showing === this.showing;
    const events = await this.ask(
      () => this.ibu.prepareEventsData(currentSeason()),
      (body) => cappedRecordsOf<EventRecord>(listAnswer(body), SEASON_EVENTS_MOST),
    );
    if (!current() || !events) return;
    const event = currentEvent(events, dayOf(new Date()));
    const eventId = shown(event?.EventId);
    if (!event || eventId === '') return this.show([]);
    const competitions = await this.ask(
      () => this.ibu.prepareEventDetailsData(eventId),
      (body) => cappedRecordsOf<CompetitionRecord>(listAnswer(body), EVENT_COMPETITIONS_MOST),
    );
    if (!current() || !competitions) return;
    const races = todayRaces(competitions, event, new Date());
    await Promise.all(
      races.map((race) =>
        this.queue.run(() => (current() ? this.askRace(race) : Promise.resolve('superseded'))),
      ),
    );
    if (current()) this.show(races);
  }

  close(): void {
    this.poll.close();
  }

  /** The races shown together with their answers, so no line shows from a race whose list has not come. */
  private show(races: readonly TodayRace[]): void {
    this.races.set(races);
    if (this.liveRaces().length > 0) this.poll.follow();
    else this.poll.stop();
  }

  private liveRaces(): TodayRace[] {
    const records = this.records();
    return this.races().filter((race) => isLive(race, records.get(race.raceId)));
  }

  private async update(): Promise<PollOutcome> {
    if (this.followed().size === 0) return 'ended';
    const outcomes = await Promise.all(
      this.liveRaces().map((race) => this.queue.run(() => this.askRace(race))),
    );
    if (outcomes.includes('failed')) return 'failed';
    return this.liveRaces().length > 0 ? 'answered' : 'ended';
  }

  private async ask<T>(
    request: () => Promise<Answer>,
    read: (body: unknown) => T,
  ): Promise<T | undefined> {
    let value: T | undefined;
    await this.chain.attempt({ quiet: true, request, store: (body) => (value = read(body)) });
    return value;
  }

  private askRace(race: TodayRace): Promise<FetchOutcome> {
    return this.fetchOf(race.raceId).attempt({
      quiet: true,
      request: () => this.ibu.prepareCompetitionResultsData(race.raceId),
      store: (body) => {
        const record = objectAnswer<RaceResultsRecord>(body);
        this.records.update((records) => new Map(records).set(race.raceId, record));
      },
    });
  }

  /** Each race its own fetch: answers of different races never stand in for one another. */
  private fetchOf(raceId: string): ScreenFetch {
    let fetch = this.raceFetches.get(raceId);
    if (!fetch) {
      fetch = this.fetchCycle.forScreen(this.screen);
      this.raceFetches.set(raceId, fetch);
    }
    return fetch;
  }
}
