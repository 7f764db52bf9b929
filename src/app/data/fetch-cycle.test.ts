import { LoadingController } from '@ionic/angular/loading-controller';
import { AnswerTooLarge } from './answer-size';
import { Answer, NativeResponse, RequestFailure } from './http-types';
import { ScreenFetch, TOO_LARGE, errorText } from './fetch-cycle';
import { deferred } from './deferred';

/** Overlay events with the fake clock's time, in ms since the fetch started. */
function fakeLoading(start = Date.now()) {
  const events: string[] = [];
  const at = () => Date.now() - start;
  const controller = {
    create: ({ message }: { message: string }) =>
      Promise.resolve({
        present: () => {
          events.push(`present ${message} @${at()}`);
          return Promise.resolve();
        },
        dismiss: () => {
          events.push(`dismiss ${message} @${at()}`);
          return Promise.resolve(true);
        },
      }),
  } as unknown as LoadingController;
  return { controller, events, at };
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

  it("asks for the overlay's code as a fetch with an overlay starts, and only then", async () => {
    const prepare = vi.fn();
    const overlays = { create: fakeLoading().controller.create, prepare };
    await new ScreenFetch(overlays).run({ request: () => Promise.resolve(native('[]')), store: () => undefined });
    expect(prepare).not.toHaveBeenCalled();
    await new ScreenFetch(overlays).run({ overlay: 'Loading...', request: () => Promise.resolve(native('[]')), store: () => undefined });
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  describe('the overlay follows the answer time', () => {
    const cases: { answerMs: number; overlay: string[] }[] = [
      { answerMs: 0, overlay: [] },
      { answerMs: 50, overlay: [] },
      { answerMs: 299, overlay: [] },
      // Late by a little: the overlay still stays its 300 ms, from 300 to 600.
      { answerMs: 320, overlay: ['present Loading... @300', 'dismiss Loading... @600'] },
      { answerMs: 2000, overlay: ['present Loading... @300', 'dismiss Loading... @2000'] },
    ];
    for (const { answerMs, overlay } of cases) {
      it(`answer after ${answerMs} ms: ${overlay.length ? overlay.join(', ') : 'no overlay'}`, async () => {
        const { controller, events, at } = fakeLoading();
        const fetch = new ScreenFetch(controller);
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
        expect(events).toEqual(['request @0', ...overlay]);
        // The rows come as soon as the answer does, under an overlay that may still be fading out.
        expect(stored).toEqual([`rows @${answerMs}`]);
      });
    }
  });

  it('sends the request at once, before any overlay is made', async () => {
    const { controller } = fakeLoading();
    const create = vi.spyOn(controller, 'create');
    const request = vi.fn(() => new Promise<Answer>(() => undefined));
    void new ScreenFetch(controller).run({ overlay: 'Loading...', request, store: () => undefined });
    expect(request).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('shows no overlay for a fetch without an overlay text, however slow', async () => {
    const { controller, events } = fakeLoading();
    const done = new ScreenFetch(controller).run({ request: () => answerAfter(5000, () => native('[]')), store: () => undefined });
    await vi.runAllTimersAsync();
    await done;
    expect(events).toEqual([]);
  });

  it('takes a plain answer as already parsed', async () => {
    const stored: unknown[] = [];
    await new ScreenFetch(fakeLoading().controller).run({
      request: () => Promise.resolve({ body: [{ status: '1' }] }),
      store: (body) => stored.push(body),
    });
    expect(stored).toEqual([[{ status: '1' }]]);
  });

  describe('every failure ends with the overlay gone and the data untouched', () => {
    const cases: { name: string; outcome: () => NativeResponse; error: string; logged?: string }[] = [
      {
        name: 'a request failure sets the error text',
        outcome: () => {
          throw new RequestFailure(404, 'Not Found');
        },
        error: 'An error occurred, the data could not be retrieved: Status: 404, Message: Not Found',
      },
      {
        name: 'a body that is not JSON says so and is logged as an error',
        outcome: () => native('<html>oops</html>'),
        error: 'An error occurred, the data could not be retrieved: the answer could not be read',
        logged: 'not valid JSON',
      },
    ];
    for (const { name, outcome, error, logged } of cases) {
      for (const answerMs of [10, 1000]) {
        it(`${name} (answer after ${answerMs} ms)`, async () => {
          const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
          const { controller, events } = fakeLoading();
          const fetch = new ScreenFetch(controller);
          const store = vi.fn();
          const done = fetch.run({ overlay: 'Loading...', request: () => answerAfter(answerMs, outcome), store });
          await vi.runAllTimersAsync();
          await done;
          expect(fetch.error()).toBe(error);
          expect(store).not.toHaveBeenCalled();
          expect(events.filter((e) => e.startsWith('present')).length).toBe(events.filter((e) => e.startsWith('dismiss')).length);
          if (logged) expect(log).toHaveBeenCalledWith(expect.stringContaining(logged));
          log.mockRestore();
        });
      }
    }
  });

  describe('answers too large to draw', () => {
    const rows = (count: number) => Array.from({ length: count }, () => ({}));

    it.each([
      ['a list of 20,001 entries', () => Promise.resolve(native(JSON.stringify(rows(20_001)))), 'entries'],
      ['20,001 rows inside the answer object', () => Promise.resolve({ body: { CupName: 'x', Rows: rows(20_001) } }), 'entries'],
      ['a body the client refused by its size', () => Promise.reject(new AnswerTooLarge('/api/Results: more than 5 MB')), '/api/Results'],
    ])('refuse %s with the error text, logged once', async (_case, request, logged) => {
      const { controller, events } = fakeLoading();
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fetch = new ScreenFetch(controller);
      const store = vi.fn();
      await fetch.run({ overlay: 'Loading...', request: request as () => Promise<Answer>, store });
      expect(fetch.error()).toBe(TOO_LARGE);
      expect(store).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith(expect.stringContaining(logged));
      expect(events.filter((e) => e.startsWith('present')).length).toBe(events.filter((e) => e.startsWith('dismiss')).length);
      log.mockRestore();
    });

    it('keep an answer of exactly 20,000 entries', async () => {
      const fetch = new ScreenFetch(fakeLoading().controller);
      const store = vi.fn();
      await fetch.run({ request: () => Promise.resolve(native(JSON.stringify({ Results: rows(20_000) }))), store });
      expect(store).toHaveBeenCalledWith({ Results: rows(20_000) });
      expect(fetch.error()).toBe('');
    });
  });

  it('a request that throws at once still ends as the error text', async () => {
    const fetch = new ScreenFetch(fakeLoading().controller);
    await fetch.run({
      overlay: 'Loading...',
      request: () => {
        throw new RequestFailure(0, 'No connection');
      },
      store: () => undefined,
    });
    expect(fetch.error()).toContain('Status: 0, Message: No connection');
  });

  it('clears an earlier error text once a fetch succeeds', async () => {
    const fetch = new ScreenFetch(fakeLoading().controller);
    await fetch.run({ request: () => Promise.reject(new RequestFailure(0, 'No connection')), store: () => undefined });
    expect(fetch.error()).toContain('Status: 0, Message: No connection');
    await fetch.run({ request: () => Promise.resolve(native('[]')), store: () => undefined });
    expect(fetch.error()).toBe('');
  });

  it('lets the latest of two overlapping fetches win, and dismisses both overlays', async () => {
    const { controller, events } = fakeLoading();
    const fetch = new ScreenFetch(controller);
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
    expect(events.filter((e) => e.startsWith('dismiss')).map((e) => e.split(' @')[0]).sort()).toEqual(['dismiss one', 'dismiss two']);
  });

  it('drops a late failure of an older fetch as well', async () => {
    const fetch = new ScreenFetch(fakeLoading().controller);
    const first = deferred<Answer>();
    const a = fetch.run({ request: () => first.promise, store: () => undefined });
    await fetch.run({ request: () => Promise.resolve(native('[]')), store: () => undefined });
    first.reject(new RequestFailure(500, 'Internal Server Error'));
    await a;
    expect(fetch.error()).toBe('');
  });

  it('an overlay that cannot be shown does not stop the fetch', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const controller = { create: () => Promise.reject(new Error('no overlay host')) } as unknown as LoadingController;
    const stored: unknown[] = [];
    const done = new ScreenFetch(controller).run({
      overlay: 'Loading...',
      request: () => answerAfter(1000, () => native('"rows"')),
      store: (body) => stored.push(body),
    });
    await vi.runAllTimersAsync();
    await done;
    expect(stored).toEqual(['rows']);
    log.mockRestore();
  });
});

describe('errorText', () => {
  it('puts status and message in their places', () => {
    expect(errorText(new RequestFailure(503, 'Service Unavailable'))).toBe(
      'An error occurred, the data could not be retrieved: Status: 503, Message: Service Unavailable',
    );
  });
});
