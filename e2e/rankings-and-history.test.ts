import type { Locator, Page } from '@playwright/test';
import { analyticResults } from '../dev-api/data/analytic-results';
import { athleteResults } from '../dev-api/data/athlete-results';
import {
  ERROR_PREFIX,
  columnsOf,
  expect,
  expectNoOverlay,
  type StandIn,
  test,
  UNREADABLE,
} from './fixtures';

const RACE = 'BT2122SWRLCP01SMIN';
const RESULTS = `/competition-results/${RACE}/BT2122SWRLCP01/${encodeURIComponent('Men 20 km Individual')}/Oestersund/SWE/IN`;
const RELAY = `/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/${encodeURIComponent('Men 4x7.5 km Relay')}/Hochfilzen/AUT/RL`;
const START_LIST = `/competition-startlist/BT2122SWRLCP10SWMS/BT2122SWRLCP10/${encodeURIComponent('Women 12.5 km Mass Start')}/${encodeURIComponent('Oslo Holmenkollen')}/NOR/MS`;
const QUENTIN = 'BTFRA11608199201';
const ATHLETE = `/athlete-detail/${QUENTIN}/FRA/${encodeURIComponent('FILLON MAILLET')}/Quentin`;
const RANKING = '/api/AnalyticResults?';
const HISTORY = '/api/AllResults?';
const MARKUP = '<img src=x onerror="window.__xss=1">';

function shownPage(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

const results = (page: Page) => shownPage(page, 'app-competition-results');
const segment = (page: Page, label: string) =>
  results(page).locator('ion-segment-button', { hasText: label });
const entries = (page: Page) => results(page).locator('.entry');
const detail = (page: Page) => shownPage(page, 'app-athlete-detail');

async function asked(api: StandIn, part: string): Promise<string[]> {
  return (await api.requests()).filter((r) => r.path.includes(part)).map((r) => r.path);
}

async function open(page: Page, path: string, part: string): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().includes(part));
  await page.goto(path);
  await answered;
  await expectNoOverlay(page);
}

/** Chooses a segment and waits until the ranking it asks for has been answered. */
async function chooseRanking(page: Page, label: string): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().includes(RANKING));
  await segment(page, label).click();
  await answered;
  await expectNoOverlay(page);
}

/** Rank, name, nation, time and behind of each shown row, as the stand-in's ranking gives them. */
function expectedRanking(typeId: string): string[][] {
  return analyticResults(RACE, typeId).Results.map((r) => [
    r.Rank,
    r.ShortName,
    r.Nat,
    `${r.TotalTime}${r.Behind}`,
  ]);
}

function rankingCells(page: Page): Promise<string[][]> {
  return entries(page).evaluateAll((rows) =>
    rows.map((row) => {
      const text = (selector: string) => (row.querySelector(selector)?.textContent ?? '').trim();
      return [text('.position'), text('.name'), text('.nation'), text('.time').replace(/\s+/g, '')];
    }),
  );
}

