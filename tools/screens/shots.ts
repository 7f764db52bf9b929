// Screenshots of every screen against the stand-in, for before-and-after comparisons (docs/screens/).
//
//   npx tsx tools/screens/shots.ts [--root www] [--out /tmp/shots] [--only home,result]
//       [--sizes 390x844,360x640] [--schemes light,dark] [--zone Europe/Oslo] [--clock 2022-06-15T12:00:00Z]
//       [--slow <request>] [--tab <segment>] [--scroll <px>] [--suffix -before]
//
// Each shot is `<key>-<size>-<scheme><suffix>.png`. The clock stands still and the zone is fixed, so two
// builds that draw alike give the same bytes. --clock and --zone replace every shot's own; --slow holds
// back the request whose address holds the text, and shoots the screen while its answer is on its way.
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { appSettingsFor } from '../../dev-api/app-settings';
import { liveRacePath } from '../../dev-api/data/live-race';
import { startDevApi } from '../../dev-api/server';
import { startWwwServer } from '../../dev-api/serve-www';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium';

interface Shot {
  /** The screen's element is `app-<screen>`. */
  readonly screen: string;
  readonly path: string;
  readonly clock?: string;
  readonly zone?: string;
  /** What a person does on the screen before the shot. */
  readonly act?: (page: Page) => Promise<void>;
  /**
   * The app's code is held back for good: the shot shows what the first-screen scripts drew
   * before it, once this selector is on the page.
   */
  readonly early?: string;
  /** A fault of the stand-in's results service (`dev-api/faults.ts`) the screen meets. */
  readonly fault?: {
    readonly match: string;
    readonly mode: string;
    readonly status?: number;
    readonly body?: string;
  };
  /**
   * The stand-in's replayed race, its clock pinned `at` seconds after `REPLAY_START` (the phone's
   * clock with it); with `then`, pinned there next and shot once the list has taken that update.
   */
  readonly replay?: { readonly at: number; readonly then?: number };
  /** In Ionic's iOS look, as on an iPhone (an iPhone's browser), at the shot's size. */
  readonly ios?: boolean;
}

/** After the season 2021/2022's last race: the stand-in's season most screens show. */
const SEASON_2122 = '2022-06-15T12:00:00Z';
/** In the championship week of 2026/2027. */
const SEASON_2627 = '2027-02-15T12:00:00Z';
const ZONE = 'Europe/Oslo';
/** The replayed race's start in its shots. */
const REPLAY_START = Date.parse('2026-12-26T13:30:00Z');

const RESULTS =
  '/competition-results/BT2122SWRLCP09SMMS/BT2122SWRLCP09/Men%2015%20km%20Mass%20Start/Otepaeae/EST/MS';
const RELAY =
  '/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL';
/** What stands before the app's code: the Events' early rows, and on other screens the frame alone. */
const EARLY_EVENTS = '.boot-rows .event-row';
const EARLY_FRAME = '.boot-shell .boot-bar';
const START_LIST =
  '/competition-startlist/BT2122SWRLCP10SMPU/BT2122SWRLCP10/Men%2012.5%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU';
const RACE_LIVE =
  '/competition-live/BT2122SWRLCP10SWPU/BT2122SWRLCP10/Women%2010%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU';

/** The list scrolled so that the last two finishers stand under its header, and below them those still out. */
async function showStillOut(page: Page): Promise<void> {
  await page.locator('app-competition-results ion-content').evaluate(async (content) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    const finishers = [...content.querySelectorAll('.row.entry')].filter(
      (row) => row.querySelector('.position')?.textContent?.trim() !== '',
    );
    const target = finishers.at(-2);
    const header = content.querySelector('.sticky');
    if (target && header)
      scroller.scrollTop +=
        target.getBoundingClientRect().top - header.getBoundingClientRect().bottom;
  });
}

async function search(page: Page, text: string): Promise<void> {
  await page
    .locator('app-athlete-search ion-searchbar input')
    .pressSequentially(text, { delay: 60 });
  await page.locator('app-athlete-search ion-item').first().waitFor();
}

/** Where the menu already stands beside the screen (a wide one), there is nothing to open. */
async function openMenu(page: Page): Promise<void> {
  const button = page.locator('app-home ion-menu-button');
  if (!(await button.isVisible())) return;
  await button.click();
  await page.locator('ion-menu.show-menu').waitFor();
}

async function chooseSegment(page: Page, screen: string, text: string): Promise<void> {
  await page.locator(`app-${screen} ion-segment-button`, { hasText: text }).click();
}

