import type { Browser, CDPSession, Page } from '@playwright/test';
import { launchChromium, phoneContext, throttle } from './lib/browser';
import { appBuild, benchPort } from './lib/builds';
import { LONG_HISTORY_ATHLETE, LONG_HISTORY_RACES } from '../dev-api/data/athlete-results';
import { longResults } from '../dev-api/data/long-results';
import {
  type BiographySection,
  longBiography,
  longCompetitions,
  longCups,
  longEvents,
} from '../dev-api/data/long-lists';
import { RELAY_RACE, STANDINGS_CUP, relayResults, standings } from './lib/fixtures';
import { installProbe, readMarks, responseEnd } from './lib/probe';
import { isMain, startSite, type Site } from './lib/site';
import { median, ms, printFigures, printTable, type Figure } from './lib/stats';

const RUNS = 5;
const BASE_PORT = benchPort(10);
/** A phone-like CPU first (the figure), then the machine's own speed beside it. */
const CPU_SLOWDOWNS = [4, 1];
const LONG_TASK_MS = 50;
/**
 * A list opened from a link has its answer asked for by the first-screen script, before the app's
 * code is there. The stand-in holds that answer back until the app is surely up, so the figure is
 * the list's own drawing, not the app's start.
 */
const ANSWER_AFTER_START_MS = 3000;
const MB = 1024 * 1024;
/** `LONG_LIST_ONLY=<text>` measures only the lists whose name holds the text. */
const ONLY = process.env['LONG_LIST_ONLY'] ?? '';
const INDIVIDUAL_RACE = `/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/${encodeURIComponent('Men 20 km Individual')}/Oestersund/SWE/IN`;

/** What the lists of thousands of rows must reach on a phone-like CPU. */
interface Goals {
  readonly firstRowsMs?: number;
  readonly longestTaskMs: number;
  readonly memoryMb: number;
}

interface ListCase {
  readonly name: string;
  readonly path: string;
  readonly screen: string;
  readonly row: string;
  /** Part of the address of the one request that brings the list. */
  readonly request: string;
  readonly rows: number;
  /** The answer, where the stand-in's own is not the list to measure. */
  readonly body?: () => string;
  /** The same answer with an empty list: the screen the memory figure is taken against. */
  readonly empty: string;
  /** What a person does on the screen before the list is asked for. */
  readonly reveal?: (page: Page) => Promise<void>;
  /** Lists of thousands of rows: a phone-like CPU only, fewer runs, and goals of their own. */
  readonly long?: { readonly runs: number; readonly goals: Goals };
}

/** The Races section asks for the history only when it is chosen (the click waits out the overlay). */
async function chooseRaces(page: Page): Promise<void> {
  await page
    .locator('app-athlete-detail ion-segment-button', { hasText: 'Races' })
    .click({ timeout: 60_000 });
}

const CASES: readonly ListCase[] = [
  {
    name: 'result list, relay, 200 entries',
    path: `/competition-results/${RELAY_RACE}/BT2122SWRLCP03/${encodeURIComponent('Men 4x7.5 km Relay')}/Hochfilzen/AUT/RL`,
    screen: 'app-competition-results',
    row: 'app-competition-results .entry',
    request: '/api/Results?',
    rows: 200,
    body: relayResults,
    empty: '{"Results":[]}',
  },
  {
    name: 'standings, 200 rows',
    path: `/cup-order/${STANDINGS_CUP}`,
    screen: 'app-cup-order',
    row: 'app-cup-order .standing',
    request: '/api/CupResults?',
    rows: 200,
    body: standings,
    empty: '{"Rows":[]}',
  },
  {
    name: `athlete's races, ${LONG_HISTORY_RACES} rows`,
    path: `/athlete-detail/${LONG_HISTORY_ATHLETE}/XTS/LONGLIST/Test`,
    screen: 'app-athlete-detail',
    row: 'app-athlete-detail .race',
    request: '/api/AllResults?',
    rows: LONG_HISTORY_RACES,
    empty: '{"Results":[]}',
    reveal: chooseRaces,
  },
  ...[5_000, 20_000].map((rows) => ({
    name: `result list, individual, ${rows.toLocaleString('en')} rows`,
    path: INDIVIDUAL_RACE,
    screen: 'app-competition-results',
    row: 'app-competition-results .entry',
    request: '/api/Results?',
    rows,
    body: () => longResults(rows),
    empty: '{"Results":[]}',
    long: {
      runs: 3,
      goals: { firstRowsMs: rows <= 5_000 ? 300 : undefined, longestTaskMs: 100, memoryMb: 60 },
    },
  })),
];

