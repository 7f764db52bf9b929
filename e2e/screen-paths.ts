/**
 * One path a person may open for every screen, keyed by the screen's name (its route and element
 * `app-<name>`). A unit test (`tools/screen-paths.test.ts`) holds it to the route table, so every
 * list of screens the browser tests draw from it, or type by its names, has every screen.
 */
export const SCREEN_PATHS = {
  home: '/home',
  'event-details': '/event-details/BT2122SWRLCP03/Hochfilzen/AUT',
  'competition-results':
    '/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL',
  'competition-startlist':
    '/competition-startlist/BT2122SWRLCP10SMPU/BT2122SWRLCP10/Men%2012.5%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU',
  'competition-live': '/competition-live',
  cups: '/cups',
  'cup-order': '/cup-order/BT2122SWRLCP__SMTS',
  'athlete-search': '/athlete-search',
  'athlete-detail': '/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes',
  following: '/following',
  disciplines: '/disciplines',
  'disciplines-detail': '/disciplines-detail/4',
  venues: '/venues',
  'venues-detail': '/venues-detail/BT2122SWRLCP01',
} as const;

export type ScreenName = keyof typeof SCREEN_PATHS;
