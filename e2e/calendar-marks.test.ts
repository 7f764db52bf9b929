import type { Locator, Page } from '@playwright/test';
import { expect, expectNoOverlay, shownPage, test } from './fixtures';

function events(page: Page): Locator {
  return shownPage(page, 'app-home');
}

function badges(page: Page): Locator {
  return events(page).locator('.event-badge');
}

function scrolledBy(page: Page): Promise<number> {
  return events(page)
    .locator('ion-content')
    .evaluate(
      async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop,
    );
}

async function inViewport(found: Locator): Promise<boolean> {
  const box = await found.boundingBox();
  const viewport = found.page().viewportSize();
  return !!box && !!viewport && box.y >= 0 && box.y + box.height <= viewport.height;
}

test.describe('"Now" and "Next" on Events, at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  const cases: [string, string, string, string][] = [
    ['a day of the Oberhof week', '2027-03-05T10:00:00Z', 'Oberhof', 'Now'],
    [
      'the days between the World Championships and Oberhof',
      '2027-02-25T10:00:00Z',
      'Oberhof',
      'Next',
    ],
    ['Christmas, before the Pokljuka event', '2026-12-24T10:00:00Z', 'Pokljuka', 'Next'],
  ];
  for (const [when, clock, organizer, text] of cases) {
    test.describe(when, () => {
      test.use({ clockAt: clock });

      test(`marks ${organizer} "${text}" and scrolls its row onto the screen`, async ({ page }) => {
        await page.goto('/home');
        await expect(badges(page)).toHaveText([text]);
        const row = events(page).locator('.event-row', { has: page.locator('.event-badge') });
        await expect(row.locator('h2')).toHaveText(organizer);
        await expect.poll(() => inViewport(row)).toBe(true);
        await expectNoOverlay(page);
      });
    });
  }

  test.describe('in the Oberhof week', () => {
    test.use({ clockAt: '2027-03-05T10:00:00Z' });

    test('a season chosen in the picker is not scrolled', async ({ page }) => {
      await page.goto('/home?season=2122');
      await expect(events(page).locator('.event-row').first()).toContainText('Oestersund');
      await expect(badges(page)).toHaveCount(0);
      await events(page)
        .getByRole('combobox', { name: /^Season \d{4}\/\d{4}$/ })
        .selectOption({ label: '2026/2027' });
      await expect(badges(page)).toHaveText(['Now']);
      await expect(events(page).locator('.event-row').first()).toContainText('Kontiolahti');
      expect(await scrolledBy(page)).toBe(0);
    });

    test('coming back to the list does not scroll it again', async ({ page }) => {
      await page.goto('/home');
      await expect.poll(() => scrolledBy(page)).toBeGreaterThan(0);
      await events(page)
        .locator('ion-content')
        .evaluate(async (content: HTMLIonContentElement) =>
          (await content.getScrollElement()).scrollTo(0, 0),
        );
      await events(page).locator('.event-row').first().click();
      await expect(shownPage(page, 'app-event-details')).toBeVisible();
      await page.goBack();
      await expect(events(page)).toBeVisible();
      await expectNoOverlay(page);
      expect(await scrolledBy(page)).toBe(0);
    });
  });
});