interface ListRun {
  readonly firstVisible: number;
  /** Longest task between the answer and the rows on screen. */
  readonly renderTask: number;
  readonly scrollTasks: readonly number[];
  readonly gestures: number;
  readonly reachedEnd: boolean;
  /** Heap after the list was scrolled to its end, above the same screen with an empty list. */
  readonly memoryAbove: number;
}

interface Scroller extends Element {
  getScrollElement(): Promise<HTMLElement>;
}

function atEnd(page: Page, screen: string): Promise<boolean> {
  return page.evaluate(async (selector) => {
    const content = document.querySelector<Scroller>(`${selector} ion-content`);
    if (!content) return true;
    const el = await content.getScrollElement();
    return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
  }, screen);
}

/**
 * Smooth wheel scrolling of 600 px at a time until the list's end is in view. (A synthesized touch
 * swipe does not move ion-content in headless Chromium; the wheel goes through the same scroller.)
 */
async function wheelToEnd(
  page: Page,
  cdp: CDPSession,
  screen: string,
): Promise<{ gestures: number; reachedEnd: boolean }> {
  const viewport = page.viewportSize() ?? { width: 412, height: 839 };
  let gestures = 0;
  while (!(await atEnd(page, screen)) && gestures < 60) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(viewport.width / 2),
      y: Math.round(viewport.height * 0.8),
      yDistance: -600,
      speed: 2000,
      gestureSourceType: 'mouse',
    });
    gestures++;
  }
  return { gestures, reachedEnd: await atEnd(page, screen) };
}

/**
 * A list of thousands of rows is hundreds of thousands of pixels long, more than wheel moves cover
 * in a run: it goes to its end in jumps of two screens a frame, a fast fling in which every frame
 * shows rows not drawn before.
 */
async function jumpToEnd(
  page: Page,
  screen: string,
): Promise<{ gestures: number; reachedEnd: boolean }> {
  const gestures = await page.evaluate(async (selector) => {
    const content = document.querySelector<Scroller>(`${selector} ion-content`);
    if (!content) return 0;
    const el = await content.getScrollElement();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let jumps = 0;
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 2 && jumps < 5_000) {
      el.scrollTop += 2 * el.clientHeight;
      jumps++;
      await frame();
      await frame();
    }
    return jumps;
  }, screen);
  // The last rows are drawn a frame after the last jump.
  await page.waitForTimeout(300);
  return { gestures, reachedEnd: await atEnd(page, screen) };
}

/** Bytes of the page's JavaScript and DOM heaps after a full collection. */
async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as {
    usedSize: number;
    embedderHeapUsedSize?: number;
    backingStorageSize?: number;
  };
  return usage.usedSize + (usage.embedderHeapUsedSize ?? 0) + (usage.backingStorageSize ?? 0);
}

/** A list a person reveals on the screen is asked for by the app itself, once it is up. */
function answerDelay(list: ListCase): number | undefined {
  return list.reveal ? undefined : ANSWER_AFTER_START_MS;
}

/** Opens the screen with the given answer and waits until the list (or its emptiness) has settled. */
async function openList(page: Page, site: Site, list: ListCase): Promise<number> {
  const answer = page.waitForResponse((response) => response.url().includes(list.request), {
    timeout: 60_000,
  });
  await page.goto(`${site.url}${list.path}`, { waitUntil: 'commit' });
  await list.reveal?.(page);
  await answer;
  // A timing entry is written once the body is in; the first-screen script's request may hold its
  // body until the app reads it.
  await page
    .waitForFunction(
      (part) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
      list.request,
      { timeout: 60_000, polling: 50 },
    )
    .catch(() => undefined);
  const answered = await responseEnd(page, list.request);
  if (answered === undefined) throw new Error(`no ${list.request} request seen`);
  return answered;
}

async function emptyScreenHeap(
  browser: Browser,
  site: Site,
  list: ListCase,
  cpuSlowdown: number,
): Promise<number> {
  await site.reset();
  await site.fault({
    service: 'results',
    match: list.request,
    mode: 'body',
    body: list.empty,
    delayMs: answerDelay(list),
  });
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await throttle(page, { cpuSlowdown });
    await openList(page, site, list);
    await page
      .locator('.loading-state[data-loading]')
      .waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(1000);
    return await heapBytes(cdp);
  } finally {
    await context.close();
  }
}

