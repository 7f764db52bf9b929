/** Each screen's route (its first path segment) and the chunks the router will load for it. */
export type ScreenChunks = Readonly<Record<string, readonly string[]>>;

/** The screen `/` opens. */
export const DEFAULT_SCREEN = 'home';

/** The route (its first path segment) of the screen an address opens. */
export function screenOf(pathname: string): string {
  return pathname.split('/')[1] || DEFAULT_SCREEN;
}

/**
 * Asks for the chunks of the screen the address opens while the first chunk still downloads,
 * where the router would ask for them only once that has run, and for their imports a round trip
 * later still.
 */
export function preloadScreenChunks(screens: ScreenChunks, pathname: string, doc: Document): void {
  const route = screenOf(pathname);
  const chunks = Object.prototype.hasOwnProperty.call(screens, route) ? (screens[route] ?? []) : [];
  for (const chunk of chunks) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = chunk;
    doc.head.append(link);
  }
}