test.describe('Rankings of a race', () => {
  test('Result is chosen first; each ranking asks once, by its own type id, and keeps its rows', async ({
    page,
    api,
  }) => {
    await open(page, `${RESULTS}?TypeId=XXXX`, '/api/Results?');
    await expect(results(page).locator('ion-segment-button')).toHaveText([
      'Result',
      'Course',
      'Range',
      'Shooting',
    ]);
    await expect(results(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Result',
    );
    await expect(entries(page)).toHaveCount(21);
    expect(await asked(api, RANKING)).toEqual([]);

    for (const [label, typeId, heading] of [
      ['Course', 'CRST', 'Course time'],
      ['Range', 'RNGT', 'Range time'],
      ['Shooting', 'STTM', 'Shooting time'],
    ] as const) {
      await chooseRanking(page, label);
      await expect(entries(page)).toHaveCount(expectedRanking(typeId).length);
      // The rows of the former segment may stand a moment longer, in the same number.
      await expect.poll(() => rankingCells(page)).toEqual(expectedRanking(typeId));
      await expect(results(page).locator('.heading')).toHaveText(heading);
      // Each column name stands over its own cell: the rankings' columns are theirs, not the result list's.
      expect(await columnsOf(results(page), entries(page).first())).toEqual([
        ['Rank', 'position'],
        ['Name', 'name'],
        ['Nation', 'nation'],
        ['Time', 'time'],
      ]);
    }
    expect(await asked(api, RANKING)).toEqual([
      `/modules/sportapi/api/AnalyticResults?RT=123456&RaceId=${RACE}&TypeId=CRST`,
      `/modules/sportapi/api/AnalyticResults?RT=123456&RaceId=${RACE}&TypeId=RNGT`,
      `/modules/sportapi/api/AnalyticResults?RT=123456&RaceId=${RACE}&TypeId=STTM`,
    ]);

    await segment(page, 'Result').click();
    await expect(entries(page)).toHaveCount(21);
    await expect(entries(page).first().locator('.name .first')).toHaveText('LAEGREID Sturla Holm');
    await segment(page, 'Course').click();
    await expect.poll(() => rankingCells(page)).toEqual(expectedRanking('CRST'));
    await expectNoOverlay(page);
    expect(await asked(api, RANKING)).toHaveLength(3);
  });

  test('the choice of rankings comes after the list, in the place held for it: no row moves', async ({
    page,
  }) => {
    // Its code comes once the first screen is up; the chunk is held back here so the list surely comes first.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('app-list-segments')) await held;
      await route.fulfill({ response, body });
    });
    await page.goto(RESULTS);
    await expect(entries(page)).toHaveCount(21);
    await expect(results(page).locator('ion-segment')).toHaveCount(0);
    const before = await entries(page).first().boundingBox();
    release();
    await expect(segment(page, 'Result')).toBeVisible();
    expect(await entries(page).first().boundingBox()).toEqual(before);
    await chooseRanking(page, 'Course');
    await expect.poll(() => rankingCells(page)).toEqual(expectedRanking('CRST'));
  });

  test('a failed ranking shows the error inside its segment only, and is asked again when chosen again', async ({
    page,
    api,
  }) => {
    await api.fault({
      service: 'results',
      match: 'TypeId=RNGT',
      mode: 'status',
      status: 503,
      times: 1,
    });
    await open(page, RESULTS, '/api/Results?');
    await chooseRanking(page, 'Range');
    const error = results(page).locator('.fetch-error');
    await expect(error).toHaveText(`${ERROR_PREFIX}503, Message: Service Unavailable`);
    await expect(entries(page)).toHaveCount(0);

    await segment(page, 'Result').click();
    await expect(error).toHaveCount(0);
    await expect(entries(page)).toHaveCount(21);
    await chooseRanking(page, 'Course');
    await expect(error).toHaveCount(0);
    await expect.poll(() => rankingCells(page)).toEqual(expectedRanking('CRST'));

    await chooseRanking(page, 'Range');
    await expect(error).toHaveCount(0);
    await expect.poll(() => rankingCells(page)).toEqual(expectedRanking('RNGT'));
  });

  test('an empty ranking says so; a body that is no JSON leaves the segment empty and says it could not be read', async ({
    page,
    api,
  }) => {
    await api.fault({ service: 'results', match: 'TypeId=STTM', mode: 'empty-list' });
    await api.fault({ service: 'results', match: 'TypeId=CRST', mode: 'not-json' });
    await open(page, RESULTS, '/api/Results?');
    await chooseRanking(page, 'Shooting');
    await expect(results(page).locator('.no-ranking')).toHaveText('No ranking for this race.');
    await expect(entries(page)).toHaveCount(0);
    await chooseRanking(page, 'Course');
    await expect(entries(page)).toHaveCount(0);
    await expect(results(page).locator('.no-ranking')).toHaveCount(0);
    await expect(results(page).locator('.fetch-error')).toHaveText(UNREADABLE);
  });

  test('two quick changes show the list of the last one chosen, whichever answer comes last', async ({
    page,
    api,
  }) => {
    await api.fault({ service: 'results', match: 'TypeId=CRST', mode: 'slow', delayMs: 1500 });
    await open(page, RESULTS, '/api/Results?');
    const slow = page.waitForResponse((response) => response.url().includes('TypeId=CRST'));
    await segment(page, 'Course').click();
    await segment(page, 'Range').click();
    await slow;
    await expectNoOverlay(page);
    await expect(results(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Range',
    );
    await expect.poll(() => rankingCells(page)).toEqual(expectedRanking('RNGT'));
  });

  test('a relay offers its rankings too, and asks for one only when it is chosen', async ({
    page,
    api,
  }) => {
    await open(page, RELAY, '/api/Results?');
    await expect(entries(page)).not.toHaveCount(0);
    await expect(results(page).locator('ion-segment-button')).toHaveText([
      'Result',
      'Course',
      'Range',
      'Shooting',
    ]);
    expect(await asked(api, RANKING)).toEqual([]);
    await chooseRanking(page, 'Course');
    expect(await asked(api, RANKING)).toHaveLength(1);
  });

  for (const mode of ['markup', 'nulls', 'numbers-as-text', 'wrong-shape']) {
    test(`a ranking answered with ${mode} shows what it can, as text`, async ({ page, api }) => {
      await api.fault({ service: 'results', match: RANKING, mode });
      await open(page, RESULTS, '/api/Results?');
      await chooseRanking(page, 'Course');
      const count = mode === 'wrong-shape' ? 0 : expectedRanking('CRST').length;
      await expect(entries(page)).toHaveCount(count);
      if (mode === 'markup') {
        await expect(entries(page).first().locator('.name')).toHaveText(
          `<b>${expectedRanking('CRST')[0]?.[1]}</b>${MARKUP}`,
        );
        await expect(results(page).locator('.entry b')).toHaveCount(0);
      }
      if (mode === 'numbers-as-text') {
        await expect.poll(() => rankingCells(page)).toEqual(expectedRanking('CRST'));
      }
      // Ids changed by the fault are no ids of letters and digits: no row opens anything.
      const known = analyticResults(RACE, 'CRST').Results.filter((r) => r.IBUId !== null).length;
      await expect(results(page).locator('.entry a[href]')).toHaveCount(
        mode === 'numbers-as-text' ? known : 0,
      );
    });
  }
});

