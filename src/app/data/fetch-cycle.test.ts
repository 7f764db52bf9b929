import { AnswerTooLarge } from './answer-size';
import { Answer, NativeResponse, RequestFailure, TIMED_OUT, WrongShape } from './http-types';
import { ScreenFetch, TOO_LARGE, UNREADABLE, errorHeadline, errorText } from './fetch-cycle';
import { deferred } from './deferred';

/** The loading state's changes with the fake clock's time, in ms since `start`. */
function watchLoading(fetch: ScreenFetch, start = Date.now()) {
  const events: string[] = [];
  const at = () => Date.now() - start;
  const set = fetch.loading.set.bind(fetch.loading);
  fetch.loading.set = (text: string) => {
    const was = fetch.loading();
    set(text);
    if (text !== was) events.push(text ? `show ${text} @${at()}` : `hide ${was} @${at()}`);
  };
  return { events, at };
}

const native = (data: string): NativeResponse => ({ status: 200, data });

function answerAfter<T>(ms: number, outcome: () => T): Promise<Awaited<T>> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(outcome() as Awaited<T>);
      } catch (error) {
        reject(error);
      }
    }, ms),
  );
}

describe('ScreenFetch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the loading state follows the answer time', () => {
    const cases: { answerMs: number; loading: string[] }[] = [
      { answerMs: 0, loading: [] },
      { answerMs: 50, loading: [] },
      { answerMs: 299, loading: [] },
      // Late by a little: the loading state still stays its 300 ms, from 300 to 600.
      { answerMs: 320, loading: ['show Loading... @300', 'hide Loading... @600'] },
      { answerMs: 2000, loading: ['show Loading... @300', 'hide Loading... @2000'] },
    ];
    for (const { answerMs, loading } of cases) {
      it(`answer after ${answerMs} ms: ${loading.length ? loading.join(', ') : 'no loading state'}`, async () => {
        const fetch = new ScreenFetch();
        const { events, at } = watchLoading(fetch);
        const stored: string[] = [];
        const done = fetch.run({
          overlay: 'Loading...',
          request: () => {
            events.push(`request @${at()}`);
            return answerAfter(answerMs, () => native('"rows"'));
          },
          store: (body) => stored.push(`${String(body)} @${at()}`),
        });
        await vi.runAllTimersAsync();
        await done;
        expect(events).toEqual(['request @0', ...loading]);
        // The rows come as soon as the answer does, while the loading state may still stay a moment.
        expect(stored).toEqual([`rows @${answerMs}`]);
      });
    }
  });

  it('shows no loading state for a fetch without its text, however slow', async () => {
    const fetch = new ScreenFetch();
    const { events } = watchLoading(fetch);
    const done = fetch.run({
      request: () => answerAfter(5000, () => native('[]')),
      store: () => undefined,
    });
    await vi.runAllTimersAsync();
    await done;
    expect(events).toEqual([]);
  });

  describe('leaving the screen', () => {
    it.each([
      [
        'while the loading state shows: it ends at once',
        1000,
        ['show Loading... @300', 'hide Loading... @1000'],
      ],
      ['before it is due: it never comes', 100, []],
    ])('%s, and the answer is still stored', async (_name, leaveMs, loading) => {
      const page = new EventTarget();
      const fetch = new ScreenFetch(page);
      const { events } = watchLoading(fetch);
      const stored: unknown[] = [];
      const done = fetch.run({
        overlay: 'Loading...',
        request: () => answerAfter(5000, () => native('"rows"')),
        store: (body) => stored.push(body),
      });
      await vi.advanceTimersByTimeAsync(leaveMs);
      page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      await vi.runAllTimersAsync();
      await done;
      expect(events).toEqual(loading);
      expect(fetch.loading()).toBe('');
      expect(stored).toEqual(['rows']);
    });

    it('a fetch of the next showing has its loading state again', async () => {
      const page = new EventTarget();
      const fetch = new ScreenFetch(page);
      const first = fetch.run({
        overlay: 'Loading...',
        request: () => answerAfter(5000, () => native('[]')),
        store: () => undefined,
      });
      await vi.advanceTimersByTimeAsync(400);
      page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      void fetch.run({
        overlay: 'Loading...',
        request: () => answerAfter(5000, () => native('[]')),
        store: () => undefined,
      });
      await vi.advanceTimersByTimeAsync(400);
      expect(fetch.loading()).toBe('Loading...');
      await vi.runAllTimersAsync();
      await first;
      expect(fetch.loading()).toBe('');
    });
  });

  it('takes a plain answer as already parsed', async () => {
    const stored: unknown[] = [];
    await new ScreenFetch().run({
      request: () => Promise.resolve({ body: [{ status: '1' }] }),
      store: (body) => stored.push(body),
    });
    expect(stored).toEqual([[{ status: '1' }]]);
  });

  describe('every failure ends with the loading state gone and the data untouched', () => {
    const cases: {
      name: string;
      outcome: () => NativeResponse;
      store?: () => void;
      error: string;
      headline: string;
      logged: string;
    }[] = [
      {
        name: 'a request failure sets the error text',
        outcome: () => {
          throw new RequestFailure(404, 'Not Found');
        },
        error:
          'An error occurred, the data could not be retrieved: Status: 404, Message: Not Found',
        headline: 'The results service refused the request.',
        logged: 'The request failed',
      },
      {
        name: 'a body that is not JSON says so and is logged as an error',
        outcome: () => native('<html>oops</html>'),
        error: UNREADABLE,
        headline: 'The answer could not be read.',
        logged: 'not valid JSON',
      },
      {
        name: 'an answer of the wrong shape says so as well',
        outcome: () => native('{"unexpected":true}'),
        store: () => {
          throw new WrongShape('a list was expected');
        },
        error: UNREADABLE,
        headline: 'The answer could not be read.',
        logged: 'not of the expected shape',
      },
    ];
    for (const { name, outcome, store: failing, error, headline, logged } of cases) {
      for (const answerMs of [10, 1000]) {
        it(`${name} (answer after ${answerMs} ms)`, async () => {
          const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
          const fetch = new ScreenFetch();
          const store = vi.fn(failing);
          const done = fetch.run({
            overlay: 'Loading...',
            request: () => answerAfter(answerMs, outcome),
            store,
          });
          await vi.runAllTimersAsync();
          await done;
          expect(fetch.error()).toBe(error);
          expect(fetch.headline()).toBe(headline);
          expect(fetch.loading()).toBe('');
          expect(log).toHaveBeenCalledWith(expect.stringContaining(logged));
          log.mockRestore();
        });
      }
    }
  });

  describe('answers too large to draw', () => {
    const rows = (count: number) => Array.from({ length: count }, () => ({}));

    it.each([
      [
        'a list of 20,001 entries',
        () => Promise.resolve(native(JSON.stringify(rows(20_001)))),
        'entries',
      ],
      [
        '20,001 rows inside the answer object',
        () => Promise.resolve({ body: { CupName: 'x', Rows: rows(20_001) } }),
        'entries',
      ],
      [
        'a body the client refused by its size',
        () => Promise.reject(new AnswerTooLarge('/api/Results: more than 5 MB')),
        '/api/Results',
      ],
    ])('refuse %s with the error text, logged once', async (_case, request, logged) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fetch = new ScreenFetch();
      const store = vi.fn();
      await fetch.run({ overlay: 'Loading...', request: request as () => Promise<Answer>, store });
      expect(fetch.error()).toBe(TOO_LARGE);
      expect(fetch.headline()).toBe('The answer could not be read.');
      expect(store).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith(expect.stringContaining(logged));
      log.mockRestore();
    });

    it('keep an answer of exactly 20,000 entries', async () => {
      const fetch = new ScreenFetch();
      const store = vi.fn();
      await fetch.run({
        request: () => Promise.resolve(native(JSON.stringify({ Results: rows(20_000) }))),
        store,
      });
      expect(store).toHaveBeenCalledWith({ Results: rows(20_000) });
      expect(fetch.error()).toBe('');
    });
  });

  it('a request that throws at once still ends as the error text', async () => {
    const fetch = new ScreenFetch();
    await fetch.run({
      overlay: 'Loading...',
      request: () => {
        throw new RequestFailure(0, 'No connection');
      },
      store: () => undefined,
    });
    expect(fetch.headline()).toBe('No connection.');
    expect(fetch.failed()).toBe(true);
  });

  it('clears an earlier error text and its first line once a fetch succeeds', async () => {
    const fetch = new ScreenFetch();
    await fetch.run({
      request: () => Promise.reject(new RequestFailure(503, 'Service Unavailable')),
      store: () => undefined,
    });
    expect(fetch.error()).toContain('Status: 503, Message: Service Unavailable');
    await fetch.run({ request: () => Promise.resolve(native('[]')), store: () => undefined });
    expect(fetch.error()).toBe('');
    expect(fetch.headline()).toBe('');
    expect(fetch.failed()).toBe(false);
  });

  it('names the service the screen asks in the first line', async () => {
    const fetch = new ScreenFetch();
    await fetch.run({
      service: 'weather service',
      request: () => Promise.reject(new RequestFailure(503, 'Service Unavailable')),
      store: () => undefined,
    });
    expect(fetch.headline()).toBe('The weather service is not answering right now.');
  });

  it("keeps the wait a failure's service asked for until the next fetch ends", async () => {
    const fetch = new ScreenFetch();
    const fail = (failure: unknown) => ({
      quiet: true,
      request: () => Promise.reject(failure),
      store: () => undefined,
    });
    await fetch.attempt(fail(new RequestFailure(429, 'Too Many Requests', '', 120_000)));
    expect(fetch.retryAfterMs).toBe(120_000);
    await fetch.attempt(fail(new RequestFailure(500, 'Internal Server Error')));
    expect(fetch.retryAfterMs).toBeUndefined();
    await fetch.attempt(fail(new RequestFailure(503, 'Service Unavailable', '', 5_000)));
    await fetch.attempt({ request: () => Promise.resolve(native('[]')), store: () => undefined });
    expect(fetch.retryAfterMs).toBeUndefined();
  });

  it('lets the latest of two overlapping fetches win, and ends both loading states', async () => {
    const fetch = new ScreenFetch();
    const { events } = watchLoading(fetch);
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    const stored: unknown[] = [];
    const store = (body: unknown) => stored.push(body);
    const a = fetch.run({ overlay: 'one', request: () => first.promise, store });
    await vi.advanceTimersByTimeAsync(400);
    const b = fetch.run({ overlay: 'two', request: () => second.promise, store });
    await vi.advanceTimersByTimeAsync(400);
    second.resolve(native('"new"'));
    first.resolve(native('"old"'));
    await vi.runAllTimersAsync();
    await Promise.all([a, b]);
    expect(stored).toEqual(['new']);
    expect(events.map((e) => e.split(' @')[0])).toEqual(['show one', 'show two', 'hide two']);
  });

  it('drops a late failure of an older fetch as well', async () => {
    const fetch = new ScreenFetch();
    const first = deferred<Answer>();
    const a = fetch.run({ request: () => first.promise, store: () => undefined });
    await fetch.run({ request: () => Promise.resolve(native('[]')), store: () => undefined });
    first.reject(new RequestFailure(500, 'Internal Server Error'));
    await a;
    expect(fetch.error()).toBe('');
  });
});

