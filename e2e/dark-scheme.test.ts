import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { afterAnimations, expect, expectNoOverlay, test } from './fixtures';

const LOGO = 'assets/IBU-BMW-WorldCup-logo-280x203.png';
const LOGO_DARK = 'assets/IBU-BMW-WorldCup-logo-280x203-dark.png';
const OSTERSUND = '/venues-detail/BT2122SWRLCP01';

type Rgb = readonly [number, number, number];

/** The colour drawn at a point of the page, read from a screenshot (what a person sees). */
async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = await page.screenshot({
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
    scale: 'css',
  });
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0];
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number): number => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

async function shownSrc(picture: Locator): Promise<string> {
  await expect(picture).toHaveJSProperty('complete', true);
  return new URL(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).pathname.slice(
    1,
  );
}

/** Pictures the app ships in two schemes, and where each shows. */
const PICTURES = [
  {
    name: 'a discipline diagram',
    path: '/disciplines-detail/5',
    img: 'app-disciplines-detail ion-card img',
    light: 'assets/competitions/relay.png',
    dark: 'assets/competitions/relay-dark.png',
  },
  {
    name: 'the photo placeholder',
    path: '/athlete-detail/BTGBR20301198701/GBR/LIGHTFOOT/Amanda',
    img: 'app-athlete-detail img.photo',
    light: LOGO,
    dark: LOGO_DARK,
  },
  {
    name: 'the series logo of the Live screen',
    path: '/competition-live',
    img: 'app-competition-live ion-card img',
    light: LOGO,
    dark: LOGO_DARK,
  },
];

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    for (const picture of PICTURES) {
      test(`${picture.name} is drawn for the ${scheme} scheme`, async ({ page }) => {
        await page.goto(picture.path);
        await expectNoOverlay(page);
        expect(await shownSrc(page.locator(picture.img).first())).toBe(picture[scheme]);
      });
    }

    test('a diagram that cannot load gives way to the series logo of the same scheme', async ({
      page,
    }) => {
      await page.route('**/assets/competitions/relay*.png', (route) =>
        route.fulfill({ status: 404, body: 'gone' }),
      );
      await page.goto('/disciplines-detail/5');
      expect(await shownSrc(page.locator('app-disciplines-detail ion-card img'))).toBe(
        scheme === 'dark' ? LOGO_DARK : LOGO,
      );
    });

    test("an athlete's photo that cannot load gives way to the series logo of the same scheme", async ({
      page,
    }) => {
      await page.route('**/media/photos/**', (route) =>
        route.fulfill({ status: 404, body: 'gone' }),
      );
      await page.goto('/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes');
      await expectNoOverlay(page);
      await expect
        .poll(() => shownSrc(page.locator('app-athlete-detail img.photo')))
        .toBe(scheme === 'dark' ? LOGO_DARK : LOGO);
    });

    test('the weather card: the temperature is its largest text and the icon stands out from the card', async ({
      page,
    }) => {
      await page.goto(OSTERSUND);
      await expectNoOverlay(page);
      const screen = page.locator('app-venues-detail');
      await screen.locator('ion-segment-button[value="weather"]').click();
      const view = screen.locator('.weather-view');
      await expect(view.locator('.degrees')).toHaveText('0°C');
      const sizes = await view.evaluate((root) =>
        [...root.querySelectorAll<HTMLElement>('ion-col, ion-col > div, a')]
          .filter((el) =>
            [...el.childNodes].some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
            ),
          )
          .map(
            (el) =>
              [
                el.classList.contains('degrees'),
                parseFloat(getComputedStyle(el).fontSize),
              ] as const,
          ),
      );
      const degrees = sizes.find(([isDegrees]) => isDegrees)?.[1] ?? 0;
      expect(
        Math.max(...sizes.filter(([isDegrees]) => !isDegrees).map(([, size]) => size)),
      ).toBeLessThan(degrees);

      await view.locator('.sky').scrollIntoViewIfNeeded();
      const tile = await view.locator('.sky').boundingBox();
      const grid = await view.boundingBox();
      if (!tile || !grid) throw new Error('no weather view');
      await expect(view.locator('img.icon')).toHaveJSProperty('complete', true);
      // The tile's edge beside the picture, against the card beside the tile.
      const edge = await pixelAt(page, tile.x + 3, tile.y + tile.height / 2);
      const card = await pixelAt(page, grid.x + grid.width - 4, tile.y + 4);
      expect(
        contrast(edge, card),
        `tile ${edge.join()} on card ${card.join()}`,
      ).toBeGreaterThanOrEqual(3);
    });
  });
}

test.describe('the menu panel in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  const looks: { name: string; width: number; height: number; open: boolean }[] = [
    { name: 'a phone, menu opened', width: 390, height: 844, open: true },
    { name: 'a tablet, menu beside the screen', width: 1024, height: 768, open: false },
  ];
  for (const look of looks) {
    test(`fills its full height on ${look.name}`, async ({ page }) => {
      await page.setViewportSize({ width: look.width, height: look.height });
      await page.goto('/disciplines');
      await expect(page.locator('app-disciplines ion-item').first()).toBeVisible();
      if (look.open) {
        await page.evaluate(() => document.querySelector('ion-menu')?.open());
        await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
        await afterAnimations(page);
      }
      const item = await page.locator('ion-menu ion-item').last().boundingBox();
      const menu = await page.locator('ion-menu ion-content').boundingBox();
      if (!item || !menu) throw new Error('no menu');
      const beside = await pixelAt(page, item.x + item.width - 8, item.y + item.height / 2);
      const below = await pixelAt(page, menu.x + menu.width - 8, menu.y + menu.height - 8);
      expect(below, 'the panel below its last entry has the colour of its entries').toEqual(beside);
    });
  }
});
