import { launchChromium } from './lib/browser';
import { appBuild, bareShellBuild, benchPort } from './lib/builds';
import { isMain, serveBuild, startSite } from './lib/site';
import { slowFirstVisit } from './lib/visit';

const BASE_PORT = benchPort(25);

interface Entry {
  readonly name: string;
  readonly start: number;
  readonly firstByte: number;
  readonly end: number;
  readonly bytes: number;
}

/**
 * One throttled first visit of each build, its requests in the order they started: what the
 * first screen waits for, and when. Fetches and preloads alike, in the page's own clock.
 */
async function waterfall(url: string, selectors: readonly string[]): Promise<void> {
  const browser = await launchChromium();
  try {
    await slowFirstVisit(browser, url, selectors, async (page, marks) => {
      const entries = await page.evaluate((): Entry[] => {
        const navigation = performance.getEntriesByType(
          'navigation',
        )[0] as PerformanceNavigationTiming;
        const all = [
          navigation,
          ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]),
        ];
        return all.map((e) => ({
          name: e.name.replace(location.origin, '').replace(/^https?:\/\/[^/]+/, '(api)'),
          start: e.startTime,
          firstByte: e.responseStart,
          end: e.responseEnd,
          bytes: e.encodedBodySize,
        }));
      });
      console.log(`\n${url}`);
      for (const e of entries.sort((a, b) => a.start - b.start)) {
        const cells = [e.start, e.firstByte, e.end].map((t) => `${Math.round(t)}`.padStart(6));
        console.log(
          `${cells.join(' ')}  ${(e.bytes / 1024).toFixed(1).padStart(6)} kB  ${e.name.slice(0, 90)}`,
        );
      }
      const tasks = marks.longTasks
        .map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`)
        .join(' ');
      console.log(`long tasks (start+duration): ${tasks || 'none'}`);
      const shown = selectors
        .map((selector) => `${selector} on screen ${Math.round(marks.visible[selector] ?? NaN)} ms`)
        .join('; ');
      console.log(`first contentful paint ${Math.round(marks.fcp ?? NaN)} ms; ${shown}`);
    });
  } finally {
    await browser.close();
  }
}

/** Prints both waterfalls; no figure of its own for the summary table. */
export async function waterfalls(): Promise<[]> {
  const site = await startSite('waterfall', appBuild(), BASE_PORT);
  const bare = await serveBuild(bareShellBuild(), BASE_PORT + 4);
  try {
    console.log('one visit each, 150 ms round trip, 1.6 Mbit/s down, CPU 4x slower');
    console.log(' start  first byte  end (ms since navigation), body size (compressed), address');
    await waterfall(`${site.url}/home`, ['.boot-rows .event-row', 'app-home .event-row']);
    await waterfall(`${bare.url}/`, ['#first-paint']);
  } finally {
    await bare.close();
    await site.close();
  }
  return [];
}

if (isMain(import.meta.url)) {
  waterfalls().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
