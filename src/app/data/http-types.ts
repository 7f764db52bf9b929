/** Answer of the native client: the body stays text and the screen's cycle parses it. */
export interface NativeResponse {
  readonly status: number;
  readonly data: string;
}

/**
 * What the phone's own HTTP stack (Capacitor's `CapacitorHttp`) answers, for every status: `data` is
 * the body as text, or parsed where the stack read it as JSON.
 */
export interface CapacitorAnswer {
  readonly status: number;
  /** As the platform gives them: iOS lowers the names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
}

/** Answer of the plain client: the body already parsed. */
export interface PlainAnswer {
  readonly body: unknown;
}

export type Answer = NativeResponse | PlainAnswer;

/**
 * The path of a request without host or query: what a log line may name. The query holds the
 * access number and the weather key, so the whole address is never logged.
 */
export function endpointOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return 'an unreadable address';
  }
}

/** What either client delivers instead of an answer. */
export class RequestFailure extends Error {
  override readonly name = 'RequestFailure';
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly endpoint = '',
    /** How long the service asked to be left alone (`Retry-After`), where it said. */
    readonly retryAfterMs?: number,
  ) {
    super(`${endpoint ? `${endpoint}: ` : ''}status ${status} (${statusText})`);
  }
}

/** An answer arrived as JSON, but not in the form its screen lists. */
export class WrongShape extends Error {
  override readonly name = 'WrongShape';
}

/** An answer arrived but its body is not JSON. */
export class BodyNotJson extends Error {
  override readonly name = 'BodyNotJson';
}

export interface NativeHttpClient {
  get(url: string, headers: Readonly<Record<string, string>>): Promise<NativeResponse>;
}

export interface PlainHttpClient {
  get(url: string): Promise<PlainAnswer>;
}

/** A request with no answer at all gives up after this long and counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const NO_CONNECTION = 'No connection';
export const TIMED_OUT = 'No answer within 30 s';

const REASONS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  408: 'Request Timeout',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** A reason phrase is the server's own text, of any length: shown and logged this long at most. */
export const REASON_MOST = 200;

/** HTTP/2 answers carry no reason phrase; the error text should still say something readable. */
export function statusTextFor(status: number, given: string | undefined): string {
  if (!given) return REASONS[status] || `HTTP ${status}`;
  return given.length > REASON_MOST ? `${given.slice(0, REASON_MOST - 1)}…` : given;
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new BodyNotJson(error instanceof Error ? error.message : String(error));
  }
}
