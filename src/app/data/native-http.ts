import { isNativePlatform } from '../platform/native-platform';
import { AnswerTooLarge, checkAnswerSize } from './answer-size';
import { takeAhead } from '../start/hand-over';
import {
  CapacitorAnswer,
  NO_CONNECTION,
  NativeHttpClient,
  NativeResponse,
  REQUEST_TIMEOUT_MS,
  RequestFailure,
  TIMED_OUT,
  endpointOf,
  statusTextFor,
} from './http-types';
import { readLimited } from './read-limited';
import { retryAfterMs } from './retry-after';

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/** An answer that came, but failed: its status, readable words for it and any wait it asks for. */
function answerFailure(
  status: number,
  reason: string | undefined,
  retryAfter: string | null | undefined,
  endpoint: string,
): RequestFailure {
  return new RequestFailure(
    status,
    statusTextFor(status, reason),
    endpoint,
    retryAfterMs(status, retryAfter, Date.now()),
  );
}

/** One GET through the phone's own stack, within the time limit; its answer comes for every status. */
export async function capacitorGet(
  url: string,
  headers: Readonly<Record<string, string>>,
): Promise<CapacitorAnswer> {
  const { CapacitorHttp } = await import('@capacitor/core');
  return CapacitorHttp.get({
    url,
    headers: { ...headers },
    responseType: 'text',
    connectTimeout: REQUEST_TIMEOUT_MS,
    readTimeout: REQUEST_TIMEOUT_MS,
  });
}

/**
 * On a phone: the platform's own HTTP stack, which the results API needs (it sends no CORS headers
 * there). An answer the start asked for ahead is taken instead of asking again.
 */
export class CapacitorNativeHttp implements NativeHttpClient {
  constructor(private readonly send: typeof capacitorGet = capacitorGet) {}

  async get(url: string, headers: Readonly<Record<string, string>>): Promise<NativeResponse> {
    const endpoint = endpointOf(url);
    let response;
    try {
      response = await (takeAhead(url, 'native')?.answer ?? this.send(url, headers));
    } catch (error) {
      const reason =
        error instanceof Error && /timed? ?out/i.test(error.message) ? TIMED_OUT : NO_CONNECTION;
      throw new RequestFailure(0, reason, endpoint);
    }
    if (!isSuccess(response.status)) {
      const retryAfter = Object.entries(response.headers).find(
        ([name]) => name.toLowerCase() === 'retry-after',
      )?.[1];
      throw answerFailure(response.status, undefined, retryAfter, endpoint);
    }
    const data: unknown = response.data;
    return {
      status: response.status,
      data: checkAnswerSize(typeof data === 'string' ? data : JSON.stringify(data), endpoint),
    };
  }
}

/**
 * A GET carries no body, so a browser needs no `Content-Type`; sent, it would make every request
 * cross-origin "non-simple" and cost a CORS preflight round trip before each answer.
 */
function browserHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** The start's request ends on its own abort; the wait for it ends at once. */
function untilAborted(response: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    response.then(resolve, reject);
  });
}

/**
 * In a browser: fetch, with the same answers and failures as on a phone. An answer the start asked
 * for ahead is taken instead of asking again.
 */
export class BrowserHttp implements NativeHttpClient {
  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  async get(url: string, headers: Readonly<Record<string, string>>): Promise<NativeResponse> {
    const endpoint = endpointOf(url);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    try {
      let response: Response;
      try {
        const ahead = takeAhead(url, 'fetch');
        // The limit holds for the start's request as for any: headers and body alike.
        if (ahead) abort.signal.addEventListener('abort', ahead.abort, { once: true });
        response = await (ahead
          ? untilAborted(ahead.response, abort.signal)
          : this.fetchFn(url, { headers: browserHeaders(headers), signal: abort.signal }));
      } catch {
        throw new RequestFailure(0, abort.signal.aborted ? TIMED_OUT : NO_CONNECTION, endpoint);
      }
      if (!isSuccess(response.status)) {
        const { status, statusText, headers } = response;
        throw answerFailure(status, statusText, headers.get('Retry-After'), endpoint);
      }
      try {
        return { status: response.status, data: await readLimited(response, endpoint) };
      } catch (error) {
        if (error instanceof AnswerTooLarge) {
          abort.abort();
          throw error;
        }
        throw new RequestFailure(0, abort.signal.aborted ? TIMED_OUT : NO_CONNECTION, endpoint);
      }
    } finally {
      clearTimeout(timer);
    }
  }
}

export function createNativeHttp(): NativeHttpClient {
  return isNativePlatform() ? new CapacitorNativeHttp() : new BrowserHttp();
}
