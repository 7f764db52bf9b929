import { calendar, map, newspaper, person, star, stopwatch, trophy } from 'ionicons/icons';
import type { MenuIconName } from './app-pages';

/**
 * The menu's pictures by the names of app-pages, loaded once the first screen is up. An entry whose
 * icon has no picture here, or a picture no entry names, fails the build.
 */
export const MENU_ICONS = {
  calendar,
  map,
  newspaper,
  person,
  star,
  stopwatch,
  trophy,
} satisfies Readonly<Record<MenuIconName, string>>;
