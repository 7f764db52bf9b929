import type { Page } from '@playwright/test';
import {
  ERROR_PREFIX,
  type Fault,
  colourOf,
  expect,
  expectNoOverlay,
  pullDown,
  test,
} from './fixtures';

const RESULTS =
  '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN';
const START_LIST =
  '/competition-startlist/BT2122SWRLCP10SMPU/BT2122SWRLCP10/Men%2012.5%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU';

function shown(page: Page, name: string) {
  return page.locator(`app-${name}`).filter({ visible: true });
}

test.describe('empty answers say so in place of a blank page', () => {
  const CASES: readonly { name: string; path: string; fault: Fault; text: string }[] = [
    {
      name: 'event-details',
      path: '/event-details/BT2122SWRLCP01/Oestersund/SWE',
      fault: { match: '/Competitions?', mode: 'body', body: '[]' },
      text: 'No races in this event yet.',
    },
    {
      name: 'cup-order',
      path: '/cup-order/BT2122SWRLCP__SMTS',
      fault: { match: '/CupResults?', mode: 'body', body: '{"CupName":"Empty cup","Rows":[]}' },
      text: 'No standings yet.',
    },
    {
      name: 'competition-results',
      path: RESULTS,
      fault: { match: '/Results?', mode: 'body', body: '{"Results":[]}' },
      text: 'No results yet.',
    },
    {
      name: 'competition-startlist',
      path: START_LIST,
      fault: { match: '/Results?', mode: 'body', body: '{"Results":[]}' },
      text: 'No start list yet.',
    },
  ];
  for (const { name, path, fault, text } of CASES) {
    test(name, async ({ page, api }) => {
      await page.goto(path);
      await expectNoOverlay(page);
      // A list with rows says nothing of the kind.
      await expect(shown(page, name).locator('.empty-state')).toHaveCount(0);
      await api.fault({ service: 'results', ...fault });
      await page.reload();
      await expect(shown(page, name).locator('.empty-state')).toHaveText(text);
      await expectNoOverlay(page);
    });
  }

  // Six of the stand-in's eight seasons hold no events and no cups.
  const SEASONS: readonly [string, string, string, string][] = [
    ['home', '/home?season=1920', 'No events in this season yet.', '.event-row'],
    ['venues', '/venues?season=2021', 'No venues in this season yet.', 'ion-item'],
    ['cups', '/cups?season=2324', 'No cups in this season yet.', 'ion-item'],
  ];
  for (const [name, path, text, row] of SEASONS) {
    test(`${name}: a season without data, once its answer has come`, async ({ page, api }) => {
      await api.fault({
        service: 'results',
        match: name === 'cups' ? '/Cups?' : '/Events?',
        mode: 'slow',
        delayMs: 600,
      });
      await page.goto(path);
      await expect(shown(page, name)).toBeVisible();
      // Not while the answer is on its way: the screen does not know yet.
      await expect(shown(page, name).locator('.empty-state')).toHaveCount(0);
      await expect(shown(page, name).locator('.empty-state')).toHaveText(text);
      await expect(shown(page, name).locator(row)).toHaveCount(0);
      await expectNoOverlay(page);
    });
  }

  test('an athlete section without data says so, each of them', async ({ page }) => {
    // A sparse biography: some Personal entries, an empty Sport list, no Equipment, no World Cup rows, no races.
    await page.goto('/athlete-detail/BTGBR20301198701/GBR/LIGHTFOOT/Amanda');
    const screen = shown(page, 'athlete-detail');
    await expect(screen.locator('.entries ion-item')).toHaveCount(1);
    await expect(screen.locator('.empty-state')).toHaveCount(0);
    // Each names what is missing.
    for (const [section, text] of [
      ['Sport', 'No sport details yet.'],
      ['Equipment', 'No equipment details yet.'],
      ['World Cup', 'No World Cup figures yet.'],
      ['Races', 'No races yet.'],
    ]) {
      await screen.locator('ion-segment-button', { hasText: section }).click();
      await expect(screen.locator('.empty-state')).toHaveText(text);
    }
  });

  test('athlete search names the typed text, and the text goes once a name is found', async ({
    page,
  }) => {
    await page.goto('/athlete-search');
    const screen = shown(page, 'athlete-search');
    await expectNoOverlay(page);
    await expect(screen.locator('.empty-state')).toHaveCount(0);
    const field = screen.locator('ion-searchbar input');
    await field.fill('Qwxz');
    await expect(screen.locator('.empty-state')).toHaveText('No athletes found for “Qwxz”.');
    await expect(screen.locator('ion-item')).toHaveCount(0);
    await field.fill('Boe');
    await expect(screen.locator('ion-item').first()).toBeVisible();
    await expect(screen.locator('.empty-state')).toHaveCount(0);
  });

  for (const status of ['7', null, 'yes']) {
    test(`live status ${JSON.stringify(status)}`, async ({ page, api }) => {
      await api.live([{ status }]);
      await page.goto('/competition-live/AA/BT/ManSprint/Osrblie/SK/SP');
      await expect(shown(page, 'competition-live').locator('.empty-state')).toHaveText(
        'Live status unknown.',
      );
      await expect(shown(page, 'competition-live').locator('ion-card')).toHaveCount(0);
    });
  }
});

