import type { HttpBindings } from '@hono/node-server';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { controlRoutes } from './control';
import { TRANSFORMS, takeFault, type Fault, type Json } from './faults';
import type { DevApiState, ServiceName } from './state';

export interface ServiceEnv {
  Bindings: HttpBindings;
}
export type ServiceApp = Hono<ServiceEnv>;

const never = (): Promise<never> => new Promise<never>(() => undefined);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Path and query as the client sent them (the URL object would re-encode some characters). */
function rawTarget(c: Context<ServiceEnv>): string {
  const raw = c.env?.incoming?.url;
  if (raw) return raw;
  const url = new URL(c.req.url);
  return url.pathname + url.search;
}

function bypasses(c: Context<ServiceEnv>): boolean {
  return c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control');
}

function logRequests(
  service: ServiceName,
  state: DevApiState,
  quiet: boolean,
): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    if (!c.req.path.startsWith('/__control')) {
      const entry = {
        service,
        method: c.req.method,
        path: rawTarget(c),
        time: new Date().toISOString(),
        headers: c.req.header(),
      };
      (c.req.method === 'OPTIONS' ? state.preflights : state.requests).push(entry);
      if (!quiet) console.log(`[${service}] ${entry.method} ${entry.path}`);
    }
    await next();
  };
}

async function readJson(res: Response): Promise<Json | undefined> {
  if (!(res.headers.get('content-type') ?? '').includes('application/json')) return undefined;
  try {
    return (await res.clone().json()) as Json;
  } catch {
    return undefined;
  }
}

/** A character at a time, this far apart, where a drip names no pace of its own. */
const DRIP_MS = 1000;

interface Feed {
  write(text: string): void;
  end(): void;
}

/**
 * The answer's status and headers at once, then its body as `feed` writes it; the feed returns how
 * to stop it once the client goes away. Sent uncompressed: the compression would hold the pieces back.
 */
function fed(res: Response, feed: (out: Feed) => () => void): Response {
  let stop = (): void => undefined;
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      stop = feed({
        write: (text) => controller.enqueue(encoder.encode(text)),
        end: () => controller.close(),
      });
    },
    cancel() {
      stop();
    },
  });
  const headers = new Headers(res.headers);
  headers.delete('content-length');
  headers.set('Content-Encoding', 'identity');
  return new Response(body, { status: res.status, headers });
}

/** The first half of the answer, then nothing: the body never ends. */
function stalled(res: Response, text: string): Response {
  return fed(res, ({ write }) => {
    write(text.slice(0, Math.floor(text.length / 2)));
    return () => undefined;
  });
}

/** The whole answer, one character every `everyMs`. */
function dripped(res: Response, text: string, everyMs: number): Response {
  const characters = Array.from(text);
  return fed(res, ({ write, end }) => {
    let sent = 0;
    const timer = setInterval(() => {
      const next = characters[sent++];
      if (next === undefined) {
        clearInterval(timer);
        end();
      } else {
        write(next);
      }
    }, everyMs);
    return () => clearInterval(timer);
  });
}

async function applyFault(c: Context<ServiceEnv>, fault: Fault, next: () => Promise<void>) {
  const json = { 'Content-Type': 'application/json; charset=utf-8' };
  // Any fault may come late, so tests can make two answers arrive in the reverse order.
  if (fault.mode !== 'slow' && fault.mode !== 'drip' && fault.delayMs) await sleep(fault.delayMs);
  switch (fault.mode) {
    case 'status': {
      const status = fault.status ?? 500;
      const body = JSON.stringify({ Message: 'Injected fault', status });
      // Node writes the status line from this; a Response's statusText never reaches it.
      if (fault.reason !== undefined && c.env?.outgoing)
        c.env.outgoing.statusMessage = fault.reason;
      const headers = new Headers(json);
      if (fault.retryAfter !== undefined) headers.set('Retry-After', fault.retryAfter);
      return new Response(body, { status, headers });
    }
    case 'hang':
      return never();
    case 'drop':
      c.env.incoming.socket.destroy();
      return never();
    case 'not-json':
      return new Response(fault.body ?? '<html>oops</html>', {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    case 'body':
      return new Response(fault.body ?? '', { status: fault.status ?? 200, headers: json });
    case 'empty':
      return new Response('', { status: fault.status ?? 200, headers: json });
    case 'slow':
      await sleep(fault.delayMs ?? 3000);
      return next();
    case 'stall':
    case 'drip': {
      await next();
      const text = await c.res.clone().text();
      c.res =
        fault.mode === 'stall'
          ? stalled(c.res, text)
          : dripped(c.res, text, fault.delayMs ?? DRIP_MS);
      return;
    }
    default: {
      await next();
      const transform = TRANSFORMS[fault.mode];
      const answer = await readJson(c.res);
      if (!transform || answer === undefined) return;
      const headers = new Headers(c.res.headers);
      headers.delete('content-length');
      c.res = new Response(JSON.stringify(transform(answer)), { status: c.res.status, headers });
    }
  }
}

function injectFaults(service: ServiceName, state: DevApiState): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    if (bypasses(c)) return next();
    const fault = takeFault(state.faults, service, rawTarget(c));
    if (!fault) return next();
    const answer = await applyFault(c, fault, next);
    if (answer instanceof Response) return answer;
  };
}

/**
 * One service: CORS for any origin, the request log, the control routes and injected faults
 * in front of the service's own routes, which `routes` adds.
 */
export function serviceApp(
  service: ServiceName,
  state: DevApiState,
  quiet: boolean,
  routes: (app: ServiceApp) => void,
): ServiceApp {
  const app = new Hono<ServiceEnv>();
  app.use('*', logRequests(service, state, quiet));
  // A page may read Retry-After across origins only where the answer names it.
  app.use('*', cors({ origin: '*', maxAge: 600, exposeHeaders: ['Retry-After'] }));
  // Real hosts send their answers compressed; so does the stand-in, so timings compare.
  app.use('*', compress());
  app.route('/__control', controlRoutes(state));
  app.use('*', injectFaults(service, state));
  routes(app);
  return app;
}
