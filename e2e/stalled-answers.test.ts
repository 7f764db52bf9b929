import { expect, expectNoOverlay, loadingState, test } from './fixtures';

/** No answer within the wait: the plain sentence alone, never a technical line of "Status: 0". */
const TIMED_OUT = 'No answer within 30 s';

/** The screens whose first request the first-screen script sends, before the app's code is there. */
const EARLY: readonly (readonly [string, string, string, string])[] = [
  ['the Events', '/home', '/Events?', 'app-home .event-row'],
  [
    'a result list',
    '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN',
    '/Results?',
    'app-competition-results .row.entry',
  ],
];

/** A body that stops after its headers, and one that drips for far longer than the limit. */
const BODIES = [
  ['stops after its headers', { mode: 'stall' }],
  ['drips', { mode: 'drip', delayMs: 500 }],
] as const;

test.describe('an early answer whose body does not end', () => {
  for (const [screen, path, request, rows] of EARLY) {
    for (const [body, fault] of BODIES) {
      test(`on ${screen}: a body that ${body} ends at the time limit with the error and Retry`, async ({
        page,
        api,
      }) => {
        await api.fault({ service: 'results', match: request, ...fault, times: 1 });
        await page.clock.install();
        await page.goto(path);
        await expect(loadingState(page)).toHaveCount(1);
        // The early request is the one the stand-in holds: the app asked for no other.
        expect(await api.count(request)).toBe(1);
        await page.clock.fastForward(31_000);
        await page.clock.resume();
        const host = page.locator(path === '/home' ? 'app-home' : 'app-competition-results');
        await expect(host.locator('.fetch-error-headline')).toHaveText(TIMED_OUT);
        await expect(host.locator('.fetch-error')).toHaveCount(0);
        await expectNoOverlay(page);
        await expect(page.locator('.boot-shell, .boot-rows')).toHaveCount(0);
        await host.getByRole('button', { name: 'Retry' }).click();
        await expect(page.locator(rows).first()).toBeVisible();
        await expect(host.locator('.fetch-error-headline')).toHaveCount(0);
        expect(await api.count(request)).toBe(2);
      });
    }
  }
});