/** The first followed athlete unfollowed: the row gone, the toast with its "Undo". */
async function unfollowFirst(page: Page): Promise<void> {
  await page.locator('app-following ion-item-sliding').first().waitFor();
  await page
    .locator('app-following ion-item-option')
    .first()
    .evaluate((option) => (option as HTMLElement).click());
  await page.locator('app-following ion-item-sliding').nth(1).waitFor({ state: 'detached' });
  // Its slide in ends as the shot is taken: the shot finishes every animation. A build before the
  // toast shows the list alone.
  await page
    .locator('ion-toast')
    .waitFor({ state: 'attached', timeout: 5_000 })
    .catch(() => undefined);
}

/** The athlete's season card at the top of the screen, below the photo and the facts. */
async function showSeason(page: Page): Promise<void> {
  await page
    .locator('app-athlete-detail .season-head')
    .evaluate((head) => head.scrollIntoView({ block: 'start' }));
}

/** Every route, with data; a few screens in a second state. */
export const SHOTS: Readonly<Record<string, Shot>> = {
  home: { screen: 'home', path: '/home' },
  'home-2627': { screen: 'home', path: '/home', clock: SEASON_2627 },
  'home-new-york': { screen: 'home', path: '/home', zone: 'America/New_York' },
  menu: { screen: 'home', path: '/home', act: openMenu },
  'home-early': { screen: 'home', path: '/home', early: EARLY_EVENTS },
  'home-ios': { screen: 'home', path: '/home', ios: true },
  event: { screen: 'event-details', path: '/event-details/BT2122SWRLCP10/Oslo%20Holmenkollen/NOR' },
  'home-error': {
    screen: 'home',
    path: '/home',
    fault: { match: '/Events?', mode: 'status', status: 503 },
  },
  'event-empty': {
    screen: 'event-details',
    path: '/event-details/BT2122SWRLCP01/Oestersund/SWE',
    fault: { match: '/Competitions?', mode: 'body', body: '[]' },
  },
  result: { screen: 'competition-results', path: RESULTS },
  'result-early': { screen: 'competition-results', path: RESULTS, early: EARLY_FRAME },
  'relay-early': { screen: 'competition-results', path: RELAY, early: EARLY_FRAME },
  'result-range': {
    screen: 'competition-results',
    path: RESULTS,
    act: (page) => chooseSegment(page, 'competition-results', 'Range'),
  },
  'result-error': {
    screen: 'competition-results',
    path: RESULTS,
    fault: { match: '/Results?', mode: 'status', status: 500 },
  },
  'result-empty': {
    screen: 'competition-results',
    path: RESULTS,
    fault: { match: '/Results?', mode: 'body', body: '{"Results":[]}' },
  },
  relay: { screen: 'competition-results', path: RELAY },
  start: { screen: 'competition-startlist', path: START_LIST },
  'start-empty': {
    screen: 'competition-startlist',
    path: START_LIST,
    fault: { match: '/Results?', mode: 'body', body: '{"Results":[]}' },
  },
  'start-error': {
    screen: 'competition-startlist',
    path: START_LIST,
    fault: { match: '/Results?', mode: 'status', status: 500 },
  },
  'start-clock': {
    screen: 'competition-startlist',
    path: '/competition-startlist/BT2627SWRLCP04SWMS/BT2627SWRLCP04/Women%2012.5%20km%20Mass%20Start/Pokljuka/SLO/MS',
    clock: SEASON_2627,
    zone: 'America/New_York',
  },
  'live-list': {
    screen: 'competition-results',
    path: liveRacePath(),
    // The fifth finisher takes the lead.
    replay: { at: 155, then: 165 },
  },
  'live-list-out': {
    screen: 'competition-results',
    path: liveRacePath(),
    replay: { at: 345, then: 355 },
    act: showStillOut,
  },
  live: { screen: 'competition-live', path: '/competition-live' },
  'live-race': { screen: 'competition-live', path: RACE_LIVE },
  cups: { screen: 'cups', path: '/cups' },
  'cups-error': {
    screen: 'cups',
    path: '/cups',
    fault: { match: '/Cups?', mode: 'status', status: 500 },
  },
  'cups-empty': { screen: 'cups', path: '/cups?season=2324' },
  cup: { screen: 'cup-order', path: '/cup-order/BT2122SWRLCP__SMTS' },
  'cup-error': {
    screen: 'cup-order',
    path: '/cup-order/BT2122SWRLCP__SMTS',
    fault: { match: '/CupResults?', mode: 'status', status: 500 },
  },
  'cup-empty': {
    screen: 'cup-order',
    path: '/cup-order/BT2122SWRLCP__SMTS',
    fault: { match: '/CupResults?', mode: 'body', body: '{"CupName":"Empty cup","Rows":[]}' },
  },
  search: { screen: 'athlete-search', path: '/athlete-search', act: (page) => search(page, 'Fi') },
  following: { screen: 'following', path: '/following' },
  'following-undo': { screen: 'following', path: '/following', act: unfollowFirst },
  athlete: {
    screen: 'athlete-detail',
    path: '/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes',
  },
  'athlete-ios': {
    screen: 'athlete-detail',
    path: '/athlete-detail/BTFRA11608199201/FRA/FILLON%20MAILLET/Quentin',
    ios: true,
  },
  'athlete-empty': {
    screen: 'athlete-detail',
    path: '/athlete-detail/BTGBR20301198701/GBR/LIGHTFOOT/Amanda',
    act: (page) => chooseSegment(page, 'athlete-detail', 'Sport'),
  },
  'athlete-races': {
    screen: 'athlete-detail',
    path: '/athlete-detail/BTFRA11608199201/FRA/FILLON%20MAILLET/Quentin',
    act: (page) => chooseSegment(page, 'athlete-detail', 'Races'),
  },
  'athlete-season': {
    screen: 'athlete-detail',
    path: '/athlete-detail/BTFRA12109199601/FRA/PERROT/Eric',
    clock: SEASON_2627,
    act: (page) => showSeason(page),
  },
  'cup-points': {
    screen: 'cup-order',
    path: '/cup-order/BT2627SWRLCP__SMTS',
    clock: SEASON_2627,
  },
  'cup-live': {
    screen: 'cup-order',
    path: '/cup-order/BT2627SWRLCP__SMTS',
    // Some 60 finishers into the replayed sprint.
    replay: { at: 615 },
  },
  compare: {
    screen: 'compare',
    path: '/compare/BTFRA12109199601/BTNOR12402199701',
    clock: SEASON_2627,
  },
  disciplines: { screen: 'disciplines', path: '/disciplines' },
  discipline: { screen: 'disciplines-detail', path: '/disciplines-detail/4' },
  venues: { screen: 'venues', path: '/venues' },
  venue: { screen: 'venues-detail', path: '/venues-detail/BT2122SWRLCP01' },
  // In the week of Oslo's event: the weather first.
  'venue-week': {
    screen: 'venues-detail',
    path: '/venues-detail/BT2122SWRLCP10',
    clock: '2022-03-18T10:00:00Z',
  },
  'venue-weather-error': {
    screen: 'venues-detail',
    path: '/venues-detail/BT2122SWRLCP01',
    fault: { match: '/weather', mode: 'status', status: 500 },
  },
  'not-found': { screen: 'not-found', path: '/no-such-screen' },
};

