import { RequestFailure } from './http-types';
import { ScreenFetch } from './fetch-cycle';

function setUp() {
  const events: string[] = [];
  const fetch = new ScreenFetch();
  const set = fetch.loading.set.bind(fetch.loading);
  fetch.loading.set = (text: string) => {
    events.push(text ? `show ${text}` : 'hide');
    set(text);
  };
  const answers: (() => Promise<{ body: unknown }>)[] = [];
  const stored: unknown[] = [];
  const request = () => {
    events.push('request');
    const next = answers.shift();
    return next ? next() : Promise.reject(new RequestFailure(500, 'Internal Server Error'));
  };
  const refresher = { complete: vi.fn(() => void events.push('complete')) };
  return { fetch, events, answers, stored, request, refresher };
}

describe('ScreenFetch again', () => {
  it('Retry runs the failed fetch once more, under its loading state when late, and clears the error text', async () => {
    vi.useFakeTimers();
    try {
      const { fetch, events, answers, stored, request } = setUp();
      await fetch.run({ overlay: 'Loading...', request, store: (body) => stored.push(body) });
      expect(fetch.error()).toContain('Status: 500');
      answers.push(
        () => new Promise((resolve) => setTimeout(() => resolve({ body: ['A'] }), 1000)),
      );
      events.length = 0;
      const retried = fetch.retry();
      await vi.advanceTimersByTimeAsync(2000);
      await retried;
      expect(events).toEqual(['request', 'show Loading...', 'hide']);
      expect(stored).toEqual([['A']]);
      expect(fetch.error()).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a good answer', () => Promise.resolve({ body: ['B'] }), [['B']], ''],
    [
      'a failed request',
      () => Promise.reject(new RequestFailure(503, 'Service Unavailable')),
      [],
      'Status: 503',
    ],
  ])(
    'pull to refresh with %s: no loading state, and the refresher always closes',
    async (_name, answer, expected, error) => {
      const { fetch, events, answers, stored, request, refresher } = setUp();
      answers.push(() => Promise.resolve({ body: ['A'] }));
      await fetch.run({ overlay: 'Loading...', request, store: (body) => stored.push(body) });
      stored.length = 0;
      events.length = 0;
      answers.push(answer);
      await fetch.refresh(refresher);
      expect(events).toEqual(['request', 'complete']);
      expect(stored).toEqual(expected);
      expect(fetch.error()).toContain(error);
    },
  );

  it('before any fetch, Retry does nothing and a pull only closes the refresher', async () => {
    const { fetch, events, refresher } = setUp();
    await fetch.retry();
    await fetch.refresh(refresher);
    expect(events).toEqual(['complete']);
  });
});
