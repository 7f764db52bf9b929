import type { Page } from '@playwright/test';
import {
  type StandIn,
  UNREADABLE,
  colourOf,
  expect,
  expectNoOverlay,
  shownPage,
  test,
} from './fixtures';

const MENU_PATH = '/competition-live';
const RACE_PATH =
  '/competition-live/BT2122SWRLCP10SWPU/BT2122SWRLCP10/Women%2010%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU';

function liveScreen(page: Page) {
  return shownPage(page, 'app-competition-live');
}

/** The two lines of each check, in the order they were written. */
function watchLiveLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (
      message.type() === 'log' &&
      (text.startsWith('LIVE data: ') || text.startsWith('is LIVE: '))
    )
      lines.push(text);
  });
  return lines;
}

async function liveRequests(api: StandIn): Promise<number> {
  return (await api.requests()).filter((r) => r.path === '/live-status').length;
}

/** The check has run: its request reached the stand-in and the overlay shown before it is gone again. */
async function settled(page: Page, api: StandIn, before: number): Promise<void> {
  await expect.poll(() => liveRequests(api)).toBe(before + 1);
  await expectNoOverlay(page);
}

async function showLive(page: Page, path = MENU_PATH): Promise<void> {
  await page.goto(path);
  await expect(liveScreen(page).locator('ion-title')).toHaveText('Live');
  await expectNoOverlay(page);
}

test('a live answer shows the logo and the green button, and logs the two lines in order', async ({
  page,
  api,
}) => {
  await api.live([{ status: '1' }]);
  const log = watchLiveLog(page);
  await showLive(page);
  const card = liveScreen(page).locator('ion-card');
  await expect(card).toHaveCount(1);
  const button = card.locator('ion-button');
  await expect(button).toHaveText('Watch on the results website');
  await expect(button).toHaveAttribute('expand', 'block');
  await expect(button).toHaveCSS('text-transform', 'none');
  await expect(card).not.toContainText('There is currently no live transmission');
  await expect.poll(() => log).toEqual(['LIVE data: [{"status":"1"}]', 'is LIVE: 1']);

  const box = await button.boundingBox();
  const cardBox = await card.locator('ion-card-content').boundingBox();
  expect(box && cardBox && box.width > cardBox.width * 0.85).toBe(true);
  const green = await colourOf(page, '--skarvon-green');
  const background = await button.evaluate((el) => {
    const native = el.shadowRoot?.querySelector('.button-native');
    return native ? getComputedStyle(native).backgroundColor : '';
  });
  expect(background).toBe(green);
});

test('the button opens the results website in a new tab and the Live screen stays', async ({
  page,
  context,
  api,
}) => {
  await api.live([{ status: 1 }]);
  await showLive(page);
  const opened = context.waitForEvent('page');
  await liveScreen(page).locator('ion-button').click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(String(api.settings()['resultsWebsite']));
  await expect(tab.locator('h1')).toHaveText('Stand-in results website');
  expect(new URL(page.url()).pathname).toBe(MENU_PATH);
  await expect(liveScreen(page).locator('ion-button')).toBeVisible();
  await tab.close();
});

test('the card follows the status value', async ({ page, api }) => {
  const cases: [unknown, 'live' | 'no-live' | 'none'][] = [
    [[{ status: '0' }], 'no-live'],
    [[{ status: 0 }], 'no-live'],
    [[{ status: false }], 'no-live'],
    [[{ status: true }], 'live'],
    [[{ status: 1 }, { status: 0 }], 'live'],
    [[{ status: '2' }], 'none'],
    [[{ status: '' }], 'none'],
    [[{ live: true }], 'none'],
    // Read as no status at all, without a conversion error in the log.
    [[{ status: { toString: 1 } }], 'none'],
    [[{ status: { toString: 'x', valueOf: 'y' } }], 'none'],
    [[{ status: ['1'] }], 'none'],
  ];
  for (const [answer, expected] of cases) {
    await api.live(answer);
    const before = await liveRequests(api);
    await showLive(page);
    await settled(page, api, before);
    const screen = liveScreen(page);
    const label = JSON.stringify(answer);
    if (expected === 'none') {
      await expect(screen.locator('ion-card'), label).toHaveCount(0);
    } else if (expected === 'live') {
      await expect(screen.locator('ion-card ion-button'), label).toHaveCount(1);
    } else {
      await expect(screen.locator('ion-card'), label).toHaveText(
        'There is currently no live transmission',
      );
      await expect(screen.locator('ion-card ion-button'), label).toHaveCount(0);
    }
  }
});

