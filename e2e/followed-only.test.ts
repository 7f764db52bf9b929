import type { Locator, Page } from '@playwright/test';
import {
  type StandIn,
  expect,
  expectNoOverlay,
  followedEntry,
  shownPage,
  storeFollowed,
  storedFollowed,
  test,
} from './fixtures';

const QUENTIN = followedEntry('BTFRA11608199201', 'FILLON MAILLET', 'Quentin', 'FRA');
const JOHANNES = followedEntry('BTNOR11605199301', 'BOE', 'Johannes Thingnes', 'NOR');
const FRANZISKA = followedEntry('BTGER21103199401', 'PREUSS', 'Franziska', 'GER');

const race = (
  route: string,
  id: string,
  event: string,
  title: string,
  place: string,
  nat: string,
  discipline: string,
) =>
  `/${route}/${id}/${event}/${encodeURIComponent(title)}/${encodeURIComponent(place)}/${nat}/${discipline}`;
const RESULTS = race(
  'competition-results',
  'BT2122SWRLCP01SMIN',
  'BT2122SWRLCP01',
  'Men 20 km Individual',
  'Oestersund',
  'SWE',
  'IN',
);
const RELAY = race(
  'competition-results',
  'BT2122SWRLCP03SMRL',
  'BT2122SWRLCP03',
  'Men 4x7.5 km Relay',
  'Hochfilzen',
  'AUT',
  'RL',
);
const START_LIST = race(
  'competition-startlist',
  'BT2122SWRLCP10SMPU',
  'BT2122SWRLCP10',
  'Men 12.5 km Pursuit',
  'Oslo Holmenkollen',
  'NOR',
  'PU',
);
const LIVE_RACE = 'BT2122SWRLCP10SWPU';
const LIVE = race(
  'competition-results',
  LIVE_RACE,
  'BT2122SWRLCP10',
  'Women 10 km Pursuit',
  'Oslo Holmenkollen',
  'NOR',
  'PU',
);

const results = (page: Page) => shownPage(page, 'app-competition-results');
const startList = (page: Page) => shownPage(page, 'app-competition-startlist');
const toggle = (screen: Locator) => screen.getByRole('button', { name: /Followed only/ });

/** Each row drawn: its place (or bib) and its name. */
function rows(screen: Locator): Promise<string[][]> {
  return screen
    .locator('app-virtual-rows .row')
    .evaluateAll((found) =>
      found.map((row) =>
        [
          row.querySelector('.position') ?? row.querySelector('.bib'),
          row.querySelector('.first') ?? row.querySelector('.name'),
        ].map((cell) => (cell?.textContent ?? '').replace(/\s+/g, ' ').trim()),
      ),
    );
}
const names = async (screen: Locator) => (await rows(screen)).map(([, name]) => name);

