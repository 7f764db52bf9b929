import { serve, type ServerType } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

interface Fetching {
  fetch: (request: Request) => Response | Promise<Response>;
}

/** Starts one HTTP server; port 0 takes any free one. */
export function listen(app: Fetching, host: string, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server: ServerType = serve({ fetch: app.fetch, hostname: host, port }, () =>
      resolve(server as Server),
    );
    server.once('error', reject);
  });
}

export function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // Requests held open by the "hang" and "slow" faults would otherwise keep close() waiting.
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

export function urlOf(host: string, server: Server): string {
  const { port } = server.address() as AddressInfo;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}