test.describe('Retry', () => {
  test('a failed request keeps its error text beside a Retry button that fetches again', async ({
    page,
    api,
  }) => {
    await api.fault({
      service: 'results',
      match: '/Competitions?',
      mode: 'status',
      status: 503,
      times: 1,
    });
    await page.goto('/event-details/BT2122SWRLCP01/Oestersund/SWE');
    const screen = shown(page, 'event-details');
    await expect(screen.locator('.fetch-error')).toHaveText(
      `${ERROR_PREFIX}503, Message: Service Unavailable`,
    );
    // The plain sentence first; the technical line under it in small grey type.
    const [sentence, line] = await Promise.all(
      ['.fetch-error-headline', '.fetch-error'].map((selector) =>
        screen.locator(selector).evaluate((element) => {
          const style = getComputedStyle(element);
          return {
            size: parseFloat(style.fontSize),
            color: style.color,
            top: element.getBoundingClientRect().top,
          };
        }),
      ),
    );
    expect(line?.top).toBeGreaterThan(sentence?.top ?? 0);
    expect(line?.size).toBeLessThan(sentence?.size ?? 0);
    expect(line?.size).toBeGreaterThanOrEqual(12);
    expect(line?.color).toBe(await colourOf(page, '--ion-color-medium-shade'));
    await expect(screen.locator('ion-item.competition')).toHaveCount(0);
    const retry = screen.getByRole('button', { name: 'Retry' });
    const box = await retry.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(44);
    // In sentence case, as written, in the Material look too.
    await expect(screen.locator('ion-button.retry')).toHaveCSS('text-transform', 'none');
    await retry.click();
    await expect(screen.locator('ion-item.competition')).toHaveCount(4);
    await expect(screen.locator('.fetch-error')).toHaveCount(0);
    await expect(retry).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('on the Events screen opened first, Retry asks again instead of taking the failed early answer', async ({
    page,
    api,
  }) => {
    await api.fault({
      service: 'results',
      match: '/Events?',
      mode: 'status',
      status: 503,
      times: 1,
    });
    await page.goto('/home');
    const screen = shown(page, 'home');
    await expect(screen.locator('.fetch-error')).toHaveText(
      `${ERROR_PREFIX}503, Message: Service Unavailable`,
    );
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.locator('.event-list .event-row')).toHaveCount(11);
    await expect(screen.locator('.fetch-error')).toHaveCount(0);
    expect(await api.count('/Events?')).toBe(2);
    await expectNoOverlay(page);
  });

  test('a Retry that fails again keeps the text and the button', async ({ page, api }) => {
    await api.fault({
      service: 'results',
      match: '/CupResults?',
      mode: 'status',
      status: 500,
      times: 2,
    });
    await page.goto('/cup-order/BT2122SWRLCP__SMTS');
    const screen = shown(page, 'cup-order');
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect
      .poll(
        async () => (await api.requests()).filter((r) => r.path.includes('/CupResults?')).length,
      )
      .toBe(2);
    await expectNoOverlay(page);
    await expect(screen.locator('.fetch-error')).toHaveText(
      `${ERROR_PREFIX}500, Message: Internal Server Error`,
    );
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.locator('.row.standing')).toHaveCount(25);
  });
});

test.describe('pull to refresh', () => {
  test('fetches again without the overlay and shows the new answer', async ({ page, api }) => {
    await page.goto(RESULTS);
    const screen = shown(page, 'competition-results');
    await expect(screen.locator('.row.entry')).toHaveCount(21);
    await expectNoOverlay(page);
    const before = (await api.requests()).filter((r) => r.path.includes('/Results?')).length;
    const body = JSON.stringify({
      Results: [{ ResultOrder: 1, ShortName: 'REFRESHED Answer', Nat: 'NOR', TotalTime: '1:00.0' }],
    });
    await api.fault({
      service: 'results',
      match: '/Results?',
      mode: 'body',
      body,
      delayMs: 1500,
      times: 1,
    });
    let overlays = 0;
    await page.exposeFunction('__overlaySeen', () => void overlays++);
    await page.evaluate(() => {
      new MutationObserver(() => {
        if (document.querySelector('.loading-state[data-loading]'))
          (window as unknown as { __overlaySeen(): void }).__overlaySeen();
      }).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['data-loading'],
      });
    });
    await pullDown(page, 'competition-results');
    await expect
      .poll(async () => (await api.requests()).filter((r) => r.path.includes('/Results?')).length)
      .toBe(before + 1);
    await expect(screen.locator('.row.entry .first')).toHaveText(['REFRESHED Answer']);
    await expect(screen.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    expect(overlays).toBe(0);
  });

  test('the Events screen, opened first, has its refresher once its rows are up', async ({
    page,
    api,
  }) => {
    await page.goto('/home?season=2122');
    const screen = shown(page, 'home');
    await expect(screen.locator('.event-list .event-row')).toHaveCount(11);
    await expect(screen.locator('ion-refresher')).toHaveCount(1);
    const events = async () =>
      (await api.requests()).filter((r) => r.path.includes('/Events?')).length;
    const before = await events();
    await pullDown(page, 'home');
    await expect.poll(events).toBe(before + 1);
    await expect(screen.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(screen.locator('.event-list .event-row')).toHaveCount(11);
    await expectNoOverlay(page);
  });

  test('a refresh that fails shows the error text and keeps the rows', async ({ page, api }) => {
    await page.goto('/cups');
    const screen = shown(page, 'cups');
    await expect(screen.locator('ion-item').first()).toBeVisible();
    const count = await screen.locator('ion-item').count();
    await api.fault({ service: 'results', match: '/Cups?', mode: 'status', status: 500, times: 1 });
    await pullDown(page, 'cups');
    await expect(screen.locator('.fetch-error')).toHaveText(
      `${ERROR_PREFIX}500, Message: Internal Server Error`,
    );
    await expect(screen.locator('ion-item')).toHaveCount(count);
    await expectNoOverlay(page);
  });
});
