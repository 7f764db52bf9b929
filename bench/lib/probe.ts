import type { Page } from '@playwright/test';

/** What the in-page probe notes, every time in the page's own clock (ms since navigation start). */
export interface ProbeMarks {
  /** Frame in which a selector's first match was on screen. */
  readonly visible: Record<string, number>;
  /** When a selector's count first reached its target (the mutation that attached the last one). */
  readonly attached: Record<string, number>;
  readonly fcp?: number;
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
}

export interface ProbeOptions {
  readonly visible?: readonly string[];
  readonly counts?: readonly (readonly [string, number])[];
}

declare global {
  interface Window {
    __bench?: ProbeMarks;
  }
}

/**
 * Installed before any page script runs. Runs in the page: it must not close over anything.
 * Polls once per animation frame, so the time it sees a row is the frame that paints it.
 */
function probe(options: ProbeOptions): void {
  const visible: Record<string, number> = {};
  const attached: Record<string, number> = {};
  const longTasks: { start: number; duration: number }[] = [];
  const marks: {
    visible: Record<string, number>;
    attached: Record<string, number>;
    fcp?: number;
    longTasks: typeof longTasks;
  } = {
    visible,
    attached,
    longTasks,
  };
  window.__bench = marks;
  performance.setResourceTimingBufferSize(2000);

  const onScreen = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.top < innerHeight &&
      box.bottom > 0 &&
      (el.textContent ?? '').trim() !== '' &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const wanted = options.visible ?? [];
  const frame = (): void => {
    // Not the frame's own timestamp: after a long task it lies before the moment the row could show.
    const time = performance.now();
    for (const selector of wanted) {
      if (selector in visible) continue;
      const el = document.querySelector(selector);
      if (el && onScreen(el)) visible[selector] = time;
    }
    if (wanted.some((selector) => !(selector in visible))) requestAnimationFrame(frame);
  };
  if (wanted.length) requestAnimationFrame(frame);

  const counts = options.counts ?? [];
  if (counts.length) {
    const watcher = new MutationObserver(() => {
      const now = performance.now();
      for (const [selector, count] of counts) {
        if (!(selector in attached) && document.querySelectorAll(selector).length >= count)
          attached[selector] = now;
      }
      if (counts.every(([selector]) => selector in attached)) watcher.disconnect();
    });
    watcher.observe(document, { childList: true, subtree: true });
  }

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * tsx keeps function names by wrapping them in `__name(...)`, which a function sent into the page
 * would call there; the page gets a stand-in that leaves them as they are.
 */
export const NAME_SHIM = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

export async function installProbe(page: Page, options: ProbeOptions): Promise<void> {
  await page.addInitScript({
    content: `${NAME_SHIM}\n(${probe.toString()})(${JSON.stringify(options)});`,
  });
}

export async function readMarks(page: Page): Promise<ProbeMarks> {
  const marks = await page.evaluate(() => window.__bench);
  if (!marks) throw new Error('probe not installed');
  return marks;
}

/** Waits until the probe has seen every selector on screen. */
export async function waitVisible(
  page: Page,
  selectors: readonly string[],
  timeout = 60_000,
): Promise<ProbeMarks> {
  await page.waitForFunction(
    (wanted) => wanted.every((selector) => selector in (window.__bench?.visible ?? {})),
    selectors,
    { timeout, polling: 100 },
  );
  return readMarks(page);
}

/** When the answer of the last request whose address contains `part` had fully arrived (page clock). */
export async function responseEnd(page: Page, part: string): Promise<number | undefined> {
  return page.evaluate((wanted) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const found = entries.filter((entry) => entry.name.includes(wanted));
    return found.length ? found[found.length - 1]?.responseEnd : undefined;
  }, part);
}
