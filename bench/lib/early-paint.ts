import type { Page } from '@playwright/test';

/**
 * A browser start as the phone has it: the first-screen script still reads the settings and asks for
 * the screen's chunks, but sends no results request ahead and so draws no early rows (on a phone
 * the results go through the native client, which that script does not have).
 */
export async function withoutEarlyPaint(page: Page): Promise<void> {
  await page.addInitScript({ content: 'window.skarvonStart = { aheadClosed: true };' });
}
