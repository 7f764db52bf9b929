import type { Page } from '@playwright/test';
import {
  SCREEN_PATHS,
  type ScreenName,
  afterAnimations,
  expect,
  expectNoOverlay,
  test,
} from './fixtures';

/** One look at a screen: its path, and which lists it has. */
interface ScreenLook {
  readonly path: string;
  /** Lists whose one-line rows must share one height: row selector and the text that tells a one-line row. */
  readonly rows?: { readonly row: string; readonly text: string };
  /** The heading that must stay in view while the list scrolls. */
  readonly sticky?: string;
}

interface Screen extends ScreenLook {
  readonly name: ScreenName;
}

const RESULT_ROWS = { row: '.row.entry', text: '.first' };

/** The looks measured in place of the one at the screen's own path (`SCREEN_PATHS`): its lists, other answers. */
const LOOKS_OF: Readonly<Record<ScreenName, readonly ScreenLook[]>> = {
  'event-details': [{ path: '/event-details/BT2122SWRLCP10/Oslo%20Holmenkollen/NOR' }],
  'competition-results': [
    {
      path: '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN',
      rows: RESULT_ROWS,
      sticky: '.sticky',
    },
    {
      path: '/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL',
      rows: RESULT_ROWS,
      sticky: '.sticky',
    },
  ],
  'competition-startlist': [
    {
      path: '/competition-startlist/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL',
      rows: { row: '.row.entry', text: '.name' },
      sticky: '.sticky',
    },
  ],
  'competition-live': [
    {
      path: '/competition-live/BT2122SWRLCP10SWPU/BT2122SWRLCP10/Women%2010%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU',
    },
  ],
  cups: [{ path: '/cups', rows: { row: 'ion-item', text: 'h3' } }],
  'cup-order': [
    {
      path: '/cup-order/BT2122SWRLCP__SMTS',
      rows: { row: '.row.standing', text: '.short-name' },
      sticky: '.sticky',
    },
    { path: '/cup-order/BT2122SWRLCP__SWPU' },
  ],
  'athlete-search': [{ path: '/athlete-search', rows: { row: 'ion-item', text: '.name' } }],
  'disciplines-detail': [{ path: '/disciplines-detail/7' }],
};

/** Every screen of the route table, each in its looks. */
const SCREENS: readonly Screen[] = Object.entries(SCREEN_PATHS).flatMap(([name, path]) =>
  (LOOKS_OF[name] ?? [{ path }]).map((look) => ({ name, ...look })),
);

const LOOKS = [
  { look: '360-light', width: 360, height: 740, scheme: 'light' },
  { look: '390-light', width: 390, height: 844, scheme: 'light' },
  { look: '390-dark', width: 390, height: 844, scheme: 'dark' },
  { look: '1024-light', width: 1024, height: 768, scheme: 'light' },
] as const;

/** Texts that stand on one line and must fit it whole. */
const ONE_LINE = [
  'app-race-header .organizer',
  'app-race-header .description',
  '.nation',
  '.time > div',
  '.score',
  '.nat',
  'select',
];
/** Texts that may wrap, but only between words. */
const WRAPPING = [
  'ion-title',
  '.first',
  '.name',
  '.short-name',
  'ion-label h2',
  'ion-label h3',
  'ion-label p',
  '.race',
  '.empty-state',
];
/** Everything a finger can tap. */
const TARGETS = [
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-item[button]',
  'select',
  'a[href]',
  'ion-segment-button',
];

function host(page: Page, name: string) {
  return page.locator(`app-${name}`).filter({ visible: true });
}

async function cutTexts(page: Page, name: string): Promise<string[]> {
  return host(page, name).evaluate((root, selectors) => {
    const cut: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>(selectors.join(','))) {
      if (el.offsetParent !== null && el.scrollWidth > el.clientWidth + 1)
        cut.push(`${el.className || el.tagName}: ${el.textContent?.trim()}`);
    }
    // Ionic's title cuts inside its shadow root.
    for (const title of root.querySelectorAll('ion-title')) {
      const inner = title.shadowRoot?.querySelector<HTMLElement>('.toolbar-title');
      if (inner && inner.scrollWidth > inner.clientWidth + 1)
        cut.push(`title: ${title.textContent?.trim()}`);
    }
    return cut;
  }, ONE_LINE);
}

