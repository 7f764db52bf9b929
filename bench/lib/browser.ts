import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { CHROMIUM_ARGS as BASE_ARGS, chromiumPath } from '../../tools/chromium';

export { chromiumPath };

/** As root Chromium needs --no-sandbox; the project's users are not root. */
export const CHROMIUM_ARGS = [...BASE_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/**
 * A first visit on a phone: fresh profile, Pixel 7 screen. The offline cache's worker stays out,
 * as its install would download the app a second time beside the measured page.
 */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
}

export interface Throttle {
  /** Round trip in ms, bandwidths in bit/s. */
  readonly network?: {
    readonly latencyMs: number;
    readonly downBps: number;
    readonly upBps: number;
  };
  readonly cpuSlowdown?: number;
}

/** A mid-range phone on a slow mobile network, as the first-row figure is defined. */
export const SLOW_PHONE: Throttle = {
  network: { latencyMs: 150, downBps: 1_600_000, upBps: 750_000 },
  cpuSlowdown: 4,
};

/** Applies the throttling through DevTools before the page navigates; caching stays off. */
export async function throttle(page: Page, how: Throttle): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (how.network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: how.network.latencyMs,
      downloadThroughput: how.network.downBps / 8,
      uploadThroughput: how.network.upBps / 8,
    });
  }
  if (how.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: how.cpuSlowdown });
  return cdp;
}
