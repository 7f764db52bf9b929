import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { SLOW_PHONE, launchChromium, phoneContext, throttle } from './lib/browser';
import { benchPort, traceBuilds } from './lib/builds';
import { installProbe, waitVisible } from './lib/probe';
import { isMain, startSite, type Site } from './lib/site';
import { SourceMap, type Origin } from './lib/source-map';
import { median, printTable } from './lib/stats';
import {
  answersOf,
  mainThread,
  samplesOf,
  traceCosts,
  type TraceCosts,
  type TraceEvent,
} from './lib/trace-costs';

const BASE_PORT = benchPort(20);
const RUNS = Number(process.env['TRACE_RUNS'] ?? 3);
const CPU = (process.env['TRACE_CPU'] ?? '4,8').split(',').map(Number);
/** TRACE_SCREENS=events or =results: one screen only; TRACE_EARLY=0 or 1: one build only. */
const ONLY_SCREEN = process.env['TRACE_SCREENS'] ?? '';
const ONLY_EARLY = process.env['TRACE_EARLY'] ?? '';
/** TRACE_UNTIL_ROW=1: count only what comes before the screen's own first row, the work that row waits for. */
const UNTIL_ROW = process.env['TRACE_UNTIL_ROW'] === '1';
/** After the screen's own first row: the menu, the rows beyond the screen and the hand-over come in this time. */
const SETTLE_MS = 3_000;
const FROM_SCREEN = "Ionic components, called from the screen's template";
const LIVE_SECONDS = Number(process.env['TRACE_LIVE_SECONDS'] ?? 40);

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

interface Screen {
  readonly key: string;
  readonly name: string;
  readonly path: string;
  /** The screen's own first row, drawn by the app. */
  readonly row: string;
  /** Elements counted at the end, to give a component's cost per element. */
  readonly counted: readonly string[];
}

const SCREENS: readonly Screen[] = [
  {
    key: 'events',
    name: 'Events',
    path: '/home',
    row: 'app-home .event-row',
    counted: ['app-home .event-row', 'ion-menu ion-item', 'ion-label', 'ion-badge'],
  },
  {
    key: 'results',
    name: 'result list',
    path: `/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/${encodeURIComponent('Men 20 km Individual')}/Oestersund/SWE/IN`,
    row: 'app-competition-results .row.entry',
    counted: ['app-competition-results .row.entry', 'ion-menu ion-item', 'ion-badge'],
  },
];

/** Each script's source map, read once, from the build the site serves. */
function resolverFor(
  build: string,
): (url: string, line: number, column: number) => Origin | undefined {
  const maps = new Map<string, SourceMap | undefined>();
  return (url, line, column) => {
    const file = new URL(url).pathname.slice(1);
    if (!maps.has(file)) {
      const path = join(build, `${file}.map`);
      maps.set(
        file,
        existsSync(path) ? new SourceMap(JSON.parse(readFileSync(path, 'utf8'))) : undefined,
      );
    }
    return maps.get(file)?.originOf(line, column);
  };
}

