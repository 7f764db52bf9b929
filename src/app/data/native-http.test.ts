import { ANSWER_BYTE_LIMIT, AnswerTooLarge } from './answer-size';
import { CapacitorAnswer, REASON_MOST, REQUEST_TIMEOUT_MS, RequestFailure } from './http-types';
import { BrowserHttp, CapacitorNativeHttp } from './native-http';

async function failureOf(promise: Promise<unknown>): Promise<RequestFailure> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof RequestFailure) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

describe('BrowserHttp', () => {
  it('answers status and the body as text', async () => {
    const client = new BrowserHttp((() =>
      Promise.resolve(new Response('[1]', { status: 200 }))) as unknown as typeof fetch);
    await expect(client.get('https://x.example/a', {})).resolves.toEqual({
      status: 200,
      data: '[1]',
    });
  });

  // Anything beyond the simple headers would cost a CORS preflight before every answer.
  it.each([
    [{ 'Content-Type': 'application/json' }, {}],
    [{ 'content-type': 'application/json' }, {}],
    [{ 'Content-Type': 'application/json', apikey: 'k3y' }, { apikey: 'k3y' }],
    [{}, {}],
  ])('sends %o as %o', async (given, sent) => {
    const fetchFn = vi.fn(() => Promise.resolve(new Response('[1]', { status: 200 })));
    await new BrowserHttp(fetchFn as unknown as typeof fetch).get('https://x.example/a', given);
    expect(fetchFn).toHaveBeenCalledWith(
      'https://x.example/a',
      expect.objectContaining({ headers: sent }),
    );
  });

  it.each([
    [404, 'Not Found', 404, 'Not Found'],
    [500, '', 500, 'Internal Server Error'],
    [401, 'Unauthorized', 401, 'Unauthorized'],
    [302, '', 302, 'HTTP 302'],
    [503, 'x'.repeat(REASON_MOST), 503, 'x'.repeat(REASON_MOST)],
    [503, 'x'.repeat(REASON_MOST + 1), 503, `${'x'.repeat(REASON_MOST - 1)}…`],
  ])('reports a %i answer as a failure', async (status, statusText, wantStatus, wantText) => {
    const client = new BrowserHttp((() =>
      Promise.resolve(new Response('x', { status, statusText }))) as unknown as typeof fetch);
    const failure = await failureOf(client.get('https://x.example', {}));
    expect([failure.status, failure.statusText]).toEqual([wantStatus, wantText]);
  });

  it.each([
    ['a 429 with seconds', 429, { 'Retry-After': '120' }, 120_000],
    ['a 503 with seconds', 503, { 'Retry-After': '5' }, 5_000],
    ['a 429 without the header', 429, {}, undefined],
    ['a 500, which asks for nothing', 500, { 'Retry-After': '120' }, undefined],
  ])('reads the wait %s asks for', async (_case, status, headers, wait) => {
    const client = new BrowserHttp((() =>
      Promise.resolve(new Response('x', { status, headers }))) as unknown as typeof fetch);
    expect((await failureOf(client.get('https://x.example', {}))).retryAfterMs).toBe(wait);
  });

  it('reports no answer at all as status 0 with a readable text', async () => {
    const client = new BrowserHttp((() =>
      Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch);
    const failure = await failureOf(client.get('https://x.example', {}));
    expect([failure.status, failure.statusText]).toEqual([0, 'No connection']);
  });

  it('gives up after the time limit', async () => {
    vi.useFakeTimers();
    const fetchFn = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        ),
      );
    const pending = failureOf(
      new BrowserHttp(fetchFn as unknown as typeof fetch).get('https://x.example', {}),
    );
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const failure = await pending;
    vi.useRealTimers();
    expect([failure.status, failure.statusText]).toEqual([0, 'No answer within 30 s']);
  });

  it.each([
    [
      'an error status',
      () => Promise.resolve(new Response('x', { status: 503 })),
      'status 503 (Service Unavailable)',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'status 0 (No connection)',
    ],
  ])(
    'names the endpoint of %s but never the query, which holds the access number',
    async (_case, fetchFn, tail) => {
      const client = new BrowserHttp(fetchFn as unknown as typeof fetch);
      const failure = await failureOf(
        client.get('https://r.example/modules/sportapi/api/Results?RT=123456&RaceId=R1', {}),
      );
      expect(failure.message).toBe(`/modules/sportapi/api/Results: ${tail}`);
    },
  );

  describe('the answer the start asked for ahead', () => {
    const ADDRESS = 'https://x.example/modules/sportapi/api/Events?RT=1&SeasonId=2122&Level=1';
    afterEach(() => (window.skarvonStart = undefined));

    it('is taken for its own address instead of asking again, and only once', async () => {
      window.skarvonStart = {
        ahead: {
          via: 'fetch',
          address: ADDRESS,
          response: Promise.resolve(new Response('[2]')),
          abort: () => undefined,
        },
      };
      const fetchFn = vi.fn(() => Promise.resolve(new Response('[3]')));
      const client = new BrowserHttp(fetchFn as unknown as typeof fetch);
      await expect(client.get(`${ADDRESS}x`, {})).resolves.toEqual({
        status: 200,
        data: '[3]',
      });
      await expect(client.get(ADDRESS, {})).resolves.toEqual({
        status: 200,
        data: '[2]',
      });
      await expect(client.get(ADDRESS, {})).resolves.toEqual({
        status: 200,
        data: '[3]',
      });
      expect(fetchFn).toHaveBeenCalledTimes(2);
    });

    it.each([
      [
        'an error status',
        () => Promise.resolve(new Response('x', { status: 503 })),
        [503, 'Service Unavailable'],
      ],
      [
        'no connection',
        () => Promise.reject(new TypeError('Failed to fetch')),
        [0, 'No connection'],
      ],
    ])('fails like any request with %s', async (_case, answer, expected) => {
      const response = answer();
      response.catch(() => undefined);
      window.skarvonStart = {
        ahead: { via: 'fetch', address: ADDRESS, response, abort: () => undefined },
      };
      const failure = await failureOf(new BrowserHttp().get(ADDRESS, {}));
      expect([failure.status, failure.statusText]).toEqual(expected);
    });

    it('is waited for no longer than any request', async () => {
      vi.useFakeTimers();
      window.skarvonStart = {
        ahead: {
          via: 'fetch',
          address: ADDRESS,
          response: new Promise<Response>(() => undefined),
          abort: () => undefined,
        },
      };
      const pending = failureOf(new BrowserHttp().get(ADDRESS, {}));
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const failure = await pending;
      vi.useRealTimers();
      expect([failure.status, failure.statusText]).toEqual([0, 'No answer within 30 s']);
    });

    it('whose body stalls after its headers is ended at the same limit, request and all', async () => {
      vi.useFakeTimers();
      const abort = new AbortController();
      // Headers and a first piece, then nothing more until the request is ended.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('[{"EventId":'));
          abort.signal.addEventListener('abort', () =>
            controller.error(new DOMException('aborted', 'AbortError')),
          );
        },
      });
      window.skarvonStart = {
        ahead: {
          via: 'fetch',
          address: ADDRESS,
          response: Promise.resolve(new Response(body)),
          abort: () => abort.abort(),
        },
      };
      const pending = failureOf(new BrowserHttp().get(ADDRESS, {}));
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const failure = await pending;
      vi.useRealTimers();
      expect([failure.status, failure.statusText]).toEqual([0, 'No answer within 30 s']);
      expect(abort.signal.aborted).toBe(true);
    });
  });

  describe('answers over the size limit', () => {
    it('refuses a body that passes the limit while it is read, and stops reading', async () => {
      let pulled = 0;
      const chunk = new Uint8Array(1024 * 1024).fill(0x20);
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          pulled++;
          controller.enqueue(chunk);
        },
      });
      const client = new BrowserHttp((() =>
        Promise.resolve(new Response(body))) as unknown as typeof fetch);
      await expect(client.get('https://r.example/api/Results?RT=123456', {})).rejects.toThrow(
        new AnswerTooLarge(`/api/Results: more than ${ANSWER_BYTE_LIMIT} bytes`),
      );
      expect(pulled).toBeLessThan(10);
    });

    it('refuses a declared length over the limit before reading', async () => {
      const response = new Response('[]', {
        headers: { 'Content-Length': String(ANSWER_BYTE_LIMIT + 1) },
      });
      const client = new BrowserHttp((() => Promise.resolve(response)) as unknown as typeof fetch);
      await expect(client.get('https://r.example/api/Results', {})).rejects.toBeInstanceOf(
        AnswerTooLarge,
      );
    });

    it.each([
      ['exactly the limit in one-byte characters', ' '.repeat(ANSWER_BYTE_LIMIT), true],
      ['one byte more', ' '.repeat(ANSWER_BYTE_LIMIT + 1), false],
      [
        'two-byte characters past the limit in bytes only',
        'é'.repeat(ANSWER_BYTE_LIMIT / 2 + 1),
        false,
      ],
    ])('%s', async (_case, text, kept) => {
      const client = new BrowserHttp((() =>
        Promise.resolve(new Response(text))) as unknown as typeof fetch);
      const outcome = client.get('https://r.example/api/Results', {});
      if (kept) {
        await expect(outcome).resolves.toMatchObject({ status: 200 });
      } else {
        await expect(outcome).rejects.toBeInstanceOf(AnswerTooLarge);
      }
    });
  });
});

