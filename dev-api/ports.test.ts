import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePorts } from './ports';
import { startDevApi } from './server';

const held: Server[] = [];
afterEach(async () => {
  await Promise.all(held.splice(0).map((server) => new Promise((done) => server.close(done))));
});

function holdAny(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      held.push(server);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });
}

describe('freePorts', () => {
  it('keeps a wanted port that is free and replaces one that is taken, never twice the same', async () => {
    const [free] = await freePorts([0], '127.0.0.1');
    const taken = await holdAny();
    const ports = await freePorts([free ?? 0, taken, taken], '127.0.0.1');
    expect(ports[0]).toBe(free);
    expect(ports.slice(1)).not.toContain(taken);
    expect(new Set(ports).size).toBe(3);
  });
});

describe('a stand-in that serves the app settings', () => {
  it('names the ports it really got, with the committed links kept', async () => {
    const api = await startDevApi({
      resultsPort: 0,
      weatherPort: 0,
      livePort: 0,
      quiet: true,
      servesAppSettings: true,
    });
    try {
      const settings = (await (await fetch(`${api.urls.results}/settings.json`)).json()) as Record<
        string,
        unknown
      >;
      expect(settings).toMatchObject({
        resultsApiBase: api.urls.results,
        weatherApiBase: api.urls.weather,
        liveStatusUrl: `${api.urls.live}/live-status`,
      });
      expect(Object.keys(settings['venueLinks'] as object)).toContain('BT2122SWRLCP01');
    } finally {
      await api.close();
    }
  });
});
