import type { Page } from '@playwright/test';
import { expect, expectNoOverlay, storeFollowed, storedFollowed, test } from './fixtures';

/**
 * What a fan reads across the rows of a long list, and how: at arm's length on a 360 × 640 phone,
 * the figures (place, time, gap, shooting) at 15 px at least in figures of one width, so the
 * columns line up; every other text of the screen at 12 px at least; names in the text's colour.
 */
const FIGURE_PX = 15;
const SMALLEST_PX = 12;

interface ListScreen {
  readonly name: string;
  readonly screen: string;
  readonly path: string;
  /** The figures of each row, read across the rows. */
  readonly figures: readonly string[];
  /** A name in a row that opens its athlete. */
  readonly linkedName: string;
}

const SCREENS: readonly ListScreen[] = [
  {
    name: 'a result list',
    screen: 'competition-results',
    path: '/competition-results/BT2122SWRLCP09SMMS/BT2122SWRLCP09/Men%2015%20km%20Mass%20Start/Otepaeae/EST/MS',
    figures: ['.position', '.time > :first-child', '.behind', '.shootings', '.total'],
    linkedName: 'a.cells .first',
  },
  {
    name: 'a relay',
    screen: 'competition-results',
    path: '/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL',
    figures: ['.position', '.time > :first-child', '.behind', '.shootings', '.total', '.leg-time'],
    linkedName: 'a.cells .first',
  },
  {
    name: 'a start list',
    screen: 'competition-startlist',
    path: '/competition-startlist/BT2122SWRLCP10SMPU/BT2122SWRLCP10/Men%2012.5%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU',
    figures: ['.bib', '.start-info'],
    linkedName: 'a.cells .name',
  },
  {
    name: 'the standings',
    screen: 'cup-order',
    path: '/cup-order/BT2122SWRLCP__SMTS',
    figures: ['.rank', '.score > :first-child', '.gap'],
    linkedName: 'a.cells .short-name',
  },
];

interface Piece {
  readonly text: string;
  readonly size: number;
  readonly numeric: string;
}

/** Every piece of `selector` in the list's rows with text, its size and its figures' form. */
function figures(page: Page, screen: string, selector: string): Promise<Piece[]> {
  return page
    .locator(`app-${screen} .row.entry ${selector}, app-${screen} .row.standing ${selector}`)
    .evaluateAll((pieces) =>
      pieces
        .filter((piece) => piece.textContent?.trim())
        .map((piece) => {
          const style = getComputedStyle(piece);
          return {
            text: piece.textContent?.trim() ?? '',
            size: parseFloat(style.fontSize),
            numeric: style.fontVariantNumeric,
          };
        }),
    );
}

/** Each text the screen shows in its viewport, header included, with the size it is drawn at. */
function shownTexts(page: Page, screen: string): Promise<{ text: string; size: number }[]> {
  return page.locator(`app-${screen}:not(.ion-page-hidden)`).evaluate((host) => {
    const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
    const texts: { text: string; size: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const shown =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        parent.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const size = parseFloat(getComputedStyle(parent).fontSize);
      // A text set at 0 px is there for screen readers only.
      if (shown && size > 0) texts.push({ text, size });
    }
    return texts;
  });
}

test.use({ viewport: { width: 360, height: 640 } });

test.describe('Read at arm’s length, at 360 × 640', () => {
  test.beforeEach(async ({ page }) => {
    // A followed athlete's row carries its star and tint: its type is measured with the others.
    await storeFollowed(
      page,
      storedFollowed({
        IBUId: 'BTNOR11605199301',
        FamilyName: 'BOE',
        GivenName: 'Johannes Thingnes',
        Nat: 'NOR',
      }),
    );
  });

  for (const { name, screen, path, figures: selectors, linkedName } of SCREENS) {
    test(`${name}: its figures at ${FIGURE_PX} px in tabular figures, nothing under ${SMALLEST_PX} px, names in the text's colour`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(
        page.locator(`app-${screen} .row.entry, app-${screen} .row.standing`).first(),
      ).toBeVisible();
      await expectNoOverlay(page);
      await page.evaluate(() => document.fonts.ready);

      for (const selector of selectors) {
        const pieces = await figures(page, screen, selector);
        expect(pieces.length, `${selector} is shown`).toBeGreaterThan(0);
        for (const piece of pieces) {
          expect(piece.size, `${selector} "${piece.text}"`).toBeGreaterThanOrEqual(FIGURE_PX);
          expect(piece.numeric, `${selector} "${piece.text}"`).toContain('tabular-nums');
        }
      }

      const texts = await shownTexts(page, screen);
      // The walk reads the rows themselves, not only the header.
      const firstName = await page.locator(`app-${screen} ${linkedName}`).first().textContent();
      expect(texts.map(({ text }) => text)).toContain(firstName?.replace('★', '').trim());
      const small = texts.filter(({ size }) => size < SMALLEST_PX);
      expect(small, `texts under ${SMALLEST_PX} px`).toEqual([]);

      const colours = await page
        .locator(`app-${screen} ${linkedName}`)
        .first()
        .evaluate((name) => ({
          name: getComputedStyle(name).color,
          text: getComputedStyle(name.closest('.cells') ?? name).color,
        }));
      expect(colours.name).toBe(colours.text);
    });
  }
});
