import type { Browser, CDPSession, Page } from '@playwright/test';
import { SLOW_PHONE, launchChromium, phoneContext, throttle } from './lib/browser';
import { appBuild, benchPort } from './lib/builds';
import { isMain, startSite, type Site } from './lib/site';
import { median, ms, printTable, type Figure } from './lib/stats';

const BASE_PORT = benchPort(30);
/** Minutes of each part of the watch; `LIVE_MINUTES=n` changes them. */
const MINUTES = Number(process.env['LIVE_MINUTES'] ?? 2);
const MINUTE_MS = 60_000;

interface Traffic {
  requests: number;
  bytes: number;
}

/** Every request to the results API with what it cost on the wire, as DevTools reports it. */
async function watchTraffic(cdp: CDPSession, api: string): Promise<Traffic> {
  const traffic: Traffic = { requests: 0, bytes: 0 };
  const ours = new Set<string>();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith(api) && event.request.method === 'GET') {
      ours.add(event.requestId);
      traffic.requests++;
    }
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (ours.has(event.requestId)) traffic.bytes += event.encodedDataLength;
  });
  return traffic;
}

/** As text: the script runner would wrap the getters of a function in helpers the page lacks. */
function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (${hidden} ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly url?: string; readonly requestId?: string } };
}

/**
 * The longest main-thread task of each update: the tasks of the page's main thread from the moment
 * a Results answer has been received until two seconds later, when the rows are long drawn.
 */
function updateTasks(events: readonly TraceEvent[]): number[] {
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const answers = new Set(
    events.filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes('/api/Results?')).map((e) => e.args?.data?.requestId),
  );
  const received = events.filter((e) => e.name === 'ResourceFinish' && answers.has(e.args?.data?.requestId));
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`));
  return received.map((answer) => {
    const within = tasks.filter((task) => task.ts + (task.dur ?? 0) >= answer.ts && task.ts <= answer.ts + 2_000_000);
    return Math.max(0, ...within.map((task) => (task.dur ?? 0) / 1000));
  });
}

async function traced(browser: Browser, page: Page, run: () => Promise<void>): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await run();
  const buffer = await browser.stopTracing();
  return (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

interface LiveRun {
  readonly shown: Traffic;
  readonly hidden: Traffic;
  readonly updateTasks: readonly number[];
}

async function watchOnce(browser: Browser, site: Site, path: string): Promise<LiveRun> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await throttle(page, SLOW_PHONE);
    await page.goto(`${site.url}${path}`);
    const line = page.locator('app-competition-results .race-line.live');
    await line.waitFor({ timeout: 60_000 });
    // Counted from the first answer on: what watching costs, not what opening the screen costs.
    const shown = await watchTraffic(cdp, site.api.results);
    const events = await traced(browser, page, () => page.waitForTimeout(MINUTES * MINUTE_MS));
    const shownTraffic = { ...shown };
    await setHidden(page, true);
    const before = { ...shown };
    await page.waitForTimeout(MINUTES * MINUTE_MS);
    const hidden = { requests: shown.requests - before.requests, bytes: shown.bytes - before.bytes };
    return { shown: shownTraffic, hidden, updateTasks: updateTasks(events) };
  } finally {
    await context.close();
  }
}

/** `npm run bench:live`: one live result list of 120 rows watched on the slow phone, shown and then hidden. */
export async function live(): Promise<Figure[]> {
  const site = await startSite('live', appBuild(), BASE_PORT);
  const browser = await launchChromium();
  try {
    // The replayed race from the first minutes on, so every update has new finishers.
    const response = await fetch(`${site.api.results}/__control/replay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ startedAt: new Date(Date.now() - 120_000).toISOString() }),
    });
    const { replay } = (await response.json()) as { replay: { path: string } };
    console.log(`watching ${replay.path} for ${MINUTES} min shown, then ${MINUTES} min hidden (slow phone: 150 ms, 1.6 Mbit/s, CPU 4x)`);
    const run = await watchOnce(browser, site, replay.path);
    const perMinute = (traffic: Traffic) => ({ requests: traffic.requests / MINUTES, kB: traffic.bytes / 1024 / MINUTES });
    const shown = perMinute(run.shown);
    const hidden = perMinute(run.hidden);
    const longest = Math.max(0, ...run.updateTasks);
    printTable([
      ['while', 'requests / min', 'kB / min (on the wire)'],
      ['shown', shown.requests.toFixed(1), shown.kB.toFixed(1)],
      ['hidden', hidden.requests.toFixed(1), hidden.kB.toFixed(1)],
    ]);
    console.log(`longest main-thread task per update (${run.updateTasks.length} updates of the 120-row list): ${run.updateTasks.map((t) => ms(t)).join(', ')}`);
    console.log(`median ${ms(median(run.updateTasks))}, longest ${ms(longest)}`);
    return [
      { figure: 'live list, shown: requests and kB per minute', value: `${shown.requests.toFixed(1)} / ${shown.kB.toFixed(1)} kB`, reference: '4 requests a minute at 15 s', goal: '-' },
      { figure: 'live list, hidden: requests per minute', value: hidden.requests.toFixed(1), reference: '-', goal: '0' },
      { figure: 'live update of 120 rows, longest task (4x CPU)', value: ms(longest), reference: `median ${ms(median(run.updateTasks))}`, goal: '< 50 ms' },
    ];
  } finally {
    await browser.close();
    await site.close();
  }
}

if (isMain(import.meta.url)) {
  live()
    .then(() => process.exit(0))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
