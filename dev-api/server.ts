import type { Server } from 'node:http';
import { localSettingsFor } from './app-settings';
import { liveRacePath } from './data/live-race';
import { listen, stop, urlOf } from './listen';
import { liveRoutes } from './live-api';
import { resultsRoutes } from './results-api';
import { accessNumber, weatherKey } from './secrets';
import { serviceApp, type ServiceApp } from './service';
import { DevApiState } from './state';
import { weatherRoutes } from './weather-api';

export interface DevApiOptions {
  host?: string;
  resultsPort?: number;
  weatherPort?: number;
  livePort?: number;
  quiet?: boolean;
  /** Defaults to env DEV_API_ACCESS_NUMBER, else the made-up "123456". */
  accessNumber?: string;
  /** Defaults to env DEV_API_WEATHER_KEY, else a made-up 32-digit key. */
  weatherKey?: string;
  /** The results service also answers `/settings.json`: the app's settings naming these services. */
  servesAppSettings?: boolean;
  /** Replays one race as running now (see the README); off unless asked for. */
  liveReplay?: boolean;
}

export interface DevApi {
  close(): Promise<void>;
  /** Origins of the three services; the live-status address is `${urls.live}/live-status`. */
  urls: { results: string; weather: string; live: string };
  /** The replayed race's result list in the app, where the instance started with the replay on. */
  liveRacePath: string | null;
}

/** Starts the three stand-in services; every call has its own faults, live answer and log. */
export async function startDevApi(opts: DevApiOptions = {}): Promise<DevApi> {
  const host = opts.host ?? '127.0.0.1';
  const quiet = opts.quiet ?? false;
  const state = new DevApiState(opts.liveReplay ?? false);
  // Known once the servers listen; the settings name the ports they really got.
  const listening: { urls?: DevApi['urls'] } = {};
  const results = (app: ServiceApp): void => {
    if (opts.servesAppSettings) {
      app.get('/settings.json', (c) =>
        c.json(listening.urls ? localSettingsFor(listening.urls) : {}),
      );
    }
    resultsRoutes(opts.accessNumber ?? accessNumber(), () => state.replay.moment())(app);
  };

  const apps: [ServiceApp, number][] = [
    [serviceApp('results', state, quiet, results), opts.resultsPort ?? 8701],
    [
      serviceApp('weather', state, quiet, weatherRoutes(opts.weatherKey ?? weatherKey())),
      opts.weatherPort ?? 8702,
    ],
    [serviceApp('live', state, quiet, liveRoutes(state)), opts.livePort ?? 8703],
  ];
  const started = await Promise.allSettled(apps.map(([app, port]) => listen(app, host, port)));
  const servers = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    await Promise.all(servers.map(stop));
    throw failed.reason;
  }
  const [resultsServer, weatherServer, liveServer] = servers as [Server, Server, Server];
  const urls = {
    results: urlOf(host, resultsServer),
    weather: urlOf(host, weatherServer),
    live: urlOf(host, liveServer),
  };
  listening.urls = urls;
  return {
    urls,
    liveRacePath: opts.liveReplay ? liveRacePath() : null,
    close: async () => {
      await Promise.all(servers.map(stop));
    },
  };
}
