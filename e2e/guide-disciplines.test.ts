import type { Page } from '@playwright/test';
import { expect, expectNoOverlay, test } from './fixtures';

const SERIES_LOGO = 'assets/IBU-BMW-WorldCup-logo-280x203.png';
/** A 1×1 PNG, so a test does not depend on which shipped pictures exist yet. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

interface Row {
  readonly title: string;
  readonly tagline: string;
  readonly pictures: readonly string[];
  readonly paragraphs: number;
  readonly gaps: number;
}

const DISCIPLINES: readonly Row[] = [
  {
    title: 'Individual',
    tagline: 'the Biathlon Classic',
    pictures: ['individual.png'],
    paragraphs: 5,
    gaps: 0,
  },
  {
    title: 'Sprint',
    tagline: 'as Fast as It Gets',
    pictures: ['sprint.png'],
    paragraphs: 4,
    gaps: 0,
  },
  {
    title: 'Pursuit',
    tagline: 'Let the Chase Begin',
    pictures: ['pursuit.png'],
    paragraphs: 5,
    gaps: 0,
  },
  {
    title: 'Mass Start',
    tagline: 'All in Line',
    pictures: ['mass.png', 'mass60.png'],
    paragraphs: 5,
    gaps: 1,
  },
  {
    title: 'Relay',
    tagline: "It's about teamwork",
    pictures: ['relay.png'],
    paragraphs: 3,
    gaps: 0,
  },
  {
    title: 'Mixed Relay',
    tagline: "It's All About the Mix",
    pictures: ['mixed-relay.png'],
    paragraphs: 3,
    gaps: 1,
  },
  {
    title: 'Single Mixed Relay',
    tagline: 'an Exciting New Format',
    pictures: ['single-mixed-relay.png'],
    paragraphs: 4,
    gaps: 1,
  },
  {
    title: 'Super Sprint',
    tagline: 'This is Really Fast …',
    pictures: ['super-sprint.png'],
    paragraphs: 3,
    gaps: 1,
  },
];

const list = (page: Page) => page.locator('app-disciplines');
const detail = (page: Page) => page.locator('app-disciplines-detail');

async function servePictures(page: Page): Promise<void> {
  await page.route('**/assets/competitions/*.png', (route) =>
    route.fulfill({ contentType: 'image/png', body: PIXEL }),
  );
}

test.describe('Disciplines', () => {
  test('menu → Disciplines → each of the eight → back, without a request', async ({
    page,
    api,
  }) => {
    await servePictures(page);
    await page.goto('/home');
    await expect(page.locator('app-home .event-row').first()).toBeVisible();
    await expectNoOverlay(page);
    await page.locator('app-home ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Disciplines' }).click();
    await expect(page).toHaveURL(/\/disciplines$/);
    await expect(list(page).locator('ion-title')).toHaveText('Disciplines');
    const rows = list(page).locator('ion-item');
    await expect(rows.locator('h2')).toHaveText(DISCIPLINES.map((row) => row.title));
    await expect(rows.locator('h3')).toHaveText(DISCIPLINES.map((row) => row.tagline));
    for (const avatar of await rows.locator('ion-avatar img').all()) {
      await expect(avatar).toHaveAttribute('src', 'assets/competitions/biathlonist-64.png');
    }
    const requestsBefore = (await api.requests()).length;

    for (const [index, row] of DISCIPLINES.entries()) {
      await rows.nth(index).click();
      await expect(page).toHaveURL(new RegExp(`/disciplines-detail/${index + 1}$`));
      const screen = detail(page);
      await expect(screen.locator('ion-title')).toHaveText(row.title);
      await expect(screen.locator('ion-title img')).toHaveCount(0);
      const pictures = screen.locator('ion-card img');
      await expect(pictures).toHaveCount(row.pictures.length);
      for (const [n, file] of row.pictures.entries()) {
        await expect(pictures.nth(n)).toHaveAttribute('src', `assets/competitions/${file}`);
      }
      await expect(screen.locator('.description p')).toHaveCount(row.paragraphs);
      await expect(screen.locator('.description .gap')).toHaveCount(row.gaps);
      await expect(screen.locator('.source')).toHaveText('Source: www.biathlonworld.com');
      await expectNoOverlay(page);
      await expect(screen.locator('ion-back-button')).toBeVisible();
      await screen.locator('ion-back-button').click();
      await expect(detail(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/disciplines$/);
    }
    // The list and its details are content of the app: nothing went out beyond the start screen's own fetch.
    expect((await api.requests()).length).toBe(requestsBefore);
  });

  test('Mass Start shows both pictures and its bold sub-heading in a justified text', async ({
    page,
  }) => {
    await servePictures(page);
    await page.goto('/disciplines-detail/4');
    const screen = detail(page);
    await expect(screen.locator('ion-title')).toHaveText('Mass Start');
    const pictures = screen.locator('ion-card img');
    await expect(pictures).toHaveCount(2);
    await expect(pictures.nth(0)).toHaveAttribute('src', 'assets/competitions/mass.png');
    await expect(pictures.nth(1)).toHaveAttribute('src', 'assets/competitions/mass60.png');
    await expect(pictures.nth(1)).toHaveJSProperty('complete', true);
    expect(await pictures.nth(1).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);

    const description = screen.locator('.description');
    const heading = description.locator('h3');
    await expect(heading).toHaveText('Mass Start 60');
    expect(
      Number(await heading.evaluate((element) => getComputedStyle(element).fontWeight)),
    ).toBeGreaterThanOrEqual(600);
    // Three paragraphs, the empty line, the heading, then two on the variant.
    const blocks = await description.evaluate((element) =>
      [...element.children].map((child) =>
        child.classList.contains('gap') ? 'gap' : child.tagName.toLowerCase(),
      ),
    );
    expect(blocks).toEqual(['p', 'p', 'p', 'gap', 'h3', 'p', 'p']);
    expect(
      await description
        .locator('.gap')
        .evaluate((element) => element.getBoundingClientRect().height),
    ).toBeGreaterThan(8);
    await expect(description).toHaveCSS('text-align', 'justify');
    await expect(screen.locator('.source')).toHaveCSS('text-align', 'right');
  });

  test('a discipline picture that cannot load shows the series logo', async ({ page }) => {
    await page.route('**/assets/competitions/relay.png', (route) =>
      route.fulfill({ status: 404, body: 'gone' }),
    );
    await page.goto('/disciplines-detail/5');
    const picture = detail(page).locator('ion-card img');
    await expect(picture).toHaveJSProperty('src', new URL(`/${SERIES_LOGO}`, page.url()).href);
  });

  test('"01" selects Individual as "1" does', async ({ page }) => {
    await page.goto('/disciplines-detail/01');
    await expect(detail(page).locator('ion-title')).toHaveText('Individual');
    await expect(detail(page).locator('.description p')).toHaveCount(5);
  });

  for (const id of ['9', '0', 'Sprint', '1.5', 'Mass Start']) {
    test(`the id ${id} is no discipline: Page not found, and back to the list`, async ({
      page,
    }) => {
      // Changed in the page, as the web server would answer a path with a "." as a missing file.
      await page.goto('/disciplines');
      await expect(list(page).locator('ion-item')).toHaveCount(8);
      await page.evaluate(
        (path) => {
          history.pushState({}, '', path);
          dispatchEvent(new PopStateEvent('popstate'));
        },
        `/disciplines-detail/${encodeURIComponent(id)}`,
      );
      const screen = page.locator('app-not-found');
      await expect(screen.locator('ion-title')).toHaveText('Page not found');
      await expect(screen.locator('ion-menu-button')).toBeVisible();
      await expect(page.locator('app-disciplines-detail')).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(/\/disciplines$/);
      await expect(list(page).locator('ion-item')).toHaveCount(8);
    });
  }

  test('the source link opens the federation site in a new tab, also from the keyboard', async ({
    page,
    context,
  }) => {
    await context.route('https://www.biathlonworld.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>ok</p>' }),
    );
    await page.goto('/disciplines-detail/2');
    const link = detail(page).locator('.source a');
    await expect(link).toHaveText('www.biathlonworld.com');

    const byClick = page.waitForEvent('popup');
    await link.click();
    expect((await byClick).url()).toBe('https://www.biathlonworld.com/');

    const byKey = page.waitForEvent('popup');
    await link.focus();
    await page.keyboard.press('Enter');
    expect((await byKey).url()).toBe('https://www.biathlonworld.com/');
    await expect(page).toHaveURL(/\/disciplines-detail\/2$/);
  });
});
