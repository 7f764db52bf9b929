/** The addresses of the Events screen: `/` and `/home`. */
export const EVENTS_PATH = /^\/(?:home\/?)?$/;

/**
 * A result list or start list opened directly: its race id, where it is plain letters, digits and
 * underscores (as every race id is), so the address asked ahead is surely the one the screen asks for.
 */
export const RACE_SCREEN = /^\/competition-(?:results|startlist)\/([A-Za-z0-9_]+)(?:\/[^/]+){5}$/;

/** Whether the screen an address opens is one whose first request the start may send ahead. */
export function asksAhead(pathname: string): boolean {
  return EVENTS_PATH.test(pathname) || RACE_SCREEN.test(pathname);
}
