import type { Browser, Page } from '@playwright/test';
import { FIRST_PAGE_SIZE } from '../dev-api/data/athletes';
import { SLOW_PHONE, launchChromium, phoneContext, throttle, type Throttle } from './lib/browser';
import { appBuild, benchPort } from './lib/builds';
import { NAME_SHIM } from './lib/probe';
import {
  expectedRows,
  keyResults,
  same,
  staleLists,
  type AthleteRequest,
  type Key,
  type KeyOutcome,
  type KeyResult,
  type Shown,
} from './lib/search-outcomes';
import { isMain, startSite, type Site } from './lib/site';
import { median, ms, printTable, type Figure } from './lib/stats';

const BASE_PORT = benchPort(20);
const RUNS = 3;
/** Sebastian Samuelsson: ten letters, and the stand-in knows him. */
export const TYPED = 'Samuelsson';
const KEY_INTERVAL_MS = 80;
const ROW_NAMES = 'app-athlete-search ion-list ion-item .name';
const FIELD = 'app-athlete-search ion-searchbar input';

const PROFILES: readonly { readonly name: string; readonly throttle: Throttle }[] = [
  { name: 'local', throttle: {} },
  { name: 'slow phone', throttle: SLOW_PHONE },
];

interface SearchLog {
  readonly keys: Key[];
  readonly shown: Shown[];
}

declare global {
  interface Window {
    __search?: SearchLog;
  }
}

/** In the page: every keystroke with the text it left, every change of the listed names. */
function searchProbe(rowNames: string): void {
  const log: SearchLog = { keys: [], shown: [] };
  window.__search = log;
  performance.setResourceTimingBufferSize(2000);
  document.addEventListener('keydown', (event) => log.keys.push({ t: event.timeStamp }), true);
  document.addEventListener(
    'input',
    (event) => {
      const target = event.target;
      const last = log.keys[log.keys.length - 1];
      if (target instanceof HTMLInputElement && last) last.value = target.value;
    },
    true,
  );
  let dirty = true;
  let previous = '\u0000';
  new MutationObserver(() => (dirty = true)).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  const frame = (): void => {
    if (dirty) {
      dirty = false;
      const rows = Array.from(document.querySelectorAll(rowNames), (el) =>
        (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
      );
      const joined = rows.join('\n');
      if (joined !== previous) {
        previous = joined;
        log.shown.push({ t: performance.now(), rows });
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

interface SearchRun {
  readonly keys: KeyResult[];
  readonly meanInterval: number;
  readonly stale: number;
  readonly finalOk: boolean;
  readonly finalLatency: number | undefined;
}

async function typeName(page: Page, text: string): Promise<void> {
  const start = Date.now();
  for (let i = 0; i < text.length; i++) {
    const due = start + i * KEY_INTERVAL_MS;
    if (due > Date.now()) await page.waitForTimeout(due - Date.now());
    await page.keyboard.press(text[i] as string);
  }
}

async function athleteRequests(page: Page): Promise<AthleteRequest[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.includes('/api/Athletes?'))
      .map((e) => ({
        text: new URL(e.name).searchParams.get('FamilyName') ?? '',
        start: e.startTime,
        end: e.responseEnd,
      })),
  );
}

async function searchOnce(browser: Browser, site: Site, how: Throttle): Promise<SearchRun> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, how);
    await page.addInitScript({
      content: `${NAME_SHIM}\n(${searchProbe.toString()})(${JSON.stringify(ROW_NAMES)});`,
    });
    await page.goto(`${site.url}/athlete-search`);
    await page
      .locator(ROW_NAMES)
      .nth(FIRST_PAGE_SIZE - 1)
      .waitFor({ timeout: 60_000 });
    await page
      .locator('.loading-state[data-loading]')
      .waitFor({ state: 'detached', timeout: 20_000 });
    await page.locator(FIELD).click();
    await page.waitForTimeout(500);
    await typeName(page, TYPED);
    await page.waitForFunction(
      (typed) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
          (e) =>
            e.name.includes('/api/Athletes?') &&
            new URL(e.name).searchParams.get('FamilyName') === typed &&
            e.responseEnd > 0,
        ),
      TYPED,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(1500);
    const log = await page.evaluate(() => window.__search);
    if (!log) throw new Error('search probe not installed');
    const keys = log.keys.filter((k) => k.value !== undefined);
    const requests = await athleteRequests(page);
    const results = keyResults(keys, log.shown, requests);
    const last = results.at(-1);
    const finalRows = log.shown.at(-1)?.rows ?? [];
    const fieldText = await page.locator(FIELD).inputValue();
    const intervals = keys.slice(1).map((k, i) => k.t - (keys[i] as Key).t);
    return {
      keys: results,
      meanInterval: intervals.reduce((a, b) => a + b, 0) / Math.max(1, intervals.length),
      stale: staleLists(keys, log.shown, requests),
      finalOk: fieldText === TYPED && last?.text === TYPED && same(finalRows, expectedRows(TYPED)),
      finalLatency: last?.outcome.kind === 'shown' ? last.outcome.latency : undefined,
    };
  } finally {
    await context.close();
  }
}

