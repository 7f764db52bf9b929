import type { Locator, Page } from '@playwright/test';
import { REASON_MOST } from '../src/app/data/http-types';
import {
  ERROR_PREFIX,
  type Fault,
  NOT_JSON,
  SCREEN_PATHS,
  type ScreenName,
  UNREADABLE,
  expect,
  expectNoOverlay,
  test,
  loadingState,
} from './fixtures';

/** Every data screen, which request feeds it, and how a person moves on and back. */
interface Screen {
  readonly name: ScreenName;
  readonly service: 'results' | 'weather' | 'live';
  readonly match: string;
  /** Shows answer text, so markup must appear as literal text. */
  readonly showsText: boolean;
  /** Brings the answer's fields on screen where a segment hides them. */
  readonly reveal?: (page: Page) => Promise<void>;
  /** A row that opens another screen, for two showings of this one. */
  readonly child?: string;
  /** A valid answer that must lose against the later, normal one. */
  readonly stale?: string;
  /** What stays on screen whatever the answer. */
  readonly fixed?: (host: Locator) => Promise<void>;
  /** The pieces drawn from an answer: none after a first showing that failed. */
  readonly rows?: string;
}

const SCREENS: readonly Screen[] = [
  {
    name: 'home',
    service: 'results',
    match: '/Events',
    showsText: true,
    child: 'app-home .event-row',
    stale: JSON.stringify([
      { EventId: 'STALE', Organizer: 'Stale answer', Nat: 'SWE', IsActual: false },
    ]),
  },
  {
    name: 'event-details',
    service: 'results',
    match: '/Competitions',
    showsText: true,
    child: 'app-event-details ion-item',
    stale: JSON.stringify([
      {
        RaceId: 'STALE',
        ShortDescription: 'Stale answer',
        StatusId: 1,
        StatusText: 'x',
        DisciplineId: 'SP',
      },
    ]),
    fixed: async (host) => {
      await expect(host.locator('ion-title')).toHaveText('Hochfilzen');
      await expect(host.locator('ion-item.venue')).toContainText('Venue information');
    },
    rows: 'ion-item.competition',
  },
  {
    name: 'competition-results',
    service: 'results',
    match: '/Results',
    showsText: true,
    fixed: async (host) => {
      await expect(host.locator('.organizer')).toHaveText('Hochfilzen');
      await expect(host.locator('.row.heading')).toHaveText('Result');
    },
    rows: '.row.entry',
  },
  {
    name: 'competition-startlist',
    service: 'results',
    match: '/Results',
    showsText: true,
    fixed: async (host) => {
      await expect(host.locator('.organizer')).toHaveText('Oslo Holmenkollen');
      await expect(host.locator('.row.heading')).toHaveText('Start list');
    },
    rows: '.row.entry',
  },
  {
    name: 'competition-live',
    service: 'live',
    match: '/live-status',
    showsText: false,
    fixed: (host) => expect(host.locator('ion-title')).toHaveText('Live'),
    rows: 'ion-card',
  },
  {
    name: 'cups',
    service: 'results',
    match: '/Cups',
    showsText: true,
    child: 'app-cups ion-item',
    stale: JSON.stringify([{ CupId: 'STALE', Description: 'Stale answer', Level: 1 }]),
  },
  { name: 'cup-order', service: 'results', match: '/CupResults', showsText: true },
  {
    name: 'athlete-search',
    service: 'results',
    match: '/Athletes',
    showsText: true,
    child: 'app-athlete-search ion-item',
    stale: JSON.stringify({
      Athletes: [{ IBUId: 'BTNOR00000000000', FamilyName: 'Stale', GivenName: 'answer' }],
    }),
  },
  {
    name: 'athlete-detail',
    service: 'results',
    match: '/CISBios',
    showsText: true,
    reveal: (page) =>
      page.locator('app-athlete-detail ion-segment-button', { hasText: 'Personal' }).click(),
  },
  {
    name: 'venues-detail',
    service: 'weather',
    match: '/data/2.5/weather',
    showsText: true,
    reveal: (page) =>
      page.locator('app-venues-detail ion-segment-button', { hasText: 'Weather' }).click(),
  },
];

