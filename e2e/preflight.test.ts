import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startWwwServer } from '../dev-api/serve-www';
import { expect, test } from './fixtures';

/** Every results-API request a person's walk sends, one screen after the other. */
const WALK: readonly { readonly path: string; readonly request: string }[] = [
  { path: '/home', request: '/Events?' },
  { path: '/event-details/BT2122SWRLCP01/Oestersund/SWE', request: '/Competitions?' },
  {
    path: '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN',
    request: '/Results?',
  },
  {
    path: '/competition-startlist/BT2122SWRLCP10SMPU/BT2122SWRLCP10/Men%20Pursuit/Oslo%20Holmenkollen/NOR/PU',
    request: '/Results?',
  },
  { path: '/cups', request: '/Cups?' },
  { path: '/cup-order/BT2122SWRLCP__SMTS', request: '/CupResults?' },
  { path: '/athlete-search', request: '/Athletes?' },
  { path: '/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes', request: '/CISBios?' },
];

// Any route of a Playwright context answers preflights itself, so this walk runs in a context of its
// own, without a single route: the build is served beside a settings.json naming this worker's stand-in.
test('no results-API request of any screen waits for a CORS preflight', async ({
  browser,
  api,
}) => {
  const root = mkdtempSync(join(tmpdir(), 'skarvon-preflight-'));
  cpSync(process.env['E2E_WWW_ROOT'] ?? 'www', root, { recursive: true });
  writeFileSync(join(root, 'settings.json'), JSON.stringify(api.settings()));
  const www = await startWwwServer({ port: 0, root });
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    for (const step of WALK) {
      const before = (await api.requests()).filter((r) => r.path.includes(step.request)).length;
      await page.goto(`${www.url}${step.path}`);
      await expect
        .poll(
          async () => (await api.requests()).filter((r) => r.path.includes(step.request)).length,
        )
        .toBeGreaterThan(before);
    }
    const preflights = await (await fetch(`${api.urls.results}/__control/preflights`)).json();
    expect(preflights).toEqual([]);
    const sent = (await api.requests()).filter((r) => r.service === 'results');
    expect(sent.every((r) => r.headers['content-type'] === undefined)).toBe(true);
  } finally {
    await context.close();
    await www.close();
    rmSync(root, { recursive: true, force: true });
  }
});