test.describe('Rows that lead to the athlete', () => {
  test('a result row opens its athlete, the name split from ShortName', async ({ page }) => {
    await open(page, RESULTS, '/api/Results?');
    const bio = page.waitForResponse((response) => response.url().includes('/api/CISBios?'));
    await entries(page).filter({ hasText: 'FILLON MAILLET Quentin' }).click();
    await bio;
    expect(new URL(page.url()).pathname).toBe(ATHLETE);
    await expect(detail(page).locator('ion-title .surname')).toHaveText('FILLON MAILLET');
    await expect(detail(page).locator('.full-name .given')).toHaveText('Quentin');
  });

  test('a ranking row opens its athlete by FamilyName and GivenName where the entry has them', async ({
    page,
    api,
  }) => {
    const body = JSON.stringify({
      Results: [
        {
          Rank: '1',
          ShortName: 'Hanna Ö.',
          FamilyName: 'ÖBERG',
          GivenName: 'Hanna',
          Nat: 'SWE',
          IBUId: 'BTSWE20211199501',
          TotalTime: '2:01.0',
          Behind: '+0.0',
        },
        {
          Rank: '2',
          ShortName: 'NOBODY Here',
          Nat: 'SWE',
          IBUId: 'BT/SWE/1',
          TotalTime: '2:02.0',
          Behind: '+1.0',
        },
        {
          Rank: '3',
          ShortName: 'NOBODY There',
          Nat: 'SWE',
          IBUId: null,
          TotalTime: '2:03.0',
          Behind: '+2.0',
        },
      ],
    });
    await api.fault({ service: 'results', match: RANKING, mode: 'body', body });
    await open(page, RESULTS, '/api/Results?');
    await chooseRanking(page, 'Course');
    await expect(entries(page)).toHaveCount(3);

    for (const name of ['NOBODY Here', 'NOBODY There']) {
      await entries(page).filter({ hasText: name }).click();
      await expect(results(page)).toBeVisible();
    }
    expect(new URL(page.url()).pathname).toBe(RESULTS);

    await entries(page).filter({ hasText: 'Hanna Ö.' }).click();
    await expect(detail(page).locator('ion-title .surname')).toHaveText('ÖBERG');
    expect(new URL(page.url()).pathname).toBe(
      `/athlete-detail/BTSWE20211199501/SWE/${encodeURIComponent('ÖBERG')}/Hanna`,
    );
  });

  test('a start list row opens its athlete; team rows of a relay open nothing', async ({
    page,
  }) => {
    await open(page, START_LIST, '/api/Results?');
    const list = shownPage(page, 'app-competition-startlist');
    await list.locator('.entry', { hasText: 'ÖBERG Hanna' }).click();
    await expect(detail(page).locator('ion-title .surname')).toHaveText('ÖBERG');
    await expect(detail(page).locator('.full-name .given')).toHaveText('Hanna');

    await open(page, RELAY, '/api/Results?');
    await entries(page).filter({ hasText: 'Norway' }).first().click();
    await expect(results(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(RELAY);
  });
});

test.describe('Races of an athlete', () => {
  const rows = (page: Page) => detail(page).locator('.races .race');
  const raceCount = (page: Page) => detail(page).locator('.races[role="table"]');

  /** The races are drawn only near the screen: each row is read on its way past while the screen scrolls to the end. */
  async function everyRace(page: Page): Promise<{ cells: string[]; podium: string | null }[]> {
    await expect(rows(page).first()).toBeVisible();
    return detail(page)
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) => {
        const scroller = await content.getScrollElement();
        const frames = () =>
          new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const seen = new Map<number, { cells: string[]; podium: string | null }>();
        scroller.scrollTop = 0;
        await frames();
        for (let step = 0; step < 1000; step++) {
          for (const row of content.querySelectorAll('.races .race')) {
            seen.set(Number(row.getAttribute('aria-rowindex')), {
              cells: [...row.querySelectorAll('[role="cell"]')].map(
                (cell) => cell.textContent?.trim() ?? '',
              ),
              podium: row.querySelector('.podium')?.getAttribute('aria-label') ?? null,
            });
          }
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
          scroller.scrollTop += scroller.clientHeight / 2;
          await frames();
        }
        return [...seen.entries()].sort(([a], [b]) => a - b).map(([, race]) => race);
      });
  }

  test('the fifth section lists the races asked once for the screen, with discipline names and podium dots', async ({
    page,
    api,
  }) => {
    await open(page, ATHLETE, '/api/CISBios?');
    await expect(detail(page).locator('ion-segment-button')).toHaveText([
      'Personal',
      'Sport',
      'Equipment',
      'World Cup',
      'Races',
    ]);
    // The season card above the sections asks for the races as the screen opens.
    await expect.poll(() => asked(api, HISTORY)).toHaveLength(1);
    await detail(page).locator('ion-segment-button', { hasText: 'Races' }).click();
    await expectNoOverlay(page);
    const races = athleteResults(QUENTIN).Results;
    await expect(raceCount(page)).toHaveAttribute('aria-rowcount', String(races.length));
    // The discipline with the race's stages under it.
    await expect(rows(page).first().locator('[role="cell"]')).toHaveText([
      '26/27',
      'Kontiolahti',
      /^IndividualP\d\+S\d\+P\d\+S\d$/,
      '12.',
    ]);
    const sprint = rows(page).filter({ hasText: 'Le Grand Bornand' }).filter({ hasText: 'Sprint' });
    await expect(sprint.locator('[role="cell"]')).toHaveText([
      '26/27',
      'Le Grand Bornand',
      /^SprintP\d\+S\d$/,
      '2.',
    ]);
    await expect(sprint.locator('.podium')).toHaveClass(/silver/);
    await expect(sprint.getByRole('img', { name: 'Second place' })).toHaveCount(1);

    const shown = await everyRace(page);
    expect(shown).toHaveLength(races.length);
    expect(shown.map((race) => race.cells[1])).toEqual(races.map((race) => race.Place));
    const podiumOf: Record<string, string> = {
      '1.': 'First place',
      '2.': 'Second place',
      '3.': 'Third place',
    };
    expect(shown.map((race) => race.podium)).toEqual(
      races.map((race) => podiumOf[race.Rank] ?? null),
    );

    await detail(page).locator('ion-segment-button', { hasText: 'Personal' }).click();
    await expect(rows(page)).toHaveCount(0);
    await detail(page).locator('ion-segment-button', { hasText: 'Races' }).click();
    await expect(raceCount(page)).toHaveAttribute('aria-rowcount', String(races.length));
    await expect(rows(page).first()).toBeVisible();
    expect(await asked(api, HISTORY)).toEqual([
      `/modules/sportapi/api/AllResults?RT=123456&IBUId=${QUENTIN}`,
    ]);
  });

  test('a failed history says so in the season card, and is asked again when its section is chosen', async ({
    page,
    api,
  }) => {
    await api.fault({ service: 'results', match: HISTORY, mode: 'status', status: 500, times: 1 });
    await open(page, ATHLETE, '/api/CISBios?');
    await expect(detail(page).locator('app-season-card .note')).toHaveText(
      "This season's races could not be read.",
    );
    await expectNoOverlay(page);
    await detail(page).locator('ion-segment-button', { hasText: 'Races' }).click();
    await expect(raceCount(page)).toHaveAttribute(
      'aria-rowcount',
      String(athleteResults(QUENTIN).Results.length),
    );
    await expect(rows(page).first()).toBeVisible();
    await expect(detail(page).locator('.fetch-error')).toHaveCount(0);
    await expect(detail(page).locator('app-season-card .note')).toHaveCount(0);
    expect(await asked(api, HISTORY)).toHaveLength(2);
  });

  test('a history with markup, nulls and odd values shows what it can, as text', async ({
    page,
    api,
  }) => {
    const body = JSON.stringify({
      Results: [
        { Season: '<b>21/22</b>', Place: `Oslo${MARKUP}`, Comp: 'XY', Rank: '1.' },
        { Season: null, Place: 7, Comp: null, Rank: 'DNF' },
        'not a race',
        { Comp: 'PU', Rank: 3 },
      ],
    });
    await api.fault({ service: 'results', match: HISTORY, mode: 'body', body });
    await open(page, ATHLETE, '/api/CISBios?');
    await detail(page).locator('ion-segment-button', { hasText: 'Races' }).click();
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0).locator('[role="cell"]')).toHaveText([
      '<b>21/22</b>',
      `Oslo${MARKUP}`,
      'XY',
      '1.',
    ]);
    await expect(rows(page).nth(1).locator('[role="cell"]')).toHaveText(['', '7', '', 'DNF']);
    await expect(rows(page).nth(2).locator('[role="cell"]')).toHaveText(['', '', 'Pursuit', '3']);
    await expect(rows(page).nth(2).getByRole('img', { name: 'Third place' })).toHaveCount(1);
    await expect(detail(page).locator('.races b, .races img')).toHaveCount(0);
  });

  test('600 races all stand in the list, in the order of the answer, the last one reached by scrolling', async ({
    page,
  }) => {
    await open(page, '/athlete-detail/BTXTS10101199001/XTS/LONGLIST/Test', '/api/CISBios?');
    await detail(page).locator('ion-segment-button', { hasText: 'Races' }).click();
    await expect(raceCount(page)).toHaveAttribute('aria-rowcount', '600');
    const races = athleteResults('BTXTS10101199001').Results;
    const shown = await everyRace(page);
    expect(shown.map((race) => race.cells.slice(0, 2))).toEqual(
      races.map((race) => [race.Season, race.Place]),
    );
    await expect(rows(page).last()).toHaveAttribute('aria-rowindex', '600');
    await expect(rows(page).last()).toBeInViewport();
  });
});

