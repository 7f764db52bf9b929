import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import {
  handOverToFirstScreen,
  importFirstScreen,
  sendFirstRequest,
  startSettings,
} from './app/start/hand-over';
import { App } from './app/shell/app';
import { appConfig } from './app/shell/app.config';
import { routes } from './app/shell/app.routes';
import { completeNativeBridge } from './app/platform/native-bridge';
import { createPhoneChrome } from './app/platform/phone-chrome';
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
  const outcome = await startSettings();
  if ('refusal' in outcome) {
    failStart(outcome.refusal, outcome.refusal);
    return;
  }
  const { settings } = outcome;
  await sendFirstRequest(settings);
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
  handOverToFirstScreen(firstScreen, app.injector);
  void firstScreen.shown().then(registerOfflineCache);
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