test.describe('Followed only', () => {
  test.beforeEach(async ({ page }) => storeFollowed(page, storedFollowed(QUENTIN, JOHANNES)));

  test('in a result list: the followed athletes with their own places, then every row again; a ranking keeps the choice', async ({
    page,
  }) => {
    await page.goto(RESULTS);
    const screen = results(page);
    await expect(toggle(screen)).toHaveText('★Followed only (2)');
    await expect(toggle(screen)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await rows(screen)).length).toBe(21);

    await toggle(screen).click();
    await expect(toggle(screen)).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() => rows(screen))
      .toEqual([
        ['5', '★BOE Johannes Thingnes'],
        ['8', '★FILLON MAILLET Quentin'],
      ]);

    await screen.locator('ion-segment-button', { hasText: 'Course' }).click();
    await expect(screen.locator('.heading')).toHaveText('Course time');
    await expect
      .poll(() => names(screen))
      .toEqual(['★FILLON MAILLET Quentin', '★BOE Johannes Thingnes']);
    await expect(toggle(screen)).toHaveAttribute('aria-pressed', 'true');

    await screen.locator('ion-segment-button', { hasText: 'Result' }).click();
    await toggle(screen).click();
    await expect(toggle(screen)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await rows(screen)).length).toBe(21);
  });

  test('kept while the list lives, off when it is opened again', async ({ page }) => {
    await page.goto('/event-details/BT2122SWRLCP01/Oestersund/SWE');
    const details = shownPage(page, 'app-event-details');
    await details.locator('ion-item.competition', { hasText: 'Men 20 km Individual' }).click();
    await toggle(results(page)).click();
    await expect.poll(async () => (await rows(results(page))).length).toBe(2);
    // To the athlete and back: the same list, as it was left.
    await results(page).locator('a.cells', { hasText: 'BOE Johannes Thingnes' }).click();
    await expect(shownPage(page, 'app-athlete-detail')).toBeVisible();
    await page.goBack();
    await expect(toggle(results(page))).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await rows(results(page))).length).toBe(2);
    // Back to the event, and the list opened anew.
    await results(page).getByRole('button', { name: 'Back' }).click();
    await expect(details).toBeVisible();
    await details.locator('ion-item.competition', { hasText: 'Men 20 km Individual' }).click();
    await expect(toggle(results(page))).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await rows(results(page))).length).toBe(21);
  });

  test('in a relay: the teams of the followed athletes, each whole', async ({ page }) => {
    await page.goto(RELAY);
    const screen = results(page);
    await expect(toggle(screen)).toHaveText('★Followed only (2)');
    await toggle(screen).click();
    await expect
      .poll(() => rows(screen))
      .toEqual([
        ['1', 'Norway'],
        ['Leg 1', 'LAEGREID Sturla Holm'],
        ['Leg 2', 'BOE Tarjei'],
        ['Leg 3', '★BOE Johannes Thingnes'],
        ['Leg 4', 'CHRISTIANSEN Vetle Sjaastad'],
        ['2', 'France'],
        ['Leg 1', 'CLAUDE Fabien'],
        ['Leg 2', 'DESTHIEUX Simon'],
        ['Leg 3', 'JACQUELIN Emilien'],
        ['Leg 4', '★FILLON MAILLET Quentin'],
      ]);
  });

  test('in a start list: the one followed athlete there, with their bib', async ({ page }) => {
    await page.goto(START_LIST);
    const screen = startList(page);
    await expect(toggle(screen)).toHaveText('★Followed only (1)');
    await toggle(screen).click();
    await expect.poll(() => rows(screen)).toEqual([['2', '★FILLON MAILLET Quentin']]);
    await expectNoOverlay(page);
  });

  test('while the race is run, the choice holds across updates', async ({ page, api }) => {
    const running = (order: (typeof QUENTIN)[]) => ({
      Competition: { StatusId: 8, StartTime: '2022-03-19T11:50:00Z' },
      Results: [...order, FRANZISKA].map((a, index) => ({
        ResultOrder: index + 1,
        Rank: String(index + 1),
        Bib: index + 1,
        IBUId: a.IBUId,
        ShortName: `${a.FamilyName} ${a.GivenName}`,
        Nat: a.Nat,
        TotalTime: `30:0${index}.0`,
      })),
    });
    const serve = (body: unknown) => serveRace(api, LIVE_RACE, body);
    await serve(running([QUENTIN, JOHANNES]));
    await page.clock.install({ time: new Date('2022-03-19T12:05:00Z') });
    await page.goto(LIVE);
    await toggle(results(page)).click();
    await expect
      .poll(() => rows(results(page)))
      .toEqual([
        ['1', '★FILLON MAILLET Quentin'],
        ['2', '★BOE Johannes Thingnes'],
      ]);
    await serve(running([JOHANNES, QUENTIN]));
    const asked = await api.count(`RaceId=${LIVE_RACE}`);
    for (let second = 0; second < 16; second++) await page.clock.runFor(1_000);
    await expect.poll(() => api.count(`RaceId=${LIVE_RACE}`)).toBeGreaterThan(asked);
    await expect
      .poll(() => names(results(page)))
      .toEqual(['★BOE Johannes Thingnes', '★FILLON MAILLET Quentin']);
    await expect(toggle(results(page))).toHaveAttribute('aria-pressed', 'true');
  });
});

test('without a followed athlete in the list, there is no toggle and every row shows', async ({
  page,
}) => {
  await storeFollowed(page, storedFollowed(FRANZISKA));
  await page.goto(RESULTS);
  await expect.poll(async () => (await rows(results(page))).length).toBe(21);
  await expect(toggle(results(page))).toHaveCount(0);
});

async function serveRace(api: StandIn, raceId: string, body: unknown): Promise<void> {
  await api.fault({
    service: 'results',
    match: `Results?RT=123456&RaceId=${raceId}`,
    mode: 'body',
    body: JSON.stringify(body),
  });
}
