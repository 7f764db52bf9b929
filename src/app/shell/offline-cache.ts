import { isDevMode } from '@angular/core';
import { isNativePlatform } from '../platform/native-platform';

/**
 * The web build keeps its own code and pictures in a service worker so it opens offline; answers of
 * the outside services are never cached (they come from other origins, which the worker leaves alone).
 * Registered by hand once the first screen has its rows, so the worker's client code stays out of the
 * bundle and its downloads never compete with the first answer.
 */
export function registerOfflineCache(): void {
  if (isDevMode() || isNativePlatform() || !('serviceWorker' in navigator)) {
    return;
  }
  navigator.serviceWorker
    .register('app-worker.js')
    .catch((error: unknown) => console.error(`Offline cache: ${String(error)}`));
}