async function measure(
  browser: Browser,
  site: Site,
  list: ListCase,
  cpuSlowdown: number,
): Promise<ListRun> {
  const empty = await emptyScreenHeap(browser, site, list, cpuSlowdown);
  await site.reset();
  if (list.body) {
    await site.fault({
      service: 'results',
      match: list.request,
      mode: 'body',
      body: list.body(),
      delayMs: answerDelay(list),
    });
  }
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await throttle(page, { cpuSlowdown });
    await installProbe(page, { visible: [list.row] });
    const answered = await openList(page, site, list);
    await page.waitForFunction((row) => row in (window.__bench?.visible ?? {}), list.row, {
      timeout: 120_000,
      polling: 100,
    });
    await page
      .locator('.loading-state[data-loading]')
      .waitFor({ state: 'detached', timeout: 60_000 });
    // Quiet before the swipes, so the tasks of the first render are not counted as scrolling ones.
    await page.waitForTimeout(1000);
    const scrollStart = await page.evaluate(() => performance.now());
    const { gestures, reachedEnd } = list.long
      ? await jumpToEnd(page, list.screen)
      : await wheelToEnd(page, cdp, list.screen);
    const scrollEnd = await page.evaluate(() => performance.now());
    // A long task is reported once it ended; give the last one time to arrive.
    await page.waitForTimeout(300);
    const marks = await readMarks(page);
    const firstVisible = marks.visible[list.row] as number;
    const overlapping = (from: number, to: number) =>
      marks.longTasks
        .filter((t) => t.start + t.duration > from && t.start < to)
        .map((t) => t.duration);
    return {
      firstVisible: firstVisible - answered,
      renderTask: Math.max(0, ...overlapping(answered, firstVisible)),
      scrollTasks: overlapping(scrollStart, scrollEnd),
      gestures,
      reachedEnd,
      memoryAbove: (await heapBytes(cdp)) - empty,
    };
  } finally {
    await context.close();
  }
}

/**
 * The lists that drew every entry of their answer: each now draws through the virtual list or refuses
 * an answer too long for its kind with the "too large" error. Measured at these lengths, beside the
 * stand-in's own answer (0), which is the screen's cost with an answer of the usual length.
 */
const WHOLE_LIST_ENTRIES = (process.env['WHOLE_LIST_ENTRIES'] ?? '0,1000,20000')
  .split(',')
  .map(Number);
const WHOLE_LIST_RUNS = Number(process.env['WHOLE_LIST_RUNS'] ?? 2);
/** What no answer may cost the screen on a phone-like CPU. */
const WHOLE_LIST_GOAL_MS = 200;
const JOHANNES = '/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes';

interface WholeListCase {
  readonly name: string;
  readonly path: string;
  readonly row: string;
  readonly request: string;
  readonly body: (entries: number, site: Site) => string;
  /** Asked for by the first-screen script, so held back until the app is up (as for the lists above). */
  readonly early?: boolean;
  readonly reveal?: (page: Page) => Promise<void>;
}

const section = (label: string) => (page: Page) =>
  page
    .locator('app-athlete-detail ion-segment-button', { hasText: label })
    .click({ timeout: 120_000 });

const biographyCase = (
  name: string,
  part: BiographySection,
  label: string,
  row: string,
): WholeListCase => ({
  name: `athlete's ${name}`,
  path: JOHANNES,
  row,
  request: '/api/CISBios?',
  body: (entries, site) => longBiography(part, entries, site.api.results),
  reveal: part === 'Personal' ? undefined : section(label),
});