describe('CapacitorNativeHttp', () => {
  const ADDRESS = 'https://x.example/modules/sportapi/api/Events?RT=1&SeasonId=2122&Level=1';
  afterEach(() => (window.skarvonStart = undefined));

  const answering = (answer: CapacitorAnswer) => vi.fn(() => Promise.resolve(answer));
  /** The start asked for `ADDRESS` ahead through the phone's stack, and was answered so. */
  const askedAhead = (answer: CapacitorAnswer) =>
    (window.skarvonStart = {
      ahead: { via: 'native', address: ADDRESS, answer: Promise.resolve(answer) },
    });

  it.each<[string, CapacitorAnswer, string]>([
    ['text', { status: 200, headers: {}, data: '[1]' }, '[1]'],
    ['JSON the stack parsed', { status: 200, headers: {}, data: [1] }, '[1]'],
  ])('answers the body of %s as text', async (_case, answer, data) => {
    await expect(new CapacitorNativeHttp(answering(answer)).get(ADDRESS, {})).resolves.toEqual({
      status: 200,
      data,
    });
  });

  it.each([
    [404, 'Not Found'],
    [503, 'Service Unavailable'],
  ])('reports a %i answer as a failure', async (status, statusText) => {
    const failure = await failureOf(
      new CapacitorNativeHttp(answering({ status, headers: {}, data: '' })).get(ADDRESS, {}),
    );
    expect([failure.status, failure.statusText]).toEqual([status, statusText]);
  });

  it.each([
    ['a timeout', new Error('The request timed out.'), 'No answer within 30 s'],
    ['no connection', new Error('Unable to resolve host'), 'No connection'],
  ])('reports %s as status 0', async (_case, error, statusText) => {
    const failure = await failureOf(
      new CapacitorNativeHttp(() => Promise.reject(error)).get(ADDRESS, {}),
    );
    expect([failure.status, failure.statusText]).toEqual([0, statusText]);
  });

  it('takes the answer the start asked for ahead for its own address, once, then asks itself', async () => {
    askedAhead({ status: 200, headers: {}, data: '[2]' });
    const send = answering({ status: 200, headers: {}, data: '[3]' });
    const client = new CapacitorNativeHttp(send);
    await expect(client.get(`${ADDRESS}x`, {})).resolves.toEqual({
      status: 200,
      data: '[3]',
    });
    await expect(client.get(ADDRESS, {})).resolves.toEqual({
      status: 200,
      data: '[2]',
    });
    await expect(client.get(ADDRESS, {})).resolves.toEqual({
      status: 200,
      data: '[3]',
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('fails like any request when the answer asked ahead failed, and a retry asks anew', async () => {
    askedAhead({ status: 503, headers: {}, data: '' });
    const send = answering({ status: 200, headers: {}, data: '[3]' });
    const client = new CapacitorNativeHttp(send);
    const failure = await failureOf(client.get(ADDRESS, {}));
    expect([failure.status, failure.statusText]).toEqual([503, 'Service Unavailable']);
    await expect(client.get(ADDRESS, {})).resolves.toEqual({
      status: 200,
      data: '[3]',
    });
  });

  it("leaves a request the browser's fetch sent ahead alone", async () => {
    const ahead = {
      via: 'fetch' as const,
      address: ADDRESS,
      response: Promise.resolve(new Response('[2]')),
      abort: () => undefined,
    };
    window.skarvonStart = { ahead };
    const send = answering({ status: 200, headers: {}, data: '[3]' });
    await expect(new CapacitorNativeHttp(send).get(ADDRESS, {})).resolves.toEqual({
      status: 200,
      data: '[3]',
    });
  });
});