describe('errorText', () => {
  it('puts status and message in their places', () => {
    expect(errorText(new RequestFailure(503, 'Service Unavailable'))).toBe(
      'An error occurred, the data could not be retrieved: Status: 503, Message: Service Unavailable',
    );
  });

  it.each([['No connection'], [TIMED_OUT]])(
    'has no line for a request without any answer (%s): no "Status: 0"',
    (reason) => expect(errorText(new RequestFailure(0, reason))).toBe(''),
  );
});

describe('errorHeadline', () => {
  it.each<[string, unknown, string]>([
    ['no answer at all', new RequestFailure(0, 'No connection'), 'No connection.'],
    ['no answer within the wait', new RequestFailure(0, TIMED_OUT), 'No answer within 30 s'],
    [
      '500',
      new RequestFailure(500, 'Internal Server Error'),
      'The results service is not answering right now.',
    ],
    [
      '503',
      new RequestFailure(503, 'Service Unavailable'),
      'The results service is not answering right now.',
    ],
    [
      '408, a timeout of the server',
      new RequestFailure(408, 'Request Timeout'),
      'The results service is not answering right now.',
    ],
    ['401', new RequestFailure(401, 'Unauthorized'), 'The results service refused the request.'],
    ['404', new RequestFailure(404, 'Not Found'), 'The results service refused the request.'],
    [
      '429',
      new RequestFailure(429, 'Too Many Requests'),
      'The results service refused the request.',
    ],
    ['a body that is not JSON', new Error('Unexpected token'), 'The answer could not be read.'],
  ])('%s', (_name, problem, expected) => {
    expect(errorHeadline(problem, 'results service')).toBe(expected);
  });
});
