import { expect, expectNoOverlay, holdAppCode, shownPage, test } from './fixtures';

test.describe("A tap before the app's code has arrived, at 360 × 640", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('on an early Events row: its press shows at once, and the event opens once the app is up', async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await page.goto('/home', { waitUntil: 'commit' });
    const row = page.locator('.boot-rows .event-row').nth(2);
    await expect(row.locator('h2')).toHaveText('Hochfilzen');
    // The press draws on the row's feedback layers, as the screen's rows draw theirs.
    const layers = () =>
      row.evaluate((element) =>
        ['::before', '::after'].map((layer) => getComputedStyle(element, layer).opacity).join(' '),
      );
    const before = await layers();
    await row.click();
    await expect(row).toHaveClass(/boot-pressed/);
    expect(await layers()).not.toBe(before);
    await expect(page.locator('ion-app')).toHaveCount(0);
    release();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP03\/Hochfilzen\/AUT$/);
    await expect(shownPage(page, 'app-event-details').locator('ion-title')).toHaveText(
      'Hochfilzen',
    );
    await expect(page.locator('.boot-rows, .boot-shell')).toHaveCount(0);
    // Back leads to the Events the app drew under it.
    await shownPage(page, 'app-event-details').locator('ion-back-button').click();
    await expect(shownPage(page, 'app-home').locator('.event-row')).toHaveCount(11);
    await expectNoOverlay(page);
  });

  test('the last of two taps is the one carried out', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/home', { waitUntil: 'commit' });
    const rows = page.locator('.boot-rows .event-row');
    await rows.nth(1).click();
    await rows.nth(3).click();
    await expect(page.locator('.boot-pressed')).toHaveCount(1);
    await expect(rows.nth(3)).toHaveClass(/boot-pressed/);
    release();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP04\//);
  });

  test('a tap nowhere in particular is no tap, and the first screen stays', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/home', { waitUntil: 'commit' });
    await expect(page.locator('.boot-rows .event-row').first()).toBeVisible();
    await page.locator('.boot-shell .boot-bar').click({ force: true });
    release();
    await expect(shownPage(page, 'app-home').locator('.event-row')).toHaveCount(11);
    await expect(page).toHaveURL(/\/home$/);
  });
});
