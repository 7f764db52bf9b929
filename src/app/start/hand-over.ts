import type { EarlyTap } from './early-taps';
import type { Settings } from '../data/settings';

/** How reading the settings ended: the checked settings, or the refusal's message for the start failure. */
export type SettingsOutcome = { readonly settings: Settings } | { readonly refusal: string };

/** The first screen's results request as the script sent it: the app's client reads it, and may end it. */
export interface AheadRequest {
  readonly address: string;
  readonly response: Promise<Response>;
  /** Ends the request and its body, however far it got. */
  readonly abort: () => void;
}

/** What the first-screen script leaves for the app on `window.skarvonStart`. */
export interface EarlyStart {
  /** The settings, read and checked while the app's code still downloads. */
  settings?: Promise<SettingsOutcome>;
  /** The first screen's results request, sent as soon as the settings were read. */
  ahead?: AheadRequest;
  /** A result list's early answer, cloned for its early rows (none where none was asked for); the app's client takes `ahead`. */
  race?: Promise<Response | undefined>;
  /** Set as the app starts: a script that runs later (out of the offline cache, say) sends nothing twice. */
  appStarted?: boolean;
  /** Set by the app's first results request: from then on the app asks for itself. */
  aheadClosed?: boolean;
  /** The last tap on an early row or arrow, until the app takes it. */
  tap?: EarlyTap;
  /** Set by the app once its screen is up: a later tap on what is still drawn early is carried out at once. */
  onTap?: (tap: EarlyTap) => void;
}

declare global {
  interface Window {
    skarvonStart?: EarlyStart;
  }
}

/** The settings the first-screen script read, handed out once; the app marks itself started. */
export function takeEarlySettings(
  win: Pick<Window, 'skarvonStart'> = window,
): Promise<SettingsOutcome> | undefined {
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
export function takeAhead(
  address: string,
  win: Pick<Window, 'skarvonStart'> = window,
): AheadRequest | undefined {
  const start = (win.skarvonStart ??= {});
  start.aheadClosed = true;
  const ahead = start.ahead;
  if (ahead?.address !== address) return undefined;
  start.ahead = undefined;
  return ahead;
}
