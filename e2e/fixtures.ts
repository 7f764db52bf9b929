import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { appSettingsFor } from '../dev-api/app-settings';
import { startDevApi } from '../dev-api/server';

type DevApi = Awaited<ReturnType<typeof startDevApi>>;

export interface Fault {
  readonly service?: 'results' | 'weather' | 'live' | 'any';
  readonly match?: string;
  readonly mode: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly body?: string;
  readonly reason?: string;
  readonly retryAfter?: string;
  readonly times?: number;
}

export interface LoggedRequest {
  readonly service: 'results' | 'weather' | 'live';
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Holds the app's first chunk back until the returned function is called: what a page does before
 * any of the app's own code has run (the first-screen script and index.html alone).
 */
export async function holdAppCode(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/main-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The start of the error line the app logs for a fault of each mode, where it logs one. */
const LOGGED_FOR: Readonly<Record<string, string>> = {
  status: 'The request failed',
  drop: 'The request failed',
  hang: 'The request failed',
  stall: 'The request failed',
  drip: 'The request failed',
  'not-json': 'The answer is not valid JSON',
  empty: 'The answer is not valid JSON',
  'wrong-shape': 'The answer is not of the expected shape',
  // A body set by the test may be one the app refuses as too large.
  body: 'The answer was refused as too large',
};

/** Drives this worker's own stand-in: faults, the live answer and the log of what the app sent. */
export class StandIn {
  constructor(
    readonly urls: DevApi['urls'],
    private readonly expectErrors: ExpectErrors,
  ) {}

  private async post(path: string, body: unknown): Promise<void> {
    const response = await fetch(`${this.urls.results}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  }

  reset(): Promise<void> {
    return this.post('reset', {});
  }

  /** The errors the app logs for a fault are expected by the test that injects it. */
  fault(fault: Fault): Promise<void> {
    const logged = LOGGED_FOR[fault.mode];
    if (logged) {
      this.expectErrors(logged);
    }
    return this.post('faults', fault);
  }

  live(answer: unknown): Promise<void> {
    return this.post('live', { answer });
  }

  /** The replayed race: pinned `at` seconds after `startedAt`, or off (see dev-api/README.md). */
  replay(pin: { readonly startedAt?: string; readonly at?: number } | { readonly off: true }) {
    return this.post('replay', pin);
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await fetch(`${this.urls.results}/__control/requests`);
    return (await response.json()) as LoggedRequest[];
  }

  /** How many requests so far had this piece in their path and query. */
  async count(part: string): Promise<number> {
    return (await this.requests()).filter((r) => r.path.includes(part)).length;
  }

  settings(): Record<string, unknown> {
    return appSettingsFor(this.urls);
  }
}

/** Problems a person would never see but a test must: uncaught errors and errors in the log. */
function watchConsole(page: Page, problems: string[]): void {
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // The browser reports every failed request itself; those are the faults the tests provoke.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(`console.error: ${message.text()}`);
    }
  });
}

/** Errors a test provokes on purpose, by the start of their log line; any other error fails the test. */
export type ExpectErrors = (...starts: string[]) => void;

/**
 * The browser's clock when a test starts. The screens open on the season of today's date; the
 * 2021/2022 data of the stand-in is what most tests walk through, so they run in that season,
 * after its last race. A test of another season sets its own; `null` leaves the real clock.
 */
export const SEASON_2122_CLOCK = '2022-06-15T12:00:00Z';

interface TestFixtures {
  api: StandIn;
  /** Every line the page wrote to its console so far, as text. */
  consoleLines: string[];
  expectErrors: ExpectErrors;
  clockAt: string | null;
}

export const test = base.extend<TestFixtures, { devApi: DevApi }>({
  clockAt: [SEASON_2122_CLOCK, { option: true }],
  devApi: [
    async ({}, use, workerInfo) => {
      // Without E2E_PORT_BASE each worker's stand-in takes free ports.
      const base = process.env['E2E_PORT_BASE'];
      const [resultsPort, weatherPort, livePort] = [0, 1, 2].map((step) =>
        base === undefined ? 0 : Number(base) + workerInfo.parallelIndex * 3 + step,
      );
      const instance = await startDevApi({ resultsPort, weatherPort, livePort, quiet: true });
      await use(instance);
      await instance.close();
    },
    { scope: 'worker' },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  expectErrors: async ({ page }, use) => {
    const problems: string[] = [];
    const expected: string[] = [];
    watchConsole(page, problems);
    await use((...starts) => expected.push(...starts.map((start) => `console.error: ${start}`)));
    const unexpected = problems.filter(
      (problem) => !expected.some((start) => problem.startsWith(start)),
    );
    expect(unexpected, 'no unexpected error reaches the console').toEqual([]);
    expect(
      await page.evaluate(() => (window as { __xss?: unknown }).__xss ?? null),
      'markup never runs',
    ).toBeNull();
  },
  api: [
    async ({ devApi, page, expectErrors, clockAt }, use) => {
      if (clockAt !== null) {
        await page.clock.setSystemTime(new Date(clockAt));
      }
      const standIn = new StandIn(devApi.urls, expectErrors);
      await standIn.reset();
      await page.route('**/settings.json', (route) => route.fulfill({ json: standIn.settings() }));
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };

/** The loading state of every screen, the one in front and those below it, while it shows. */
export function loadingState(page: Page): Locator {
  return page.locator('.loading-state[data-loading]');
}

/** The loading state is gone (or never came), on every screen. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(loadingState(page)).toHaveCount(0);
}

export const ERROR_PREFIX = 'An error occurred, the data could not be retrieved: Status: ';
export const UNREADABLE =
  'An error occurred, the data could not be retrieved: the answer could not be read';
/** The log line of an answer whose body is not JSON. */
export const NOT_JSON = 'The answer is not valid JSON';

/**
 * Notes from the page's start whether a loading state was ever shown, however briefly.
 * `seen()` answers since the last `forget()`.
 */
export async function watchOverlay(
  page: Page,
): Promise<{ seen(): Promise<boolean>; forget(): Promise<void> }> {
  await page.addInitScript(() => {
    const marks = window as { __overlaySeen?: boolean };
    marks.__overlaySeen = false;
    new MutationObserver(() => {
      if (document.querySelector('.loading-state[data-loading]')) marks.__overlaySeen = true;
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-loading'],
    });
  });
  return {
    seen: () => page.evaluate(() => (window as { __overlaySeen?: boolean }).__overlaySeen === true),
    forget: () =>
      page.evaluate(() => void ((window as { __overlaySeen?: boolean }).__overlaySeen = false)),
  };
}

/** Answers that have arrived are handled and drawn: the page has painted twice since. */
export async function afterRendering(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Fonts are in and every animation that ends has ended (page transitions, the menu's slide); endless ones run on. */
export async function afterAnimations(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** Where the app keeps the followed athletes in a browser: the phone store's prefix, then the app's key. */
export const FOLLOWED_KEY = 'CapacitorStorage.followed-athletes';

/** An athlete as the list of followed athletes keeps them. */
export interface FollowedEntry {
  readonly IBUId: string;
  readonly FamilyName: string;
  readonly GivenName: string;
  readonly Nat: string;
}

export const storedFollowed = (...athletes: unknown[]): string => JSON.stringify({ athletes });

export const followedEntry = (
  IBUId: string,
  FamilyName: string,
  GivenName: string,
  Nat: string,
): FollowedEntry => ({ IBUId, FamilyName, GivenName, Nat });

/** The store holds this text when the app first starts in the test; a reload keeps what the app wrote since. */
export async function storeFollowed(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('followed-seeded')) return;
      sessionStorage.setItem('followed-seeded', '1');
      localStorage.setItem(key, value);
    },
    [FOLLOWED_KEY, text] as const,
  );
}

/** Ionic keeps covered pages in the DOM; only the one in front counts. */
export function shownPage(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** The column names of a list, each with the class of the row's cell that stands under it. */
export async function columnsOf(list: Locator, row: Locator): Promise<[string, string][]> {
  const headings = await list
    .locator('.row.columns .cell')
    .evaluateAll((cols) =>
      cols.map(
        (col) =>
          [col.textContent?.trim() ?? '', Math.round(col.getBoundingClientRect().left)] as const,
      ),
    );
  const cells = await row
    .locator(':scope > .cells > .cell')
    .evaluateAll((cols) =>
      cols.map(
        (col) =>
          [
            [...col.classList].find((name) => name !== 'cell') ?? '',
            Math.round(col.getBoundingClientRect().left),
          ] as const,
      ),
    );
  return headings.map(([name, left]) => [name, cells.find(([, at]) => at === left)?.[0] ?? '']);
}

/** The colour a theme variable stands for, as the browser computes it (`rgb(…)`). */
export function colourOf(page: Page, variable: string): Promise<string> {
  return page.evaluate((name) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${name})`;
    document.body.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, variable);
}

export { SCREEN_PATHS, type ScreenName } from './screen-paths';

/** A finger's pull from the top of the list, slow enough for the refresher to arm. */
export async function pullDown(page: Page, name: string): Promise<void> {
  const box = await shownPage(page, `app-${name}`).locator('ion-content').boundingBox();
  if (!box) throw new Error('no content');
  // Below the segment control a results screen may have, which takes drags of its own.
  const x = box.x + box.width / 2;
  const start = box.y + 120;
  await page.mouse.move(x, start);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, start + step * 15);
  }
  await page.mouse.up();
}

/** The page hidden or shown, as a browser tab or a paused app is. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
