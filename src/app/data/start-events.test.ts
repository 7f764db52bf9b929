import { PlatformLocation } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { deferred } from './deferred';
import { ScreenFetch, UNREADABLE, errorText } from './fetch-cycle';
import { FirstEvents } from './first-events';
import { NativeHttpClient, NativeResponse, RequestFailure } from './http-types';
import { IbuService } from './ibu.service';
import { eventsAddress } from './results-address';
import type { Settings } from './settings';
import { listAnswer } from './shape';
import { START_EVENTS, StartEvents, StartWindow } from './start-events';
import { GOOD } from './testing/good-settings';

const SETTINGS: Settings = GOOD;
const EVENT = { EventId: 'BT2122SWRLCP01', ShortDescription: 'Oestersund' };
const ok = (body: unknown): NativeResponse => ({ status: 200, data: JSON.stringify(body) });
const seasonOf = (url: string) => new URL(url).searchParams.get('SeasonId');

/** A client whose answers the test gives, by season, in the order it chooses. */
function fakeClient() {
  const asked: string[] = [];
  const answers = new Map<string, ReturnType<typeof deferred<NativeResponse>>>();
  const client: NativeHttpClient = {
    get: (url) => {
      asked.push(seasonOf(url) ?? url);
      const answer = deferred<NativeResponse>();
      answers.set(`${seasonOf(url)}#${asked.length}`, answer);
      return answer.promise;
    },
  };
  /** The answer to the nth request (1 is the first). */
  const answer = (nth: number) =>
    [...answers.entries()].find(([key]) => key.endsWith(`#${nth}`))?.[1];
  return { client, asked, answer };
}

const home = (search = ''): StartWindow => ({
  location: { pathname: '/home', search } as Location,
});

describe('the events asked for at the start, handed to the first Events screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2022, 0, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  function firstEventsWith(start: StartEvents, client: NativeHttpClient, search = ''): FirstEvents {
    TestBed.configureTestingModule({
      providers: [
        { provide: START_EVENTS, useValue: start },
        { provide: Router, useValue: { navigated: false, events: new Subject<RouterEvent>() } },
        { provide: PlatformLocation, useValue: { pathname: '/home', search } },
        {
          provide: IbuService,
          useValue: {
            prepareEventsData: (season: string) => client.get(eventsAddress(SETTINGS, season), {}),
          },
        },
      ],
    });
    return TestBed.inject(FirstEvents);
  }

  /** The Events screen's own fetch, as it runs it: the early answer once, then its own requests. */
  function screenFetch(first: FirstEvents, client: NativeHttpClient, season: string) {
    const fetch = new ScreenFetch();
    const stored: unknown[][] = [];
    const run = {
      request: first.requestFor(season, () => client.get(eventsAddress(SETTINGS, season), {})),
      store: (body: unknown) => void stored.push([...listAnswer(body)]),
    };
    return { fetch, stored, load: () => fetch.run(run) };
  }

  const flush = () =>
    new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => Promise.resolve());

  const cases: {
    name: string;
    season: string;
    /** Whether the start request's answer comes before the screen asks. */
    answerFirst: boolean;
    outcome: (answer: ReturnType<typeof deferred<NativeResponse>>) => void;
    asked: string[];
    stored: unknown[][];
    error: string;
  }[] = [
    {
      name: 'answer first',
      season: '2122',
      answerFirst: true,
      outcome: (a) => a.resolve(ok([EVENT])),
      asked: ['2122'],
      stored: [[EVENT]],
      error: '',
    },
    {
      name: 'screen first',
      season: '2122',
      answerFirst: false,
      outcome: (a) => a.resolve(ok([EVENT])),
      asked: ['2122'],
      stored: [[EVENT]],
      error: '',
    },
    {
      name: 'failure',
      season: '2122',
      answerFirst: false,
      outcome: (a) => a.reject(new RequestFailure(503, 'Service Unavailable')),
      asked: ['2122'],
      stored: [],
      error: errorText(new RequestFailure(503, 'Service Unavailable')),
    },
    {
      name: 'wrong shape',
      season: '2122',
      answerFirst: true,
      outcome: (a) => a.resolve(ok({ Events: [EVENT] })),
      asked: ['2122'],
      stored: [],
      error: UNREADABLE,
    },
    // The screen shows another season: the start answer is no use to it, it asks its own.
    {
      name: 'a different season',
      season: '2021',
      answerFirst: true,
      outcome: (a) => a.resolve(ok([EVENT])),
      asked: ['2122', '2021'],
      stored: [],
      error: '',
    },
  ];

  it.each(cases)(
    '$name: asks $asked, shows what its answer holds or the error text',
    async ({ season, answerFirst, outcome, asked, stored, error }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { client, asked: sent, answer } = fakeClient();
      const start = new StartEvents();
      start.send(SETTINGS, home(), client);
      const screen = screenFetch(firstEventsWith(start, client), client, season);
      if (answerFirst) outcome(answer(1)!);
      const loaded = screen.load();
      if (!answerFirst) {
        await flush();
        outcome(answer(1)!);
      }
      await flush();
      // A different season's own request is still open: answer it with nothing, so the run ends.
      answer(2)?.resolve(ok([]));
      await loaded;
      expect(sent).toEqual(asked);
      expect(screen.stored.filter((rows) => rows.length)).toEqual(stored);
      expect(screen.fetch.error()).toBe(error);
    },
  );

  it('after a failed start request, the retry asks anew and shows its answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, asked, answer } = fakeClient();
    const start = new StartEvents();
    start.send(SETTINGS, home(), client);
    const screen = screenFetch(firstEventsWith(start, client), client, '2122');
    answer(1)!.reject(new RequestFailure(0, 'No answer within 30 s'));
    await screen.load();
    const retried = screen.fetch.retry();
    await flush();
    answer(2)!.resolve(ok([EVENT]));
    await retried;
    expect(asked).toEqual(['2122', '2122']);
    expect(screen.stored).toEqual([[EVENT]]);
    expect(screen.fetch.error()).toBe('');
  });

  it('with no start request, the first screen asks once itself', async () => {
    const { client, asked, answer } = fakeClient();
    const screen = screenFetch(firstEventsWith(new StartEvents(), client), client, '2122');
    const loaded = screen.load();
    await flush();
    answer(1)!.resolve(ok([EVENT]));
    await loaded;
    expect(asked).toEqual(['2122']);
    expect(screen.stored).toEqual([[EVENT]]);
  });
});