async function traced(
  browser: Browser,
  page: Page,
  run: () => Promise<void>,
): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await run();
  const buffer = await browser.stopTracing();
  return (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

interface Visit {
  readonly costs: TraceCosts;
  readonly counts: Readonly<Record<string, number>>;
  readonly firstRow: number;
}

/** One first visit on the throttled phone, traced from navigation to a while after the screen's first row. */
async function visit(
  browser: Browser,
  site: Site,
  build: string,
  screen: Screen,
  cpu: number,
): Promise<Visit> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, { ...SLOW_PHONE, cpuSlowdown: cpu });
    await installProbe(page, { visible: [screen.row] });
    let firstRow = 0;
    const events = await traced(browser, page, async () => {
      await page.goto(`${site.url}${screen.path}`, { waitUntil: 'commit' });
      firstRow = (await waitVisible(page, [screen.row])).visible[screen.row] as number;
      await page.waitForTimeout(SETTLE_MS);
    });
    // TRACE_SAVE=dir: each visit's trace as a file there, to open in DevTools' performance panel.
    const save = process.env['TRACE_SAVE'];
    if (save)
      writeFileSync(
        join(save, `${screen.key}-${cpu}x-${Date.now()}.json`),
        JSON.stringify({ traceEvents: events }),
      );
    const counts: Record<string, number> = {};
    for (const selector of screen.counted) counts[selector] = await page.locator(selector).count();
    const thread = mainThread(events);
    if (!thread) throw new Error('no renderer main thread in the trace');
    const start = events.find(
      (e) =>
        e.name === 'navigationStart' &&
        e.pid === thread.pid &&
        e.args?.data?.documentLoaderURL?.startsWith('http'),
    );
    const fcp = events.find(
      (e) =>
        e.name === 'firstContentfulPaint' && e.pid === thread.pid && (!start || e.ts >= start.ts),
    );
    const from = start?.ts ?? 0;
    const costs = traceCosts(
      events,
      samplesOf(events, thread, resolverFor(build)),
      thread,
      { from, to: UNTIL_ROW ? from + firstRow * 1000 : Infinity },
      fcp?.ts ?? from,
    );
    return { costs, counts, firstRow };
  } finally {
    await context.close();
  }
}

const medianOf = (values: readonly number[]) => median(values.filter((v) => Number.isFinite(v)));

/** Median per row over the visits: a row missing in one visit counts as 0 there. */
function medianCosts(maps: readonly ReadonlyMap<string, number>[]): Map<string, number> {
  const keys = new Set(maps.flatMap((m) => [...m.keys()]));
  return new Map([...keys].map((key) => [key, medianOf(maps.map((m) => m.get(key) ?? 0))]));
}

const fixed = (value: number | undefined) =>
  value === undefined || Number.isNaN(value) ? '-' : value.toFixed(0);

