const SETTINGS_PATH = new URL('settings.json', self.registration.scope).pathname;
const SETTINGS_CACHE = 'skarvon-settings';
/** Longer than the app's own 10 s: the app names its wait; this only ends a request nobody reads. */
const SETTINGS_LIMIT_MS = 15000;

/** Aborted when the page gives the request up, or at the limit: plain parts, for browsers without `AbortSignal.any`. */
function endedAtLimit(pageSignal) {
  const abort = new AbortController();
  setTimeout(() => abort.abort(), SETTINGS_LIMIT_MS);
  pageSignal?.addEventListener('abort', () => abort.abort(), { once: true });
  return abort.signal;
}

/**
 * The settings from the network each time, past the browser's HTTP cache: a request left stalled by
 * an earlier start (the preload in index.html cannot be aborted) would otherwise hold every later one
 * for the same address. The copy kept here answers only when there is no network at all.
 */
async function freshSettings(event) {
  const signal = endedAtLimit(event.request.signal);
  let response;
  try {
    response = await fetch(event.request.url, {
      cache: 'no-store',
      credentials: 'same-origin',
      signal,
    });
  } catch {
    const copy = signal.aborted
      ? undefined
      : await caches
          .open(SETTINGS_CACHE)
          .then((cache) => cache.match(SETTINGS_PATH))
          .catch(() => undefined);
    return copy ?? Response.error();
  }
  if (response.ok) event.waitUntil(keepCopy(response.clone()));
  return response;
}

function keepCopy(response) {
  return caches
    .open(SETTINGS_CACHE)
    .then((cache) => cache.put(SETTINGS_PATH, response))
    .catch(() => undefined);
}

// The first visit read its settings before this worker was there to see them: without a copy of
// its own, the next start offline could not begin. A worker that cannot have them now still installs.
self.addEventListener('install', (event) => {
  const signal = endedAtLimit(undefined);
  event.waitUntil(
    fetch(SETTINGS_PATH, { cache: 'no-store', credentials: 'same-origin', signal })
      .then((response) => (response.ok ? keepCopy(response) : undefined))
      .catch(() => undefined),
  );
});

// The app's own files are cached by Angular's worker; answers of the outside services are never its
// business. Stopping their fetch events here (before its listener) lets the browser fetch them itself,
// so offline they fail as "No connection" instead of as the worker's made-up 504. The settings are
// this worker's own business.
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin) {
    event.stopImmediatePropagation();
  } else if (url.pathname === SETTINGS_PATH) {
    event.stopImmediatePropagation();
    event.respondWith(freshSettings(event));
  }
});

importScripts('./ngsw-worker.js');
