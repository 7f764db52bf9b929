import type { Locator, Page } from '@playwright/test';
import {
  ERROR_PREFIX,
  type Fault,
  type StandIn,
  UNREADABLE,
  afterRendering,
  expect,
  expectNoOverlay,
  shownPage,
  test,
} from './fixtures';

const MARKUP = '<img src=x onerror="window.__xss=1">';

/** The Oestersund individual: one list of single athletes with a disqualified finisher. */
const RESULTS_PATH =
  '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN';

/** The fetch has run: its request reached the stand-in and the overlay shown before it is gone. */
async function settled(page: Page, api: StandIn, part: string, before: number): Promise<void> {
  await expect.poll(() => api.count(part)).toBeGreaterThan(before);
  await expectNoOverlay(page);
}

test.describe('coming back under a bad answer', () => {
  async function backToEventDetails(page: Page, api: StandIn, fault: Fault): Promise<Locator> {
    await page.goto('/event-details/BT2122SWRLCP03/Hochfilzen/AUT');
    const details = shownPage(page, 'app-event-details');
    await expect(details.locator('ion-item.competition')).toHaveCount(6);
    await details.locator('ion-item.competition', { hasText: 'Men 10 km Sprint' }).click();
    const results = shownPage(page, 'app-competition-results');
    await expect(results.locator('.row.entry')).toHaveCount(1);
    await api.fault(fault);
    const before = await api.count('/Competitions?');
    await results.getByRole('button', { name: 'Back', exact: true }).click();
    await settled(page, api, '/Competitions?', before);
    return shownPage(page, 'app-event-details');
  }

  test('a failed refetch keeps the rows of the last answer beside the error text', async ({
    page,
    api,
  }) => {
    const details = await backToEventDetails(page, api, {
      service: 'results',
      match: '/Competitions?',
      mode: 'status',
      status: 503,
    });
    await expect(details.locator('.fetch-error')).toHaveText(
      `${ERROR_PREFIX}503, Message: Service Unavailable`,
    );
    await expect(details.locator('ion-item.competition')).toHaveCount(6);
    await expect(details.locator('ion-item.venue')).toBeVisible();
  });

  test('a refetch that is not JSON keeps the rows beside the error text', async ({ page, api }) => {
    const details = await backToEventDetails(page, api, {
      service: 'results',
      match: '/Competitions?',
      mode: 'not-json',
    });
    await expect(details.locator('ion-item.competition')).toHaveCount(6);
    await expect(details.locator('.fetch-error')).toHaveText(UNREADABLE);
  });
});

test.describe('competition records with members missing', () => {
  test('null members show empty places and the row opens nothing', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/Competitions?', mode: 'nulls' });
    await page.goto('/event-details/BT2122SWRLCP03/Hochfilzen/AUT');
    const rows = shownPage(page, 'app-event-details').locator('ion-item.competition');
    await expect(rows).toHaveCount(6);
    await expect(rows.first().locator('h2')).toHaveText('');
    await expect(rows.first().locator('.status > span')).toHaveClass('plain');
    // A status without a screen is a plain row: no button inside, and a tap leaves the screen as it was.
    expect(
      await rows.first().evaluate((item) => !!item.shadowRoot?.querySelector('button, a')),
    ).toBe(false);
    await rows.first().click();
    await afterRendering(page);
    expect(new URL(page.url()).pathname).toBe('/event-details/BT2122SWRLCP03/Hochfilzen/AUT');
  });

  test('a finished race without its texts still opens a results screen', async ({ page, api }) => {
    await api.fault({
      service: 'results',
      match: '/Competitions?',
      mode: 'body',
      body: '[{"StatusId":"10"}]',
    });
    await page.goto('/event-details/BT2122SWRLCP03/Hochfilzen/AUT');
    const row = shownPage(page, 'app-event-details').locator('ion-item.competition');
    await expect(row.locator('.status > span')).toHaveClass('green');
    await row.click();
    const results = shownPage(page, 'app-competition-results');
    await expect(results.locator('.organizer')).toHaveText('Hochfilzen');
    await expectNoOverlay(page);
    await results.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP03\/Hochfilzen\/AUT$/);
  });
});

