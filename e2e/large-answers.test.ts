import type { Page } from '@playwright/test';
import { longResults } from '../dev-api/data/long-results';
import { expect, expectNoOverlay, shownPage, test } from './fixtures';

const TOO_LARGE = 'An error occurred, the data could not be retrieved: the answer is too large';
const RACE =
  '/competition-results/BT2122SWRLCP01SMSP/BT2122SWRLCP01/Men%2010%20km%20Sprint/Oestersund/SWE/SP';

test.describe('answers too large to show', () => {
  const cases: [string, () => string][] = [
    [
      'more than 20,000 rows',
      () =>
        JSON.stringify({
          Results: Array.from({ length: 20_001 }, (_, i) => ({ Rank: String(i + 1) })),
        }),
    ],
    ['more than 5 MB', () => JSON.stringify({ Results: [{ Name: 'x'.repeat(6 * 1024 * 1024) }] })],
  ];
  for (const [name, body] of cases) {
    test(`a result answer of ${name} is refused with the error text and one log line`, async ({
      page,
      api,
    }) => {
      const logs: string[] = [];
      page.on('console', (line) => logs.push(line.text()));
      await api.fault({ service: 'results', match: '/Results?', mode: 'body', body: body() });
      await page.goto(RACE);
      await expect(page.locator('app-competition-results .fetch-error')).toHaveText(TOO_LARGE);
      await expectNoOverlay(page);
      await expect(page.locator('app-competition-results .row.entry')).toHaveCount(0);
      expect(logs.filter((line) => line.includes('too large'))).toHaveLength(1);
      expect(logs.join('\n')).not.toContain('RT=');
    });
  }
});

test.describe('a result list of 20,000 rows', () => {
  const ROWS = 20_000;
  const results = (page: Page) => shownPage(page, 'app-competition-results');

  test.beforeEach(async ({ api }) => {
    await api.fault({
      service: 'results',
      match: '/Results?',
      mode: 'body',
      body: longResults(ROWS),
    });
  });

  // How soon is bench:long-list's figure; here, that a screen the answer froze would fail.
  test('shows its first rows and answers a tap on the back button after the answer', async ({
    page,
  }) => {
    const answered = page.waitForResponse((response) => response.url().includes('/api/Results?'));
    await page.goto(RACE);
    await answered;
    await expect(results(page).locator('.row.entry .first').first()).toHaveText('TEST1 Athlete');
    await results(page).getByRole('button', { name: 'Back' }).click();
    await expect(shownPage(page, 'app-event-details')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/event-details/BT2122SWRLCP01/Oestersund/SWE');
  });

  test('scrolls to its last row in the order of the answer, under its heading', async ({
    page,
  }) => {
    await page.goto(RACE);
    await expectNoOverlay(page);
    const rows = results(page).locator('.row.entry');
    await expect(rows.first().locator('.first')).toHaveText('TEST1 Athlete');
    // Only the rows near the screen are drawn.
    expect(await rows.count()).toBeLessThan(200);
    await expect(rows.locator('.position')).toHaveText(
      Array.from({ length: await rows.count() }, (_, i) => String(i + 1)),
    );

    const content = results(page).locator('ion-content');
    const scrollTo = (fraction: number) =>
      content.evaluate(async (c: HTMLIonContentElement, f) => {
        const el = await c.getScrollElement();
        el.scrollTop = f * (el.scrollHeight - el.clientHeight);
      }, fraction);
    await scrollTo(0.5);
    await expect(rows.locator('.first', { hasText: /^TEST10000 Athlete$/ })).toBeVisible();
    await scrollTo(1);
    const last = rows.last();
    await expect(last.locator('.first')).toHaveText(`TEST${ROWS} Athlete`);
    await expect(last).toBeInViewport();
    const header = await results(page).locator('ion-header').boundingBox();
    const heading = await results(page).locator('.sticky').boundingBox();
    expect(
      header && heading && Math.abs(heading.y - (header.y + header.height)) <= 1,
      'the heading stays under the title bar',
    ).toBe(true);

    await last.click();
    await expect(shownPage(page, 'app-athlete-detail').locator('.full-name .given')).toHaveText(
      'Athlete',
    );
    expect(new URL(page.url()).pathname).toBe(
      `/athlete-detail/BTXTS000${ROWS}/FIN/TEST${ROWS}/Athlete`,
    );
  });
});
