import { SeasonId, seasonFromQuery } from '../season/season-id';

/** What the first-screen script leaves for the app on `window.skarvonStart`. */
export interface EarlyStart {
  /** The settings request, sent while the app's code still downloads. */
  settings?: Promise<Response>;
  /** The first screen's results request, sent as soon as the settings were read. */
  ahead?: { readonly address: string; readonly response: Promise<Response> };
  /** Set as the app starts: a script that runs later (out of the offline cache, say) sends nothing twice. */
  appStarted?: boolean;
  /** Set by the app's first results request: from then on the app asks for itself. */
  aheadClosed?: boolean;
}

declare global {
  interface Window {
    skarvonStart?: EarlyStart;
  }
}

/** The app opens on the Events screen of the current season: `/`, `/home`, `/home?season=<current>`. */
export function opensOnCurrentEvents(pathname: string, search: string, current: SeasonId): boolean {
  if (!/^\/(?:home\/?)?$/.test(pathname)) return false;
  return seasonFromQuery(new URLSearchParams(search).get('season') ?? undefined, current) === current;
}

/** The settings request the first-screen script sent, handed out once; the app marks itself started. */
export function takeEarlySettings(win: Pick<Window, 'skarvonStart'> = window): Promise<Response> | undefined {
  const start = (win.skarvonStart ??= {});
  start.appStarted = true;
  const early = start.settings;
  start.settings = undefined;
  return early;
}

/**
 * The answer the script asked for ahead, when it is for this address; handed out once. Any results
 * request of the app ends the script's part: one it sent later would come second.
 */
export function takeAhead(address: string, win: Pick<Window, 'skarvonStart'> = window): Promise<Response> | undefined {
  const start = (win.skarvonStart ??= {});
  start.aheadClosed = true;
  const ahead = start.ahead;
  if (ahead?.address !== address) return undefined;
  start.ahead = undefined;
  return ahead.response;
}