describe('StartEvents.send', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2022, 0, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  const ahead = (season: string) => ({
    address: eventsAddress(SETTINGS, season),
    response: new Promise<Response>(() => undefined),
    abort: () => undefined,
  });

  it.each<[string, StartWindow, string[]]>([
    ['the current events', home(), ['2122']],
    ['the current events at /', { location: { pathname: '/', search: '' } as Location }, ['2122']],
    ['the current events named', home('?season=2122'), ['2122']],
    ['another season', home('?season=2021'), []],
    ['another screen', { location: { pathname: '/cups', search: '' } as Location }, []],
    ['the script asked for them ahead', { ...home(), skarvonStart: { ahead: ahead('2122') } }, []],
    // What the script asked for is not these events: the app still asks.
    [
      'the script asked for something else',
      { ...home(), skarvonStart: { ahead: ahead('2021') } },
      ['2122'],
    ],
  ])('%s: asks for %j', (_case, win, seasons) => {
    const { client, asked } = fakeClient();
    const start = new StartEvents();
    start.send(SETTINGS, win, client);
    expect(asked).toEqual(seasons);
    expect(start.take() !== undefined).toBe(seasons.length > 0);
  });

  it('sends with the deployment key, hands the request out once, and sends nothing once it was looked for', () => {
    const { client } = fakeClient();
    const get = vi.spyOn(client, 'get');
    const start = new StartEvents();
    start.send({ ...SETTINGS, resultsApiKey: 'key-1234' }, home(), client);
    expect(get).toHaveBeenCalledWith(
      eventsAddress(SETTINGS, '2122'),
      expect.objectContaining({ apikey: 'key-1234' }),
    );
    expect(start.take()?.season).toBe('2122');
    expect(start.take()).toBeUndefined();
    start.send(SETTINGS, home(), client);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