function outcomeText(outcome: KeyOutcome): string {
  switch (outcome.kind) {
    case 'shown':
      return `${ms(outcome.latency)}${outcome.unchanged ? ' (same rows as before; answer arrival)' : ''}`;
    case 'superseded':
      return 'superseded: next key came before its answer';
    case 'missing':
      return `MISSING: ${outcome.reason}`;
  }
}

export async function search(): Promise<Figure[]> {
  const site = await startSite('search', appBuild(), BASE_PORT);
  const browser = await launchChromium();
  const figures: Figure[] = [];
  try {
    for (const profile of PROFILES) {
      const runs: SearchRun[] = [];
      for (let run = 0; run < RUNS; run++)
        runs.push(await searchOnce(browser, site, profile.throttle));
      const first = runs[0] as SearchRun;
      console.log(
        `\nsearch "${TYPED}", a key every ${KEY_INTERVAL_MS} ms (measured ${first.meanInterval.toFixed(0)} ms), ${profile.name}: run 1 of ${RUNS}`,
      );
      printTable([
        ['key', 'text', 'rows', 'keystroke to its list'],
        ...first.keys.map((k, i) => [
          String(i + 1),
          k.text,
          String(k.expected),
          outcomeText(k.outcome),
        ]),
      ]);
      const shownLatencies = runs.flatMap((r) =>
        r.keys.flatMap((k) => (k.outcome.kind === 'shown' ? [k.outcome.latency] : [])),
      );
      const missing = runs.flatMap((r) =>
        r.keys.filter((k) => k.outcome.kind === 'missing'),
      ).length;
      const superseded = runs.flatMap((r) =>
        r.keys.filter((k) => k.outcome.kind === 'superseded'),
      ).length;
      const stale = runs.reduce((sum, r) => sum + r.stale, 0);
      const finalOk = runs.filter((r) => r.finalOk).length;
      const finalLatency = median(
        runs.flatMap((r) => (r.finalLatency === undefined ? [] : [r.finalLatency])),
      );
      console.log(
        `${RUNS} runs: keystroke to its list median ${ms(median(shownLatencies))}, max ${ms(Math.max(...shownLatencies))} ` +
          `(${shownLatencies.length} shown, ${superseded} superseded, ${missing} missing); ` +
          `last key to final list median ${ms(finalLatency)}; lists out of turn ${stale}; final list right in ${finalOk}/${RUNS}`,
      );
      figures.push(
        {
          figure: `search, ${profile.name}: keystroke to its list`,
          value: `median ${ms(median(shownLatencies))}, max ${ms(Math.max(...shownLatencies))}`,
          reference: `${superseded} of ${RUNS * TYPED.length} superseded`,
          goal: 'no list missing',
        },
        {
          figure: `search, ${profile.name}: last list belongs to final text`,
          value: `${finalOk}/${RUNS}, ${stale} out of turn`,
          reference: `last key to list ${ms(finalLatency)}`,
          goal: `${RUNS}/${RUNS}, 0`,
        },
      );
    }
  } finally {
    await browser.close();
    await site.close();
  }
  return figures;
}

if (isMain(import.meta.url)) {
  search().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
