import { EarlyEventsReader, EarlyWindow, sendEarlyRequests } from './early-start';
import { validateSettings } from './settings-file';
import { takeAhead, takeEarlySettings } from './hand-over';
import { GOOD } from '../data/testing/good-settings';

describe('the early requests', () => {
  const EVENTS =
    'https://results.example.org/modules/sportapi/api/Events?RT=123456&SeasonId=2122&Level=1';
  const CALENDAR = [
    { EventId: 'BT2122SWRLCP01', Nat: 'SWE' },
    { EventId: 'BT2122SWRLCP02', Nat: 'AUT' },
  ];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2022, 0, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  const json = (body: unknown) => new Response(JSON.stringify(body));

  /** A page at `pathname` whose server answers the settings with `settings` and the events with `events`. */
  function page(
    pathname: string,
    settings: Promise<Response>,
    events: () => Promise<Response> = () => Promise.resolve(json(CALENDAR)),
    extra: object = {},
  ) {
    const fetch = vi.fn((input: string, _init?: RequestInit) =>
      input === 'settings.json' ? settings : events(),
    );
    const doc = document.implementation.createHTMLDocument();
    const win = {
      fetch,
      location: { pathname, search: '' },
      document: doc,
      ...extra,
    } as unknown as EarlyWindow;
    // The settings request's abort signal serves its time limit; what the server sees is the rest.
    const asked = () =>
      fetch.mock.calls.map(
        ([input, init]) => `${input} ${JSON.stringify({ ...init, signal: undefined })}`,
      );
    const reader = vi.fn<EarlyEventsReader>();
    const read = () => reader.mock.calls;
    return { win, asked, reader, read };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const DRAWN = [[CALENDAR, '2122']];

  it.each([
    ['the Events screen of the current season', '/home', GOOD, [`${EVENTS} {"headers":{}}`], DRAWN],
    ['the bare address', '/', GOOD, [`${EVENTS} {"headers":{}}`], DRAWN],
    ['another screen', '/cups', GOOD, [], []],
    [
      'a result list, whose rows are not events',
      '/competition-results/R1/C1/D/O/N/IN',
      GOOD,
      [
        'https://results.example.org/modules/sportapi/api/Results?RT=123456&RaceId=R1 {"headers":{}}',
      ],
      [],
    ],
    [
      'an apikey, which rides along',
      '/home',
      { ...GOOD, resultsApiKey: 'key-12345678' },
      [`${EVENTS} {"headers":{"apikey":"key-12345678"}}`],
      DRAWN,
    ],
    [
      'settings the app will refuse',
      '/home',
      { ...GOOD, resultsApiBase: 'http://results.example.org' },
      [],
      [],
    ],
  ])(
    '%s: asks for %j and hands on the events %j',
    async (_case, pathname, settings, events, drawn) => {
      const { win, asked, reader, read } = page(pathname, Promise.resolve(json(settings)));
      sendEarlyRequests(win, reader);
      await vi.waitFor(() =>
        expect(asked()).toEqual(['settings.json {"cache":"no-store"}', ...events]),
      );
      await vi.waitFor(() => expect(read()).toEqual(drawn));
      await settle();
      expect(read()).toEqual(drawn);
    },
  );

  const MANY = Array.from({ length: 101 }, () => ({ Nat: 'SWE' }));

  it.each<[string, () => Promise<Response>, unknown[], string | undefined]>([
    ['a failed answer', () => Promise.resolve(new Response('[]', { status: 503 })), [], '[]'],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>')), [], '<html>'],
    [
      'an object where the list belongs',
      () => Promise.resolve(json({ Nat: 'SWE' })),
      [[[], '2122']],
      '{"Nat":"SWE"}',
    ],
    [
      'markup and an unknown nation, handed on as they came',
      () => Promise.resolve(json([{ Nat: '<b>X</b>' }, 7])),
      [[[{ Nat: '<b>X</b>' }], '2122']],
      '[{"Nat":"<b>X</b>"},7]',
    ],
    [
      'more events than a season holds, which the screen refuses',
      () => Promise.resolve(json(MANY)),
      [],
      JSON.stringify(MANY),
    ],
    // No answer at all: the app's client sees the failure itself.
    ['no connection', () => Promise.reject(new TypeError('offline')), [], undefined],
  ])(
    '%s: the early rows get %j, and the app still gets the answer as it came',
    async (_case, events, drawn, body) => {
      const { win, reader, read } = page('/home', Promise.resolve(json(GOOD)), events);
      sendEarlyRequests(win, reader);
      await settle();
      await settle();
      expect(read()).toEqual(drawn);
      const response = takeAhead(EVENTS, 'fetch', win)?.response;
      expect(response).toBeDefined();
      if (body === undefined) await expect(response).rejects.toBeInstanceOf(TypeError);
      else await expect(response?.then((answer) => answer.text())).resolves.toBe(body);
    },
  );

  it('hands the events answer out once, to that address only, its body still unread', async () => {
    const { win } = page('/home', Promise.resolve(json(GOOD)));
    sendEarlyRequests(win);
    await settle();
    expect(takeAhead(`${EVENTS}x`, 'fetch', win)).toBeUndefined();
    await expect(
      takeAhead(EVENTS, 'fetch', win)?.response.then((response) => response.json()),
    ).resolves.toEqual(CALENDAR);
    expect(takeAhead(EVENTS, 'fetch', win)).toBeUndefined();
  });

  it("is ended with its body by the app's client, through the abort it hands on", async () => {
    const { win } = page('/home', Promise.resolve(json(GOOD)));
    sendEarlyRequests(win);
    await settle();
    const signal = vi.mocked(win.fetch).mock.calls[1]?.[1]?.signal;
    expect(signal?.aborted).toBe(false);
    takeAhead(EVENTS, 'fetch', win)?.abort();
    expect(signal?.aborted).toBe(true);
  });

  it('sends no events once the app has asked for its own', async () => {
    let answerSettings = (_: Response) => undefined as void;
    const { win, asked } = page('/home', new Promise((resolve) => (answerSettings = resolve)));
    sendEarlyRequests(win);
    expect(takeAhead(EVENTS, 'fetch', win)).toBeUndefined();
    answerSettings(json(GOOD));
    await settle();
    expect(asked()).toEqual(['settings.json {"cache":"no-store"}']);
  });

  it('hands the checked settings to the app once', async () => {
    const { win } = page(
      '/home',
      Promise.resolve(json({ ...GOOD, resultsApiBase: 'https://results.example.org/' })),
    );
    sendEarlyRequests(win);
    await expect(takeEarlySettings(win)).resolves.toEqual({ settings: validateSettings(GOOD) });
    expect(takeEarlySettings(win)).toBeUndefined();
  });

  it.each([
    [
      'a missing file',
      () => Promise.resolve(new Response('not here', { status: 404 })),
      'The settings file settings.json could not be read (status 404)',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('offline')),
      'The settings file settings.json could not be read',
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve(new Response('{ nope')),
      'The settings file settings.json is not valid JSON',
    ],
    [
      'a setting the app refuses',
      () => Promise.resolve(json({ ...GOOD, weatherApiKey: 'SECRET' })),
      'Setting "weatherApiKey" is not valid: expected 32 lower-case hexadecimal characters',
    ],
  ])(
    'hands %s to the app as the refusal it shows, and asks for nothing more',
    async (_case, settings, refusal) => {
      const { win, asked } = page('/home', settings());
      sendEarlyRequests(win);
      await expect(takeEarlySettings(win)).resolves.toEqual({ refusal });
      expect(asked()).toEqual(['settings.json {"cache":"no-store"}']);
    },
  );

  it('gives up on settings that do not come within 10 s', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const { win } = page('/home', new Promise(() => undefined));
    sendEarlyRequests(win);
    const early = takeEarlySettings(win);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(early).resolves.toEqual({
      refusal: 'The settings file settings.json could not be read (no answer within 10 s)',
    });
  });

  it('sends nothing once the app has started without it', () => {
    const { win, asked } = page('/home', Promise.resolve(json(GOOD)));
    expect(takeEarlySettings(win)).toBeUndefined();
    sendEarlyRequests(win);
    expect(asked()).toEqual([]);
  });

  it('on a phone reads the settings all the same, and asks for nothing else: the results go through the native client there', async () => {
    const { win, asked, reader, read } = page('/home', Promise.resolve(json(GOOD)), undefined, {
      androidBridge: {},
    });
    sendEarlyRequests(win, reader);
    await expect(takeEarlySettings(win)).resolves.toEqual({ settings: validateSettings(GOOD) });
    await settle();
    expect(asked()).toEqual(['settings.json {"cache":"no-store"}']);
    expect(read()).toEqual([]);
  });

  // The test runner fails the run on an unhandled rejection, which is what this would be.
  it('a settings request that fails before the app takes the outcome is no unhandled rejection; the app still sees it', async () => {
    const { win } = page('/home', Promise.reject(new TypeError('offline')));
    sendEarlyRequests(win);
    await settle();
    await expect(takeEarlySettings(win)).resolves.toEqual({
      refusal: 'The settings file settings.json could not be read',
    });
  });
});
