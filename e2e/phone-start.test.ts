import type { Page } from '@playwright/test';
import { ERROR_PREFIX, UNREADABLE, type Fault, expect, expectNoOverlay, test } from './fixtures';
import { actAsPhone, bridgeCalls } from './phone-bridge';

const home = (page: Page) => page.locator('app-home').filter({ visible: true });
const eventsAsked = async (page: Page) =>
  (await bridgeCalls(page)).filter(
    (call) => call.plugin === 'CapacitorHttp' && call.url?.includes('/Events?'),
  );

/** Holds back the chunk that holds the Events screen itself until the returned function is called. */
async function holdEventsScreen(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/chunk-*.js', async (route) => {
    let response;
    let body;
    try {
      response = await route.fetch();
      body = await response.text();
    } catch {
      // The test is over and its page gone while a late chunk was still on its way.
      return;
    }
    if (/selectors:\[\[.app-home.\]\]/.test(body)) await held;
    await route.fulfill({ response, body }).catch(() => undefined);
  });
  return release;
}

test.describe('on a phone, the Events screen opened first', () => {
  test.beforeEach(async ({ page }) => actAsPhone(page));

  test('its request leaves through the native client before the screen is there, and is the only one', async ({
    page,
    api,
  }) => {
    const release = await holdEventsScreen(page);
    await page.goto('/home');
    await expect.poll(() => api.count('/Events?')).toBe(1);
    await expect(page.locator('app-home')).toHaveCount(0);
    release();
    await expect(home(page).locator('.event-list .event-row')).toHaveCount(11);
    await expectNoOverlay(page);
    expect(await api.count('/Events?')).toBe(1);
    expect(await eventsAsked(page)).toHaveLength(1);
  });

  const cases: readonly { name: string; fault: Fault; error: string }[] = [
    {
      name: 'a failed request',
      fault: { service: 'results', match: '/Events?', mode: 'status', status: 503, times: 1 },
      error: `${ERROR_PREFIX}503, Message: Service Unavailable`,
    },
    {
      name: 'an answer of the wrong shape',
      fault: { service: 'results', match: '/Events?', mode: 'wrong-shape', times: 1 },
      error: UNREADABLE,
    },
  ];
  for (const { name, fault, error } of cases) {
    test(`${name} ends as the screen's error text, and Retry asks anew`, async ({ page, api }) => {
      await api.fault(fault);
      await page.goto('/home');
      await expect(home(page).locator('.fetch-error')).toHaveText(error);
      await expectNoOverlay(page);
      expect(await api.count('/Events?')).toBe(1);
      await home(page).getByRole('button', { name: 'Retry' }).click();
      await expect(home(page).locator('.event-list .event-row')).toHaveCount(11);
      expect(await api.count('/Events?')).toBe(2);
    });
  }

  test("Capacitor's code arriving late still finds the app whole: Ionic's phone parts never ask the bridge too early", async ({
    page,
  }) => {
    await page.route('**/chunk-*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // @capacitor/core: held back well past the point where the shell would otherwise be up.
      if (body.includes('PluginHeaders')) await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fulfill({ response, body });
    });
    await page.goto('/home?season=2021');
    await expect(home(page).getByText('No events in this season yet.')).toBeVisible();
    await expectNoOverlay(page);
  });

  test('another season than the current one is asked for by the screen alone', async ({
    page,
    api,
  }) => {
    await page.goto('/home?season=2021');
    await expect.poll(() => api.count('/Events?')).toBe(1);
    await expect(home(page)).toBeVisible();
    await expectNoOverlay(page);
    const asked = (await api.requests())
      .filter((request) => request.path.includes('/Events?'))
      .map((request) => request.path);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('SeasonId=2021');
  });
});
