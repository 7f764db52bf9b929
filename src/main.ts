import type { ApplicationRef } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { EVENTS_PATH } from './app/start/events-path';
import type { Settings } from './app/data/settings';
import { SettingsOutcome, takeEarlySettings } from './app/start/hand-over';
import { App } from './app/shell/app';
import { appConfig } from './app/shell/app.config';
import { routes } from './app/shell/app.routes';
import { importFirstScreen } from './app/shell/screen-code';
import { completeNativeBridge } from './app/platform/native-bridge';
import { createPhoneChrome } from './app/platform/phone-chrome';
import { giveWayTo } from './app/start/boot-shell';
import type { EarlyTap } from './app/start/early-taps';
import { FirstScreen } from './app/shell/first-screen';
import { showStartFailure } from './app/shell/start-failure';

/** The first screen's request goes to the results API; open its connection while the app starts. */
function preconnect(origin: string): void {
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  document.head.append(link);
}

/** Stylesheets no first screen needs: they must not hold back the first paint. */
function loadStylesheet(href: string): void {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.append(link);
}

/** The first-screen script has read the settings; only where it did not run does the app read them itself. */
async function readSettings(): Promise<SettingsOutcome> {
  return takeEarlySettings() ?? (await import('./app/start/settings-file')).settingsOutcome();
}

/**
 * The Events screen's first request leaves with the settings, before the app's long first task, not
 * once that screen is made. Its code comes only where the app opens on the Events screen and the
 * first-screen script asked for nothing ahead (a phone): the start never waits for it in a browser.
 */
async function sendStartEvents(settings: Settings): Promise<void> {
  if (!EVENTS_PATH.test(location.pathname) || window.skarvonStart?.ahead) return;
  try {
    (await import('./app/start/start-events')).startEvents.send(settings);
  } catch (error) {
    // The screen then asks for itself.
    console.error(`Start request: ${String(error)}`);
  }
}

/** The offline cache's registration waits for the first rows: nothing of it is needed before. */
function registerOfflineCache(): void {
  import('./app/shell/offline-cache')
    .then((cache) => cache.registerOfflineCache())
    .catch((error: unknown) => console.error(`Offline cache: ${String(error)}`));
}

async function start(): Promise<void> {
  const bridge = completeNativeBridge();
  // Awaited only before Angular starts; a start refused before that has nothing to wait for.
  bridge.catch(() => undefined);
  const outcome = await readSettings();
  if ('refusal' in outcome) {
    failStart(outcome.refusal, outcome.refusal);
    return;
  }
  const { settings } = outcome;
  await sendStartEvents(settings);
  preconnect(settings.resultsApiBase);
  importFirstScreen(routes, location.pathname);
  // The first chunk has just been evaluated in one long task; the start gets a task of its own.
  await new Promise((resolve) => setTimeout(resolve));
  await bridge;
  const app = await bootstrapApplication(App, appConfig(settings));
  // The shell and the first screen are drawn in tasks of their own: neither holds the other up.
  await new Promise((resolve) => setTimeout(resolve));
  app.injector.get(Router).initialNavigation();
  loadStylesheet('utilities.css');
  const firstScreen = app.injector.get(FirstScreen);
  void giveWayTo(firstScreen);
  void firstScreen.drawn().then(() => carryOutEarlyTaps(app));
  void firstScreen.shown().then(registerOfflineCache);
}

/**
 * A tap the first-screen script kept from before the app was up is carried out once the first
 * screen is; a later one on what is still drawn early, at once. Its code comes only with a tap.
 */
function carryOutEarlyTaps(app: ApplicationRef): void {
  const start = (window.skarvonStart ??= {});
  const carryOut = (tap: EarlyTap) =>
    void import('./app/start/early-tap-replay')
      .then((replay) => replay.carryOut(app.injector, tap))
      .catch((error: unknown) => console.error(`Early tap: ${String(error)}`));
  start.onTap = carryOut;
  const kept = start.tap;
  start.tap = undefined;
  if (kept) carryOut(kept);
}

/** Without the shell nobody else hides the splash screen, and the failure would stay behind it. */
function uncoverScreen(): void {
  const chrome = createPhoneChrome();
  chrome
    .setDefaultStatusBar()
    .catch((error: unknown) => console.error(`Status bar: ${String(error)}`));
  chrome.hideSplash().catch((error: unknown) => console.error(`Splash screen: ${String(error)}`));
}

function failStart(shown: string, logged: string): void {
  showStartFailure(shown);
  uncoverScreen();
  console.error(`The app could not start: ${logged}`);
}

start().catch((error: unknown) => failStart('The app could not be started.', String(error)));
