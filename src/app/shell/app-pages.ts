export interface AppPage {
  readonly title: string;
  readonly url: string;
  readonly icon: string;
}

export const appPages: readonly AppPage[] = [
  { title: 'Events', url: '/home', icon: 'calendar' },
  { title: 'Live', url: '/competition-live', icon: 'stopwatch' },
  { title: 'Cups', url: '/cups', icon: 'trophy' },
  { title: 'Athletes', url: '/athlete-search', icon: 'person' },
  { title: 'Following', url: '/following', icon: 'star' },
  // Ionicons no longer has "paper"; "newspaper" is its current name for the same picture.
  { title: 'Disciplines', url: '/disciplines', icon: 'newspaper' },
  { title: 'Venues', url: '/venues', icon: 'map' },
];
