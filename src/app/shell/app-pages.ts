interface MenuEntry {
  readonly title: string;
  readonly url: string;
  readonly icon: string;
}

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

/** The icon names the menu's entries give: `MENU_ICONS` must hold a picture for each. */
export type MenuIconName = AppPage['icon'];

/** The menu's pictures by icon name, empty until they have come. */
export type MenuIcons = Readonly<Partial<Record<MenuIconName, string>>>;