async function brokenWords(page: Page, name: string): Promise<string[]> {
  return host(page, name).evaluate((root, selectors) => {
    const broken: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>(selectors.join(','))) {
      if (el.offsetParent === null) continue;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // A break after a hyphen is allowed, so the pieces between spaces and hyphens are the words.
        for (const match of text.matchAll(/[^\s\-–]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  }, WRAPPING);
}

async function smallTargets(page: Page, name: string): Promise<string[]> {
  return host(page, name).evaluate((root, selectors) => {
    const small: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>(selectors.join(','))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(el).display === 'none') continue;
      if (box.width < 44 || box.height < 44)
        small.push(
          `${el.tagName.toLowerCase()} "${el.textContent?.trim().slice(0, 30)}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
    }
    return small;
  }, TARGETS);
}

/** Heights of the rows whose text stands on a single line; one height for all of them. */
async function oneLineRowHeights(
  page: Page,
  name: string,
  rows: { row: string; text: string },
): Promise<number[]> {
  return host(page, name).evaluate((root, { row, text }) => {
    const heights = new Set<number>();
    for (const el of root.querySelectorAll<HTMLElement>(row)) {
      const label = el.querySelector<HTMLElement>(text);
      if (!label) continue;
      const range = document.createRange();
      range.selectNodeContents(label);
      const lines = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      if (lines.size === 1) heights.add(Math.round(el.getBoundingClientRect().height));
    }
    return [...heights];
  }, rows);
}

/** Records every layout shift from the first paint on, as the browser reports them (not those after input). */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: { value: number; sources: string[] }[] = [];
    (window as { __shifts?: typeof shifts }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: { node?: Node }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        const sources = (entry.sources ?? []).map(({ node }) =>
          node instanceof Element
            ? `${node.tagName.toLowerCase()}.${[...node.classList].join('.')}`
            : String(node?.nodeName),
        );
        shifts.push({ value: entry.value, sources });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The sum of the shifts so far, and what moved. */
async function layoutShift(page: Page): Promise<{ total: number; moved: string[] }> {
  return page.evaluate(() => {
    const shifts = (window as { __shifts?: { value: number; sources: string[] }[] }).__shifts ?? [];
    return {
      total: shifts.reduce((sum, shift) => sum + shift.value, 0),
      moved: shifts.flatMap((shift) => shift.sources),
    };
  });
}

async function open(page: Page, screen: Screen): Promise<void> {
  await page.goto(screen.path);
  await expect(host(page, screen.name)).toBeVisible();
  if (screen.name === 'athlete-search') {
    await host(page, screen.name).locator('ion-searchbar input').fill('BOE');
    await expect(host(page, screen.name).locator('ion-item').first()).toBeVisible();
  }
  await expectNoOverlay(page);
  await page.waitForLoadState('networkidle');
  // Ionic's page transition and fonts settle before anything is measured.
  await afterAnimations(page);
}

for (const { look, width, height, scheme } of LOOKS) {
  test.describe(`screens at ${look}`, () => {
    test.use({ viewport: { width, height }, colorScheme: scheme });
    for (const [index, screen] of SCREENS.entries()) {
      const file = `${String(index + 1).padStart(2, '0')}-${screen.name}-${look}`;
      test(file, async ({ page }, testInfo) => {
        await watchLayoutShifts(page);
        await open(page, screen);
        // Loading the list, from the first paint until it stands: nothing jumps by more than 0.05.
        const shift = await layoutShift(page);
        testInfo.annotations.push({ type: 'layout shift', description: shift.total.toFixed(4) });
        expect(
          shift.total,
          `layout shift while loading, moved: ${shift.moved.join(', ')}`,
        ).toBeLessThanOrEqual(0.05);
        await page.screenshot({ path: `test-results/screens/${file}.png` });
        expect(await cutTexts(page, screen.name), 'no text that must fit is cut').toEqual([]);
        expect(await brokenWords(page, screen.name), 'no word breaks inside itself').toEqual([]);
        expect(
          await smallTargets(page, screen.name),
          'every tap target is at least 44 × 44',
        ).toEqual([]);
        if (screen.rows) {
          const heights = await oneLineRowHeights(page, screen.name, screen.rows);
          expect(
            heights.length,
            `one-line rows of one height, found ${heights.join(', ')}`,
          ).toBeLessThanOrEqual(1);
        }
        const sticky = screen.sticky;
        if (sticky) {
          const content = host(page, screen.name).locator('ion-content');
          await content.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
          const underTitleBar = async () => {
            const header = await host(page, screen.name).locator('ion-header').boundingBox();
            const heading = await host(page, screen.name).locator(sticky).boundingBox();
            return !!(
              header &&
              heading &&
              heading.y >= header.y + header.height - 1 &&
              heading.y < header.y + header.height + 8
            );
          };
          await expect
            .poll(underTitleBar, { message: 'the heading stays under the title bar' })
            .toBe(true);
          await page.screenshot({ path: `test-results/screens/${file}-scrolled.png` });
        }
      });
    }

    test(`athlete detail at ${look}: photo box, two-line labels, World Cup headings over their numbers`, async ({
      page,
    }) => {
      const detail = host(page, 'athlete-detail');
      // With a photo, and without one: the series logo takes its place.
      for (const path of [
        '/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes',
        '/athlete-detail/BTGBR20301198701/GBR/LIGHTFOOT/Amanda',
      ]) {
        await open(page, { name: 'athlete-detail', path });
        await expect(detail.locator('ion-segment-button.segment-button-checked')).toHaveText(
          'Personal',
        );
        const photo = await detail.locator('img.photo').evaluate((img: HTMLImageElement) => ({
          height: img.getBoundingClientRect().height,
          fit: getComputedStyle(img).objectFit,
          loaded: img.complete && img.naturalWidth > 0,
        }));
        // At most 120 px, on a phone and a tablet alike: the season comes into view below it.
        expect(photo.height, 'photo height').toBeLessThanOrEqual(120);
        expect(photo.height, 'photo height').toBeGreaterThan(100);
        expect(photo.loaded).toBe(true);
        expect(['contain', 'scale-down'], 'the picture keeps its proportions').toContain(photo.fit);

        for (const section of ['Personal', 'Sport', 'Equipment']) {
          await detail.locator('ion-segment-button', { hasText: section }).click();
          const lines = await detail
            .locator('.label, .entries .description')
            .evaluateAll((labels) =>
              labels.map((label) => {
                const range = document.createRange();
                range.selectNodeContents(label);
                const tops = new Set(
                  [...range.getClientRects()]
                    .filter((r) => r.width > 0)
                    .map((r) => Math.round(r.top)),
                );
                return [label.textContent?.trim(), tops.size] as const;
              }),
            );
          expect(
            lines.filter(([, count]) => count > 2),
            `${section}: labels on more than two lines`,
          ).toEqual([]);
        }
      }
      await detail.locator('ion-segment-button', { hasText: 'World Cup' }).click();
      const misaligned = await detail.locator('.wc').evaluate((table) => {
        const edges = (row: Element) =>
          [...row.querySelectorAll('ion-col')].map((col) => {
            const range = document.createRange();
            range.selectNodeContents(col);
            const box = range.getBoundingClientRect();
            return { left: Math.round(box.left), right: Math.round(box.right) };
          });
        const [heading, ...rows] = [...table.querySelectorAll('ion-row')].map(edges);
        const off: string[] = [];
        for (const [r, row] of rows.entries()) {
          row.forEach((cell, c) => {
            const head = heading?.[c];
            if (!head) return;
            const gap =
              c === 0 ? Math.abs(cell.left - head.left) : Math.abs(cell.right - head.right);
            if (gap > 1) off.push(`row ${r + 1}, column ${c + 1}: ${gap} px`);
          });
        }
        return off;
      });
      expect(misaligned, 'headings stand over their numbers').toEqual([]);
    });
  });
}

test.describe('a list that loads slowly', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Long enough for the loading overlay to come and go before the rows arrive.
  const SLOW_MS = 900;
  const lists = SCREENS.filter(
    (screen) => screen.rows || ['home', 'event-details'].includes(screen.name),
  );
  for (const [index, screen] of lists.entries()) {
    test(`${index + 1} ${screen.name}: no layout shift above 0.05 from first paint until its rows stand`, async ({
      page,
      api,
    }, testInfo) => {
      await api.fault({ service: 'results', mode: 'slow', delayMs: SLOW_MS });
      await watchLayoutShifts(page);
      await open(page, screen);
      const shift = await layoutShift(page);
      testInfo.annotations.push({ type: 'layout shift', description: shift.total.toFixed(4) });
      expect(
        shift.total,
        `layout shift while loading, moved: ${shift.moved.join(', ')}`,
      ).toBeLessThanOrEqual(0.05);
    });
  }
});