/** How the error's first line names each service. */
const SERVICE_NAMES: Readonly<Record<Screen['service'], string>> = {
  results: 'results service',
  weather: 'weather service',
  live: 'live status service',
};

interface Cell {
  readonly name: string;
  readonly fault: Omit<Fault, 'service' | 'match'>;
  /** The error text that must show, or undefined where the screen stays as it was. */
  readonly error?: string;
  /** The plain line above it, for the service the screen asks. */
  readonly headline?: (service: string) => string;
  readonly hangs?: boolean;
  readonly markup?: boolean;
  /** The start of the line the app logs for it. */
  readonly logged?: string;
  /** Nothing drawn from the answer shows. */
  readonly noRows?: boolean;
}

const MARKUP = '<img src=x onerror="window.__xss=1">';

const NOT_ANSWERING = (service: string) => `The ${service} is not answering right now.`;
const REFUSED = (service: string) => `The ${service} refused the request.`;
const NOT_READ = () => 'The answer could not be read.';

const CELLS: readonly Cell[] = [
  {
    name: 'answer 500',
    fault: { mode: 'status', status: 500 },
    error: `${ERROR_PREFIX}500, Message: Internal Server Error`,
    headline: NOT_ANSWERING,
    noRows: true,
  },
  {
    name: 'answer 404',
    fault: { mode: 'status', status: 404 },
    error: `${ERROR_PREFIX}404, Message: Not Found`,
    headline: REFUSED,
    noRows: true,
  },
  // No answer at all: the plain sentence says so, and no technical line follows ("Status: 0").
  {
    name: 'no answer, connection refused',
    fault: { mode: 'drop' },
    error: '',
    headline: () => 'No connection.',
    noRows: true,
  },
  {
    name: 'a timeout',
    fault: { mode: 'hang' },
    error: '',
    headline: () => 'No answer within 30 s',
    hangs: true,
    noRows: true,
  },
  {
    name: 'a body that is not JSON',
    fault: { mode: 'not-json' },
    error: UNREADABLE,
    headline: NOT_READ,
    logged: NOT_JSON,
    noRows: true,
  },
  {
    name: 'a body of the wrong shape',
    fault: { mode: 'wrong-shape' },
    error: UNREADABLE,
    headline: NOT_READ,
    noRows: true,
  },
  { name: 'numbers as texts', fault: { mode: 'numbers-as-text' } },
  { name: 'null members', fault: { mode: 'nulls' } },
  { name: 'markup in every field', fault: { mode: 'markup' }, markup: true },
  { name: 'very long texts', fault: { mode: 'long' } },
  { name: 'an empty body', fault: { mode: 'empty' }, error: UNREADABLE, headline: NOT_READ },
  { name: 'empty lists', fault: { mode: 'empty-list' } },
];

async function expectEndState(
  page: Page,
  screen: Screen,
  cell: Cell,
  consoleLines: readonly string[],
): Promise<void> {
  const host = page.locator(`app-${screen.name}`).filter({ visible: true });
  await expect(host).toBeVisible();
  await expectNoOverlay(page);
  if (cell.headline) {
    if (cell.error) await expect(host.locator('.fetch-error')).toHaveText(cell.error);
    else await expect(host.locator('.fetch-error')).toHaveCount(0);
    await expect(host).not.toContainText('Status: 0');
    await expect(host.locator('.fetch-error-headline')).toHaveText(
      cell.headline?.(SERVICE_NAMES[screen.service]) ?? '',
    );
  } else {
    await expect(host.locator('.fetch-error')).toHaveCount(0);
  }
  if (cell.logged) {
    const logged = cell.logged;
    await expect.poll(() => consoleLines.some((line) => line.startsWith(logged))).toBe(true);
  }
  await screen.fixed?.(host);
  if (cell.noRows && screen.rows) {
    await expect(host.locator(screen.rows)).toHaveCount(0);
  }
  if (screen.reveal && !cell.headline) {
    await screen.reveal(page);
  }
  if (cell.markup && screen.showsText) {
    await expect(host).toContainText('<img src=x onerror=');
  }
}

