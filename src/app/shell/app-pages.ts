import { calendar, map, newspaper, person, star, stopwatch, trophy } from 'ionicons/icons';

interface MenuEntry {
  readonly title: string;
  readonly url: string;
  readonly icon: string;
}

/** The side menu's entries, in menu order. Only the menu's own chunk takes them, with their pictures. */
export const appPages = [
  { title: 'Events', url: '/home', icon: 'calendar' },
  { title: 'Live', url: '/competition-live', icon: 'stopwatch' },
  { title: 'Cups', url: '/cups', icon: 'trophy' },
  { title: 'Athletes', url: '/athlete-search', icon: 'person' },
  { title: 'Following', url: '/following', icon: 'star' },
  // Ionicons no longer has "paper"; "newspaper" is its current name for the same picture.
  { title: 'Disciplines', url: '/disciplines', icon: 'newspaper' },
  { title: 'Venues', url: '/venues', icon: 'map' },
] as const satisfies readonly MenuEntry[];

export type AppPage = (typeof appPages)[number];

/**
 * The entries' pictures by their icon names: an entry whose icon has no picture here, or a picture
 * no entry names, fails the build.
 */
export const MENU_ICONS = {
  calendar,
  map,
  newspaper,
  person,
  star,
  stopwatch,
  trophy,
} satisfies Readonly<Record<AppPage['icon'], string>>;
