import { calendar, map, newspaper, person, star, stopwatch, trophy } from 'ionicons/icons';

/** The menu's pictures by the names of app-pages; loaded once the first screen is up. */
export const MENU_ICONS: Readonly<Record<string, string>> = {
  calendar,
  map,
  newspaper,
  person,
  star,
  stopwatch,
  trophy,
};
