import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { FILE_ENDINGS } from '../src/app/shell/path-value';
import { listen, stop, urlOf } from './listen';

const HERE = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_WWW_ROOT = join(HERE, '..', 'www');

export interface WwwServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Files a missing request should really miss; any other path is a deep link into the app, whose own
 * addresses never end so (a route value "J.png" travels as "J.png~").
 */
export const STATIC_FILE = new RegExp(`\\.(?:${FILE_ENDINGS.join('|')})$`, 'i');

/** Serves the production build; deep links (route parameters may hold dots) get index.html. */
export function createWwwApp(root: string): Hono {
  const app = new Hono();
  app.use('*', async (c, next) => {
    await next();
    c.header('Cache-Control', 'no-cache');
  });
  app.use('*', compress({ encoding: 'gzip' }));
  app.use('*', serveStatic({ root }));
  app.get('*', (c, next) =>
    STATIC_FILE.test(c.req.path) ? next() : serveStatic({ root, path: 'index.html' })(c, next),
  );
  app.notFound((c) => c.text('Not found', 404));
  return app;
}

export async function startWwwServer(
  opts: { port?: number; root?: string; host?: string } = {},
): Promise<WwwServer> {
  const host = opts.host ?? '127.0.0.1';
  const server = await listen(
    createWwwApp(resolve(opts.root ?? DEFAULT_WWW_ROOT)),
    host,
    opts.port ?? 8200,
  );
  return { url: urlOf(host, server), close: () => stop(server) };
}

function argument(argv: string[], name: string): string | undefined {
  const i = argv.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (i < 0) return undefined;
  return argv[i]?.includes('=') ? argv[i]?.slice(name.length + 1) : argv[i + 1];
}

function portArgument(value: string | undefined): number {
  if (value === undefined) return 8200;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad --port: ${value}`);
  return port;
}

// Run directly: `tsx dev-api/serve-www.ts [--port 8200] [--root www]`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const argv = process.argv.slice(2);
  const root = resolve(argument(argv, '--root') ?? DEFAULT_WWW_ROOT);
  startWwwServer({ port: portArgument(argument(argv, '--port')), root })
    .then((www) => console.log(`serving ${root} at ${www.url}`))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
