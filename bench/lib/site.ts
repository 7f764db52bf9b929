import { appSettingsFor } from '../../dev-api/app-settings';
import { cpSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startDevApi } from '../../dev-api/server';
import { startWwwServer } from '../../dev-api/serve-www';
import { BENCH_TMP } from './builds';

export interface Fault {
  readonly service: 'results' | 'weather' | 'live' | 'any';
  readonly match?: string;
  readonly mode: string;
  readonly body?: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly times?: number;
}

export interface Site {
  /** Origin of the served app. */
  readonly url: string;
  readonly api: { readonly results: string; readonly weather: string; readonly live: string };
  fault(fault: Fault): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A copy of a build beside its own stand-in: the stand-in on ports base..base+2, the app on base+3,
 * its settings.json naming that stand-in. Served compressed, as a real host serves it.
 */
export async function startSite(name: string, build: string, base: number): Promise<Site> {
  const api = await startDevApi({
    resultsPort: base,
    weatherPort: base + 1,
    livePort: base + 2,
    quiet: true,
  });
  const root = join(BENCH_TMP, `site-${name}`);
  let www: Awaited<ReturnType<typeof startWwwServer>>;
  try {
    rmSync(root, { recursive: true, force: true });
    cpSync(build, root, { recursive: true });
    writeFileSync(join(root, 'settings.json'), JSON.stringify(appSettingsFor(api.urls), null, 2));
    www = await startWwwServer({ port: base + 3, root });
  } catch (error) {
    await api.close();
    throw error;
  }

  const control = async (path: string, body: unknown): Promise<void> => {
    const response = await fetch(`${api.urls.results}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`control ${path}: ${response.status} ${await response.text()}`);
  };

  return {
    url: www.url,
    api: api.urls,
    fault: (fault) => control('faults', fault),
    reset: () => control('reset', {}),
    close: async () => {
      await www.close();
      await api.close();
    },
  };
}

/** Starts a plain static server for a build that needs no settings (the bare shell). */
export function serveBuild(root: string, port: number): ReturnType<typeof startWwwServer> {
  return startWwwServer({ port, root });
}

/** Runs a script's main when the file is started directly (tsx bench/x.ts), not when imported. */
export function isMain(moduleUrl: string): boolean {
  const entry = process.argv[1];
  return entry !== undefined && moduleUrl === pathToFileURL(resolve(entry)).href;
}
