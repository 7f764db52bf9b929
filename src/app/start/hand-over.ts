import type { Injector } from '@angular/core';
import type { Route } from '@angular/router';
import type { CapacitorAnswer } from '../data/http-types';
import type { BridgeWindow } from '../platform/native-platform';
import type { Settings } from '../data/settings';
import type { FirstScreen } from '../shell/first-screen';
import { asksAhead } from './ahead-path';
import { giveWayTo } from './boot-shell';
import type { EarlyTap } from './early-taps';
import { screenOf } from './preload-chunks';

/*
 * The start's one door to the app: everything else in this folder runs before the app (the
 * first-screen script, the early rows and taps, the requests sent ahead, the chunk preloads, the
 * build step) and is reached only from here.
 */

/** How reading the settings ended: the checked settings, or the refusal's message for the start failure. */
export type SettingsOutcome = { readonly settings: Settings } | { readonly refusal: string };

/** The first screen's results request as the start sent it, through the browser's fetch: the app's client reads it, and may end it. */
export interface FetchedAhead {
  readonly via: 'fetch';
  readonly address: string;
  readonly response: Promise<Response>;
  /** Ends the request and its body, however far it got. */
  readonly abort: () => void;
}

/** The same through the phone's own stack, which cannot be ended: the client stops waiting at its time limit. */
export interface NativeAhead {
  readonly via: 'native';
  readonly address: string;
  readonly answer: Promise<CapacitorAnswer>;
}

export type AheadRequest = FetchedAhead | NativeAhead;

/** What the start leaves for the app on `window.skarvonStart`, the first-screen script's part first. */
export interface EarlyStart {
  /** The settings, read and checked while the app's code still downloads. */
  settings?: Promise<SettingsOutcome>;
  /** The first screen's results request, sent as soon as the settings were read. */
  ahead?: AheadRequest;
  /** Set as the app starts: a script that runs later (out of the offline cache, say) sends nothing twice. */
  appStarted?: boolean;
  /** Set by the app's first results request: from then on the app asks for itself. */
  aheadClosed?: boolean;
  /** The last tap on an early row, until the app takes it. */
  tap?: EarlyTap;
  /** Set by the app once its screen is up: a later tap on what is still drawn early is carried out at once. */
  onTap?: (tap: EarlyTap) => void;
}

declare global {
  interface Window {
    skarvonStart?: EarlyStart;
  }
}

/** The parts of `window` the start uses, so tests can hand in their own. */
export type StartWindow = Pick<Window, 'skarvonStart' | 'fetch' | 'location' | 'document'> &
  BridgeWindow;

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
 * The settings as the first-screen script checked them; only where it did not run does the app
 * read them itself, and only then does the checking code come.
 */
export async function startSettings(
  win: Pick<Window, 'skarvonStart' | 'fetch'> = window,
): Promise<SettingsOutcome> {
  return (
    takeEarlySettings(win) ??
    (await import('./settings-file')).settingsOutcome((input, init) => win.fetch(input, init))
  );
}

/**
 * What was asked for ahead of the app for this address, through this client's transport; handed
 * out once. Any results request of the app ends the start's part: one sent later would come second.
 */
export function takeAhead<Via extends AheadRequest['via']>(
  address: string,
  via: Via,
  win: Pick<Window, 'skarvonStart'> = window,
): Extract<AheadRequest, { via: Via }> | undefined {
  const start = (win.skarvonStart ??= {});
  start.aheadClosed = true;
  const ahead = start.ahead;
  if (ahead?.address !== address || ahead.via !== via) return undefined;
  start.ahead = undefined;
  return ahead as Extract<AheadRequest, { via: Via }>;
}

/**
 * Where the first-screen script asked for nothing ahead (a phone, whose results go through its own
 * stack, or a build without the script), the app sends the first screen's request itself as soon
 * as it has the settings, before Angular starts. Its code comes only then:
 * the start never waits for it in a browser.
 */
export async function sendFirstRequest(
  settings: Settings,
  win: StartWindow = window,
): Promise<void> {
  if (win.skarvonStart?.ahead || !asksAhead(win.location.pathname)) return;
  try {
    (await import('./start-request')).sendFromApp(settings, win);
  } catch (error) {
    // The screen then asks for itself.
    console.error(`Start request: ${String(error)}`);
  }
}

/**
 * Starts importing the code of the screen the address opens while the app starts: the router asks
 * for it only at the end of its first navigation.
 */
export function importFirstScreen(routes: readonly Route[], pathname: string): void {
  const screen = screenOf(pathname);
  const loaded = routes.find((route) => route.path?.split('/')[0] === screen)?.loadComponent?.();
  // The router asks again, and shows and logs a failure itself.
  if (loaded instanceof Promise) loaded.catch(() => undefined);
}

/**
 * The first screen is up. The early layer gives way once the screen has its own rows; a tap kept
 * from before is carried out once it is drawn, a later one at once (its code comes only with a
 * tap); and once its rows are in, what was asked ahead and not taken is let go: it was not this
 * screen's, and any later screen asks anew.
 */
export function handOverToFirstScreen(
  firstScreen: Pick<FirstScreen, 'drawn' | 'shown'>,
  injector: Injector,
  win: Pick<Window, 'skarvonStart' | 'document'> = window,
): void {
  const start = (win.skarvonStart ??= {});
  void giveWayTo(firstScreen, win.document);
  void firstScreen.drawn().then(() => {
    const carryOut = (tap: EarlyTap) =>
      void import('./early-tap-replay')
        .then((replay) => replay.carryOut(injector, tap))
        .catch((error: unknown) => console.error(`Early tap: ${String(error)}`));
    start.onTap = carryOut;
    const kept = start.tap;
    start.tap = undefined;
    if (kept) carryOut(kept);
  });
  void firstScreen.shown().then(() => {
    if (start.ahead?.via === 'fetch') start.ahead.abort();
    start.ahead = undefined;
  });
}