test.describe('result entries with members missing', () => {
  test('null members leave every place empty: no position, no mark and no empty badge', async ({
    page,
    api,
  }) => {
    await api.fault({ service: 'results', match: '/Results?', mode: 'nulls' });
    await page.goto(RESULTS_PATH);
    const rows = shownPage(page, 'app-competition-results').locator('.row.entry');
    await expect(rows).toHaveCount(21);
    await expect(rows.first().locator('.position')).toHaveText('');
    await expect(rows.first().locator('.first')).toHaveText('');
    await expect(rows.locator('.total')).toHaveCount(0);
    await expect(rows.locator('.irm:not(:empty)')).toHaveCount(0);
    await expectNoOverlay(page);
  });
});

test.describe('markup in shown fields stays text', () => {
  test('Event details rows and the race screen opened from them', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/Competitions?', mode: 'markup' });
    await page.goto('/event-details/BT2122SWRLCP03/Hochfilzen/AUT');
    const details = shownPage(page, 'app-event-details');
    const title = `<b>Men 10 km Sprint</b>${MARKUP}`;
    const row = details.locator('ion-item.competition').first();
    await expect(row.locator('h2')).toHaveText(title);
    // The app's own word for the state; the answer's text stands only where the app has none.
    await expect(row.locator('.status')).toHaveText('Final');
    await expect(
      details.locator('ion-item.competition b, ion-item.competition img[src="x"]'),
    ).toHaveCount(0);

    // The markup travels on as the description of the race, and shows there as text too.
    await row.click();
    const results = shownPage(page, 'app-competition-results');
    await expect(results.locator('.description')).toHaveText(title);
    await expect(results.locator('app-race-header b, app-race-header img[src="x"]')).toHaveCount(0);
  });

  test('Competition results cells', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/Results?', mode: 'markup' });
    await page.goto(RESULTS_PATH);
    const rows = shownPage(page, 'app-competition-results').locator('.row.entry');
    await expect(rows.first().locator('.first')).toHaveText(`<b>LAEGREID Sturla Holm</b>${MARKUP}`);
    await expect(rows.first().locator('.nation')).toContainText(`<b>NOR</b>${MARKUP}`);
    await expect(rows.first().locator('.shootings')).toHaveText(`<b>0+0+0+0</b>${MARKUP}`);
    // The DNF stands last: the list draws it once it is scrolled to.
    await shownPage(page, 'app-competition-results')
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(rows.filter({ hasText: 'FAK Jakov' }).locator('.irm')).toHaveText(
      `<b>DNF</b>${MARKUP}`,
    );
    await expect(page.locator('section.table b, section.table img[src="x"]')).toHaveCount(0);
  });

  test('Start list and a deep link whose parameters carry markup', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/Results?', mode: 'markup' });
    const organizer = encodeURIComponent(`<b>Oslo</b>${MARKUP}`);
    await page.goto(
      `/competition-startlist/BT2122SWRLCP10SMPU/BT2122SWRLCP10/Pursuit/${organizer}/NOR/PU`,
    );
    const list = shownPage(page, 'app-competition-startlist');
    await expect(list.locator('.organizer')).toHaveText(`<b>Oslo</b>${MARKUP}`);
    await expect(list.locator('.row.entry .name').first()).toHaveText(
      `<b>LAEGREID Sturla Holm</b>${MARKUP}`,
    );
    await expect(list.locator('.row.entry .start-info').first()).toHaveText(`<b>0:00</b>${MARKUP}`);
    await expect(
      page.locator('ion-content b, ion-content img[src="x"], app-race-header b'),
    ).toHaveCount(0);
  });

  test('Live with markup as its status', async ({ page, api, consoleLines }) => {
    await api.live([{ status: `<b>1</b>${MARKUP}` }]);
    await page.goto('/competition-live');
    await expect
      .poll(() => consoleLines.filter((line) => line.startsWith('is LIVE: ')))
      .toEqual([`is LIVE: <b>1</b>${MARKUP}`]);
    await expectNoOverlay(page);
    await expect(shownPage(page, 'app-competition-live').locator('ion-card')).toHaveCount(0);
  });
});
