import { devices, type Page } from '@playwright/test';
import { SCREEN_PATHS, afterAnimations, expect, expectNoOverlay, test } from './fixtures';

/**
 * Every header at 360 px, in both looks: its texts on one line and whole, the season named once in
 * the title, the picker a compact icon beside it. The longest texts the stand-in has stand in them.
 */
const HEADERS: readonly (readonly [string, string])[] = [
  ['home', '/home'],
  ['cups', '/cups'],
  ['venues', '/venues'],
  ['event-details', '/event-details/BT2122SWRLCP04/Annecy-Le%20Grand%20Bornand/FRA'],
  [
    'competition-results',
    '/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL',
  ],
  [
    'competition-startlist',
    '/competition-startlist/BT2122SWRLCP10SWMS/BT2122SWRLCP10/Women%2012.5%20km%20Mass%20Start/Oslo%20Holmenkollen/NOR/MS',
  ],
  ['cup-order', '/cup-order/BT2122SWRLCP__SWTS'],
  ['athlete-detail', '/athlete-detail/BTFRA11608199201/FRA/FILLON%20MAILLET/Quentin'],
  ['athlete-detail', SCREEN_PATHS['athlete-detail']],
  ['venues-detail', '/venues-detail/BT2122SWRLCP04'],
  ['following', '/following'],
  ['athlete-search', '/athlete-search'],
  ['disciplines', '/disciplines'],
  ['disciplines-detail', '/disciplines-detail/8'],
  ['competition-live', SCREEN_PATHS['competition-live']],
];

/** Each header text that wraps onto a second line or is cut, with what it says. */
function unfit(page: Page, screen: string): Promise<string[]> {
  return page.locator(`app-${screen}:not(.ion-page-hidden) ion-header`).evaluate((header) => {
    const found: string[] = [];
    const boxes: HTMLElement[] = [
      ...header.querySelectorAll<HTMLElement>('ion-title, ion-title *, app-race-header *'),
      ...[...header.querySelectorAll('ion-title')].flatMap((title) => [
        ...(title.shadowRoot?.querySelectorAll<HTMLElement>('.toolbar-title') ?? []),
      ]),
    ];
    for (const box of boxes) {
      if (box.scrollWidth > box.clientWidth + 1 && getComputedStyle(box).overflow !== 'visible')
        found.push(`cut: ${box.textContent?.trim()}`);
    }
    const walker = document.createTreeWalker(header, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || node.parentElement?.closest('option, select')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      if (tops.size > 1) found.push(`wraps: ${node.textContent.trim()}`);
    }
    return found;
  });
}

const LOOKS: readonly (readonly [string, Record<string, unknown>])[] = [
  ['Material', { viewport: { width: 360, height: 640 } }],
  [
    'iOS',
    {
      userAgent: devices['iPhone 13'].userAgent,
      viewport: { width: 360, height: 640 },
      isMobile: true,
      hasTouch: true,
    },
  ],
];

for (const [look, device] of LOOKS) {
  test.describe(`Headers at 360 px in the ${look} look`, () => {
    test.use(device);

    for (const [screen, path] of HEADERS) {
      test(`${screen} ${path.split('/').slice(2, 4).join(' ')}: its texts on one line, whole`, async ({
        page,
      }) => {
        await page.goto(path);
        await expect(page.locator(`app-${screen}`).filter({ visible: true })).toBeVisible();
        await expectNoOverlay(page);
        await afterAnimations(page);
        expect(await unfit(page, screen)).toEqual([]);
      });
    }

    test('the season stands once, in the title; the picker beside it is an icon named by it', async ({
      page,
    }) => {
      await page.goto('/home');
      const home = page.locator('app-home');
      await expect(home.locator('ion-title')).toHaveText('Skarvon, 2021/2022');
      const picker = home.getByRole('combobox', { name: 'Season 2021/2022' });
      await expect(picker).toBeVisible();
      // The header shows the season's text once: the picker shows an icon, no text of its own.
      const shown = await home.locator('ion-header').evaluate((header) =>
        [...header.querySelectorAll('*')]
          .filter((element) => element.checkVisibility({ opacityProperty: true }))
          .flatMap((element) => [...element.childNodes])
          .filter(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.includes('2021/2022'),
          )
          .map((node) => node.textContent?.trim()),
      );
      expect(shown).toEqual(['Skarvon, 2021/2022']);
      const box = await home.locator('app-season-picker').boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(44);
      expect(box?.width).toBeLessThanOrEqual(48);
      expect(box?.height).toBeGreaterThanOrEqual(44);
      const title = await home.locator('ion-title').boundingBox();
      // Beside the title, not over it.
      expect((title?.x ?? 0) + (title?.width ?? 0)).toBeLessThanOrEqual(box?.x ?? 0);
      // The same list as ever: a tap opens it, a choice opens that season.
      await picker.selectOption({ label: '2026/2027' });
      await expect(home.locator('ion-title')).toHaveText('Skarvon, 2026/2027');
      await expect(home.getByRole('combobox', { name: 'Season 2026/2027' })).toBeVisible();
    });
  });
}