const WHOLE_LISTS: readonly WholeListCase[] = [
  {
    name: 'Events',
    path: '/home',
    row: 'app-home .event-row',
    request: '/api/Events?',
    body: longEvents,
    early: true,
  },
  {
    name: 'Event details, competitions',
    path: '/event-details/BT2122SWRLCP01/Oestersund/SWE',
    row: 'app-event-details ion-item.competition',
    request: '/api/Competitions?',
    body: longCompetitions,
  },
  { name: 'Cups', path: '/cups', row: 'app-cups ion-item', request: '/api/Cups?', body: longCups },
  {
    name: 'Venues',
    path: '/venues',
    row: 'app-venues ion-item',
    request: '/api/Events?',
    body: longEvents,
  },
  biographyCase('Personal', 'Personal', 'Personal', 'app-athlete-detail .entries ion-item'),
  biographyCase('Sport', 'Sport', 'Sport', 'app-athlete-detail .entries ion-item'),
  biographyCase('Equipment', 'Equipment', 'Equipment', 'app-athlete-detail .entries ion-item'),
  biographyCase(
    'World Cup',
    'WC',
    'World Cup',
    'app-athlete-detail .wc [role="row"]:not(.heading)',
  ),
];

interface WholeListRun {
  /** Rows drawn, or the screen's error text. */
  readonly outcome: string;
  /** Longest task from the answer until a second after the screen settled. */
  readonly longest: number;
  /** From the answer until rows or the error are on screen. */
  readonly settled: number;
}

async function measureWholeList(
  browser: Browser,
  site: Site,
  list: WholeListCase,
  entries: number,
): Promise<WholeListRun> {
  await site.reset();
  const delayMs = list.early ? ANSWER_AFTER_START_MS : undefined;
  if (entries > 0) {
    await site.fault({
      service: 'results',
      match: list.request,
      mode: 'body',
      body: list.body(entries, site),
      delayMs,
    });
  } else if (delayMs) {
    await site.fault({ service: 'results', match: list.request, mode: 'slow', delayMs });
  }
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, { cpuSlowdown: CPU_SLOWDOWNS[0] });
    await installProbe(page, {});
    const answer = page.waitForResponse((response) => response.url().includes(list.request), {
      timeout: 60_000,
    });
    await page.goto(`${site.url}${list.path}`, { waitUntil: 'commit' });
    await answer;
    await page.waitForFunction(
      (part) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
      list.request,
      { timeout: 60_000, polling: 50 },
    );
    const answered = (await responseEnd(page, list.request)) as number;
    await list.reveal?.(page);
    const settledAt = await page.waitForFunction(
      (row) => {
        const shown = Array.from(document.querySelectorAll(`${row}, .fetch-error`)).find((el) =>
          el.checkVisibility(),
        );
        return shown ? performance.now() : false;
      },
      list.row,
      { timeout: 180_000, polling: 50 },
    );
    const settled = (await settledAt.jsonValue()) as number;
    await page.waitForTimeout(1000);
    const error = await page
      .locator('.fetch-error')
      .filter({ visible: true })
      .first()
      .textContent()
      .catch(() => null);
    const marks = await readMarks(page);
    const tasks = marks.longTasks
      .filter((task) => task.start + task.duration > answered)
      .map((task) => task.duration);
    return {
      outcome: error
        ? `refused: ${error.replace(/^.*: /, '')}`
        : `${await page.locator(list.row).count()} rows drawn`,
      longest: Math.max(0, ...tasks),
      settled: settled - answered,
    };
  } finally {
    await context.close();
  }
}

