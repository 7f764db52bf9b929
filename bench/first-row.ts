import type { Browser, Page } from '@playwright/test';
import { launchChromium } from './lib/browser';
import { appBuild, bareShellBuild, benchPort } from './lib/builds';
import { withoutEarlyPaint } from './lib/early-paint';
import { isMain, serveBuild, startSite } from './lib/site';
import { median, ms, printTable, type Figure } from './lib/stats';
import { slowFirstVisit } from './lib/visit';

const RUNS = 10;
const BASE_PORT = benchPort(0);
/** The first event row on screen: the early row drawn into the app's frame, or else the screen's own. */
const FIRST_ROW = '.boot-rows .event-row, app-home .event-row';
const APP_ROW = 'app-home .event-row';
const BARE_TEXT = '#first-paint';
export const FIRST_ROW_GOAL = 1.2;
/** A result list opened directly: its first row is the screen's own. */
const RESULT_LIST =
  '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN';
const APP_RESULT = 'app-competition-results .row.entry';

interface Visit {
  /** Skarvon: the first event row on screen; bare shell: its page text on screen. */
  readonly shown: number;
  /** Skarvon: the screen's own first row, drawn by the app once its code has run. */
  readonly drawn: number;
  readonly fcp: number | undefined;
}

function visit(
  browser: Browser,
  url: string,
  first: string,
  own = first,
  prepare?: (page: Page) => Promise<void>,
): Promise<Visit> {
  return slowFirstVisit(
    browser,
    url,
    [first, own],
    async (_page, marks) => ({
      shown: marks.visible[first] as number,
      drawn: marks.visible[own] as number,
      fcp: marks.fcp,
    }),
    prepare,
  );
}

export async function firstRow(): Promise<Figure[]> {
  const site = await startSite('first-row', appBuild(), BASE_PORT);
  const bare = await serveBuild(bareShellBuild(), BASE_PORT + 4);
  const browser = await launchChromium();
  const app: Visit[] = [];
  const shell: Visit[] = [];
  /** The start a phone has: no early rows, the screen's own row is the first. */
  const phone: Visit[] = [];
  try {
    // Alternating, so a slow spell of the machine falls on both.
    for (let run = 0; run < RUNS; run++) {
      app.push(await visit(browser, `${site.url}/home`, FIRST_ROW, APP_ROW));
      phone.push(await visit(browser, `${site.url}/home`, APP_ROW, APP_ROW, withoutEarlyPaint));
      shell.push(await visit(browser, `${bare.url}/`, BARE_TEXT));
      process.stderr.write(`first-row run ${run + 1}/${RUNS}\n`);
    }
  } finally {
    await browser.close();
    await bare.close();
    await site.close();
  }

  const row = median(app.map((v) => v.shown));
  const appFcp = median(app.flatMap((v) => (v.fcp === undefined ? [] : [v.fcp])));
  const bareFcp = median(shell.flatMap((v) => (v.fcp === undefined ? [] : [v.fcp])));
  const bareText = median(shell.map((v) => v.shown));
  const ratio = row / bareFcp;

  console.log(
    `first row on screen: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4x slower; ${RUNS} runs each, fresh context`,
  );
  printTable([
    ['', 'median', 'min', 'max', 'runs (ms)'],
    figureLine(
      'Skarvon first event row',
      app.map((v) => v.shown),
    ),
    figureLine(
      "Skarvon screen's own first row",
      app.map((v) => v.drawn),
    ),
    figureLine(
      "Skarvon screen's own first row, no early paint",
      phone.map((v) => v.drawn),
    ),
    figureLine(
      'Skarvon first contentful paint',
      app.flatMap((v) => (v.fcp === undefined ? [] : [v.fcp])),
    ),
    figureLine(
      'bare shell first contentful paint',
      shell.flatMap((v) => (v.fcp === undefined ? [] : [v.fcp])),
    ),
    figureLine(
      'bare shell page text on screen',
      shell.map((v) => v.shown),
    ),
  ]);
  console.log(`ratio first row / bare shell FCP: ${ratio.toFixed(3)}   goal <= ${FIRST_ROW_GOAL}`);
  console.log(`(first row / bare shell page text: ${(row / bareText).toFixed(3)})`);

  return [
    {
      figure: 'first event row (median of 10)',
      value: ms(row),
      reference: `bare shell FCP ${ms(bareFcp)}`,
      goal: `ratio ${ratio.toFixed(2)}, goal <= ${FIRST_ROW_GOAL}`,
    },
    {
      figure: "screen's own first row (median of 10)",
      value: ms(median(app.map((v) => v.drawn))),
      reference: `bare shell FCP ${ms(bareFcp)}`,
      goal: `ratio ${(median(app.map((v) => v.drawn)) / bareFcp).toFixed(2)}`,
    },
    {
      figure: 'own first row, no early paint (median of 10)',
      value: ms(median(phone.map((v) => v.drawn))),
      reference: `bare shell FCP ${ms(bareFcp)}`,
      goal: `ratio ${(median(phone.map((v) => v.drawn)) / bareFcp).toFixed(2)}`,
    },
    {
      figure: 'Skarvon FCP (median of 10)',
      value: ms(appFcp),
      reference: `bare shell FCP ${ms(bareFcp)}`,
      goal: '-',
    },
  ];
}

/**
 * `FIRST_ROW_RESULTS=1`: a result list opened directly, its first row (the screen's own: the app
 * draws no early result rows), beside the bare shell's title, in turn.
 */
export async function resultRows(): Promise<Figure[]> {
  const site = await startSite('first-result', appBuild(), BASE_PORT + 8);
  const bare = await serveBuild(bareShellBuild(), BASE_PORT + 12);
  const browser = await launchChromium();
  const shown: Visit[] = [];
  const shell: Visit[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      shown.push(await visit(browser, `${site.url}${RESULT_LIST}`, APP_RESULT));
      shell.push(await visit(browser, `${bare.url}/`, BARE_TEXT));
      process.stderr.write(`result-list run ${run + 1}/${RUNS}\n`);
    }
  } finally {
    await browser.close();
    await bare.close();
    await site.close();
  }
  const row = median(shown.map((v) => v.shown));
  const bareText = median(shell.map((v) => v.shown));
  console.log(`result list opened directly, first row on screen, same profile; ${RUNS} runs each`);
  printTable([
    ['', 'median', 'min', 'max', 'runs (ms)'],
    figureLine(
      "result list: first row (the screen's own)",
      shown.map((v) => v.shown),
    ),
    figureLine(
      'bare shell page text on screen',
      shell.map((v) => v.shown),
    ),
  ]);
  console.log(`ratio first result row / bare shell page text: ${(row / bareText).toFixed(3)}`);
  return [
    {
      figure: 'first result row (median of 10)',
      value: ms(row),
      reference: `bare shell title ${ms(bareText)}`,
      goal: `ratio ${(row / bareText).toFixed(2)}`,
    },
  ];
}

function figureLine(name: string, values: number[]): string[] {
  return [
    name,
    ms(median(values)),
    ms(Math.min(...values)),
    ms(Math.max(...values)),
    values.map((v) => Math.round(v)).join(' '),
  ];
}

if (isMain(import.meta.url)) {
  (process.env['FIRST_ROW_RESULTS'] === '1'
    ? resultRows().then(() => undefined)
    : firstRow().then(() => undefined)
  ).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
