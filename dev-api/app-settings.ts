import { readFileSync } from 'node:fs';
import { accessNumber, weatherKey } from './secrets';

interface Urls {
  readonly results: string;
  readonly weather: string;
  readonly live: string;
}

/** The app's settings.json for one running stand-in: its made-up key and access number, its addresses. */
export function appSettingsFor(urls: Urls): Record<string, unknown> {
  return {
    resultsApiBase: urls.results,
    resultsApiAccessNumber: accessNumber(),
    weatherApiBase: urls.weather,
    weatherApiKey: weatherKey(),
    liveStatusUrl: `${urls.live}/live-status`,
    resultsWebsite: `${urls.results}/`,
    pushAppId: '00000000-0000-4000-8000-000000000000',
    disciplinesUrl: 'https://www.biathlonworld.com/',
    mapSourceUrl: 'https://www.naturalearthdata.com/',
    weatherWebsite: 'https://openweathermap.org/',
    venueLinks: {},
  };
}

/** For `npm start`: the committed settings (the guide's links too), pointed at this stand-in wherever it runs. */
export function localSettingsFor(urls: Urls): Record<string, unknown> {
  const committed = JSON.parse(
    readFileSync(new URL('../public/settings.json', import.meta.url), 'utf8'),
  ) as Record<string, unknown>;
  const own = appSettingsFor(urls);
  const moved = [
    'resultsApiBase',
    'resultsApiAccessNumber',
    'weatherApiBase',
    'weatherApiKey',
    'liveStatusUrl',
    'resultsWebsite',
  ];
  return { ...committed, ...Object.fromEntries(moved.map((key) => [key, own[key]])) };
}
