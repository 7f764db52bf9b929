import type { Locator, Page } from '@playwright/test';
import { expect, expectNoOverlay, shownPage, test, type StandIn } from './fixtures';

/** Half of a pair, valid in JSON, that no address can hold. */
const LONE = '\ud800';
const SHOWN = '\ufffd';
const WARNING = 'The answer holds text that is not well formed';

const RACE = 'BT2627SWRLCP01SMIN';
const RESULTS = `/competition-results/${RACE}/BT2627SWRLCP01/${encodeURIComponent('Men 20 km Individual')}/Kontiolahti/FIN/IN`;

type Answer = Record<string, unknown> | Record<string, unknown>[];

/** The stand-in's own answer to `path`, the fourth entry of its list changed, as the body of every later answer. */
async function answerWithOneBadEntry(
  api: StandIn,
  { request: path, list, change, at = 3 }: Case,
): Promise<Record<string, unknown>[]> {
  const access = String(api.settings()['resultsApiAccessNumber']);
  const answer = (await (
    await fetch(`${api.urls.results}/modules/sportapi/api/${path.replace('{RT}', access)}`)
  ).json()) as Answer;
  const entry = list(answer)[at];
  if (!entry) throw new Error(`${path}: no entry ${at}`);
  change(entry);
  // JSON.stringify writes the lone half as the escape "\ud800".
  await api.fault({
    service: 'results',
    match: `/${path.slice(0, path.indexOf('?'))}?`,
    mode: 'body',
    body: JSON.stringify(answer),
  });
  return list(answer);
}

const member = (name: string) => (answer: Answer) =>
  (answer as Record<string, Record<string, unknown>[]>)[name] ?? [];
const itself = (answer: Answer) => answer as Record<string, unknown>[];

interface Case {
  readonly name: string;
  readonly path: string;
  readonly request: string;
  readonly list: (answer: Answer) => Record<string, unknown>[];
  readonly change: (entry: Record<string, unknown>) => void;
  /** The rows drawn from the answer, each with its own link. */
  readonly rows: (page: Page) => Locator;
  readonly links: (rows: Locator) => Promise<(string | null | undefined)[]>;
  readonly count: number;
  /** Which entries' rows open a screen: all of them unless given. */
  readonly linked?: (entry: Record<string, unknown>) => boolean;
  /** The entry of the answer that is changed (the fourth unless given), and the row that shows it. */
  readonly at?: number;
  readonly row?: number;
  /** What a person does before the list is asked for. */
  readonly reveal?: (page: Page) => Promise<void>;
}

const ownLinks = (rows: Locator) =>
  rows.evaluateAll((all) => all.map((row) => row.getAttribute('href')));
const anchors = (rows: Locator) =>
  rows.evaluateAll((all) => all.map((row) => row.querySelector('a')?.getAttribute('href')));
const itemLinks = (rows: Locator) =>
  rows.evaluateAll((all) =>
    all.map((item) => item.shadowRoot?.querySelector('a')?.getAttribute('href')),
  );
/** An athlete's names, who has an id of their own here (many of the race's athletes have none). */
const badName = (entry: Record<string, unknown>) => {
  entry['IBUId'] = 'BTXTS10101199001';
  entry['ShortName'] = `BAD${LONE} Name`;
  entry['Name'] = `Name BAD${LONE}`;
  if ('FamilyName' in entry) entry['FamilyName'] = `BAD${LONE}`;
};

const hasId = (entry: Record<string, unknown>) => typeof entry['IBUId'] === 'string';

const CASES: readonly Case[] = [
  {
    name: 'a result list',
    path: RESULTS,
    request: `Results?RT={RT}&RaceId=${RACE}`,
    list: member('Results'),
    change: badName,
    rows: (page) => shownPage(page, 'app-competition-results').locator('.row.entry'),
    links: anchors,
    count: 23,
    linked: hasId,
  },
  {
    name: 'a ranking',
    path: RESULTS,
    request: `AnalyticResults?RT={RT}&RaceId=${RACE}&TypeId=CRST`,
    list: member('Results'),
    change: badName,
    rows: (page) => shownPage(page, 'app-competition-results').locator('.row.entry.ranked'),
    links: anchors,
    count: 21,
    linked: hasId,
    reveal: (page) =>
      shownPage(page, 'app-competition-results')
        .locator('ion-segment-button', { hasText: 'Course' })
        .click(),
  },
  {
    name: 'the athlete search',
    path: '/athlete-search',
    request: 'Athletes?FamilyName=&GivenName=&RequestId=0',
    list: member('Athletes'),
    change: (entry) => (entry['FamilyName'] = `BAD${LONE}`),
    rows: (page) => shownPage(page, 'app-athlete-search').locator('ion-item'),
    links: itemLinks,
    count: 20,
  },
  {
    name: 'the Cups',
    path: '/cups',
    request: 'Cups?SeasonId=2122',
    list: itself,
    change: (entry) => {
      entry['CupId'] = `BT2122${LONE}SMSP`;
      entry['Description'] = `World Cup ${LONE} Sprint`;
    },
    rows: (page) => shownPage(page, 'app-cups').locator('ion-item'),
    links: itemLinks,
    count: 15,
    linked: (entry) => entry['Level'] === 1,
    // The first level-1 cup after two others; the level-3 cup before it is not listed.
    at: 4,
    row: 2,
  },
  {
    name: 'the Events',
    path: '/home',
    request: 'Events?RT={RT}&SeasonId=2122&Level=1',
    list: itself,
    change: (entry) => (entry['Organizer'] = `Hoch${LONE}filzen`),
    rows: (page) => shownPage(page, 'app-home').locator('.event-row'),
    links: ownLinks,
    count: 11,
  },
];

test.describe('a lone half of a surrogate pair in one entry', () => {
  // Tall enough that every row of these lists is drawn at once.
  test.use({ viewport: { width: 412, height: 2400 } });

  for (const list of CASES) {
    test(`of ${list.name} leaves every row in place with its link, and one warning`, async ({
      page,
      api,
      consoleLines,
    }) => {
      const entries = await answerWithOneBadEntry(api, list);
      await page.goto(list.path);
      await expectNoOverlay(page);
      await list.reveal?.(page);
      const rows = list.rows(page);
      await expect(rows).toHaveCount(list.count);
      const row = list.row ?? 3;
      await expect(rows.nth(row)).toContainText(SHOWN);
      for (const text of await rows.allTextContents()) expect(text.trim()).not.toBe('');
      const links = await list.links(rows);
      expect(links.filter((link) => !!link)).toHaveLength(
        entries.filter(list.linked ?? (() => true)).length,
      );
      expect(links[row]).toContain(encodeURIComponent(SHOWN));
      expect(consoleLines.filter((line) => line.startsWith(WARNING))).toHaveLength(1);
      await rows.nth(row).click();
      await expect(page).toHaveURL(/%EF%BF%BD/);
    });
  }
});