/** The athletes every shot starts with as followed, so the lists show their mark. */
const FOLLOWED = JSON.stringify({
  athletes: [
    { IBUId: 'BTFRA11608199201', FamilyName: 'FILLON MAILLET', GivenName: 'Quentin', Nat: 'FRA' },
    { IBUId: 'BTNOR11605199301', FamilyName: 'BOE', GivenName: 'Johannes Thingnes', Nat: 'NOR' },
  ],
});

interface Options {
  readonly root: string;
  readonly out: string;
  readonly only: readonly string[];
  readonly sizes: readonly (readonly [number, number])[];
  readonly schemes: readonly ('light' | 'dark')[];
  readonly zone?: string;
  readonly clock?: string;
  readonly slow?: string;
  readonly tab?: string;
  readonly scroll?: number;
  readonly suffix: string;
}

function options(argv: string[]): Options {
  const { values } = parseArgs({
    args: argv,
    options: {
      root: { type: 'string', default: 'www' },
      out: { type: 'string', default: '/tmp/skarvon-shots' },
      only: { type: 'string' },
      sizes: { type: 'string', default: '390x844' },
      schemes: { type: 'string', default: 'light,dark' },
      zone: { type: 'string' },
      clock: { type: 'string' },
      slow: { type: 'string' },
      tab: { type: 'string' },
      scroll: { type: 'string' },
      suffix: { type: 'string', default: '' },
    },
  });
  const only = values.only ? values.only.split(',') : Object.keys(SHOTS);
  const unknown = only.filter((key) => !(key in SHOTS));
  if (unknown.length)
    throw new Error(
      `no such shot: ${unknown.join(', ')} (known: ${Object.keys(SHOTS).join(', ')})`,
    );
  const sizes = values.sizes.split(',').map((size) => {
    const [w, h] = size.split('x').map(Number);
    if (!w || !h) throw new Error(`bad size: ${size}`);
    return [w, h] as const;
  });
  const schemes = values.schemes.split(',').map((scheme) => {
    if (scheme !== 'light' && scheme !== 'dark') throw new Error(`bad scheme: ${scheme}`);
    return scheme;
  });
  return {
    root: resolve(values.root),
    out: resolve(values.out),
    only,
    sizes,
    schemes,
    zone: values.zone,
    clock: values.clock,
    slow: values.slow,
    tab: values.tab,
    scroll: values.scroll === undefined ? undefined : Number(values.scroll),
    suffix: values.suffix,
  };
}

