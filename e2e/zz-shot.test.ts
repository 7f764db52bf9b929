import { expect, expectNoOverlay, test } from './fixtures';

const ALL: Record<string, [string, string]> = {
  result: ['competition-results', '/competition-results/BT2122SWRLCP09SMMS/BT2122SWRLCP09/Men%2015%20km%20Mass%20Start/Otepaeae/EST/MS'],
  relay: ['competition-results', '/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL'],
  start: ['competition-startlist', '/competition-startlist/BT2122SWRLCP10SMPU/BT2122SWRLCP10/Men%2012.5%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU'],
  'start-clock': ['competition-startlist', '/competition-startlist/BT2627SWRLCP04SWMS/BT2627SWRLCP04/Women%2012.5%20km%20Mass%20Start/Pokljuka/SLO/MS'],
  cup: ['cup-order', '/cup-order/BT2122SWRLCP__SMTS'],
  cups: ['cups', '/cups'],
  'cups-empty': ['cups', '/cups?season=2324'],
  event: ['event-details', '/event-details/BT2122SWRLCP10/Oslo%20Holmenkollen/NOR'],
  home: ['home', '/home'],
  'home-2627': ['home', '/home?season=2627'],
  athlete: ['athlete-detail', '/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes'],
  'athlete-races': ['athlete-detail', '/athlete-detail/BTFRA11608199201/FRA/FILLON%20MAILLET/Quentin'],
};
const which = (process.env['SHOTS'] ?? 'result').split(',');
const sizes = (process.env['SIZES'] ?? '390x844').split(',');
const dir = process.env['SHOT_DIR'] ?? '/tmp/shots11';
for (const key of which) for (const size of sizes) {
  const [w, h] = size.split('x').map(Number);
  test.describe(`${key} ${size}`, () => {
    test.use({
      viewport: { width: w!, height: h! },
      colorScheme: (process.env['SCHEME'] as 'dark' | undefined) || 'light',
      ...(process.env['ZONE'] ? { timezoneId: process.env['ZONE'] } : {}),
      ...(process.env['CLOCK'] ? { clockAt: process.env['CLOCK'] } : {}),
    });
    test('shot', async ({ page, api }) => {
      const [name, path] = ALL[key]!;
      // SLOW names a request to hold back: the shot shows the screen while its answer is on its way.
      const slow = process.env['SLOW'];
      if (slow) await api.fault({ service: 'results', match: slow, mode: 'slow', delayMs: 5000 });
      await page.goto(path);
      await expect(page.locator(`app-${name}`).filter({ visible: true })).toBeVisible();
      if (slow) {
        await page.waitForTimeout(1000);
      } else {
        await expectNoOverlay(page);
        await page.waitForLoadState('networkidle');
      }
      if (process.env['TAB']) await page.locator(`app-${name} ion-segment-button`, { hasText: process.env['TAB'] }).click();
      if (process.env['SCROLL']) await page.locator(`app-${name} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, Number(process.env['SCROLL'])));
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${dir}/${key}-${size}${process.env['SCHEME'] ?? ''}${process.env['SUFFIX'] ?? ''}.png`, scale: 'css' });
    });
  });
}
