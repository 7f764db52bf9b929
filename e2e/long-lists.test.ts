import type { Locator, Page } from '@playwright/test';
import {
  type BiographySection,
  longBiography,
  longCompetitions,
  longCups,
  longEvents,
} from '../dev-api/data/long-lists';
import { expect, shownPage, test, type StandIn } from './fixtures';

const TOO_LARGE = 'An error occurred, the data could not be retrieved: the answer is too large';
const ENTRIES = 5_000;

interface LongList {
  readonly name: string;
  readonly path: string;
  readonly screen: string;
  readonly request: string;
  readonly body: (api: StandIn) => string;
  /** What the screen shows for the answer: its first row, or the refusal. */
  readonly shows: (screen: Locator) => Promise<void>;
  /** A tap that only a screen still answering takes. */
  readonly tap: (page: Page, screen: Locator) => Promise<void>;
  /** What a person does to show the list once the screen is up; the second runs from there. */
  readonly reveal?: (screen: Locator) => Promise<void>;
}

const refused = (screen: Locator) => expect(screen.locator('.fetch-error')).toHaveText(TOO_LARGE);
const firstRow = (row: string, text: string) => (screen: Locator) =>
  expect(screen.locator(row).first()).toContainText(text);

async function openMenu(page: Page, screen: Locator): Promise<void> {
  await screen.locator('ion-menu-button').click();
  await expect(page.locator('ion-menu ion-item', { hasText: 'Athletes' })).toBeVisible();
}

const goBack = (leadsTo: string) => async (page: Page, screen: Locator) => {
  await screen.locator('ion-back-button').click();
  await expect(shownPage(page, leadsTo)).toBeVisible();
};

const biography = (
  label: string,
  section: BiographySection,
  row: string,
  text: string,
): LongList => ({
  name: `the athlete's ${label}`,
  path: '/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes',
  screen: 'app-athlete-detail',
  request: '/api/CISBios?',
  body: (api) => longBiography(section, ENTRIES, api.urls.results),
  shows: firstRow(row, text),
  tap: goBack('app-athlete-search'),
  reveal:
    section === 'Personal'
      ? undefined
      : async (screen) => {
          await expect(screen.locator('.entries ion-item').first()).toBeVisible();
          await screen.locator('ion-segment-button', { hasText: label }).click();
        },
});

const LISTS: readonly LongList[] = [
  {
    name: 'the Events',
    path: '/home',
    screen: 'app-home',
    request: '/api/Events?',
    body: () => longEvents(ENTRIES),
    shows: refused,
    tap: openMenu,
  },
  {
    name: "Event details' competitions",
    path: '/event-details/BT2122SWRLCP01/Oestersund/SWE',
    screen: 'app-event-details',
    request: '/api/Competitions?',
    body: () => longCompetitions(ENTRIES),
    shows: refused,
    tap: goBack('app-home'),
  },
  {
    name: 'the Cups',
    path: '/cups',
    screen: 'app-cups',
    request: '/api/Cups?',
    body: () => longCups(ENTRIES),
    shows: firstRow('ion-item', 'World Cup Total Score Men'),
    tap: openMenu,
  },
  {
    name: 'the Venues',
    path: '/venues',
    screen: 'app-venues',
    request: '/api/Events?',
    body: () => longEvents(ENTRIES),
    shows: firstRow('ion-item', 'Oestersund'),
    tap: openMenu,
  },
  biography('Personal', 'Personal', '.entries ion-item', 'Line 00001'),
  biography('Sport', 'Sport', '.entries ion-item', 'Line 00001'),
  biography('Equipment', 'Equipment', '.entries ion-item', 'Line 00001'),
  biography('World Cup', 'WC', '.wc [role="row"]:not(.heading)', '00001'),
];

// How soon is bench:long-list's figure; here, that a screen the answer froze would fail.
test.describe(`an answer of ${ENTRIES.toLocaleString('en')} entries`, () => {
  for (const list of LISTS) {
    test(`on ${list.name} shows after the answer, or after its choice, and the screen still takes a tap`, async ({
      page,
      api,
    }) => {
      await api.fault({
        service: 'results',
        match: list.request,
        mode: 'body',
        body: list.body(api),
      });
      const answered = page.waitForResponse((response) => response.url().includes(list.request));
      await page.goto(list.path);
      await answered;
      const screen = shownPage(page, list.screen);
      await list.reveal?.(screen);
      await list.shows(screen);
      await list.tap(page, screen);
    });
  }
});
