import type { Browser, CDPSession, Page } from '@playwright/test';
import { START_EVERY, finishClock } from '../dev-api/data/live-race';
import { SLOW_PHONE, launchChromium, phoneContext, throttle } from './lib/browser';
import { appBuild, benchPort } from './lib/builds';
import { isMain, startSite, type Site } from './lib/site';
import { median, ms, printTable, type Figure } from './lib/stats';
import type { TraceEvent } from './lib/trace-costs';

const BASE_PORT = benchPort(30);
/** Minutes of each part of the watch; `LIVE_MINUTES=n` changes them. */
const MINUTES = Number(process.env['LIVE_MINUTES'] ?? 2);
const MINUTE_MS = 60_000;
/**
 * The replay's clock is pinned: the list opens with this many finishers and twelve on course, and
 * from there the answers bring by turns the next finisher and nothing new (so the marks of the one
 * before go). From 15 on the next finishers land 15th, 2nd, 8th and 15th. `LIVE_STEPS=0` lets the
 * replay run by itself instead, a finisher every 10 s.
 */
const FIRST_FINISHERS = 15;
const STEPPED = process.env['LIVE_STEPS'] !== '0';
/** Up to this many rows redrawn, an update counts as one of a few places. */
const FEW_ROWS = 5;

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

/**
 * The longest main-thread task of each update: the tasks of the page's main thread from the moment
 * a Results answer has been received until two seconds later, when the rows are long drawn.
 */
function updateTasks(events: readonly TraceEvent[]): number[] {
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const answers = new Set(
    events
      .filter(
        (e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes('/api/Results?'),
      )
      .map((e) => e.args?.data?.requestId),
  );
  const received = events.filter(
    (e) => e.name === 'ResourceFinish' && answers.has(e.args?.data?.requestId),
  );
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`),
  );
  return received.map((answer) => {
    const within = tasks.filter(
      (task) => task.ts + (task.dur ?? 0) >= answer.ts && task.ts <= answer.ts + 2_000_000,
    );
    return Math.max(0, ...within.map((task) => (task.dur ?? 0) / 1000));
  });
}

/**
 * Counts, update by update, the rows whose elements changed: an update begins where the race line's
 * time changes, and every row that gets a new text, attribute or child after it counts once.
 */
function countRedrawnRows(page: Page): Promise<void> {
  return page.evaluate(`(() => {
    const counts = (window.__redrawnRows = []);
    let rows = new Set();
    new MutationObserver((records) => {
      for (const record of records) {
        const element = record.target instanceof Element ? record.target : record.target.parentElement;
        if (element?.closest('.race-line')) {
          rows = new Set();
          counts.push(rows);
        }
        const row = element?.closest('.row.entry');
        if (row) rows.add(row);
        for (const node of record.addedNodes) if (node instanceof Element && node.matches('.row.entry')) rows.add(node);
      }
    }).observe(document.querySelector('app-competition-results'), { subtree: true, childList: true, characterData: true, attributes: true });
  })()`);
}

function redrawnRows(page: Page): Promise<number[]> {
  return page.evaluate('window.__redrawnRows.map((rows) => rows.size)');
}

async function traced(
  browser: Browser,
  page: Page,
  run: () => Promise<void>,
): Promise<TraceEvent[]> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await run();
  const buffer = await browser.stopTracing();
  return (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

interface LiveRun {
  readonly shown: Traffic;
  readonly hidden: Traffic;
  readonly updateTasks: readonly number[];
  /** Of each update, how many rows it redrew; empty where they were not counted. */
  readonly redrawn: readonly number[];
}

/** The replay's clock half way between two finishes, with `finishers` in. */
const clockWith = (finishers: number) => finishClock(finishers) + START_EVERY / 2;

/** Pins the replay's clock with `finishers` in. */
async function pinReplay(site: Site, startedAt: string, finishers: number): Promise<string> {
  const response = await fetch(`${site.api.results}/__control/replay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ startedAt, at: clockWith(finishers) }),
  });
  const { replay } = (await response.json()) as { replay: { path: string } };
  return replay.path;
}

/** After each answer the next is pinned: answer k (the first is the list's opening) holds `FIRST_FINISHERS + floor(k / 2)`. */
function stepOnAnswers(page: Page, site: Site, startedAt: string): void {
  let answers = 0;
  page.on('response', (response) => {
    if (!response.url().includes('/api/Results?')) return;
    answers++;
    void pinReplay(site, startedAt, FIRST_FINISHERS + Math.floor(answers / 2));
  });
}

