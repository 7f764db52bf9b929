import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { freePorts } from './ports';
import { replayWanted } from './replay';
import { type DevApi, startDevApi } from './server';

/** The three services on 8701 to 8703, or on free ports where those are taken; says where. */
export async function startLocalStandIn(): Promise<DevApi> {
  const [resultsPort, weatherPort, livePort] = await freePorts([8701, 8702, 8703], '127.0.0.1');
  const liveReplay = replayWanted(process.env['DEV_API_LIVE_REPLAY']);
  const api = await startDevApi({
    resultsPort,
    weatherPort,
    livePort,
    servesAppSettings: true,
    liveReplay,
  });
  console.log(`results API  ${api.urls.results}`);
  console.log(`weather API  ${api.urls.weather}`);
  console.log(`live status  ${api.urls.live}/live-status`);
  return api;
}

/** What `npm start` prints of the app: its address and, while a race is replayed, that race's result list. */
export function appLines(appOrigin: string, api: Pick<DevApi, 'liveRacePath'>): string[] {
  const lines = [`app          ${appOrigin}`];
  if (api.liveRacePath) lines.push(`live race    ${appOrigin}${api.liveRacePath}`);
  return lines;
}

export function closeOnSignal(api: DevApi, also: () => void = () => undefined): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      also();
      void api.close().then(() => process.exit(0));
    });
  }
}

// Run directly: `tsx dev-api/main.ts`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  startLocalStandIn()
    .then((api) => closeOnSignal(api))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