/** The longest task each whole list costs at 1,000 and 20,000 entries, beside its goal. */
export async function wholeLists(): Promise<Figure[]> {
  const site = await startSite('whole-lists', appBuild(), benchPort(14));
  const browser = await launchChromium();
  const table: string[][] = [
    [
      'list',
      'entries',
      'CPU',
      'runs',
      'outcome',
      'rows or error on screen',
      'longest task',
      'goal',
    ],
  ];
  const figures: Figure[] = [];
  try {
    for (const list of WHOLE_LISTS.filter((c) => c.name.includes(ONLY))) {
      for (const entries of WHOLE_LIST_ENTRIES) {
        const runs: WholeListRun[] = [];
        for (let run = 0; run < WHOLE_LIST_RUNS; run++) {
          try {
            runs.push(await measureWholeList(browser, site, list, entries));
          } catch (error) {
            process.stderr.write(
              `${list.name}, ${entries} entries, run ${run + 1}: ${String(error)}\n`,
            );
          }
        }
        const longest = median(runs.map((r) => r.longest));
        const length = entries > 0 ? entries.toLocaleString('en') : "the stand-in's";
        const label = `${list.name}, ${length} entries`;
        table.push([
          list.name,
          length,
          `${CPU_SLOWDOWNS[0]}x`,
          String(runs.length),
          runs[0]?.outcome ?? 'failed',
          ms(median(runs.map((r) => r.settled))),
          ms(longest),
          `<= ${WHOLE_LIST_GOAL_MS} ms`,
        ]);
        figures.push({
          figure: `${label}, CPU ${CPU_SLOWDOWNS[0]}x: longest task after the answer`,
          value: ms(longest),
          reference: runs[0]?.outcome ?? 'failed',
          goal: `<= ${WHOLE_LIST_GOAL_MS} ms`,
        });
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
  console.log(
    "lists drawn whole: Pixel 7 screen, medians of the runs; times from the answer's arrival (a section chosen after it)",
  );
  printTable(table);
  return figures;
}

const mb = (bytes: number) => (Number.isNaN(bytes) ? '-' : `${(bytes / MB).toFixed(1)} MB`);
const goal = (value: number | undefined, unit: string) =>
  value === undefined ? '-' : `<= ${value} ${unit}`;

export async function longList(): Promise<Figure[]> {
  const site = await startSite('long-list', appBuild(), BASE_PORT);
  const browser = await launchChromium();
  const results: { list: ListCase; cpu: number; runs: ListRun[]; failed: number }[] = [];
  try {
    for (const cpu of CPU_SLOWDOWNS) {
      for (const list of CASES.filter((c) => c.name.includes(ONLY))) {
        if (list.long && cpu !== CPU_SLOWDOWNS[0]) continue;
        const runs: ListRun[] = [];
        let failed = 0;
        for (let run = 0; run < (list.long?.runs ?? RUNS); run++) {
          try {
            runs.push(await measure(browser, site, list, cpu));
          } catch (error) {
            failed++;
            process.stderr.write(`${list.name}, CPU ${cpu}x, run ${run + 1}: ${String(error)}\n`);
          }
        }
        results.push({ list, cpu, runs, failed });
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }

  console.log(
    "long lists: Pixel 7 screen, medians of the runs; times from the answer's arrival, memory above the same screen with an empty list",
  );
  const table: string[][] = [
    [
      'list',
      'CPU',
      'runs',
      'first row visible',
      'longest render task',
      'scroll long tasks',
      'longest',
      'end reached',
      'memory',
      'failed runs',
    ],
  ];
  const figures: Figure[] = [];
  for (const { list, cpu, runs, failed } of results) {
    const scrollTasks = runs.flatMap((r) => r.scrollTasks);
    const longTasks = scrollTasks.filter((d) => d > LONG_TASK_MS);
    const visible = median(runs.map((r) => r.firstVisible));
    const longest = scrollTasks.length ? Math.max(...scrollTasks) : undefined;
    const memory = median(runs.map((r) => r.memoryAbove));
    table.push([
      list.name,
      `${cpu}x`,
      String(runs.length),
      ms(visible),
      ms(median(runs.map((r) => r.renderTask))),
      `${longTasks.length} (${median(runs.map((r) => r.gestures))} ${list.long ? 'jumps' : 'wheel moves'} each)`,
      ms(longest),
      runs.every((r) => r.reachedEnd) ? 'yes' : 'NO',
      mb(memory),
      String(failed),
    ]);
    const goals = list.long?.goals;
    figures.push(
      {
        figure: `${list.name}, CPU ${cpu}x: answer to first rows on screen`,
        value: ms(visible),
        reference: '-',
        goal: goal(goals?.firstRowsMs, 'ms'),
      },
      goals
        ? {
            figure: `${list.name}, CPU ${cpu}x: longest task scrolling to the end`,
            value: ms(longest),
            reference: `${longTasks.length} over ${LONG_TASK_MS} ms`,
            goal: goal(goals.longestTaskMs, 'ms'),
          }
        : {
            figure: `${list.name}, CPU ${cpu}x: long tasks scrolling`,
            value: `${longTasks.length}${longest === undefined || !longTasks.length ? '' : `, longest ${ms(longest)}`}`,
            reference: `> ${LONG_TASK_MS} ms`,
            goal: '0',
          },
      {
        figure: `${list.name}, CPU ${cpu}x: memory after the list`,
        value: mb(memory),
        reference: 'above the empty screen',
        goal: goal(goals?.memoryMb, 'MB'),
      },
    );
  }
  printTable(table);
  return figures;
}

if (isMain(import.meta.url)) {
  (async () => [...(await longList()), ...(await wholeLists())])()
    .then(printFigures)
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
