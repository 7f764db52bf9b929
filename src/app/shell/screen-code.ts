import type { Type } from '@angular/core';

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