async function watchOnce(
  browser: Browser,
  site: Site,
  path: string,
  startedAt: string,
): Promise<LiveRun> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await throttle(page, SLOW_PHONE);
    if (STEPPED) stepOnAnswers(page, site, startedAt);
    await page.goto(`${site.url}${path}`);
    const line = page.locator('app-competition-results .race-line.live');
    await line.waitFor({ timeout: 60_000 });
    await page.locator('app-competition-results .row.entry').first().waitFor();
    // Counted from the first answer on: what watching costs, not what opening the screen costs.
    const shown = await watchTraffic(cdp, site.api.results);
    await countRedrawnRows(page);
    const events = await traced(browser, page, () => page.waitForTimeout(MINUTES * MINUTE_MS));
    const redrawn = await redrawnRows(page);
    const shownTraffic = { ...shown };
    await setHidden(page, true);
    const before = { ...shown };
    await page.waitForTimeout(MINUTES * MINUTE_MS);
    const hidden = {
      requests: shown.requests - before.requests,
      bytes: shown.bytes - before.bytes,
    };
    return { shown: shownTraffic, hidden, updateTasks: updateTasks(events), redrawn };
  } finally {
    await context.close();
  }
}

/** `npm run bench:live`: one live result list of 120 rows, twelve on course, watched on the slow phone, shown and then hidden. */
export async function live(): Promise<Figure[]> {
  const site = await startSite('live', appBuild(), BASE_PORT);
  const browser = await launchChromium();
  try {
    // The replayed race from its first minutes on, so updates have new finishers; the phone's
    // clock where the pinned replay is, so those on course are on course on the phone too.
    const startedAt = new Date(Date.now() - clockWith(FIRST_FINISHERS) * 1000).toISOString();
    const response = await fetch(`${site.api.results}/__control/replay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ startedAt }),
    });
    const { replay } = (await response.json()) as { replay: { path: string } };
    if (STEPPED) await pinReplay(site, startedAt, FIRST_FINISHERS);
    console.log(
      `watching ${replay.path} for ${MINUTES} min shown, then ${MINUTES} min hidden (slow phone: 150 ms, 1.6 Mbit/s, CPU 4x)`,
    );
    const run = await watchOnce(browser, site, replay.path, startedAt);
    const perMinute = (traffic: Traffic) => ({
      requests: traffic.requests / MINUTES,
      kB: traffic.bytes / 1024 / MINUTES,
    });
    const shown = perMinute(run.shown);
    const hidden = perMinute(run.hidden);
    const longest = Math.max(0, ...run.updateTasks);
    printTable([
      ['while', 'requests / min', 'kB / min (on the wire)'],
      ['shown', shown.requests.toFixed(1), shown.kB.toFixed(1)],
      ['hidden', hidden.requests.toFixed(1), hidden.kB.toFixed(1)],
    ]);
    console.log(
      `longest main-thread task per update (${run.updateTasks.length} updates of the 120-row list): ${run.updateTasks.map((t) => ms(t)).join(', ')}`,
    );
    console.log(`median ${ms(median(run.updateTasks))}, longest ${ms(longest)}`);
    if (run.redrawn.length === run.updateTasks.length) {
      console.log(`rows redrawn per update: ${run.redrawn.join(', ')}`);
      const of = (few: boolean) =>
        run.updateTasks.filter((_, i) => (run.redrawn[i] ?? 0) <= FEW_ROWS === few);
      for (const [label, tasks] of [
        [`a few places (up to ${FEW_ROWS} rows redrawn)`, of(true)],
        ['many places', of(false)],
      ] as const) {
        console.log(
          `${label}: ${tasks.length} updates, longest task median ${tasks.length ? ms(median(tasks)) : '-'}, longest ${ms(Math.max(0, ...tasks))}`,
        );
      }
    } else {
      console.log(
        `rows redrawn per update (${run.redrawn.length} counted for ${run.updateTasks.length} answers): ${run.redrawn.join(', ')}`,
      );
    }
    return [
      {
        figure: 'live list, shown: requests and kB per minute',
        value: `${shown.requests.toFixed(1)} / ${shown.kB.toFixed(1)} kB`,
        reference: '4 requests a minute at 15 s',
        goal: '-',
      },
      {
        figure: 'live list, hidden: requests per minute',
        value: hidden.requests.toFixed(1),
        reference: '-',
        goal: '0',
      },
      {
        figure: 'live update of 120 rows, longest task (4x CPU)',
        value: ms(longest),
        reference: `median ${ms(median(run.updateTasks))}`,
        goal: '< 50 ms',
      },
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