test('the no-live card carries the series logo at its size', async ({ page }) => {
  await page.route('**/assets/IBU-BMW-WorldCup-logo-280x203.png', (route) =>
    // A 1×1 PNG stands in until the pictures ship; the drawn size comes from the attributes.
    route.fulfill({
      contentType: 'image/png',
      body: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
        'base64',
      ),
    }),
  );
  await showLive(page);
  const logo = liveScreen(page).locator('ion-card img');
  await expect(logo).toHaveAttribute('src', 'assets/IBU-BMW-WorldCup-logo-280x203.png');
  await expect(logo).toHaveAttribute('width', '280');
  await expect(logo).toHaveAttribute('height', '203');
  await expect(liveScreen(page).locator('ion-card-content')).toHaveCSS('text-align', 'center');
});

test('an empty list shows no card, says the status is unknown and logs nothing', async ({
  page,
  api,
}) => {
  const log = watchLiveLog(page);
  await api.live([]);
  const before = await liveRequests(api);
  await page.goto(MENU_PATH);
  await settled(page, api, before);
  await expect(liveScreen(page).locator('ion-card')).toHaveCount(0);
  await expect(liveScreen(page).locator('.fetch-error')).toHaveCount(0);
  await expect(liveScreen(page).locator('.empty-state')).toHaveText('Live status unknown.');
  expect(log).toEqual([]);
});

test('an object where the list belongs shows no card and says the answer could not be read', async ({
  page,
  api,
  expectErrors,
}) => {
  expectErrors('The answer is not of the expected shape');
  const log = watchLiveLog(page);
  await api.live({ status: '1' });
  const before = await liveRequests(api);
  await page.goto(MENU_PATH);
  await settled(page, api, before);
  await expect(liveScreen(page).locator('ion-card')).toHaveCount(0);
  await expect(liveScreen(page).locator('.fetch-error')).toHaveText(UNREADABLE);
  expect(log).toEqual([]);
});

test('the menu path and a race path show the same screen after the same request', async ({
  page,
  api,
}) => {
  await api.live([{ status: '0' }]);
  for (const path of [MENU_PATH, RACE_PATH]) {
    await showLive(page, path);
    await expect(liveScreen(page).locator('ion-card')).toHaveText(
      'There is currently no live transmission',
    );
  }
  const live = (await api.requests()).filter((r) => r.path.includes('live-status'));
  expect(live.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /live-status',
    'GET /live-status',
  ]);
});

test('a Live screen opened first from the menu path has the menu button, which opens the menu', async ({
  page,
}) => {
  await showLive(page);
  await liveScreen(page).locator('ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'Events' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(shownPage(page, 'app-home')).toBeVisible();
});

test.describe('Live header', () => {
  test('from the menu: the menu button and no race named', async ({ page, api }) => {
    await api.live([{ status: '1' }]);
    await showLive(page);
    await expect(liveScreen(page).locator('ion-header ion-menu-button')).toHaveCount(1);
    await expect(liveScreen(page).locator('ion-header ion-back-button')).toHaveCount(0);
    await expect(liveScreen(page).locator('.race')).toHaveCount(0);
    const button = await liveScreen(page).locator('.live-button').boundingBox();
    expect(button?.height).toBeGreaterThanOrEqual(48);
    const icon = liveScreen(page).locator('.live-button ion-icon');
    await expect(icon).toBeVisible();
    expect(await icon.evaluate((el) => !!el.shadowRoot?.querySelector('svg'))).toBe(true);
  });

  test('from a race link: the race named, and back opens its event', async ({ page, api }) => {
    await api.live([{ status: '0' }]);
    await showLive(page, RACE_PATH);
    await expect(liveScreen(page).locator('.race')).toHaveText(
      'Women 10 km Pursuit, Oslo Holmenkollen',
    );
    await liveScreen(page).locator('ion-header ion-back-button').click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP10\/Oslo%20Holmenkollen\/NOR$/);
  });
});