test.describe('Share', () => {
  const shareButton = (screen: Locator) => screen.locator('app-share-button ion-button');

  test('without Web Share the address is copied and "Link copied" shown; the link opens the same screen', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await open(page, '/cup-order/BT2122SWRLCP__SMTS', '/api/CupResults?');
    const cup = shownPage(page, 'app-cup-order');
    await shareButton(cup).click();
    await expect(page.locator('ion-toast')).toHaveText('Link copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(page.url());

    await page.goto('/home');
    await open(page, new URL(copied).pathname, '/api/CupResults?');
    await expect(shownPage(page, 'app-cup-order').locator('ion-title')).toHaveText(
      'World Cup Total Score Men',
    );
  });

  test('with Web Share the browser gets the title and the address, and no toast shows', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as { __shared?: ShareData[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => (shared.push(data), Promise.resolve()),
      });
    });
    for (const [path, part, screen, title] of [
      [RESULTS, '/api/Results?', 'app-competition-results', 'Oestersund Men 20 km Individual'],
      [ATHLETE, '/api/CISBios?', 'app-athlete-detail', 'FILLON MAILLET Quentin'],
    ] as const) {
      await open(page, path, part);
      await shareButton(shownPage(page, screen)).click();
      await expect
        .poll(() => page.evaluate(() => (window as { __shared?: ShareData[] }).__shared))
        .toEqual([{ title, url: page.url() }]);
    }
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a share sheet closed without sharing is no failure', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: () => Promise.reject(new DOMException('closed', 'AbortError')),
      });
    });
    await open(page, ATHLETE, '/api/CISBios?');
    await shareButton(detail(page)).click();
    await expect(detail(page)).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