async function shoot(
  browser: Browser,
  www: string,
  api: Awaited<ReturnType<typeof startDevApi>>,
  key: string,
  size: readonly [number, number],
  scheme: 'light' | 'dark',
  opts: Options,
): Promise<string> {
  const shot = SHOTS[key]!;
  const context = await browser.newContext({
    ...devices[shot.ios ? 'iPhone 13' : 'Pixel 7'],
    viewport: { width: size[0], height: size[1] },
    colorScheme: scheme,
    timezoneId: opts.zone ?? shot.zone ?? ZONE,
    baseURL: www,
    serviceWorkers: 'block',
  });
  try {
    await fetch(`${api.urls.results}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const faults = [
      ...(shot.fault
        ? [{ service: shot.fault.match === '/weather' ? 'weather' : 'results', ...shot.fault }]
        : []),
      ...(opts.slow
        ? [{ service: 'results', match: opts.slow, mode: 'slow', delayMs: 60_000 }]
        : []),
    ];
    for (const fault of faults) {
      await fetch(`${api.urls.results}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
    }
    const replay = shot.replay;
    if (replay) await pinReplay(api.urls.results, replay.at);
    const page = await context.newPage();
    await page.clock.setFixedTime(
      new Date(
        replay ? REPLAY_START + replay.at * 1000 : (opts.clock ?? shot.clock ?? SEASON_2122),
      ),
    );
    await page.route('**/settings.json', (route) =>
      route.fulfill({ json: appSettingsFor(api.urls) }),
    );
    await page.addInitScript(
      (followed) => localStorage.setItem('CapacitorStorage.followed-athletes', followed),
      FOLLOWED,
    );
    if (shot.early) await page.route('**/main-*.js', () => undefined);
    await page.goto(shot.path, { waitUntil: shot.early ? 'commit' : 'load' });
    const screen = page.locator(`app-${shot.screen}:not(.ion-page-hidden)`);
    if (shot.early) {
      await page.locator(shot.early).first().waitFor();
    } else {
      await screen.waitFor();
    }
    if (shot.early) {
      // Only the frame and what the early scripts drew: no screen comes.
    } else if (opts.slow) {
      await page.locator('.loading-state[data-loading]').first().waitFor();
    } else {
      await page.waitForLoadState('networkidle');
      await page.waitForFunction(() => !document.querySelector('.loading-state[data-loading]'));
    }
    if (replay?.then !== undefined) {
      const state = page.locator(`app-${shot.screen} .race-line .race-state`);
      const before = await state.textContent();
      await pinReplay(api.urls.results, replay.then);
      await page.clock.setFixedTime(new Date(REPLAY_START + replay.then * 1000));
      await page.waitForFunction(
        ([selector, text]) => document.querySelector(selector ?? '')?.textContent !== text,
        [`app-${shot.screen} .race-line .race-state`, before] as const,
        { timeout: 30_000 },
      );
    }
    await shot.act?.(page);
    if (opts.tab) await chooseSegment(page, shot.screen, opts.tab);
    if (opts.scroll !== undefined) {
      await screen
        .locator('ion-content')
        .evaluate(
          (c, y) =>
            (
              c as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }
            ).scrollToPoint(0, y),
          opts.scroll,
        );
    }
    if (!shot.early) await page.waitForLoadState('networkidle');
    // Pictures on screen decoded (one left lazy below the fold never is) and two frames drawn since.
    await page.evaluate(async () => {
      await Promise.all(
        [...document.images].map((image) =>
          image.complete ? image.decode().catch(() => undefined) : undefined,
        ),
      );
      await new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => done())),
      );
    });
    const file = join(opts.out, `${key}-${size[0]}x${size[1]}-${scheme}${opts.suffix}.png`);
    await page.screenshot({ path: file, scale: 'css', animations: 'disabled', caret: 'hide' });
    return file;
  } finally {
    await context.close();
  }
}

async function pinReplay(results: string, at: number): Promise<void> {
  await fetch(`${results}/__control/replay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ startedAt: new Date(REPLAY_START).toISOString(), at }),
  });
}

async function main(): Promise<void> {
  const opts = options(process.argv.slice(2));
  mkdirSync(opts.out, { recursive: true });
  const www = await startWwwServer({ port: 0, root: opts.root });
  const api = await startDevApi({ resultsPort: 0, weatherPort: 0, livePort: 0, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    for (const key of opts.only) {
      for (const size of opts.sizes) {
        for (const scheme of opts.schemes) {
          console.log(await shoot(browser, www.url, api, key, size, scheme, opts));
        }
      }
    }
  } finally {
    await browser.close();
    await api.close();
    await www.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
