import { devices, type Locator, type Page, type Request } from '@playwright/test';
import {
  type StandIn,
  afterRendering,
  expect,
  expectNoOverlay,
  loadingState,
  shownPage,
  test,
  watchOverlay,
} from './fixtures';

const SLOW = { service: 'results', mode: 'slow', delayMs: 4000 } as const;

/** What a finger on the middle of `target` would touch: the target itself, or something over it. */
function reachable(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return (
      !!hit &&
      (element.contains(hit) || element === hit || (element.shadowRoot?.contains(hit) ?? false))
    );
  });
}

async function expectShownUnderHeader(page: Page, screen: string, text: string): Promise<void> {
  const state = shownPage(page, `app-${screen}`).locator('.loading-state[data-loading]');
  await expect(state).toHaveText(text);
  await expect(state).toHaveRole('status');
  const [header, bar] = await Promise.all([
    shownPage(page, `app-${screen}`).locator('ion-header ion-toolbar').boundingBox(),
    state.boundingBox(),
  ]);
  expect(header && bar && bar.y >= header.y + header.height - 1).toBe(true);
}

/** From Events to an event whose races are slow to come: its screen shows its loading state. */
async function openEventSlowly(page: Page, api: StandIn): Promise<void> {
  await page.goto('/home');
  await expect(shownPage(page, 'app-home').locator('.event-row').first()).toBeVisible();
  await api.fault({ ...SLOW, match: '/Competitions' });
  await shownPage(page, 'app-home').locator('.event-row').first().click();
  await expectShownUnderHeader(page, 'event-details', 'Loading...');
}

test.describe('Loading never traps, at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a slow answer shows "Loading..." under the header, while the menu button and the season picker work', async ({
    page,
    api,
  }) => {
    await api.fault({ ...SLOW, match: '/Cups' });
    await page.goto('/cups');
    await expectShownUnderHeader(page, 'cups', 'Loading...');
    const cups = shownPage(page, 'app-cups');
    expect(await reachable(cups.getByRole('combobox', { name: /^Season \d{4}\/\d{4}$/ }))).toBe(
      true,
    );
    await cups
      .getByRole('combobox', { name: /^Season \d{4}\/\d{4}$/ })
      .selectOption({ label: '2020/2021' });
    await expect(page).toHaveURL(/season=2021/);
    expect(await reachable(cups.locator('ion-menu-button'))).toBe(true);
    await cups.locator('ion-menu-button').click();
    await expect(page.locator('ion-menu')).toBeVisible();
    await page.locator('ion-menu ion-item', { hasText: 'Venues' }).click();
    await expect(shownPage(page, 'app-venues')).toBeVisible();
    // The Cups screen is left: its loading state ends with it, its answers still on their way.
    await expectNoOverlay(page);
  });

  test('back works while an answer is on its way, and the screen below shows no indicator of the one left', async ({
    page,
    api,
  }) => {
    await openEventSlowly(page, api);
    const back = shownPage(page, 'app-event-details').locator('ion-back-button');
    expect(await reachable(back)).toBe(true);
    await back.click();
    await expect(shownPage(page, 'app-home')).toBeVisible();
    await expectNoOverlay(page);
  });

  test("the browser's back ends the loading state at once", async ({ page, api }) => {
    const overlay = await watchOverlay(page);
    const left = new Promise<void>((done) => {
      const ended = (request: Request) => {
        if (request.url().includes('/Competitions')) done();
      };
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
    });
    await openEventSlowly(page, api);
    await page.goBack();
    await expect(shownPage(page, 'app-home')).toBeVisible();
    await expect(loadingState(page)).toHaveCount(0, { timeout: 1000 });
    await overlay.forget();
    // The answer of the screen left still arrives: it brings no indicator back.
    await left;
    await afterRendering(page);
    expect(await overlay.seen()).toBe(false);
  });

  test('share works while the standings are on their way', async ({ page, api }) => {
    await api.fault({ ...SLOW, match: '/CupResults' });
    await page.goto('/cup-order/BT2122SWRLCP__SMTS');
    await expectShownUnderHeader(page, 'cup-order', 'Loading...');
    expect(
      await reachable(shownPage(page, 'app-cup-order').locator('app-share-button ion-button')),
    ).toBe(true);
  });

  test('the Live screen says "Checking ..."', async ({ page, api }) => {
    await api.fault({ service: 'live', match: '/live-status', mode: 'slow', delayMs: 2000 });
    await page.goto('/competition-live');
    await expectShownUnderHeader(page, 'competition-live', 'Checking ...');
    expect(
      await reachable(shownPage(page, 'app-competition-live').locator('ion-menu-button')),
    ).toBe(true);
    await expect(shownPage(page, 'app-competition-live').locator('ion-card')).toHaveCount(1);
    await expectNoOverlay(page);
  });

  test('a quick answer shows no indicator at all', async ({ page }) => {
    const overlay = await watchOverlay(page);
    await page.goto('/cups');
    await expect(shownPage(page, 'app-cups').locator('ion-item').first()).toBeVisible();
    expect(await overlay.seen()).toBe(false);
  });
});

test.describe('A swipe back, in the iOS look', () => {
  test.use({
    userAgent: devices['iPhone 13'].userAgent,
    isMobile: true,
    hasTouch: true,
    viewport: { width: 360, height: 640 },
  });

  test('ends the loading state as the swipe starts, even when the finger lets go halfway', async ({
    page,
    api,
  }) => {
    await openEventSlowly(page, api);
    await page.mouse.move(2, 320);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(2 + step * 8, 320);
    await expect(loadingState(page)).toHaveCount(0);
    await page.mouse.up();
    await expect(page).toHaveURL(/event-details/);
  });
});