for (const screen of SCREENS) {
  test.describe(`${screen.name} under bad answers`, () => {
    for (const cell of CELLS) {
      test(cell.name, async ({ page, api, consoleLines }) => {
        await api.fault({ service: screen.service, match: screen.match, ...cell.fault });
        if (cell.hangs) {
          await page.clock.install();
        }
        await page.goto(SCREEN_PATHS[screen.name]);
        if (cell.hangs) {
          await expect(loadingState(page)).toHaveCount(1);
          // The client's time limit starts with the request, so wait until the stand-in holds it.
          await expect
            .poll(async () => (await api.requests()).some((r) => r.path.includes(screen.match)))
            .toBe(true);
          await page.clock.fastForward(31_000);
          await page.clock.resume();
        }
        await expectEndState(page, screen, cell, consoleLines);
      });
    }

    if (screen.child && screen.stale) {
      test('two showings whose answers arrive in reverse order', async ({ page, api }) => {
        // The browser's back and forward buttons work while the overlay is up, so showings can overlap.
        const host = page.locator(`app-${screen.name}`).filter({ visible: true });
        const path = SCREEN_PATHS[screen.name];
        await page.goto(path);
        await expectNoOverlay(page);
        await page
          .locator(screen.child as string)
          .first()
          .click();
        await expect(host).toBeHidden();
        const childUrl = page.url();
        const before = await api.count(screen.match);
        let answered = 0;
        page.on('requestfinished', (request) => {
          if (request.url().includes(screen.match)) answered += 1;
        });
        await api.fault({
          service: screen.service,
          match: screen.match,
          mode: 'body',
          body: screen.stale,
          delayMs: 2500,
          times: 1,
        });
        // A person's pace: each step lands before the next, all within the late answer's delay.
        for (const [step, url] of [
          [() => page.goBack(), path],
          [() => page.goForward(), childUrl],
          [() => page.goBack(), path],
        ] as const) {
          await step();
          await expect(page).toHaveURL(url);
          // The step has landed once its page transition is over: the page it left is gone.
          await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
        }
        await expect(host).toBeVisible();
        // Every answer of these showings, the late one too, has arrived.
        await expect
          .poll(async () => answered > 0 && answered === (await api.count(screen.match)) - before, {
            timeout: 10_000,
          })
          .toBe(true);
        await expectNoOverlay(page);
        await expect(host).not.toContainText('Stale answer');
        await expect(host).not.toContainText('Stale');
      });
    }
  });
}

test("a server's reason phrase is shown and logged as text, cut to its most", async ({
  page,
  api,
  consoleLines,
}) => {
  const reason = `${MARKUP} ${'slow down '.repeat(100)}`;
  const shown = `${reason.slice(0, REASON_MOST - 1)}…`;
  await api.fault({ service: 'results', match: '/Events', mode: 'status', status: 503, reason });
  await page.goto(SCREEN_PATHS['home']);
  await expect(page.locator('app-home .fetch-error')).toHaveText(
    `${ERROR_PREFIX}503, Message: ${shown}`,
  );
  await expect
    .poll(() => consoleLines.filter((line) => line.startsWith('The request failed')))
    .toEqual([`The request failed: /modules/sportapi/api/Events: status 503 (${shown})`]);
  // The browser's own line about the failed request is not the app's to cut.
  const appLines = consoleLines.filter((line) => !line.startsWith('Failed to load resource'));
  expect(appLines.some((line) => line.includes(reason.slice(0, REASON_MOST)))).toBe(false);
});
