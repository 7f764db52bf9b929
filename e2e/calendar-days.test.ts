import type { Page } from '@playwright/test';
import { expect, expectNoOverlay, shownPage, test } from './fixtures';

const rows = (page: Page) => shownPage(page, 'app-home').locator('.event-row');

/** What a fan reads on a row: title, dates, tag and labels, and the pill at its end. */
const read = (page: Page) =>
  rows(page).evaluateAll((items) =>
    items.map((item) => [
      [...item.querySelectorAll('.event-label h2, .event-label p')]
        .map((line) => line.textContent?.trim())
        .join(' | '),
      item.querySelector('.event-badge')?.textContent ?? '',
    ]),
  );

/** Two events written as the feed writes them: midnight UTC to late in the UTC day, and at the venue's own offset. */
const ANSWER = JSON.stringify([
  {
    EventId: 'BT2122SWRLCP01',
    Organizer: 'Oestersund',
    Nat: 'SWE',
    StartDate: '2021-11-22T00:00:00Z',
    EndDate: '2021-11-28T23:00:00Z',
    IsActual: false,
  },
  {
    EventId: 'BT2122SWRLOG__',
    Organizer: 'Beijing',
    Nat: 'CHN',
    StartDate: '2022-02-04T00:00:00+08:00',
    EndDate: '2022-02-20T00:00:00+08:00',
    IsActual: false,
  },
]);

test.describe("An event's days on Events, at 360 × 640", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // 03:00 UTC on 4 February 2022: still the 3rd in New York, already the afternoon of the 4th in Auckland.
  const zones: [string, string, string][] = [
    ['America/New_York', ' scheduled ', 'Next'],
    ['Pacific/Auckland', '', 'Now'],
  ];
  for (const [zone, label, badge] of zones) {
    test.describe(zone, () => {
      test.use({ timezoneId: zone, clockAt: '2022-02-04T03:00:00Z' });

      test("show the days as the answer writes them; today's local day decides labels and pills", async ({
        page,
        api,
      }) => {
        await api.fault({ service: 'results', match: '/Events', mode: 'body', body: ANSWER });
        await page.goto('/home');
        await expect(rows(page)).toHaveCount(2);
        expect(await read(page)).toEqual([
          ['Oestersund | 22.11.2021 - 28.11.2021 | finished', ''],
          [
            ['Beijing', '04.02.2022 - 20.02.2022', 'Olympics', label.trim()]
              .filter(Boolean)
              .join(' | '),
            badge,
          ],
        ]);
        await expectNoOverlay(page);
      });

      test("the stand-in's season reads the same in every zone", async ({ page }) => {
        await page.goto('/home?season=2122');
        await expect(rows(page).first()).toContainText('27.11.2021 - 28.11.2021');
        await expect(rows(page).nth(1)).toContainText('02.12.2021 - 05.12.2021');
      });
    });
  }

  test.describe('in the week of the World Championships', () => {
    test.use({ clockAt: '2027-02-10T10:00:00Z' });

    test('their row carries its tag and "Now", and still shows its whole title and dates', async ({
      page,
    }) => {
      await page.goto('/home');
      const row = rows(page).filter({ hasText: 'World Championships' });
      await expect(row.locator('.event-kind')).toHaveText('World Championships');
      await expect(row.locator('.event-badge')).toHaveText('Now');
      for (const part of [
        row.locator('h2'),
        row.locator('.event-label p').first(),
        row.locator('.event-kind'),
        row.locator('.event-badge'),
      ]) {
        await expect(part).toBeInViewport({ ratio: 1 });
        expect(
          await part.evaluate((element) => element.scrollWidth <= element.clientWidth + 1),
        ).toBe(true);
      }
      // The tag stands on a line of its own; the pill at the row's end, clear of the text.
      const [tag, pill, title] = await Promise.all([
        row.locator('.event-kind').boundingBox(),
        row.locator('.event-badge').boundingBox(),
        row.locator('h2').boundingBox(),
      ]);
      expect(
        tag && pill && title && tag.x + tag.width <= pill.x && title.x + title.width <= pill.x,
      ).toBe(true);
      await expect(rows(page).filter({ hasText: 'Olympics' })).toHaveCount(0);
    });
  });
});
