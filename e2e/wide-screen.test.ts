import type { Page } from '@playwright/test';
import { SCREEN_PATHS, afterAnimations, expect, expectNoOverlay, test } from './fixtures';

/** About the width one reads a list across; wider, the eye loses the line. */
const MOST_PX = 840;

/** Each screen with the lists, tables or cards it shows, which keep that width in its middle. */
const SCREENS: readonly (readonly [string, string, string])[] = [
  ['home', SCREEN_PATHS['home'], '.event-row'],
  ['cups', SCREEN_PATHS['cups'], 'ion-list'],
  ['venues', SCREEN_PATHS['venues'], 'ion-list'],
  ['disciplines', SCREEN_PATHS['disciplines'], 'ion-list'],
  ['competition-results', SCREEN_PATHS['competition-results'], '.table'],
  ['competition-startlist', SCREEN_PATHS['competition-startlist'], '.table'],
  ['cup-order', SCREEN_PATHS['cup-order'], '.table'],
  ['event-details', SCREEN_PATHS['event-details'], '.event-layout'],
  ['athlete-detail', SCREEN_PATHS['athlete-detail'], 'ion-card'],
  ['venues-detail', SCREEN_PATHS['venues-detail'], 'ion-card'],
  ['disciplines-detail', SCREEN_PATHS['disciplines-detail'], 'ion-card'],
];

const host = (page: Page, screen: string) =>
  page.locator(`app-${screen}`).filter({ visible: true });

test.describe('A wide screen, 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  for (const [screen, path, block] of SCREENS) {
    test(`${screen}: ${block} no wider than ${MOST_PX} px, in the middle`, async ({ page }) => {
      await page.goto(path);
      await expect(host(page, screen).locator(block).first()).toBeVisible();
      await expectNoOverlay(page);
      await afterAnimations(page);
      const { content, boxes } = await host(page, screen).evaluate((root, selector) => {
        const area = root.querySelector('ion-content')?.getBoundingClientRect();
        return {
          content: area ? { left: area.left, right: area.right, width: area.width } : undefined,
          boxes: [...root.querySelectorAll(selector)].map((element) => {
            const box = element.getBoundingClientRect();
            return { left: box.left, right: box.right, width: box.width };
          }),
        };
      }, block);
      // The screen is wider than the most, so the rule is put to the test.
      expect(content?.width).toBeGreaterThan(MOST_PX + 40);
      for (const box of boxes) {
        expect(box.width).toBeLessThanOrEqual(MOST_PX + 0.5);
        const before = box.left - (content?.left ?? 0);
        const after = (content?.right ?? 0) - box.right;
        expect(Math.abs(before - after), 'as far from either edge').toBeLessThanOrEqual(2);
      }
    });
  }

  test("a table's figures in the type of a phone's, 15 px at least", async ({ page }) => {
    await page.goto(SCREEN_PATHS['competition-results']);
    await expect(host(page, 'competition-results').locator('.row.entry').first()).toBeVisible();
    const sizes = await host(page, 'competition-results')
      .locator('.row.entry .time > :first-child, .row.entry .position, .row.entry .shootings')
      .evaluateAll((cells) => cells.map((cell) => parseFloat(getComputedStyle(cell).fontSize)));
    expect(sizes.length).toBeGreaterThan(0);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(15);
  });

  test('Event details sets its races beside the venue row', async ({ page }) => {
    await page.goto(SCREEN_PATHS['event-details']);
    const screen = host(page, 'event-details');
    await expect(screen.locator('ion-item.competition').first()).toBeVisible();
    const venue = await screen.locator('ion-item.venue').boundingBox();
    const race = await screen.locator('ion-item.competition').first().boundingBox();
    expect((venue?.x ?? 0) + (venue?.width ?? 0)).toBeLessThanOrEqual(race?.x ?? 0);
    expect(Math.abs((venue?.y ?? 0) - (race?.y ?? 0))).toBeLessThan(24);
  });
});

test.describe('A phone, 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('Event details keeps one list: the venue row, the races under it, full width', async ({
    page,
  }) => {
    await page.goto(SCREEN_PATHS['event-details']);
    const screen = host(page, 'event-details');
    await expect(screen.locator('ion-item.competition').first()).toBeVisible();
    const venue = await screen.locator('ion-item.venue').boundingBox();
    const race = await screen.locator('ion-item.competition').first().boundingBox();
    expect(venue?.width).toBe(360);
    expect(race?.width).toBe(360);
    // Right under it, as the list's next row.
    expect(race?.y).toBeCloseTo((venue?.y ?? 0) + (venue?.height ?? 0), 0);
  });
});
