import type { Type } from '@angular/core';
import type { Route } from '@angular/router';
import { screenOf } from '../start/preload-chunks';

/**
 * A route's `loadComponent` that hands the screen over at once when its code has come, and shares an
 * import under way. Another `import()` of code already here still resolves a level of imports per
 * task, and behind the start's tasks the first rows waited about 100 ms at 4x CPU for it.
 */
export function screenCode<T>(load: () => Promise<Type<T>>): () => Type<T> | Promise<Type<T>> {
  let loaded: Type<T> | undefined;
  let loading: Promise<Type<T>> | undefined;
  return () =>
    loaded ??
    (loading ??= load().then(
      (type) => (loaded = type),
      (error: unknown) => {
        // A later navigation tries the download again.
        loading = undefined;
        throw error;
      },
    ));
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