function top(map: ReadonlyMap<string, number>, n: number): [string, number][] {
  return [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
}

interface Column {
  readonly label: string;
  readonly visits: readonly Visit[];
}

function printScreen(screen: Screen, columns: readonly Column[]): void {
  const rows = columns.map((c) => medianCosts(c.visits.map((v) => v.costs.rows)));
  const components = columns.map((c) => medianCosts(c.visits.map((v) => v.costs.components)));
  const counts = columns.map((c) =>
    medianCosts(c.visits.map((v) => new Map(Object.entries(v.counts)))),
  );
  console.log(`\n${screen.name} (${screen.path}), ms, medians of ${RUNS}`);
  printTable([
    ['cost (ms)', ...columns.map((c) => c.label)],
    [
      "screen's own first row at",
      ...columns.map((c) => fixed(medianOf(c.visits.map((v) => v.firstRow)))),
    ],
    ...[...(rows[0]?.keys() ?? [])].map((key) => [key, ...rows.map((r) => fixed(r.get(key)))]),
    [
      `Ionic from the screen's template, per row (${screen.counted[0]})`,
      ...columns.map((c) =>
        fixed(
          medianOf(
            c.visits.map(
              (v) =>
                (v.costs.rows.get(FROM_SCREEN) ?? 0) / (v.counts[screen.counted[0] as string] || 1),
            ),
          ),
        ),
      ),
    ],
  ]);
  console.log(
    '\nIonic components (innermost component file of the stack), ms; per element: ms / elements on the page',
  );
  const names = top(components[0] ?? new Map(), 10).map(([name]) => name);
  printTable([
    ['component', ...columns.map((c) => c.label)],
    ...names.map((name) => [name, ...components.map((c) => fixed(c.get(name)))]),
  ]);
  printTable([
    ['elements at the end', ...columns.map((c) => c.label)],
    ...screen.counted.map((selector) => [selector, ...counts.map((c) => fixed(c.get(selector)))]),
  ]);
  const first = columns[0];
  if (!first) return;
  console.log(
    `\nforced layouts and style recalculations by the script that forced them (${first.label}), ms`,
  );
  printTable(
    top(medianCosts(first.visits.map((v) => v.costs.forcedBy)), 6).map(([key, value]) => [
      key,
      fixed(value),
    ]),
  );
  console.log(`\nself time by source file (${first.label}), ms`);
  printTable(
    top(medianCosts(first.visits.map((v) => v.costs.selfBySource)), 10).map(([key, value]) => [
      key,
      fixed(value),
    ]),
  );
}

/** Replays the stand-in's race from its first minutes on, so every update brings new finishers. */
async function replayPath(site: Site): Promise<string> {
  const response = await fetch(`${site.api.results}/__control/replay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ startedAt: new Date(Date.now() - 120_000).toISOString() }),
  });
  const { replay } = (await response.json()) as { replay: { path: string } };
  return replay.path;
}

/** The live list of 120 rows, traced through its updates: the costs of the two seconds after each answer. */
async function liveUpdates(browser: Browser, site: Site, build: string): Promise<TraceCosts[]> {
  const path = await replayPath(site);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, SLOW_PHONE);
    await page.goto(`${site.url}${path}`);
    await page.locator('app-competition-results .race-line.live').waitFor({ timeout: 60_000 });
    const events = await traced(browser, page, () => page.waitForTimeout(LIVE_SECONDS * 1000));
    const thread = mainThread(events);
    if (!thread) throw new Error('no renderer main thread in the trace');
    const samples = samplesOf(events, thread, resolverFor(build));
    return answersOf(events, '/api/Results?').map((at) =>
      traceCosts(events, samples, thread, { from: at, to: at + 2_000_000 }),
    );
  } finally {
    await context.close();
  }
}

/** `npm run bench:trace`: where the main thread's time goes at the start of Events and of a result list. */
export async function trace(): Promise<void> {
  const builds = traceBuilds();
  const early = await startSite('trace-early', builds.early, BASE_PORT);
  const none = await startSite('trace-no-early', builds.noEarly, BASE_PORT + 5);
  const browser = await launchChromium();
  try {
    for (const screen of SCREENS.filter((s) => !ONLY_SCREEN || s.key === ONLY_SCREEN)) {
      const columns: Column[] = [];
      for (const cpu of CPU) {
        for (const [label, site, build] of [
          ['without early rows', none, builds.noEarly, '0'],
          ['with early rows', early, builds.early, '1'],
        ].filter((b) => !ONLY_EARLY || b[3] === ONLY_EARLY) as [string, Site, string, string][]) {
          const visits: Visit[] = [];
          for (let run = 0; run < RUNS; run++)
            visits.push(await visit(browser, site, build, screen, cpu));
          process.stderr.write(`${screen.name}, ${cpu}x, ${label}: ${RUNS} runs\n`);
          columns.push({ label: `${cpu}x ${label}`, visits });
        }
      }
      printScreen(screen, columns);
    }
    if (process.env['TRACE_LIVE'] === '0') return;
    const updates = await liveUpdates(browser, none, builds.noEarly);
    console.log(
      `\nlive update of 120 rows, 4x CPU: the 2 s after each answer, medians of ${updates.length} updates, ms`,
    );
    const rows = medianCosts(updates.map((u) => u.rows));
    printTable([...rows].map(([key, value]) => [key, fixed(value)]));
    console.log('\nself time by source file, ms');
    printTable(
      top(medianCosts(updates.map((u) => u.selfBySource)), 12).map(([key, value]) => [
        key,
        fixed(value),
      ]),
    );
    console.log('\nforced layouts by the script that forced them, ms');
    printTable(
      top(medianCosts(updates.map((u) => u.forcedBy)), 6).map(([key, value]) => [
        key,
        fixed(value),
      ]),
    );
  } finally {
    await browser.close();
    await early.close();
    await none.close();
  }
}

if (isMain(import.meta.url)) {
  trace()
    .then(() => process.exit(0))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
